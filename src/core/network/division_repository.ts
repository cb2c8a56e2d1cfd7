import { NetworkDivision } from "./network_division";

/** The courier's provinces, districts of a province and wards of a district. */
export const DivisionRepository = {
  getProvince: () => NetworkDivision.get({ limit: -1 }, "listProvince"),
  getDistrictsByProvince: (provinceId: unknown) =>
    NetworkDivision.get({ provinceId: provinceId == null ? null : String(provinceId) }, "listDistrict"),
  getWardsByDistrict: (districtId: unknown) =>
    NetworkDivision.get({ districtId: districtId == null ? null : String(districtId) }, "listWards"),
};

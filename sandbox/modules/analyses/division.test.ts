/*
 * Mounts the address routes on a bare Hono app and walks them as a client would, with an id from
 * each reply feeding the next query, so the three lists are shown to fit together.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { routes } from "./division";

describe("sandbox address categories", () => {
  const app = new Hono();
  routes(app);
  // Unwraps the reply's data field, so the assertions see only the list.
  const get = async (path: string) =>
    (await (await app.request(`/courier/v2/categories/${path}`)).json()).data;

  it("answers provinces, then a province's districts, then a district's wards", async () => {
    const provinces = await get("listProvince?limit=-1");
    expect(provinces.length).toBeGreaterThan(3);
    const hcm = provinces.find((p: { PROVINCE_NAME: string }) => p.PROVINCE_NAME.includes("Hồ Chí Minh"));
    const districts = await get(`listDistrict?provinceId=${hcm.PROVINCE_ID}`);
    expect(districts[0]).toMatchObject({ DISTRICT_NAME: "Quận 1", DISTRICT_VALUE: "Q01" });
    const wards = await get(`listWards?districtId=${districts[0].DISTRICT_ID}`);
    expect(wards.map((w: { WARDS_NAME: string }) => w.WARDS_NAME)).toContain("Phường Bến Thành");
    // An unknown district must give an empty list, not an error.
    expect(await get("listWards?districtId=999")).toEqual([]);
  });
});

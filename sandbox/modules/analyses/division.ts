/*
 * Serves three read-only lists from one constant tree of provinces, districts and wards. Each
 * query starts from that tree, picks a branch by the id the caller sends, maps it to upper-case
 * field names and wraps it in a common envelope. Nothing changes at run time, so there is no state
 * to reset and the order of calls does not matter.
 */
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";
import { cors } from "hono/cors";

/**
 * The courier's public address categories (provinces, districts, wards) at
 * /courier/v2/categories/, in the service's own reply shape.
 */
interface Ward {
  id: number;
  name: string;
}
/**
 * The value is a short text code sent out as DISTRICT_VALUE, apart from the numeric id that the
 * ward lookup uses.
 */
interface District {
  id: number;
  name: string;
  value: string;
  wards: Ward[];
}
interface Province {
  id: number;
  name: string;
  code: string;
  districts: District[];
}

/**
 * District ids must be unique over the whole tree, not just within a province, because wards are
 * looked up by district id alone. The numbers here nest, as in province 2, district 201, ward
 * 20102, but the lookups follow the nesting of the objects and never compute one id from another.
 */
const PROVINCES: Province[] = [
  {
    id: 1,
    name: "Thành phố Hà Nội",
    code: "HNI",
    districts: [
      {
        id: 101,
        name: "Quận Ba Đình",
        value: "BDH",
        wards: [
          { id: 10101, name: "Phường Phúc Xá" },
          { id: 10102, name: "Phường Trúc Bạch" },
          { id: 10103, name: "Phường Kim Mã" },
        ],
      },
      {
        id: 102,
        name: "Quận Hoàn Kiếm",
        value: "HKM",
        wards: [
          { id: 10201, name: "Phường Hàng Bạc" },
          { id: 10202, name: "Phường Tràng Tiền" },
        ],
      },
      {
        id: 103,
        name: "Quận Cầu Giấy",
        value: "CGY",
        wards: [
          { id: 10301, name: "Phường Dịch Vọng" },
          { id: 10302, name: "Phường Nghĩa Đô" },
        ],
      },
    ],
  },
  {
    id: 2,
    name: "Thành phố Hồ Chí Minh",
    code: "HCM",
    districts: [
      {
        id: 201,
        name: "Quận 1",
        value: "Q01",
        wards: [
          { id: 20101, name: "Phường Bến Nghé" },
          { id: 20102, name: "Phường Bến Thành" },
          { id: 20103, name: "Phường Đa Kao" },
        ],
      },
      {
        id: 202,
        name: "Quận 3",
        value: "Q03",
        wards: [
          { id: 20201, name: "Phường Võ Thị Sáu" },
          { id: 20202, name: "Phường 9" },
        ],
      },
      {
        id: 203,
        name: "Thành phố Thủ Đức",
        value: "TDC",
        wards: [
          { id: 20301, name: "Phường Thảo Điền" },
          { id: 20302, name: "Phường An Phú" },
        ],
      },
    ],
  },
  {
    id: 3,
    name: "Thành phố Đà Nẵng",
    code: "DNG",
    districts: [
      {
        id: 301,
        name: "Quận Hải Châu",
        value: "HCU",
        wards: [
          { id: 30101, name: "Phường Thạch Thang" },
          { id: 30102, name: "Phường Hòa Cường Bắc" },
        ],
      },
      {
        id: 302,
        name: "Quận Sơn Trà",
        value: "STR",
        wards: [{ id: 30201, name: "Phường An Hải Bắc" }],
      },
    ],
  },
  {
    id: 4,
    name: "Tỉnh Khánh Hòa",
    code: "KHA",
    districts: [
      {
        id: 401,
        name: "Thành phố Nha Trang",
        value: "NTG",
        wards: [
          { id: 40101, name: "Phường Lộc Thọ" },
          { id: 40102, name: "Phường Vĩnh Hải" },
        ],
      },
    ],
  },
  {
    id: 5,
    name: "Tỉnh Lâm Đồng",
    code: "LDG",
    districts: [
      {
        id: 501,
        name: "Thành phố Đà Lạt",
        value: "DLT",
        wards: [
          { id: 50101, name: "Phường 1" },
          { id: 50102, name: "Phường 2" },
        ],
      },
    ],
  },
];

/**
 * The envelope reports success even for an empty list, so a caller learns of an unknown id only
 * from data being empty.
 */
function reply(data: unknown[]) {
  return { status: 200, error: false, message: "OK", data };
}

export function listProvince() {
  return reply(PROVINCES.map((p) => ({ PROVINCE_ID: p.id, PROVINCE_CODE: p.code, PROVINCE_NAME: p.name })));
}

/**
 * Ids are compared as text because the query arrives as text: "2" finds the province with id 2,
 * while "02" or a missing id finds none and gives an empty list.
 */
export function listDistrict(provinceId: string | undefined) {
  const p = PROVINCES.find((x) => String(x.id) === provinceId);
  return reply(
    (p?.districts ?? []).map((d) => ({
      DISTRICT_ID: d.id,
      DISTRICT_VALUE: d.value,
      DISTRICT_NAME: d.name,
      PROVINCE_ID: p?.id,
    })),
  );
}

/**
 * The province is not asked for, so the districts of all provinces are flattened first and the
 * first match wins. For "201" that is the second province's first district, with three wards.
 */
export function listWards(districtId: string | undefined) {
  const d = PROVINCES.flatMap((p) => p.districts).find((x) => String(x.id) === districtId);
  return reply((d?.wards ?? []).map((w) => ({ WARDS_ID: w.id, WARDS_NAME: w.name, DISTRICT_ID: d?.id })));
}

/**
 * Empty because these lists are reached by their own paths, not by a handler name.
 */
export const handlers: SandboxModule["handlers"] = {};

export function routes(app: Hono): void {
  const base = "/courier/v2/categories";
  // Registered before the routes because Hono runs matching handlers in the order they were added;
  // placed after them, a route would answer first and the reply would lack the CORS headers.
  app.use(`${base}/*`, cors({ origin: "*", allowMethods: ["GET"] }));
  app.get(`${base}/listProvince`, (c) => c.json(listProvince()));
  app.get(`${base}/listDistrict`, (c) => c.json(listDistrict(c.req.query("provinceId"))));
  app.get(`${base}/listWards`, (c) => c.json(listWards(c.req.query("districtId"))));
}

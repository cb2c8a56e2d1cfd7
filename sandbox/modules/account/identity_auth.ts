import { normalEmail } from "@sandbox/contact_forms";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { bannerPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import { TroviaActivations, TroviaSales } from "@sandbox/fixtures/trovia/trovia_activation";
import {
  DEMO_IMPORT_TURNOVER,
  DEMO_PACKAGE_SALES,
  DEMO_SALES_TURNOVER,
} from "@sandbox/fixtures/trovia/trovia_seller";
import { own } from "@sandbox/own";
import { NOT_RELATED, sessionExpired, sessionMember, sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";
import { passwordRefusal } from "./identity_register";

/**
 * Sign-in, push and chat registration, the seller record and in-screen
 * banners. Test controls: GET /__sandbox/push-registrations shows the
 * registered push tokens; POST /__sandbox/banner {pid, banner} sets the banner
 * of a page code (null removes it).
 */
const WRONG = "Tài khoản hoặc mật khẩu không chính xác !";

/** Push token per member id ("" for a guest device). */
let pushRegistrations = new Map<string, string>();

function seedBanners(): Map<string, Record<string, unknown> | null> {
  return new Map<string, Record<string, unknown> | null>([
    // The pinned bubble is off unless a test sets it, so it never covers other flows.
    ["60", null],
    // the shop's list screens (not-for-profit 62, suggested 63, Ombrel 64, new-member campaign 70) ask
    // too; a test sets one with POST /__sandbox/banner
    ["62", null],
    ["63", null],
    ["64", null],
    ["70", null],
    // the consulting tab's banner
    [
      "71",
      {
        id: "bn-0071",
        title: "Tư vấn trực tiếp cùng chuyên gia",
        image: bannerPicture("Tư vấn trực tiếp cùng chuyên gia", "wide"),
        url: "",
        screenName: "",
        screenParam: "",
      },
    ],
    // the new-member welcome page: its top banner and its wheel, which opens the crazy sale
    [
      "69",
      {
        id: "bn-0069",
        title: "Bạn mới quà phơi phới",
        image: bannerPicture("Bạn mới quà phơi phới", "wide"),
        url: "",
        screenName: "",
        screenParam: "",
      },
    ],
    [
      "68",
      {
        id: "bn-0068",
        title: "Vòng quay may mắn",
        image: bannerPicture("Vòng quay may mắn", "wide"),
        url: "",
        screenName: "/listSpBeautyCrazySaleScreen",
        screenParam: "",
      },
    ],
    // the new-member campaign's header, over its category strip
    [
      "70",
      {
        id: "bn-0070",
        title: "Ưu đãi thành viên mới",
        image: bannerPicture("Ưu đãi thành viên mới", "wide"),
        url: "",
        screenName: "",
        screenParam: "",
      },
    ],
    // the dynamic programme's top banner and the one under its vouchers
    [
      "72",
      {
        id: "bn-0072",
        title: "Black Friday: giảm đến 50%",
        image: bannerPicture("Black Friday: giảm đến 50%", "wide"),
        url: "",
        screenName: "",
        screenParam: "",
      },
    ],
    [
      "73",
      {
        id: "bn-0073",
        title: "Quà tặng cho đơn từ 500,000đ",
        image: bannerPicture("Quà tặng cho đơn từ 500,000đ", "wide"),
        url: "",
        screenName: "",
        screenParam: "",
      },
    ],
    [
      "12",
      {
        id: "bn-0012",
        title: "Ưu đãi tháng 12: giảm 20% gói phân tích",
        image: "/assets/images/ic_placeholder_image.jpeg",
        url: "",
        screenName: "",
        screenParam: "",
        delay: 1500,
        sort: 1,
      },
    ],
  ]);
}

let banners = seedBanners();

/** Seller records by member id; only the demo member sells. */
const SELLERS: Record<string, Record<string, unknown>> = {
  [DEMO_ID]: {
    tSoGoiBan: DEMO_PACKAGE_SALES.reduce((s, p) => s + p.count, 0),
    tSoGoiMua: 1,
    doanhSo: DEMO_IMPORT_TURNOVER + DEMO_SALES_TURNOVER,
    doanhSoNhap: DEMO_IMPORT_TURNOVER,
    doanhSoBan: DEMO_SALES_TURNOVER,
    chucDanh: "Trưởng nhóm",
    data: {
      id: "tv-0001",
      tenGoi: "Trovia Bạc",
      ngayHetHan: "2027-06-30T00:00:00Z",
      trangThai: 1,
      softOrigin: 4,
      sort: 5,
      durationActiveDate: "2027-03-31T00:00:00",
    },
  },
};

/** A member's title and package expiry by his seller record, if he sells. */
export function sellerTitleOf(id: string): { chucDanh: string; ngayHetHan: string } | undefined {
  const r = own(SELLERS, id);
  if (!r) return undefined;
  const data = (r.data ?? {}) as Record<string, unknown>;
  return { chucDanh: String(r.chucDanh ?? ""), ngayHetHan: String(data.ngayHetHan ?? "") };
}

/** Trovia packages a member held by the seed. */
export function troviaPacksSeeded(id: string): number {
  return Number((own(SELLERS, id)?.data as Record<string, unknown> | undefined)?.softOrigin ?? 0);
}

/** Trovia packages a member has bought and not yet activated. */
export function troviaPacksLeft(id: string): number {
  return troviaPacksSeeded(id) - (TroviaActivations.of(id)?.used ?? 0) - TroviaSales.of(id);
}

/** The seller's own level in the programme; -1 without a seller record. */
export function troviaSellerSort(id: string): number {
  const data = own(SELLERS, id)?.data as Record<string, unknown> | undefined;
  return data?.sort === undefined ? -1 : Number(data.sort);
}

/** The line's standing after the packages activated since the seed. */
function activated(id: string): Record<string, unknown> {
  const a = TroviaActivations.of(id);
  if (!a) return { softOrigin: troviaPacksLeft(id), daKichHoat: 0 };
  return {
    softOrigin: troviaPacksLeft(id),
    daKichHoat: a.used,
    isZelmoEnterprise: true,
    expired: false,
    expireTime: a.expireTime,
  };
}

function seller(email: string): Record<string, unknown> {
  const m = Members.byLogin(email);
  if (!m) return { error: 0, result: 0, msg: "", data: null };
  const record = own(SELLERS, m.id);
  if (!record) return { error: 0, result: 0, msg: "Chưa tham gia Trovia", data: null };
  return {
    error: 0,
    result: 1,
    msg: "",
    tSoGoiBan: record.tSoGoiBan ?? 0,
    tSoGoiMua: record.tSoGoiMua ?? 0,
    doanhSo: record.doanhSo ?? 0,
    doanhSoNhap: record.doanhSoNhap ?? 0,
    doanhSoBan: record.doanhSoBan ?? 0,
    // The seller record carries the member's remaining full analyses, which orders use up.
    data: record.data
      ? {
          ...record.data,
          ...activated(m.id),
          merivoRemain: m.profile.merivoRemain ?? 0,
          merivo70k: m.profile.merivo70k ?? 0,
          merivo350k: m.profile.merivo350k ?? 0,
          merivoKids80k: m.profile.merivoKids80k ?? 0,
          merivoKids390k: m.profile.merivoKids390k ?? 0,
        }
      : null,
  };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.RegFirebase": "POST",
  "identity.RegFirebaseUser": "POST",
  "identity.removeFirebase": "POST",
  "identity.lp": "GET",
};

export const handlers: SandboxModule["handlers"] = {
  /** Password sign-in by phone, e-mail or member code. A wrong pair has no `id`. */
  "identity.lp": (req) => {
    const m = Members.byLogin(req.query.e);
    if (!m) return { error: 1, msg: WRONG };
    // wrong passwords count per member, whichever name he signs in with: a few in a row lock it a while
    const refused = passwordRefusal(m, req.query.p ?? "", WRONG);
    if (refused) return { error: 1, ...refused };
    // a blocked member is told so and given no app token; his card carries the reason the app shows
    const block = typeof m.profile.block === "string" ? m.profile.block.trim() : "";
    if (block) {
      return { ...m.profile, error: 1, msg: block };
    }
    // every sign-in is a session of its own, with its own token
    return { error: 0, msg: "", ...m.profile, authenticatorKey: Members.signIn(m.id) };
  },
  "identity.RegFirebase": (req) => {
    if (!req.query.device) return { error: 1, msg: "Thiếu mã thiết bị" };
    pushRegistrations.set(req.uid ?? "", req.query.device);
    return { error: 0, msg: "" };
  },
  // the app's sign-out: the device's push registration goes, and so does the session's app token
  "identity.removeFirebase": (req) => {
    const m = sessionMember(req);
    // a guest sent to sign in signs out too: there is nothing of his to end
    if (!m) return { error: 0, msg: "" };
    pushRegistrations.delete(m.id);
    // this device's session ends; the member's others go on
    Members.endToken(req.appToken);
    return { error: 0, msg: "" };
  },
  "identity.RegFirebaseUser": (req) => {
    const fuid = req.query.fuid;
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!fuid) return { error: 1, msg: "Thiếu mã người dùng" };
    Members.update(req.uid, { firebaseUserId: fuid });
    return { error: 0, msg: "" };
  },
  // the seller's own figures: to the member signed in, for his own e-mail only
  "zelsys3.TroviaCurrent": (req) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    const email = normalEmail(req.query.email);
    if (email !== normalEmail(m.profile.userName)) return NOT_RELATED;
    return seller(email);
  },
  "commerce.Popup": (req) => {
    const b = banners.get(String(req.query.pid ?? ""));
    return { error: 0, msg: "", result: b ?? null };
  },
};

export function routes(app: Hono): void {
  app.get("/__sandbox/push-registrations", (c) => c.json(Object.fromEntries(pushRegistrations)));
  app.post("/__sandbox/banner", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      pid?: unknown;
      banner?: Record<string, unknown> | null;
    };
    banners.set(String(body.pid ?? ""), body.banner ?? null);
    return c.json({ ok: true });
  });
}

export function reset(): void {
  pushRegistrations = new Map();
  banners = seedBanners();
}

import { OWNER_STANDING } from "@sandbox/fixtures/dovella/dovella_outlets";
import { keyedTable, own } from "@sandbox/own";
import { sessionExpired, sessionMember } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The Dovella programme: a member's standing (Check) and the texts of each
 * option (info). The VIP member's franchise is granted for a Dovella 30
 * (sent as a number, as the server does); everyone else has no standing.
 * The texts of "dovella4" (the 50 package) fail, as a server error.
 *
 * Test control: POST /__sandbox/dovella-status {uid, status} sets a member's
 * standing until the next reset.
 */
const SEED: Record<string, Record<string, unknown>> = {
  ...OWNER_STANDING,
  "u-ecom-0003": {
    dangKyHome: true,
    chuyenNhuongHome: true,
    typeDangKyHome: 30,
    price: 30000000,
    // the outlet's registered address: where its activation order goes
    dangKy: {
      id: "dv-0003",
      name: "Dovella Hoàn Kiếm",
      address: {
        city: "Thành phố Hà Nội",
        district: "Quận Hoàn Kiếm",
        ward: "Phường Tràng Tiền",
        cityCode: 1,
        districtId: 1,
        wardCode: 1,
        street: "12 Lý Thường Kiệt",
      },
    },
  },
};

let standing: Record<string, Record<string, unknown>> = keyedTable();

const TEXTS: Record<string, { title: string; shotDes: string; fullDes: string }> = {
  dovella1: {
    title: "Giám đốc kinh doanh",
    shotDes: "<p>Dẫn dắt hệ thống Dovella trong khu vực của bạn.</p>",
    fullDes:
      "<p>Giám đốc kinh doanh phát triển mạng lưới điểm bán Dovella và nhận thù lao theo doanh số khu vực.</p>",
  },
  dovella2: {
    title: "Dovella",
    shotDes: "<p>Mở điểm bán Dovella với gói 10, 30 hoặc 50.</p>",
    fullDes:
      "<p>Chương trình Dovella giúp bạn mở điểm bán sản phẩm độc quyền, được hỗ trợ hàng hoá, vật phẩm và đào tạo.</p>",
  },
  dovella3: { title: "Dovella 30", shotDes: "<p>Gói 30 sản phẩm.</p>", fullDes: "<p>Gói Dovella 30.</p>" },
  dovella4: { title: "Dovella 50", shotDes: "<p>Gói 50 sản phẩm.</p>", fullDes: "<p>Gói Dovella 50.</p>" },
  dovella5: { title: "Dovella 10", shotDes: "<p>Gói 10 sản phẩm.</p>", fullDes: "<p>Gói Dovella 10.</p>" },
};

/** A member's standing in the programme, as Check answers it. */
export function standingOf(id: string): Record<string, unknown> {
  return { ...(own(standing, id) ?? own(SEED, id) ?? {}) };
}

/** Records what a payment of the programme gave the member (a deposit, a registration). */
export function updateStanding(id: string, patch: Record<string, unknown>): void {
  standing[id] = { ...standingOf(id), ...patch };
}

export const handlers: SandboxModule["handlers"] = {
  "Dovella.Check": (req) => {
    const m = sessionMember(req);
    if (!m) return sessionExpired();
    return standingOf(m.id);
  },
  // the texts are public: the stored profile's id is sent, or nothing
  "Dovella.info": (req) => {
    const key = req.query.key ?? "";
    if (key === "dovella4") return Response.json({ error: 1, msg: "Lỗi máy chủ" }, { status: 500 });
    const t = own(TEXTS, key);
    return t ? { error: 0, msg: "", ...t } : { error: 1, msg: "Không có nội dung" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.post("/__sandbox/dovella-status", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { uid?: string; status?: Record<string, unknown> };
    if (!body.uid) return c.json({ error: 1, msg: "uid" }, 400);
    standing[body.uid] = body.status ?? {};
    return c.json({ error: 0 });
  });
};

export function reset(): void {
  standing = keyedTable();
}

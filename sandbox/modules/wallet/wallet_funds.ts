import { Members } from "@sandbox/fixtures/account/members";
import { own } from "@sandbox/own";
import { PAGE_POLICY } from "@sandbox/security";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import QRCode from "qrcode";
import { formatPrice } from "../../../src/core/money";
import { storefrontPackage } from "../account/identity_profile";
import { gatewayUrl, serverOrigin as origin } from "../checkout/gateway_signature";
import { journalRow, moveMoney, walletCovers } from "./wallet_ledger";
import { walletPinRefusal } from "./wallet_pin";
import { startTopUp } from "./wallet_top_ups";

/**
 * The wallet: tier deposit take-back, the member's bank and identity record,
 * transaction codes, the business's receiving accounts, deposits and
 * withdrawals, the gateway deposits, the deposit help page and a stand-in of
 * the public VietQR service under /vietqr/v2/ (banks, generate).
 *
 * Test control: GET /__sandbox/wallet lists the filed deposits, withdrawals
 * and identity forms (query values, file part names and sizes; the PIN is
 * kept out); POST /__sandbox/wallet-top-up {uid, amount} credits a settled top-up;
 * POST /__sandbox/transfer-confirm {transId} is the business confirming the transfer of a package
 * bought by transfer: only then are its uses the member's.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

type Json = Record<string, unknown>;
interface Filed {
  kind: "deposit" | "withdraw" | "verify";
  query: Json;
  files: { name: string; size: number }[];
}

const SEED_RECORDS: Record<string, Json> = {
  "u-wallet-1": record("Hoàng Thị Lan", "VCB - Ngân hàng TMCP Ngoại thương Việt Nam", "0011002233445"),
  "u-wallet-2": record("Bùi Quốc Huy", "TCB - Ngân hàng TMCP Kỹ thương Việt Nam", "19033445566"),
  "u-wallet-3": record("Đỗ Thị Thu", "ACB - Ngân hàng TMCP Á Châu", "88990011"),
};

function record(name: string, bank: string, number: string): Json {
  return {
    id: `bi-${number}`,
    bankUserName: name,
    bankName: bank,
    bankNumber: number,
    bankCmnd: "/assets/images/sample_id_front.png",
    bankCmndBack: "/assets/images/sample_id_back.png",
    bankConfirmed: false,
    updateTime: "2026-11-02T09:30:00Z",
    cmnd: "001090012345",
    cmndNoiCap: "Cục Cảnh sát QLHC về TTXH",
    cmndNgayCap: "2021-04-15T00:00:00Z",
    birthDay: "1990-03-05T00:00:00Z",
  };
}

let records: Record<string, Json> = structuredClone(SEED_RECORDS);
let filed: Filed[] = [];
let nextCode = 1;

const TREASURY = {
  bank: "Vietcombank",
  stk: "0071 0098 76543",
  ten: "CONG TY CO PHAN ZELMO",
  logo: "/assets/images/wallet/ic_payment_bank.png",
  acqid: "970436",
};
const TREASURY2 = {
  bank: "Techcombank",
  stk: " 1903 5566 7788 ",
  ten: "CONG TY CO PHAN MERIVO",
  logo: "/assets/images/wallet/ic_payment_bank.png",
  acqid: "970407",
};

const BANKS = [
  {
    id: 17,
    name: "Ngân hàng TMCP Công thương Việt Nam",
    code: "ICB",
    bin: "970415",
    shortName: "VietinBank",
    short_name: "VietinBank",
    logo: "/assets/images/wallet/ic_payment_bank.png",
    transferSupported: 1,
    lookupSupported: 1,
    support: 3,
    isTransfer: 1,
    swift_code: "ICBVVNVX",
  },
  {
    id: 43,
    name: "Ngân hàng TMCP Ngoại Thương Việt Nam",
    code: "VCB",
    bin: "970436",
    shortName: "Vietcombank",
    short_name: "Vietcombank",
    logo: "/assets/images/wallet/ic_payment_bank.png",
    transferSupported: 1,
    lookupSupported: 1,
    support: 3,
    isTransfer: 1,
    swift_code: "BFTVVNVX",
  },
  {
    id: 4,
    name: "Ngân hàng TMCP Đầu tư và Phát triển Việt Nam",
    code: "BIDV",
    bin: "970418",
    shortName: "BIDV",
    short_name: "BIDV",
    logo: "/assets/images/wallet/ic_payment_bank.png",
    transferSupported: 1,
    lookupSupported: 1,
    support: 3,
    isTransfer: 1,
    swift_code: "BIDVVNVX",
  },
  {
    id: 38,
    name: "Ngân hàng TMCP Kỹ thương Việt Nam",
    code: "TCB",
    bin: "970407",
    shortName: "Techcombank",
    short_name: "Techcombank",
    logo: "/assets/images/wallet/ic_payment_bank.png",
    transferSupported: 1,
    lookupSupported: 1,
    support: 3,
    isTransfer: 1,
    swift_code: "VTCBVNVX",
  },
  {
    id: 2,
    name: "Ngân hàng TMCP Á Châu",
    code: "ACB",
    bin: "970416",
    shortName: "ACB",
    short_name: "ACB",
    logo: "/assets/images/wallet/ic_payment_bank.png",
    transferSupported: 1,
    lookupSupported: 1,
    support: 3,
    isTransfer: 1,
    swift_code: "ASCBVNVX",
  },
];

/** Withdrawals go in steps of 10,000đ. */
export const WITHDRAW_STEP = 10000;

/** The fee the withdrawal form states: 2% under 100,000đ, 1% from there, taken from the balance. */
export function withdrawFee(value: number): number {
  return Math.round(value * (value < 100000 ? 0.02 : 0.01));
}

/** Transfer codes the server issued, by code. */
let codes = new Map<string, { owner: string; used: boolean; purchase?: Purchase; confirmed?: boolean }>();

/** A package paid by transfer: the purchase the code was issued for. */
interface Purchase {
  pcode: string;
  qty: number;
  amount: number;
}

/** The uses a package adds to its counter on the member's profile, per package bought. */
const PACKAGE_USES: Record<string, { field: string; uses: number }> = {
  UDCN10: { field: "ungDungCaNhan", uses: 10 },
  UDCN30: { field: "ungDungCaNhan", uses: 30 },
};

/** The storefront purchase a transfer code is asked for (typepay 5), or why it cannot be. */
function purchaseOf(q: Record<string, string | undefined>): Purchase | string | undefined {
  const pack = q.typepay === "5" ? storefrontPackage(q.pcode) : undefined;
  if (!pack) return undefined;
  const qty = /^\d+$/.test(q.qty ?? "") ? Number(q.qty) : 0;
  if (qty < 1) return "Số lượng không hợp lệ.";
  // a purchase's amount is the package's price for that many (an upgrade's is the server's quote)
  if (q.update !== "true" && num(q.amount) !== qty * pack.price)
    return "Số tiền thanh toán không khớp với giá gói.";
  return { pcode: pack.code, qty, amount: num(q.amount) };
}

/** The business confirmed the transfer of a purchase: the package's uses are the member's. */
function completePurchase(m: { id: string; profile: Json }, p: Purchase): void {
  const uses = own(PACKAGE_USES, p.pcode);
  if (!uses) return;
  Members.update(m.id, { [uses.field]: num(m.profile[uses.field]) + uses.uses * p.qty });
}

/**
 * Why an amount of money is refused: not a whole number of đồng, not above 0, or off the step.
 * Every top-up road takes from 1đ, the least the deposit form takes; "1.000" is no whole
 * number here, never 1đ.
 */
export function amountRefusal(raw: unknown, step: number): string | undefined {
  const text = typeof raw === "string" ? raw.trim() : typeof raw === "number" ? String(raw) : "";
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value <= 0) return "Số tiền không hợp lệ";
  if (value % step !== 0) return `Số tiền phải là bội số của ${formatPrice(step)}`;
  return undefined;
}

const files = (req: SandboxRequest) => req.files.map((f) => ({ name: f.name, size: f.size }));

function withoutPin(q: Json): Json {
  const { pin: _pin, ...rest } = q;
  return rest;
}

function page(title: string, body: string): Response {
  return new Response(
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${body}</body></html>`,
    { headers: { "content-type": "text/html; charset=utf-8", "Content-Security-Policy": PAGE_POLICY } },
  );
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Wallet.Deposit": "POST",
  "zelsys2.GenTransCode": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "commerce.GradeCancel": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const deposit = num((m.profile.eCommerce as Json | undefined)?.deposit);
    // the deposit comes back only at the end of its term, whichever way it is asked
    if (m.profile.gradeExpire !== true)
      return { error: 1, msg: "Tài khoản của bạn chưa đến hạn rút ký quỹ." };
    if (req.method === "GET") {
      return {
        error: 0,
        msg: `Khoản ký quỹ ${formatPrice(deposit)} sẽ được hoàn về ví chính của bạn và hạng thành viên sẽ kết thúc. Bạn có chắc chắn muốn rút ký quỹ?`,
      };
    }
    const refused = walletPinRefusal(m, req.query.pin);
    if (refused) return { error: 1, msg: refused };
    moveMoney(
      m,
      deposit,
      { type: 5, notify: "Hoàn ký quỹ hạng thành viên" },
      { gradeExpire: false, eCommerce: { ...(m.profile.eCommerce as Json), deposit: 0 } },
    );
    return { error: 0, msg: "" };
  },
  "zelsys2.BankInfo": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    if (req.method === "GET") {
      const r = records[m.id];
      return r ? { error: 0, msg: "", ...r } : { error: 1, msg: "Chưa có thông tin tài khoản" };
    }
    filed.push({ kind: "verify", query: { ...req.query }, files: files(req) });
    if (!/^\d{6,20}$/.test(req.query.bnumber ?? "")) {
      return { result: false, msg: "Số tài khoản không hợp lệ" };
    }
    const old = records[m.id] ?? {};
    records[m.id] = {
      ...old,
      bankUserName: req.query.name,
      bankName: req.query.bname,
      bankNumber: req.query.bnumber,
      cmnd: req.query.cmnd,
      cmndNoiCap: req.query.cmndNoiCap,
      bankCmnd: req.files[0] ? `/assets/images/sample_id_front.png` : old.bankCmnd,
      bankCmndBack: req.files[1] ? `/assets/images/sample_id_back.png` : old.bankCmndBack,
    };
    Members.update(m.id, { verifyInfoBank: 1 });
    return { result: true, msg: "" };
  },
  "zelsys2.GenTransCode": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    if (m.id === "u-wallet-nocode") return { error: 1, msg: "Không tạo được mã giao dịch" };
    const type = req.query.type === "RT" ? "RT" : "TR";
    const purchase = type === "TR" ? purchaseOf(req.query) : undefined;
    if (typeof purchase === "string") return { error: 1, msg: purchase };
    const transCode = `${type}${String(100000 + nextCode++)}`;
    codes.set(transCode, { owner: m.id, used: false, purchase });
    return { error: 0, msg: "", transCode };
  },
  "zelsys2.Treasury": (req) =>
    Members.byId(req.uid) ? { error: 0, msg: "", ...TREASURY } : sessionExpired(),
  "zelsys2.Treasury2": (req) =>
    Members.byId(req.uid) ? { error: 0, msg: "", ...TREASURY2 } : sessionExpired(),
  "Wallet.Deposit": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const refusedAmount = amountRefusal(req.query.value, 1);
    if (refusedAmount) return { error: 1, msg: refusedAmount };
    const refused = walletPinRefusal(m, req.query.pin);
    if (refused) return { error: 1, msg: refused };
    if (!req.query.transId) return { error: 1, msg: "Thiếu mã giao dịch" };
    // the transfer code the server issued this member for a deposit, filed once
    const code = codes.get(req.query.transId);
    if (!code || code.owner !== m.id || !req.query.transId.startsWith("TR"))
      return { error: 1, msg: "Mã giao dịch không hợp lệ" };
    if (code.used) return { error: 1, msg: "Mã giao dịch đã được sử dụng" };
    if (code.purchase && num(req.query.value) !== code.purchase.amount)
      return { error: 1, msg: "Số tiền chuyển khoản không khớp với đơn hàng." };
    code.used = true;
    filed.push({ kind: "deposit", query: withoutPin(req.query), files: files(req) });
    // a package paid by transfer waits for the business to confirm the transfer; no top-up is due
    if (code.purchase) return { error: 0, msg: "" };
    // waits for the business's check of the transfer: journalled now, credited later
    journalRow(m.id, num(req.query.value), {
      type: 0,
      notify: "Nạp tiền vào ví",
      note: `Chuyển khoản <b>${req.query.transId}</b>`,
      status: 0,
    });
    return { error: 0, msg: "" };
  },
  "Wallet.Withdraw": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const value = num(req.query.value);
    if (req.method === "GET") return { error: 0, msg: "", fee: withdrawFee(value) };
    const refusedAmount = amountRefusal(req.query.value, WITHDRAW_STEP);
    if (refusedAmount) return { error: 1, msg: refusedAmount };
    const refused = walletPinRefusal(m, req.query.pin);
    if (refused) return { error: 1, msg: refused };
    // the code the server issued for this withdrawal, taken once (no await between check and use)
    const code = codes.get(req.query.cmt ?? "");
    if (!code || code.owner !== m.id || !(req.query.cmt ?? "").startsWith("RT"))
      return { error: 1, msg: "Mã giao dịch không hợp lệ" };
    if (code.used) return { error: 1, msg: "Mã giao dịch đã được sử dụng" };
    const fee = withdrawFee(value);
    if (!walletCovers(m, value + fee)) return { error: 2, msg: "" };
    code.used = true;
    filed.push({ kind: "withdraw", query: withoutPin(req.query), files: [] });
    const bank = records[m.id]?.bankName;
    moveMoney(m, -value, { type: 1, notify: "Rút tiền về ngân hàng", note: String(bank ?? ""), status: 0 });
    moveMoney(m, -fee, { type: 3, notify: "Phí rút tiền", note: `Mã <b>${req.query.cmt}</b>` });
    return { error: 0, msg: "" };
  },
  // a top-up goes through the gateway's page as an order does: the link is signed, and only the
  // gateway's signed return credits the wallet
  "momo.Create": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const refused = amountRefusal(req.query.amount, 1);
    if (refused) return { resultCode: 1, message: refused };
    const t = startTopUp(m.id, num(req.query.amount), "momo");
    const payUrl = gatewayUrl(origin(), "momo", t.id, t.amount);
    // a tier renewal answers its code as text, which is no acceptance
    if (req.query.typepay === "4") return { resultCode: "0", payUrl };
    return { resultCode: 0, payUrl, orderId: t.id };
  },
  "Vnpay.Url": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const refused = amountRefusal(req.query.amount, 1);
    if (refused) return { error: 1, msg: refused };
    const t = startTopUp(m.id, num(req.query.amount), "vnpay");
    return { error: 0, msg: "", url: gatewayUrl(origin(), "vnpay", t.id, t.amount), orderId: t.id };
  },
};

export function routes(app: Hono): void {
  app.get("/api/html/h011", () =>
    page(
      "Hướng dẫn nạp tiền",
      "<h1>Hướng dẫn nạp tiền vào ví</h1><p>Chọn số tiền, chọn kênh nạp, chuyển khoản đúng nội dung và gửi ảnh giao dịch.</p>",
    ),
  );
  app.get("/api/html/h012", () =>
    page(
      "Hướng dẫn rút tiền",
      "<h1>Hướng dẫn rút tiền về ngân hàng</h1><p>Nhập số tiền là bội số của 10,000đ, kiểm tra phí và xác nhận bằng mật khẩu ví.</p>",
    ),
  );
  app.get("/vietqr/v2/banks", (c) => c.json({ code: "00", desc: "Get Bank list successful!", data: BANKS }));
  app.post("/vietqr/v2/generate", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (!body.accountNo) return c.json({ code: "01", desc: "accountNo is required" }, 400);
    const text = `${body.acqId}|${body.accountNo}|${body.amount}|${body.addInfo}`;
    return c.json({
      code: "00",
      desc: "ok",
      data: { qrCode: text, qrDataURL: await QRCode.toDataURL(text) },
    });
  });
  app.get("/__sandbox/wallet", (c) => c.json(filed));
  // the business confirms the transfer of a package bought by transfer: its uses are the member's, once
  app.post("/__sandbox/transfer-confirm", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { transId?: unknown };
    const code = codes.get(typeof body.transId === "string" ? body.transId : "");
    const m = Members.byId(code?.owner);
    if (!code?.purchase || !code.used || !m) return c.json({ error: 1, msg: "no such filed purchase" }, 400);
    if (code.confirmed) return c.json({ error: 1, msg: "already confirmed" }, 409);
    code.confirmed = true;
    completePurchase(m, code.purchase);
    return c.json({ error: 0 });
  });
  // a top-up settled outside the app (a bank transfer checked by the business): the main wallet gains it
  app.post("/__sandbox/wallet-top-up", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { uid?: unknown; amount?: unknown };
    const m = Members.byId(typeof body.uid === "string" ? body.uid : "");
    const amount = Number(body.amount);
    if (!m || !Number.isSafeInteger(amount) || amount < 1)
      return c.json({ error: 1, msg: "no such top-up" }, 400);
    moveMoney(m, amount, { type: 0, notify: "Nạp tiền vào ví", note: "Chuyển khoản ngân hàng" });
    return c.json({ error: 0, walletMain: m.profile.walletMain });
  });
}

export function reset(): void {
  records = structuredClone(SEED_RECORDS);
  filed = [];
  nextCode = 1;
  codes = new Map();
}

import { normalEmail, normalPhone } from "@sandbox/contact_forms";
import { DEMO_ID, Members, NO_CREDIT_PHONE, type SandboxMember } from "@sandbox/fixtures/account/members";
import { localIsoNow } from "@sandbox/fixtures/analyses/analysis_result";
import { TroviaActivations } from "@sandbox/fixtures/trovia/trovia_activation";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import type { Hono } from "hono";
import { troviaPacksLeft, troviaSellerSort } from "../account/identity_auth";
import { byEmail, isPasswordValid, newMember, registerRecord, uplineOf } from "../account/identity_register";
import { downlineOf } from "./zelsys3_trovia";

/**
 * Activation of bought Merivo Plus and Trovia packages, and the quotes of the
 * selling right's renewal. Member-only: the
 * session is the app token, and `email` must be that member's own login.
 */

let requests: Record<string, string>[] = [];
let upgrades: Record<string, string>[] = [];
/** What the shared-link sign-ups carried, the password left out. */
let signUps: Record<string, string>[] = [];
/** Answer `result` as the text "0" once, as some servers have (the app must refuse it). */
let resultAsText = false;

export function reset(): void {
  requests = [];
  upgrades = [];
  signUps = [];
  resultAsText = false;
  TroviaActivations.reset();
}

const DAY_MS = 24 * 60 * 60 * 1000;

type Activate = (m: SandboxMember, qty: number) => Record<string, unknown>;

function activation(line: string, run: Activate) {
  return (req: SandboxRequest) => {
    const m = sessionOf(req);
    if (!m) return sessionExpired();
    requests.push({ line, ...req.query });
    const email = normalEmail(m.profile.userName);
    if (normalEmail(req.query.email) !== email)
      return { error: 1, result: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };
    if (!/^\d+$/.test(req.query.qty ?? "")) return { error: 1, result: 1 };
    const qty = Number(req.query.qty);
    if (qty < 1) return { error: 1, result: 1, msg: "Số lượng kích hoạt phải lớn hơn 0." };
    const reply = run(m, qty);
    if (reply.result === 0 && resultAsText) {
      resultAsText = false;
      return { ...reply, result: "0" };
    }
    return reply;
  };
}

const activePlus: Activate = (m, qty) => {
  const left = Number(m.profile.plusPacks ?? 0);
  if (qty > left) return { error: 1, result: 1, msg: `Bạn chỉ còn ${left} gói MERIVO PLUS để kích hoạt.` };
  Members.update(m.id, {
    plusPacks: left - qty,
    analysisForKid: Number(m.profile.analysisForKid ?? 0) + qty,
  });
  return { error: 0, result: 0, msg: "" };
};

const activeTrovia: Activate = (m, qty) => {
  const left = troviaPacksLeft(m.id);
  // a refusal without a message: the app says its own
  if (qty > left) return { error: 1, result: 1 };
  const used = (TroviaActivations.of(m.id)?.used ?? 0) + qty;
  const expireTime = localIsoNow(new Date(Date.now() + used * 30 * DAY_MS));
  TroviaActivations.set(m.id, { used, expireTime });
  return { error: 0, result: 0, msg: "" };
};

/** A member-only quote: the app token's member, and `uid` must name that member. */
function quote(of: (m: SandboxMember) => Record<string, unknown>) {
  return (req: SandboxRequest) => {
    const m = sessionOf(req);
    if (!m || req.query.uid !== m.id) return sessionExpired();
    return of(m);
  };
}

const NOT_IN_PROGRAMME = { error: 1, msg: "Tài khoản của bạn chưa tham gia chương trình Trovia." };

/** The ordinary renewal: the server fixes the months and the total. */
const giaHan = quote((m) => {
  if (m.id !== DEMO_ID) return NOT_IN_PROGRAMME;
  return {
    error: 0,
    msg: "",
    goi: "Trovia Bạc",
    han: "2027-06-30",
    hanMoi: "2028-06-30",
    qty: 12,
    totalFee: 3000000,
  };
});

/** The per-month renewal; the member without credit gets a quote without its fee. */
const giaHan2M5 = quote((m) => {
  if (m.id === DEMO_ID)
    return {
      error: 0,
      msg: "",
      goi: "Gói 2,5M",
      han: "2027-06-30",
      hanMoi: "2027-07-30",
      feePerMonth: 250000,
      feeNote: "Phí tính theo từng tháng gia hạn",
    };
  if (m.profile.phone === NO_CREDIT_PHONE) return { error: 0, msg: "", goi: "Gói 2,5M" };
  return NOT_IN_PROGRAMME;
});

/** Raises a member of the seller's own downline from their current level to one below the seller's. */
function sellUpBySort(req: SandboxRequest) {
  const m = sessionOf(req);
  if (!m) return sessionExpired();
  upgrades.push({ ...req.query });
  const q = req.query;
  if (normalEmail(q.fromEmail) !== normalEmail(m.profile.userName))
    return { error: 1, result: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };
  const child = downlineOf(m).find((c) => normalEmail(c.userName) === normalEmail(q.toEmail) && c.userName);
  if (!child) return { error: 1, result: 1, msg: "Tài khoản không thuộc hệ thống của bạn." };
  const from = Number(q.from);
  const to = Number(q.to);
  if (!Number.isInteger(from) || !Number.isInteger(to) || from !== child.troviaSort)
    return { error: 1, result: 1, msg: "Gói hiện tại của tài khoản đã thay đổi, vui lòng thử lại." };
  if (to <= from || to <= 1 || to >= troviaSellerSort(m.id)) return { error: 1, result: 1 };
  child.troviaSort = to;
  return { error: 0, result: 0, msg: "" };
}

/** An account made at once from a shared link: no code to confirm; an e-mail already taken has no id. */
function createAccount(req: SandboxRequest) {
  const { password = "", ...rest } = req.query;
  signUps.push({ ...rest, passwordSent: password ? "yes" : "no" });
  const email = (req.query.email ?? "").trim();
  const fullname = (req.query.fullname ?? "").trim();
  if (!email || !fullname) return { error: 1, msg: "Vui lòng nhập họ tên và email" };
  if (byEmail(email)) return { error: 1 };
  if (!isPasswordValid(password)) return { error: 1, msg: "Mật khẩu không hợp lệ" };
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(req.query.ngaysinh ?? ""))
    return { error: 1, msg: "Ngày sinh không hợp lệ" };
  const upline = uplineOf(req.query.refcode ?? "");
  if (upline === null) return { error: 1, msg: "Không tìm thấy người giới thiệu với mã này" };
  const [mm, dd, yyyy] = (req.query.ngaysinh ?? "").split("/");
  const member = newMember(
    {
      name: fullname,
      // kept in the one form they are looked up and signed in with, whatever the app sent
      userName: normalEmail(email),
      email: normalEmail(email),
      phone: normalPhone(req.query.phone ?? ""),
      birth: `${yyyy}-${mm}-${dd}T00:00:00Z`,
      upline,
    },
    password,
  );
  return { error: 0, msg: "", ...registerRecord(member, Members.signIn(member.id)) };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.cr": "POST",
  "zelsys3.ActivePlus": "POST",
  "zelsys3.ActiveTrovia": "POST",
  "zelsys3.TroviaSellUpBySort": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "identity.cr": createAccount,
  "zelsys3.TroviaSellUpBySort": sellUpBySort,
  "wallet.GiaHan": giaHan,
  "wallet.GiaHan2M5": giaHan2M5,
  "zelsys3.ActivePlus": activation("plus", activePlus),
  "zelsys3.ActiveTrovia": activation("trovia", activeTrovia),
};

export function routes(app: Hono): void {
  app.get("/__sandbox/activation-requests", (c) => c.json(requests));
  app.get("/__sandbox/upgrade-requests", (c) => c.json(upgrades));
  app.get("/__sandbox/link-sign-ups", (c) => c.json(signUps));
  app.post("/__sandbox/activation-result-as-text", (c) => {
    resultAsText = true;
    return c.json({ ok: true });
  });
}

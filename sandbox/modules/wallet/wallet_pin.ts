import { randomBytes, randomInt } from "node:crypto";
import { normalEmail } from "@sandbox/contact_forms";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { keyedTable } from "@sandbox/own";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The wallet PIN: create, change and the reset mail. A member whose profile
 * says a PIN exists starts with the demo PIN. The profile only ever says
 * "set": the PIN itself stays here.
 *
 * The reset mail is printed (as the one-time codes are) with its link; the
 * link's page, the business's web page, gives the member a new PIN.
 *
 * Test control: GET /__sandbox/wallet-pin lists the reset mails asked for and their links.
 */
/** The PIN of every seeded member whose profile says a PIN exists. */
export const WALLET_PIN = "012345";

/** Wrong PINs in a row that lock the PIN, and for how long. */
export const PIN_TRIES = 5;
const PIN_LOCK_MS = 15 * 60 * 1000;

export const WRONG_PIN = "Mật khẩu ví không đúng";
/** The refusal of a wrong PIN, with the tries left before the lock. */
export const wrongPin = (left: number, what = WRONG_PIN) => `${what}. Bạn còn ${left} lần nhập.`;
export const PIN_LOCKED = `Bạn đã nhập sai mật khẩu ví ${PIN_TRIES} lần liên tiếp. Vui lòng thử lại sau 15 phút.`;

let pins: Record<string, string> = keyedTable();
let resetMails: string[] = [];
/** The mails' links, in the order sent, for the flows to follow. */
let sentLinks: Array<{ to: string; link: string }> = [];
/** Reset links not used yet: their token, whose PIN they reset. */
let resetLinks = new Map<string, string>();
let misses: Record<string, { count: number; lockedUntil: number }> = keyedTable();

function pinOf(id: string, walletPin2: unknown): string | undefined {
  return pins[id] ?? (walletPin2 ? WALLET_PIN : undefined);
}

/**
 * Checks `pin` against the member's current wallet PIN: undefined when it is
 * right, otherwise the refusal's text. Every money handler asks here, so a PIN
 * changed with PinChange is the only one taken, and 5 wrong PINs in a row lock
 * it for a while (a right one in between starts the count again).
 */
export function walletPinRefusal(m: SandboxMember, pin: unknown): string | undefined {
  const now = Date.now();
  const seen = misses[m.id];
  if (seen && seen.lockedUntil > now) return PIN_LOCKED;
  const own = pinOf(m.id, m.profile.walletPin2);
  if (own !== undefined && pin === own) {
    delete misses[m.id];
    return undefined;
  }
  const count = (seen && seen.lockedUntil === 0 ? seen.count : 0) + 1;
  misses[m.id] = { count, lockedUntil: count >= PIN_TRIES ? now + PIN_LOCK_MS : 0 };
  return count >= PIN_TRIES ? PIN_LOCKED : wrongPin(PIN_TRIES - count);
}

const sixDigits = (v: string | undefined) => /^\d{6}$/.test(v ?? "");

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Wallet.Pin": "POST",
  "Wallet.PinChange": "POST",
  "zelsys2.ResetWalletPin": "GET",
};

export const handlers: SandboxModule["handlers"] = {
  "Wallet.Pin": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    if (!sixDigits(req.query.pin)) return { error: 1, msg: "Mã PIN gồm 6 chữ số" };
    if (pinOf(m.id, m.profile.walletPin2)) return { error: 1, msg: "Ví đã có mã PIN" };
    pins[m.id] = req.query.pin;
    Members.update(m.id, { walletPin2: "set" });
    return { error: 0, msg: "" };
  },
  "Wallet.PinChange": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const refused = walletPinRefusal(m, req.query.pin);
    if (refused) {
      const left = PIN_TRIES - (misses[m.id]?.count ?? 0);
      return {
        error: 1,
        msg: refused === PIN_LOCKED ? refused : wrongPin(left, "Mật khẩu ví cũ không đúng"),
      };
    }
    if (!sixDigits(req.query.newpin)) return { error: 1, msg: "Mã PIN gồm 6 chữ số" };
    pins[m.id] = req.query.newpin;
    return { error: 0, msg: "" };
  },
  // The reset is asked by e-mail alone, as the mail goes only to the address on file.
  "zelsys2.ResetWalletPin": (req) => {
    const email = normalEmail(req.query.email);
    const m = Members.all().find((x) => normalEmail(x.profile.email) === email);
    if (!email || !m) return { result: false, Msg: "Email không tồn tại trong hệ thống" };
    resetMails.push(email);
    const token = randomBytes(16).toString("hex");
    resetLinks.set(token, m.id);
    const link = `/sandbox/wallet-pin-reset/${token}`;
    sentLinks.push({ to: email, link });
    const port = process.env.PORT ?? "8080";
    // the mail as a real server would send it, printed in place of sending it
    console.log(
      [
        `[sandbox] thư gửi tới ${email}`,
        "  Tiêu đề: Đặt lại mã PIN ví Zelmo",
        `  Xin chào ${String(m.profile.name ?? "")},`,
        "  Bạn vừa yêu cầu đặt lại mã PIN ví Zelmo. Mở liên kết dưới đây để nhận mã PIN mới (dùng được một lần):",
        `  http://localhost:${port}${link}`,
        "  Nếu bạn không yêu cầu, hãy bỏ qua thư này: mã PIN hiện tại vẫn dùng được.",
      ].join("\n"),
    );
    return { result: true, Msg: "" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/wallet-pin", (c) => c.json({ resetMails, links: sentLinks }));
  // the mailed link, used once: a new PIN for the member, shown on the page
  app.get("/sandbox/wallet-pin-reset/:token", (c) => {
    const id = resetLinks.get(c.req.param("token"));
    const html = (text: string) =>
      c.html(
        `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Đặt lại mã PIN</title></head><body><p>${text}</p></body></html>`,
      );
    if (!id) return html("Liên kết đặt lại mã PIN không còn hiệu lực.");
    resetLinks.delete(c.req.param("token"));
    const pin = String(randomInt(0, 1_000_000)).padStart(6, "0");
    pins[id] = pin;
    delete misses[id];
    return html(`Mã PIN mới của ví Zelmo: <b>${pin}</b>. Hãy đổi mã PIN trong ứng dụng sau khi đăng nhập.`);
  });
};

export function reset(): void {
  pins = keyedTable();
  resetMails = [];
  sentLinks = [];
  resetLinks = new Map();
  misses = keyedTable();
}

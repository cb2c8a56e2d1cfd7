import { Members } from "../fixtures/members";
import { sessionExpired } from "../session";
import type { SandboxModule } from "../types";
import { WALLET_PIN } from "./commerce_checkout";

/**
 * The wallet PIN: create, change and the reset mail. A member whose profile
 * says a PIN exists starts with the demo PIN. The profile only ever says
 * "set": the PIN itself stays here.
 *
 * Test control: GET /__sandbox/wallet-pin lists the reset mails asked for.
 */
let pins: Record<string, string> = {};
let resetMails: string[] = [];

function pinOf(id: string, walletPin2: unknown): string | undefined {
  return pins[id] ?? (walletPin2 ? WALLET_PIN : undefined);
}

/** Whether `pin` is the member's wallet PIN (created here or the demo PIN). */
export function walletPinMatches(id: string, walletPin2: unknown, pin: string | undefined): boolean {
  const own = pinOf(id, walletPin2);
  return own !== undefined && pin === own;
}

const sixDigits = (v: string | undefined) => /^\d{6}$/.test(v ?? "");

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
    if (req.query.pin !== pinOf(m.id, m.profile.walletPin2)) {
      return { error: 1, msg: "Mật khẩu ví cũ không đúng" };
    }
    if (!sixDigits(req.query.newpin)) return { error: 1, msg: "Mã PIN gồm 6 chữ số" };
    pins[m.id] = req.query.newpin;
    return { error: 0, msg: "" };
  },
  // The reset is asked by e-mail alone, as the mail goes only to the address on file.
  "zelsys2.ResetWalletPin": (req) => {
    const email = (req.query.email ?? "").trim().toLowerCase();
    const m = Members.all().find((x) => String(x.profile.email ?? "").toLowerCase() === email);
    if (!email || !m) return { result: false, Msg: "Email không tồn tại trong hệ thống" };
    resetMails.push(email);
    return { result: true, Msg: "" };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/wallet-pin", (c) => c.json({ resetMails }));
};

export function reset(): void {
  pins = {};
  resetMails = [];
}

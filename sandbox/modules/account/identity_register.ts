import { randomBytes, randomInt } from "node:crypto";
import { businessDay, sentDay, wallClock } from "@sandbox/clock";
import { isPhone, normalEmail, normalLogin, normalPhone } from "@sandbox/contact_forms";
import { Members, type SandboxMember } from "@sandbox/fixtures/account/members";
import { dropUpload, type StoredUpload, serveUpload, storeUpload } from "@sandbox/security";
import { notOwn, ownMember, sessionExpired } from "@sandbox/session";
import { MissCounter, RateWindow, tryAgainAt } from "@sandbox/try_limits";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { visibleTrim } from "@sandbox/visible_text";
import type { Hono } from "hono";
import { SOCIAL_TOKEN_REFUSED, socialTokenRefusal } from "./social_provider";

/**
 * Registration, one-time codes, password recovery and change, and the small
 * profile updates. A code is never part of a reply: the sandbox prints it to
 * its own console and also accepts the fixed demo code below for any request
 * that asked for one.
 */
export const DEMO_OTP = "123456";
const OTP_TTL_MS = 5 * 60 * 1000;
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

const WRONG_CODE = "Mã OTP không chính xác hoặc đã hết hạn. Vui lòng kiểm tra lại";
const NO_SESSION = "Phiên đăng nhập không hợp lệ";

interface PendingCode {
  code: string;
  expires: number;
  /** Wrong tries on this code; a few of them and the code is void. */
  misses: number;
}

/** Wrong tries one code takes before it is void (a new one must be asked). */
export const CODE_TRIES = 3;
/** Wrong codes in a row that lock an address's codes, and for how long. */
export const OTP_TRIES = 5;
const LOCK_MS = 15 * 60 * 1000;
/** Codes sent to one address within the window. */
export const OTP_SENDS = 5;
const SEND_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords in a row that lock a member's password sign-in. */
export const PASSWORD_TRIES = 5;

const otpLocked = (until: number) =>
  `Bạn đã nhập sai mã OTP ${OTP_TRIES} lần liên tiếp. ${tryAgainAt(until)}`;
const CODE_VOID = `Mã OTP đã bị hủy do nhập sai ${CODE_TRIES} lần. Vui lòng gửi lại mã mới.`;
const sendsUsed = (until: number) => `Bạn đã yêu cầu gửi mã OTP quá ${OTP_SENDS} lần. ${tryAgainAt(until)}`;
const passwordLocked = (until: number) =>
  `Bạn đã nhập sai mật khẩu ${PASSWORD_TRIES} lần liên tiếp. ${tryAgainAt(until)}`;

const codeMisses = new MissCounter(OTP_TRIES, LOCK_MS);
const codeSends = new RateWindow(OTP_SENDS, SEND_WINDOW_MS);
const passwordMisses = new MissCounter(PASSWORD_TRIES, LOCK_MS);

/**
 * Checks a password against the member's, counting wrong ones per member (by
 * whatever name he signs in with): undefined when right, otherwise the refusal,
 * `wrong` until the lock and the lock's text from then on.
 */
export function passwordRefusal(
  m: SandboxMember,
  password: string,
  wrong: string,
): { msg: string; lockedUntil?: string } | undefined {
  const locked = passwordMisses.lockedUntil(m.id);
  if (locked) return lockReply(passwordLocked(locked), locked);
  if (m.password !== "" && password === m.password) {
    passwordMisses.clear(m.id);
    return undefined;
  }
  const miss = passwordMisses.miss(m.id);
  return miss.lockedUntil ? lockReply(passwordLocked(miss.lockedUntil), miss.lockedUntil) : { msg: wrong };
}

/** A lock's refusal: its text, and when it opens on the business's clock (the app shows the text of a lock). */
function lockReply(msg: string, until: number): { msg: string; lockedUntil: string } {
  return { msg, lockedUntil: wallClock(until) };
}

let codes = new Map<string, PendingCode>();
let pendingPhones = new Map<string, string>();
let avatars = new Map<string, StoredUpload>();
let nextCode = 100100;
let nextOtpId = 1;

/** Where a code goes: a phone or an address, in the one form each is compared in. */
const key = (target: string) => normalLogin(target);

/** Sends a code unless the address had its share of codes lately: undefined, or the refusal. */
function issueCode(target: string): string | undefined {
  const later = codeSends.take(key(target));
  if (later) return sendsUsed(later);
  const code = String(randomInt(100000, 1000000));
  codes.set(key(target), { code, expires: Date.now() + OTP_TTL_MS, misses: 0 });
  console.log(`[sandbox] mã OTP cho ${target}: ${code} (hoặc mã thử ${DEMO_OTP})`);
  return undefined;
}

/**
 * Takes the code sent to one of `targets` (a phone, an e-mail): good once, within its time.
 * Undefined when taken, otherwise the refusal: a wrong code counts against its address
 * (a lock after a few in a row) and against the code (void after a few).
 */
function takeCode(targets: Array<string | undefined>, otp: string | undefined): string | undefined {
  const now = Date.now();
  const asked = targets.filter((t): t is string => Boolean(t)).map(key);
  for (const t of asked) {
    const locked = codeMisses.lockedUntil(t, now);
    if (locked) return otpLocked(locked);
  }
  const pending = asked
    .map((t) => ({ t, p: codes.get(t) }))
    .filter((x): x is { t: string; p: PendingCode } => x.p !== undefined && x.p.expires >= now);
  if (!pending.length) return WRONG_CODE;
  const hit = otp ? pending.find(({ p }) => otp === p.code || otp === DEMO_OTP) : undefined;
  if (hit) {
    codes.delete(hit.t);
    codeMisses.clear(hit.t);
    return undefined;
  }
  let refusal = WRONG_CODE;
  for (const { t, p } of pending) {
    p.misses += 1;
    if (p.misses >= CODE_TRIES) {
      codes.delete(t);
      refusal = CODE_VOID;
    }
    const miss = codeMisses.miss(t, now);
    if (miss.lockedUntil) {
      codes.delete(t);
      return otpLocked(miss.lockedUntil);
    }
  }
  return refusal;
}

export function isPasswordValid(p: string): boolean {
  return p.length >= 8 && p.length <= 20 && /[a-zA-Z]/.test(p) && /[0-9]/.test(p);
}

function findBy(field: string, value: string | undefined): SandboxMember | undefined {
  // a phone is compared as a phone whatever its form; an address or a code in NFKC and lower case
  const form = field === "phone" ? normalPhone : normalEmail;
  const v = form(value ?? "");
  if (!v) return undefined;
  return Members.all().find((m) => form(m.profile[field] ?? "") === v);
}

export function byEmail(email: string | undefined): SandboxMember | undefined {
  return findBy("userName", email) ?? findBy("email", email);
}

function isConfirmed(m: SandboxMember): boolean {
  return m.profile.confirmed !== false;
}

/** The new member's record, as registration and confirmation hand it back, with the session's app token. */
export function registerRecord(m: SandboxMember, token: string): Record<string, unknown> {
  return {
    id: m.id,
    name: m.profile.name ?? "",
    userName: m.profile.userName ?? "",
    phone: m.profile.phone ?? "",
    authenticatorKey: token,
    premium: Number(m.profile.premium ?? 0),
  };
}

/** What a lookup may show of another member: no id (it is a session token), no keys. */
function publicProfile(m: SandboxMember): Record<string, unknown> {
  return {
    name: m.profile.name ?? "",
    avatar: m.profile.avatar ?? "",
    zelmoCode: m.profile.zelmoCode ?? "",
  };
}

/** The longest name a member's account keeps. */
export const NAME_MAX = 100;
const NAME_TOO_LONG = { error: 1, msg: `Họ và tên không được dài quá ${NAME_MAX} ký tự` };

/** Whether the request's provider token (`token`) signs in `pk` at `provider`; says why not in the log. */
function providerTokenHolds(req: SandboxRequest, provider: string, pk: string): boolean {
  const why = socialTokenRefusal(q(req, "token"), provider, pk);
  if (why)
    console.warn(
      `[sandbox] api/identity?handler=${req.handler}: a provider token whose ${why} does not hold`,
    );
  return !why;
}

function q(req: SandboxRequest, name: string): string {
  // a name of only invisible characters is no name
  return visibleTrim(req.query[name] ?? "");
}

export function newMember(profile: Record<string, unknown>, password: string): SandboxMember {
  const id = `u-${Date.now().toString(36)}-${randomBytes(4).toString("hex")}`;
  const member: SandboxMember = {
    id,
    password,
    profile: {
      id,
      zelmoCode: `ZM${nextCode++}`,
      avatar: "",
      slogan: "",
      intro: "",
      socials: [],
      medias: [],
      walletMain: 0,
      premium: 0,
      emailConfirmed: false,
      phoneNumberConfirmed: false,
      block: "",
      // when the account was made, on the business's clock (the sponsor's lists date it)
      registeredAt: wallClock(),
      ...profile,
    },
  };
  Members.add(member);
  return member;
}

export function uplineOf(refcode: string): Record<string, unknown> | undefined | null {
  if (!refcode) return undefined;
  const ref = findBy("zelmoCode", refcode) ?? findBy("phone", refcode);
  if (!ref) return null;
  const p = ref.profile;
  return {
    id: ref.id,
    name: p.name,
    userName: p.userName,
    phone: p.phone,
    zelmoCode: p.zelmoCode,
    avatar: p.avatar,
  };
}

/** "MM/dd/yyyy" → the profile's "yyyy-MM-ddT00:00:00Z"; none for a day no calendar has or one after today. */
function birthFrom(text: string): string | undefined {
  const day = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? sentDay(text) : undefined;
  return day && day <= businessDay() ? `${day}T00:00:00Z` : undefined;
}

/** "Info" with `phone` or `zcode`: a lookup of another member (answered from identity_info). */
export function lookupMember(req: SandboxRequest): Record<string, unknown> | undefined {
  if (!("phone" in req.query) && !("zcode" in req.query)) return undefined;
  const m = "zcode" in req.query ? findBy("zelmoCode", q(req, "zcode")) : findBy("phone", q(req, "phone"));
  if (!m || !isConfirmed(m)) return { error: 1, result: false, msg: "Không tìm thấy thành viên" };
  return { error: 0, result: true, ...publicProfile(m) };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.avatar": "POST",
  "identity.ChangePasswordOtp": "POST",
  "identity.changephone": "POST",
  "identity.Confirm": "POST",
  "identity.cp": "POST",
  "identity.crex": "POST",
  "identity.CrV2": "POST",
  "identity.slogan": "POST",
  "identity.Update": "POST",
  "identity.VerifyOtp": "POST",
  "identity.ex": "GET",
  "identity.GenOtp": "GET",
  "identity.LoginOtp": "GET",
};

export const handlers: SandboxModule["handlers"] = {
  "identity.CrV2": (req) => {
    const phone = normalPhone(q(req, "phone"));
    const email = normalEmail(q(req, "email"));
    if (q(req, "phone") && !isPhone(phone)) return { error: 1, msg: "Số điện thoại không hợp lệ" };
    const fullname = q(req, "fullname");
    const password = req.query.password ?? "";
    if (!phone && !email) return { error: 1, msg: "Vui lòng nhập số điện thoại hoặc email" };
    // a buyer's account made at checkout starts with the phone, its address and no name
    const forOrder = q(req, "diachi") !== "";
    if (!fullname && !forOrder) return { error: 1, msg: "Vui lòng nhập họ và tên" };
    if (fullname.length > NAME_MAX) return NAME_TOO_LONG;
    if (!isPasswordValid(password)) return { error: 1, msg: "Mật khẩu phải có 8 đến 20 ký tự gồm chữ và số" };
    const upline = uplineOf(q(req, "refcode"));
    if (upline === null)
      return { error: 1, msg: "Không tìm thấy người giới thiệu với mã hoặc số điện thoại này" };
    const existing = phone ? findBy("phone", phone) : byEmail(email);
    if (existing && isConfirmed(existing)) {
      return {
        error: 1,
        msg: phone ? "Số điện thoại đã được đăng ký tài khoản" : "Email đã được đăng ký tài khoản",
      };
    }
    const profile = {
      name: fullname,
      userName: email || phone,
      email,
      phone,
      confirmed: false,
      upline,
      ...(forOrder ? { address: q(req, "diachi") } : {}),
    };
    let member = existing;
    if (member) {
      // a registration that was never confirmed is taken over by the new one, and the old one's token with it
      member.password = password;
      member.profile = { ...member.profile, ...profile };
      Members.endSession(member.id);
    } else {
      member = newMember(profile, password);
    }
    // the token opens nothing until the code confirms the registration
    return { error: 0, msg: "", ...registerRecord(member, Members.signIn(member.id)) };
  },

  "identity.checkPhone": (req) => {
    const m = findBy("phone", q(req, "phone"));
    return {
      error: 0,
      isRegister: Boolean(m && isConfirmed(m)),
      isVerify: Boolean(m?.profile.phoneNumberConfirmed),
    };
  },

  "identity.GenOtp": (req) => {
    const uid = q(req, "uid");
    const phone = normalPhone(q(req, "phone"));
    const email = normalEmail(q(req, "email"));
    const target = email || phone;
    if (!target) return { error: 1, msg: "Thiếu số điện thoại hoặc email nhận mã" };
    if (uid) {
      if (!Members.byId(uid)) return { error: 1, msg: "Không tìm thấy tài khoản" };
    } else if (!findBy("phone", phone)) {
      return { error: 1, msg: "Số điện thoại chưa được đăng ký tài khoản" };
    }
    const refused = issueCode(target);
    if (refused) return { error: 1, msg: refused };
    return {
      error: 0,
      id: `otp-${nextOtpId++}`,
      uid,
      phone,
      at: wallClock(),
      status: 1,
      method: email ? "email" : "sms",
    };
  },

  "identity.Confirm": (req) => {
    const m = Members.byId(q(req, "uid"));
    if (!m) return { error: 1, msg: "Không tìm thấy tài khoản" };
    const otp = q(req, "otp");
    const phone = normalPhone(q(req, "phone"));
    const email = normalEmail(q(req, "email"));
    const phonePending = Boolean(phone && codes.has(key(phone)));
    const refused = takeCode([phone, email], otp);
    if (refused) return { error: 1, msg: refused };
    const viaPhone = phonePending && !codes.has(key(phone));
    Members.update(m.id, {
      confirmed: true,
      ...(viaPhone ? { phoneNumberConfirmed: true } : { emailConfirmed: true }),
    });
    return { error: 0, msg: "Xác thực tài khoản thành công", data: registerRecord(m, Members.signIn(m.id)) };
  },

  // A new sign-in phone ends the member's other sessions (as a new password does); this one goes on.
  "identity.VerifyOtp": (req) => {
    const m = ownMember(req, q(req, "uid"));
    if (!m) return { error: 1, msg: NO_SESSION };
    const phone = normalPhone(q(req, "phone"));
    if (!phone || phone !== normalPhone(pendingPhones.get(m.id) ?? m.profile.phone)) {
      return { error: 1, msg: "Số điện thoại chưa được đăng ký thay đổi" };
    }
    const refused = takeCode([phone], q(req, "otp"));
    if (refused) return { error: 1, msg: refused };
    const changed = phone !== normalPhone(m.profile.phone);
    pendingPhones.delete(m.id);
    Members.update(m.id, { phone, phoneNumberConfirmed: true });
    if (changed) Members.endSession(m.id, req.appToken);
    return { error: 0, msg: "", data: registerRecord(m, req.appToken) };
  },

  // The reply is the member itself, without an `error` field.
  "identity.LoginOtp": (req) => {
    const phone = normalPhone(q(req, "phone"));
    const m = findBy("phone", phone);
    if (!m || !isConfirmed(m)) return { error: 1, msg: "Số điện thoại chưa được đăng ký tài khoản" };
    const refused = takeCode([phone], q(req, "otp"));
    if (refused) return { error: 1, msg: refused };
    return registerRecord(m, Members.signIn(m.id));
  },

  "identity.ChangePasswordOtp": (req) => {
    const phone = normalPhone(q(req, "phone"));
    const m = findBy("phone", phone);
    if (!m) return { error: 1, msg: "Số điện thoại chưa được đăng ký tài khoản" };
    const np = req.query.newpassword ?? "";
    if (!isPasswordValid(np)) return { error: 1, msg: "Mật khẩu mới phải có 8 đến 20 ký tự gồm chữ và số" };
    const refused = takeCode([phone], q(req, "otp"));
    if (refused) return { error: 1, msg: refused };
    m.password = np;
    // as the ordinary change: every session of the member ends, he signs in with the new password
    Members.endSession(m.id);
    return { error: 0, msg: "Đổi mật khẩu thành công" };
  },

  // This reply names its message "Msg" and says success by carrying the member's id.
  "identity.cp": (req) => {
    const m = ownMember(req, q(req, "id"));
    if (!m) return notOwn(req);
    const wrong = passwordRefusal(m, req.query.op ?? "", "Mật khẩu hiện tại không đúng");
    if (wrong)
      return { error: 1, Msg: wrong.msg, ...(wrong.lockedUntil ? { lockedUntil: wrong.lockedUntil } : {}) };
    const np = req.query.np ?? "";
    if (!isPasswordValid(np)) return { error: 1, Msg: "Mật khẩu mới phải có 8 đến 20 ký tự gồm chữ và số" };
    m.password = np;
    // whoever held the old app token holds nothing now: the member signs in with the new password
    Members.endSession(m.id);
    return { error: 0, id: m.id, Msg: "" };
  },

  // A refusal carries its text in `result`. The new phone becomes the profile's once its code is confirmed.
  "identity.changephone": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    const phone = normalPhone(q(req, "phone"));
    if (!isPhone(phone)) return { error: 1, result: "Số điện thoại không hợp lệ" };
    const other = findBy("phone", phone);
    if (other && other.id !== m.id)
      return { error: 1, result: "Số điện thoại đã được sử dụng bởi tài khoản khác" };
    pendingPhones.set(m.id, phone);
    return { error: 0, result: "" };
  },

  "identity.slogan": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    Members.update(m.id, { slogan: req.query.slogan ?? "" });
    return { error: 0, msg: "" };
  },

  "identity.Update": (req) => {
    const m = ownMember(req, q(req, "id"));
    if (!m) return notOwn(req);
    const patch: Record<string, unknown> = {};
    if ("fullname" in req.query) {
      if (!q(req, "fullname")) return { error: 1, msg: "Vui lòng nhập họ và tên" };
      if (q(req, "fullname").length > NAME_MAX) return NAME_TOO_LONG;
      patch.name = q(req, "fullname");
    }
    if ("diachi" in req.query) patch.address = q(req, "diachi");
    if ("gioitinh" in req.query) patch.sex = q(req, "gioitinh");
    if (q(req, "ngaysinh")) {
      const birth = birthFrom(q(req, "ngaysinh"));
      if (!birth) return { error: 1, msg: "Ngày sinh không hợp lệ" };
      patch.birth = birth;
    }
    const updated = Members.update(m.id, patch)!;
    return { error: 0, msg: "", id: m.id, data: { ...updated.profile } };
  },

  "identity.avatar": async (req) => {
    const m = ownMember(req, q(req, "id"));
    if (!m) return notOwn(req);
    const file = req.files[0];
    if (!file) return { error: 1, msg: "Chưa có ảnh tải lên" };
    if (file.size > MAX_AVATAR_BYTES) return { error: 1, msg: "Ảnh vượt quá dung lượng 2MB" };
    const stored = await storeUpload(file, AVATAR_TYPES);
    if (!stored) return { error: 1, msg: "Tệp tải lên không phải là ảnh" };
    const name = stored.name;
    avatars.set(name, stored);
    const url = `/sandbox-uploads/avatar/${name}`;
    Members.update(m.id, { avatar: url });
    return { error: 0, msg: "", url, data: { url } };
  },

  // Social sign-in lookup: the member who linked this account, or an empty profile; only with
  // the service's token for that very account.
  "identity.ex": (req) => {
    const provider = q(req, "p");
    const pk = q(req, "pk");
    if (!provider || !pk || !q(req, "token")) return { error: 1, msg: "Thiếu thông tin tài khoản liên kết" };
    if (!providerTokenHolds(req, provider, pk)) return SOCIAL_TOKEN_REFUSED;
    const m = Members.all().find(
      (x) => (x.profile.providerKeys as Record<string, string>)?.[provider] === pk,
    );
    if (!m) return { error: 0, id: "" };
    return { error: 0, ...m.profile, authenticatorKey: Members.signIn(m.id) };
  },

  "identity.crex": (req) => {
    const email = normalEmail(q(req, "email"));
    const provider = q(req, "provider");
    const pk = q(req, "providerkey");
    if (!email || !provider || !pk) return { error: 1, msg: "Thiếu thông tin đăng ký" };
    if (!providerTokenHolds(req, provider, pk)) return SOCIAL_TOKEN_REFUSED;
    const taken = "Email đăng nhập đã có người sử dụng, bạn hãy kiểm tra lại email này!";
    if (byEmail(email)) return { error: 0, msg: taken };
    if (q(req, "fullname").length > NAME_MAX) return NAME_TOO_LONG;
    const linked = Members.all().find(
      (x) => (x.profile.providerKeys as Record<string, string>)?.[provider] === pk,
    );
    if (linked) return { error: 0, msg: "Tài khoản đăng ký đã có người sử dụng, vui lòng kiểm tra lại!" };
    const member = newMember(
      {
        name: q(req, "fullname") || email,
        userName: email,
        email,
        phone: normalPhone(q(req, "phone")),
        confirmed: true,
        emailConfirmed: true,
        providerKeys: { [provider]: pk },
      },
      "",
    );
    return { error: 0, msg: "", ...registerRecord(member, Members.signIn(member.id)) };
  },

  "zelsys2.ResetPass": (req) => {
    const email = q(req, "email");
    const m = byEmail(email);
    if (!m) return { error: 1, result: false, msg: "Email chưa được đăng ký tài khoản Zelmo" };
    console.log(`[sandbox] đã gửi thư đặt lại mật khẩu tới ${email}`);
    return { error: 0, result: true, msg: "" };
  },

  "zelsys2.SendEmailConfirm": (req) => {
    const m = Members.byId(req.uid);
    if (!m) return sessionExpired();
    console.log(`[sandbox] đã gửi thư xác thực email tới ${m.profile.userName}`);
    return { error: 0, result: true, Msg: "" };
  },
};

/** What an avatar may be. */
const AVATAR_TYPES = ["image/jpeg", "image/png", "image/webp"];

export function routes(app: Hono): void {
  app.get("/sandbox-uploads/avatar/:name", (c) => serveUpload(c, avatars.get(c.req.param("name"))));
}

export function reset(): void {
  codes = new Map();
  pendingPhones = new Map();
  for (const a of avatars.values()) dropUpload(a);
  avatars = new Map();
  nextCode = 100100;
  nextOtpId = 1;
  codeMisses.reset();
  codeSends.reset();
  passwordMisses.reset();
}

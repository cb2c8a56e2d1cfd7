/*
 * Drives the account handlers through requests to one in-process app and checks sessions, guess
 * limits, referrer joins and password changes. Requests go through `ask`, directly or by a small
 * helper, and it hands back the status with the parsed body. A test then confirms the effect from
 * outside the reply: `profile` shows whether a token still opens a session, and `Members` shows
 * what was stored. The app and `Members` are shared, and tests count on members starting from
 * their fixture values, such as `DEMO_PASSWORD` after another test has changed it. The limit tests
 * replace the clock first and move it with `later`.
 */
import {
  DEMO_EMAIL,
  DEMO_ID,
  DEMO_PASSWORD,
  DEMO_PHONE,
  EXPERT_MEMBER_ID,
  Members,
} from "@sandbox/fixtures/account/members";
import { sandboxLog, sandboxOf, tokenOf } from "@sandbox/test_requests";
import type { SandboxModule } from "@sandbox/types";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as auth from "./identity_auth";
import * as info from "./identity_info";
import * as referral from "./identity_referral";
import { HAS_UPLINE } from "./identity_referral";
import * as register from "./identity_register";
import { CODE_TRIES, DEMO_OTP, OTP_SENDS, OTP_TRIES, PASSWORD_TRIES } from "./identity_register";

const app = sandboxOf([auth, info, register, referral] as SandboxModule[]);

// Runs after a failed test too, so a clock moved by `later` cannot leak into the next test and
// shift its lock or expiry times.
afterEach(() => {
  vi.useRealTimers();
});

type Reply = { status: number; body: Record<string, unknown> };

/**
 * An empty token sends no ZELMAPP header at all, which is how the tests act without a session. The
 * body is parsed whatever the status, so a refusal has to be JSON as well or the call throws.
 */
async function ask(path: string, token = "", method = "GET"): Promise<Reply> {
  const r = await app.request(path, { method, headers: token ? { ZELMAPP: token } : {} });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/** The member's own profile with this app token: 200 while the session is open, 401 once it is not. */
const profile = (token: string, uid = DEMO_ID) => ask(`/api/identity?handler=Info&uid=${uid}`, token);
/**
 * The login may be a phone, an e-mail or a member code, so both values are encoded to keep
 * characters such as @ or & from breaking the query.
 */
const signIn = (login: string, password: string) =>
  ask(`/api/identity?handler=lp&e=${encodeURIComponent(login)}&p=${encodeURIComponent(password)}`);
const sendCode = (phone = DEMO_PHONE) => ask(`/api/identity?handler=GenOtp&phone=${phone}`);
const loginOtp = (otp: string, phone = DEMO_PHONE) =>
  ask(`/api/identity?handler=LoginOtp&phone=${phone}&otp=${otp}`);
/**
 * Counts from the current, possibly already moved, clock, so calls add up: `later(14)` and then
 * `later(2)` stand 16 minutes after the start. Call `vi.useFakeTimers` first.
 */
const later = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000);

describe("app tokens", () => {
  it("gives every sign-in a session of its own, drawn at random, and opens nothing from public data", async () => {
    const first = String((await signIn(DEMO_PHONE, DEMO_PASSWORD)).body.authenticatorKey);
    const second = String((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body.authenticatorKey);
    expect(first).not.toBe(second);
    for (const t of [first, second]) {
      // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 bits a
      // character, rounded up.
      expect(t).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(t).not.toContain(DEMO_ID.slice(2));
      // Both tokens are tried after the second sign-in, so this also shows that a new sign-in
      // leaves the earlier session open.
      expect((await profile(t)).body).toMatchObject({ error: 0, id: DEMO_ID });
    }
    sandboxLog();
    // what the member's id, code or the old fixed form would give
    for (const guess of [`app-token-${DEMO_ID}`, "app-token-demo-0001", DEMO_ID, "Z100001", ""]) {
      // The guess is passed as the assertion's message so that a failure names the one that got
      // in. The empty one goes out without a header.
      expect((await profile(guess)).status, guess).toBe(401);
    }
  });

  // A sign-out closes just the session that asks for it, while a password change closes the asking
  // session along with the other one.
  it.each([
    // [what, request, session that makes it, other session after, this session after]
    ["a sign-out", "removeFirebase&uid=u-demo-0001", "POST", 200, 401],
    ["a password change", "cp&id=u-demo-0001&op=Zelmo2026&np=Moi12345", "POST", 401, 401],
  ])("%s: the other device's session %s, this one's", async (_, handler, method, other, own) => {
    sandboxLog();
    const mine = tokenOf(DEMO_ID);
    const theirs = tokenOf(DEMO_ID);
    expect((await ask(`/api/identity?handler=${handler}`, mine, method)).body).toMatchObject({ error: 0 });
    expect((await profile(theirs)).status).toBe(other);
    expect((await profile(mine)).status).toBe(own);
  });

  it("a new sign-in phone ends the member's other sessions and keeps this one", async () => {
    sandboxLog();
    const mine = tokenOf(DEMO_ID);
    const theirs = tokenOf(DEMO_ID);
    const NEW = "0933444555";
    expect(
      (await ask(`/api/identity?handler=changephone&uid=${DEMO_ID}&phone=${NEW}`, mine, "POST")).body.error,
    ).toBe(0);
    // Without a session, a code for the number not yet confirmed is refused; the request below
    // adds the member's id and token.
    expect((await sendCode(NEW)).body.error).toBe(1);
    // the code goes to the new phone, asked from the session that changes it
    await ask(`/api/identity?handler=GenOtp&uid=${DEMO_ID}&phone=${NEW}`, mine);
    // another member's session cannot confirm it
    expect(
      (
        await ask(
          `/api/identity?handler=VerifyOtp&uid=${DEMO_ID}&phone=${NEW}&otp=${DEMO_OTP}`,
          tokenOf(EXPERT_MEMBER_ID),
          "POST",
        )
      ).status,
    ).toBe(401);
    // The same code is accepted here, so the refused attempt from the other member's session must
    // not use it up.
    const verified = await ask(
      `/api/identity?handler=VerifyOtp&uid=${DEMO_ID}&phone=${NEW}&otp=${DEMO_OTP}`,
      mine,
      "POST",
    );
    // The reply carries the token already in use, so the app can go on with the session it has.
    expect(verified.body).toMatchObject({
      error: 0,
      data: { id: DEMO_ID, phone: NEW, authenticatorKey: mine },
    });
    expect(Members.byId(DEMO_ID)?.profile.phone).toBe(NEW);
    expect((await profile(theirs)).status).toBe(401);
    expect((await profile(mine)).status).toBe(200);
  });

  it("a password reset by code ends every session of the member; the new password signs in", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    sandboxLog();
    const sessions = [tokenOf(DEMO_ID), tokenOf(DEMO_ID)];
    const before = Members.byId(DEMO_ID)?.password;
    await sendCode();
    const reset = await ask(
      `/api/identity?handler=ChangePasswordOtp&phone=${DEMO_PHONE}&otp=${DEMO_OTP}&newpassword=Moi2026abc`,
      "",
      "POST",
    );
    expect(reset.body).toMatchObject({ error: 0 });
    expect([before, Members.byId(DEMO_ID)?.password]).toEqual([DEMO_PASSWORD, "Moi2026abc"]);
    for (const t of sessions) expect((await profile(t)).status).toBe(401);
    expect((await signIn(DEMO_PHONE, DEMO_PASSWORD)).body.authenticatorKey).toBeUndefined();
    // A missing key would become the text "undefined" here and then fail as a 401 on the next
    // check.
    const fresh = String((await signIn(DEMO_PHONE, "Moi2026abc")).body.authenticatorKey);
    expect((await profile(fresh)).status).toBe(200);
  });
});

describe("guessing", () => {
  it("locks a phone's sign-in codes after a few wrong ones, even the right one, and opens again later", async () => {
    // Replaces just `Date`, so the lock times can be moved by hand while real timers and the
    // awaited requests run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.spyOn(console, "log").mockImplementation(() => {});
    await sendCode();
    // [try, code, refusal] for one phone: a code is void after CODE_TRIES, the phone locked after OTP_TRIES
    const rows: Array<[string, string | RegExp | undefined]> = [];
    for (let i = 1; i <= OTP_TRIES; i++) {
      // The third wrong try voids the first code, so the fourth needs a new one. The phone's own
      // count carries on across codes: try 4 gets the plain refusal and try 5 the lock.
      if (i === CODE_TRIES + 1) await sendCode();
      const r = await loginOtp("000000");
      rows.push([`wrong ${i}`, r.body.msg as string]);
      expect(r.body.authenticatorKey).toBeUndefined();
    }
    expect(rows).toEqual([
      ["wrong 1", "Mã OTP không chính xác hoặc đã hết hạn. Vui lòng kiểm tra lại"],
      ["wrong 2", "Mã OTP không chính xác hoặc đã hết hạn. Vui lòng kiểm tra lại"],
      ["wrong 3", "Mã OTP đã bị hủy do nhập sai 3 lần. Vui lòng gửi lại mã mới."],
      ["wrong 4", "Mã OTP không chính xác hoặc đã hết hạn. Vui lòng kiểm tra lại"],
      [
        "wrong 5",
        expect.stringMatching(
          /^Bạn đã nhập sai mã OTP 5 lần liên tiếp\. Vui lòng thử lại sau 15 phút \(lúc \d\d:\d\d\)\.$/,
        ),
      ],
    ]);
    await sendCode();
    const locked = await loginOtp(DEMO_OTP);
    expect(locked.body).toMatchObject({
      error: 1,
      msg: expect.stringContaining("Vui lòng thử lại sau 15 phút"),
    });
    expect(locked.body).not.toHaveProperty("authenticatorKey");
    later(14);
    // 14 of the 15 minutes have passed and one is left, so the right code tried during the lock
    // did not start the wait again.
    expect((await loginOtp(DEMO_OTP)).body.msg).toContain("Vui lòng thử lại sau 1 phút");
    later(2);
    await sendCode();
    const opened = await loginOtp(DEMO_OTP);
    expect(opened.body).toMatchObject({ id: DEMO_ID });
    expect((await profile(String(opened.body.authenticatorKey))).status).toBe(200);
  });

  it("sends a phone only a few codes in a while", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.spyOn(console, "log").mockImplementation(() => {});
    const sends: unknown[] = [];
    // The `<=` makes one request more than the limit: five are sent and the sixth is refused.
    for (let i = 0; i <= OTP_SENDS; i++) sends.push((await sendCode()).body.error);
    expect(sends).toEqual([0, 0, 0, 0, 0, 1]);
    expect((await sendCode()).body.msg).toMatch(
      /^Bạn đã yêu cầu gửi mã OTP quá 5 lần\. Vui lòng thử lại sau 15 phút/,
    );
    // another phone is not held up
    expect((await sendCode("0912000111")).body.error).toBe(0);
    later(16);
    expect((await sendCode()).body.error).toBe(0);
  });

  it("locks a member's password after a few wrong ones, whatever name he signs in with", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const WRONG = "Tài khoản hoặc mật khẩu không chính xác !";
    // a right one between wrong ones starts the count again
    for (let i = 1; i < PASSWORD_TRIES; i++)
      expect((await signIn(DEMO_PHONE, `sai${i}`)).body.msg).toBe(WRONG);
    expect((await signIn(DEMO_PHONE, DEMO_PASSWORD)).body.error).toBe(0);
    const table: Array<[login: string, password: string, msg: unknown]> = [];
    for (let i = 1; i <= PASSWORD_TRIES; i++) {
      // Odd tries use the phone and even ones the e-mail, giving three and two of the five.
      // Neither name reaches the limit alone, so the lock appears only if tries are counted per
      // member.
      const login = i % 2 ? DEMO_PHONE : DEMO_EMAIL;
      table.push([login, `sai${i}`, (await signIn(login, `sai${i}`)).body.msg]);
    }
    expect(table.slice(0, -1).every(([, , msg]) => msg === WRONG)).toBe(true);
    expect(table.at(-1)?.[2]).toMatch(
      /^Bạn đã nhập sai mật khẩu 5 lần liên tiếp\. Vui lòng thử lại sau 15 phút/,
    );
    for (const login of [DEMO_PHONE, DEMO_EMAIL, "Z100001"]) {
      const r = await signIn(login, DEMO_PASSWORD);
      expect(r.body).toMatchObject({
        error: 1,
        msg: expect.stringContaining("Vui lòng thử lại sau"),
        lockedUntil: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      });
      expect(r.body).not.toHaveProperty("authenticatorKey");
    }
    // the password change's current password counts with them
    sandboxLog();
    // The current password given here is right and the session is valid, so the refusal can come
    // only from the lock. This reply spells its text field `Msg`, where sign-in uses `msg`.
    const cp = await ask(
      `/api/identity?handler=cp&id=${DEMO_ID}&op=${DEMO_PASSWORD}&np=Moi12345`,
      tokenOf(DEMO_ID),
      "POST",
    );
    expect(cp.body).toMatchObject({ error: 1, Msg: expect.stringContaining("Vui lòng thử lại sau") });
    expect(Members.byId(DEMO_ID)?.password).toBe(DEMO_PASSWORD);
    later(16);
    expect((await signIn(DEMO_PHONE, DEMO_PASSWORD)).body).toMatchObject({ error: 0, id: DEMO_ID });
  });
});

describe("joining a referrer's team", () => {
  const NO_UPLINE = "u-upline-0001";
  const join = (uid: string, refid: string, token: string) =>
    ask(`/api/identity?handler=Join&uid=${uid}&refid=${refid}`, token, "POST");
  // Gives undefined both for a member without an upline and for an unknown id.
  const uplineOf = (id: string) => (Members.byId(id)?.profile.upline as { id?: string } | undefined)?.id;

  // Having an upline already is not an error: the reply keeps `error: 0` and says no through
  // `result: false`. A missing or foreign session gives `error: 1`, and the stored upline stays as
  // it was.
  it.each([
    // [who joins, referrer, session, expected reply, upline before, upline after]
    [
      "a member without an upline",
      NO_UPLINE,
      "u-shop-0001",
      "own",
      { error: 0, result: true },
      undefined,
      "u-shop-0001",
    ],
    [
      "a member who has one",
      DEMO_ID,
      "u-shop-0001",
      "own",
      { error: 0, result: false, msg: HAS_UPLINE },
      NO_UPLINE,
      NO_UPLINE,
    ],
    [
      "no session",
      NO_UPLINE,
      "u-shop-0001",
      "none",
      { error: 1, msg: "Phiên làm việc đã hết hạn" },
      undefined,
      undefined,
    ],
    ["another member's session", NO_UPLINE, "u-shop-0001", DEMO_ID, { error: 1 }, undefined, undefined],
  ])("%s", async (_, uid, refid, session, reply, before, afterJoin) => {
    sandboxLog();
    expect(uplineOf(uid)).toBe(before);
    // "own" and "none" are keywords; any other value is the id of the member whose session is
    // used.
    const token = session === "own" ? tokenOf(uid) : session === "none" ? "" : tokenOf(session);
    expect((await join(uid, refid, token)).body).toMatchObject(reply);
    expect(uplineOf(uid)).toBe(afterJoin);
  });

  it("keeps the first upline: a later join and 20 at once are refused", async () => {
    const token = tokenOf(NO_UPLINE);
    // Starts all 20 joins, five for each of four entries, before awaiting any. Either referrer may
    // win, so the checks count one success and 19 refusals without naming the winner.
    const at = await Promise.all(
      ["u-shop-0001", EXPERT_MEMBER_ID, "u-shop-0001", EXPERT_MEMBER_ID].flatMap((ref) =>
        Array.from({ length: 5 }, () => join(NO_UPLINE, ref, token)),
      ),
    );
    const won = at.filter((r) => r.body.result === true);
    expect(won).toHaveLength(1);
    expect(at.filter((r) => r.body.msg === HAS_UPLINE)).toHaveLength(19);
    const first = uplineOf(NO_UPLINE);
    // Asks for whichever referrer did not win, since joining the same one again would not show an
    // overwritten upline.
    expect(
      (await join(NO_UPLINE, first === EXPERT_MEMBER_ID ? "u-shop-0001" : EXPERT_MEMBER_ID, token)).body.msg,
    ).toBe(HAS_UPLINE);
    expect(uplineOf(NO_UPLINE)).toBe(first);
  });
});

describe("the password change's current password", () => {
  // A wrong password within a valid session is a normal 200 reply carrying an error, while a
  // missing session stops at 401. That row has no expected body, so its status alone is compared,
  // and in both cases the stored password must stay unchanged.
  it.each([
    // [session, expected status, expected reply]
    ["the member's own", 200, { error: 1, Msg: "Mật khẩu hiện tại không đúng" }],
    ["none", 401, undefined],
  ])("a wrong one with %s session", async (who, status, body) => {
    const r = await ask(
      `/api/identity?handler=cp&id=${DEMO_ID}&op=Sai12345&np=Moi12345`,
      who === "none" ? "" : tokenOf(DEMO_ID),
      "POST",
    );
    expect(r.status).toBe(status);
    if (body) expect(r.body).toMatchObject(body);
    expect(Members.byId(DEMO_ID)?.password).toBe(DEMO_PASSWORD);
  });
});

/*
 * Sends requests to an in-memory Hono app and checks that what a caller may read or change depends
 * on the member its app token belongs to, not on the ids it writes into the request. Each test
 * goes through ask(), which builds the token headers from the path unless the test passes its own:
 * an empty object makes a guest, and asApp with another uid makes another member the reader. The
 * members and modules keep their state between requests, so they are reset after each test.
 * Refusals come in two forms, a 401 for a missing or wrong session and a 200 with NOT_RELATED for
 * a stranger.
 */
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { apiRoutes } from "./app";
import { chatUserObject } from "./chat_directory";
import { BLOCKED_PHONE, DEMO_ID, DEMO_PASSWORD, DEMO_PHONE, Members } from "./fixtures/account/members";
import { DEMO_SALES_TURNOVER } from "./fixtures/trovia/trovia_seller";
import * as auth from "./modules/account/identity_auth";
import * as info from "./modules/account/identity_info";
import * as register from "./modules/account/identity_register";
import * as clta from "./modules/analyses/clta_height";
import * as income from "./modules/business/account_income";
import * as statistics from "./modules/business/commerce_statistics";
import * as chatStore from "./modules/chat/chat_store";
import * as chat from "./modules/chat/identity_chat";
import * as business from "./modules/ecommerce_network/commerce_business";
import * as storefront from "./modules/storefront/wallet_storefront";
import { registerModule } from "./registry";
import { NOT_RELATED, SESSION_EXPIRED } from "./session";
import { asApp, sandboxLog, tokenOf } from "./test_requests";
import type { SandboxModule } from "./types";

/**
 * This list drives both the registration and the reset after each test, so a module added here has
 * its state cleared as well, provided it has a reset.
 */
const MODULES = [
  income,
  business,
  chatStore,
  clta,
  statistics,
  auth,
  chat,
  info,
  register,
  storefront,
] as SandboxModule[];
const app = new Hono();
apiRoutes(app);
for (const mod of MODULES) registerModule(mod, "test");
// The afterEach below runs only once a test has finished, so the first test needs this call to
// start from the same chat store as the later ones.
chatStore.reset();

// Several tests write to the shared members (a new password, an ended session), and the next test
// signs in with the seeded ones.
afterEach(() => {
  Members.reset();
  for (const mod of MODULES) mod.reset?.();
});

const UPLINE = "u-upline-0001";

/**
 * Headers in init are spread last and win over the token headers of the same name. The answer is
 * always parsed as JSON, so a handler that replies with plain text makes the test throw here.
 */
async function ask(path: string, init: RequestInit = {}, headers: Record<string, string> = asApp(path)) {
  const r = await app.request(path, { ...init, headers: { ...headers, ...(init.headers as object) } });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

describe("the member a request acts for is the session's", () => {
  it("refuses a uid in the body that is not the session's, and writes nothing into that member's list", async () => {
    // Taken before the first request and compared at the end: the array fills as the sandbox logs,
    // so the order matters.
    const log = sandboxLog();
    // Reads as the upline itself, with its own token, so the list can be compared before and after
    // the refused write.
    const heights = () => ask(`/api/Clta?handler=CltaResult&uid=${UPLINE}`);
    const before = (await heights()).body.result;
    const child = {
      name: "Trần Thị Mai",
      childName: "Bé Na",
      phone: "0912000111",
      birth: "2018-03-04",
      currentHeight: 110,
      currentWeight: 20,
      gender: 2,
      relate: 1,
    };
    // The query always names the demo member, and so does the token built from it. Only the uid in
    // the body varies, which makes it the single cause of the refusal.
    const post = (uid: string) =>
      ask(`/api/Clta?handler=CltaResult&uid=${DEMO_ID}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ ...child, uid }),
      });
    expect(await post(UPLINE)).toEqual({ status: 401, body: SESSION_EXPIRED });
    // A 401 alone would not show that the handler stopped before writing, so the list is read
    // again.
    expect((await heights()).body.result).toEqual(before);
    // The same child under the session's own uid is accepted, so the refusal above was not about
    // the other fields. It also adds no second line to the log.
    expect((await post(DEMO_ID)).body).toMatchObject({ error: 0 });
    expect(log).toEqual(["[sandbox] api/Clta?handler=CltaResult: a member id without its app token"]);
  });

  it("refuses a uid repeated in the query with another member's id", async () => {
    const log = sandboxLog();
    // The token fits the second uid and not the first. A check that looked at the last value alone
    // would let this request through.
    const path = `/api/Clta?handler=CltaResult&uid=${UPLINE}&uid=${DEMO_ID}`;
    expect((await ask(path, {}, asApp(`?uid=${DEMO_ID}`))).status).toBe(401);
    expect(log).toEqual(["[sandbox] api/Clta?handler=CltaResult: a member id without its app token"]);
  });
});

describe("what a member's data shows, to whom", () => {
  it("shows a guest only the card of a member's public page", async () => {
    const { body } = await ask(`/api/identity?handler=Info&id=${DEMO_ID}`, {}, {});
    expect(body).toMatchObject({
      error: 0,
      id: DEMO_ID,
      name: "Nguyễn Văn An",
      zelmoCode: expect.any(String),
    });
    for (const field of [
      "phone",
      "birth",
      "address",
      "email",
      "userName",
      "merivoRemain",
      "upline",
      "walletMain",
    ])
      expect(body).not.toHaveProperty(field);
    // a signed-in member sees the page's contacts, still not the person's papers nor packages
    const other = (await ask(`/api/identity?handler=Info&id=${DEMO_ID}&uid=${UPLINE}`)).body;
    // The reader here is the demo member's upline, and that relation opens the phone. The
    // unrelated staff member below gets no phone from the same request.
    expect(other.phone).toBeTruthy();
    for (const field of ["birth", "address", "merivoRemain", "upline", "authenticatorKey"])
      expect(other).not.toHaveProperty(field);
    // a signed-in stranger sees the card alone, as a guest does
    const stranger = (await ask(`/api/identity?handler=Info&id=${DEMO_ID}&uid=u-staff-0001`)).body;
    expect(stranger).toMatchObject({ error: 0, id: DEMO_ID, name: "Nguyễn Văn An" });
    for (const field of ["phone", "email", "userName", "eCommerce", "block", "walletMain"])
      expect(stranger).not.toHaveProperty(field);
  });

  it("answers a member of the reader's business records with his card, and a stranger not", async () => {
    // The member dl-1 is in the demo member's business records but not in the staff member's, so
    // the same id gives a card to one and error 1 to the other.
    const own = (await ask(`/api/identity?handler=Info&id=dl-1&uid=${DEMO_ID}`)).body;
    expect(own).toMatchObject({
      error: 0,
      id: "dl-1",
      name: expect.any(String),
      zelmoCode: expect.any(String),
    });
    expect(own).not.toHaveProperty("phone");
    expect((await ask("/api/identity?handler=Info&id=dl-1&uid=u-staff-0001")).body).toMatchObject({
      error: 1,
    });
  });

  it("turns an e-mail into a member and the seller's figures only for a session, and those only its own", async () => {
    // Neither path carries a uid, so the headers alone say who asks. With none, the answer is 401
    // whether or not the e-mail belongs to a member.
    expect((await ask("/api/identity?handler=acc&email=demo@zelmo.vn", {}, {})).status).toBe(401);
    expect((await ask("/api/zelsys3?handler=TroviaCurrent&email=demo@zelmo.vn", {}, {})).status).toBe(401);
    const asUpline = asApp(`?uid=${UPLINE}`);
    // The upline has a valid session and is related to the demo member, yet gets NOT_RELATED:
    // these figures go to their owner alone.
    expect((await ask("/api/zelsys3?handler=TroviaCurrent&email=demo@zelmo.vn", {}, asUpline)).body).toEqual(
      NOT_RELATED,
    );
    const own = await ask(
      "/api/zelsys3?handler=TroviaCurrent&email=demo@zelmo.vn",
      {},
      asApp(`?uid=${DEMO_ID}`),
    );
    expect(own.body).toMatchObject({ error: 0, doanhSoBan: DEMO_SALES_TURNOVER });
  });

  it("finds strangers by name without their push tokens or phones; by phone, that phone", async () => {
    const search = async (s: string, uid: string) =>
      (await ask(`/api/identity?handler=search&s=${s}&uid=${uid}`)).body.data as Array<
        Record<string, unknown>
      >;
    // the demo member, who has a push token, is no relation of the staff member who searches
    const STAFF = "u-staff-0001";
    const demo = Members.byId(DEMO_ID);
    // Without a push token on the demo member, the empty tokenFirebase expected below would prove
    // nothing.
    expect(chatUserObject(DEMO_ID).tokenFirebase).toBeTruthy();
    const found = (await search("Nguyễn Văn An", STAFF)).find((u) => u.id === DEMO_ID);
    expect(found).toMatchObject({ fullName: "Nguyễn Văn An", phone: "", tokenFirebase: "" });
    const phone = String(demo?.profile.phone);
    // Whoever searches by the whole phone already knows it, so it is shown. Comparing the full
    // list also requires that exactly one member is found.
    expect((await search(phone, STAFF)).map((u) => u.phone)).toEqual([phone]);
    // an "@" finds strangers by their e-mails, and shows none of them
    const byMail = await search("@", STAFF);
    expect(byMail.length).toBeGreaterThan(0);
    // Expecting one empty string, not an empty list, requires that the demo member is found by the
    // e-mail and that the e-mail is then blanked.
    expect(byMail.filter((u) => u.id === DEMO_ID).map((u) => u.email)).toEqual([""]);
    // the upline finds his own downline with what a conversation needs
    expect((await search("Nguyễn Văn An", UPLINE)).find((u) => u.id === DEMO_ID)?.tokenFirebase).toBeTruthy();
  });

  it("shows who used a sale code to its creator only", async () => {
    const code = "/api/Wallet?Handler=View350KLink&code=ZS3H7Q";
    const guest = (await ask(code, {}, {})).body;
    expect(guest.acceptUser).toEqual({});
    // The whole answer is searched as text, so an e-mail or phone that slips out under any other
    // field fails too.
    expect(JSON.stringify(guest)).not.toMatch(/@zelmo\.vn|"phone"/);
    const creator = (await ask(`${code}&uid=${DEMO_ID}`)).body;
    expect(creator.acceptUser).toMatchObject({ id: "u-nocredit-0001", phone: expect.any(String) });
  });
});

describe("relation, not refusal", () => {
  // Here uid is the member whose figures are read, and the headers say who reads them. Everywhere
  // else in this group uid is the reader.
  const stats = (uid: string, as: string) =>
    ask(`/api/commerce?handler=SegmentStatistic&uid=${uid}`, {}, asApp(`?uid=${as}`));

  it.each([
    ["a member of the business-system lists", "dl-1", DEMO_ID],
    ["a member of the downline tree", "kd-many-1", DEMO_ID],
    ["a member whose upline is the reader", DEMO_ID, UPLINE],
  ])("answers the statistics of %s", async (_, uid, as) => {
    expect(await stats(uid, as)).toMatchObject({ status: 200, body: { error: 0 } });
  });

  it("refuses a stranger's statistics with a message, not as an expired session", async () => {
    // NOT_RELATED travels with status 200, because a 401 stands for an ended session and the
    // reader's own session is still good.
    expect(await stats(UPLINE, DEMO_ID)).toEqual({ status: 200, body: NOT_RELATED });
    expect((await stats(DEMO_ID, "")).status).toBe(401);
  });

  it("answers the orders and commissions a downline member contributed, and no stranger's", async () => {
    // any range that holds the member's seeded orders, whatever the day
    const week = "from=01/01/2000&to=12/31/2099";
    const orders = (vuid: string) =>
      ask(`/api/commerce?handler=orderstotal&type=3&vuid=${vuid}&${week}&p=0&ps=20&uid=${DEMO_ID}`);
    const profit = (who: string) =>
      ask(`/api/Account?handler=Profit&status=2&type=0&uidContributor=${who}&${week}&p=0&uid=${DEMO_ID}`);
    expect((await orders("dl-1")).body).toMatchObject({ error: 0 });
    // On success the body is a bare array, hence the cast. A refusal is an object without a
    // length, so it fails this line as well.
    expect(((await profit("dl-1")).body as unknown as unknown[]).length).toBeGreaterThan(0);
    expect(await orders(UPLINE)).toEqual({ status: 200, body: NOT_RELATED });
    expect(await profit(UPLINE)).toEqual({ status: 200, body: NOT_RELATED });
  });
});

describe("a session ends when the member ends it", () => {
  const profile = (token: string) =>
    ask(`/api/identity?handler=Info&uid=${DEMO_ID}`, {}, token ? { ZELMAPP: token } : {});

  it.each([
    ["a sign-out", `/api/identity?handler=removeFirebase&uid=${DEMO_ID}`],
    ["a password change", `/api/identity?handler=cp&id=${DEMO_ID}&op=${DEMO_PASSWORD}&np=Moi12345`],
  ])("leaves the old app token opening nothing after %s", async (_, path) => {
    // Read before the session ends, since the rest of the test needs the token that was valid at
    // the start.
    const OLD = tokenOf(DEMO_ID);
    const log = sandboxLog();
    expect((await profile(OLD)).body).toMatchObject({ error: 0, id: DEMO_ID });
    expect((await ask(path, { method: "POST" }, { ZELMAPP: OLD })).body).toMatchObject({ error: 0 });
    expect((await profile(OLD)).status).toBe(401);
    expect(log).toEqual(["[sandbox] api/identity?handler=Info: a member id without its app token"]);
    // Only the second case changes the password: its path holds np=, so the next sign-in uses
    // Moi12345, while after a sign-out the seeded one still works.
    const password = path.includes("np=") ? "Moi12345" : DEMO_PASSWORD;
    const again = (await ask(`/api/identity?handler=lp&e=${DEMO_PHONE}&p=${password}`, {}, {})).body;
    expect(again.authenticatorKey).not.toBe(OLD);
    // The new token opens the profile, so the 401 above came from the old token and not from a
    // member left unusable.
    expect((await profile(String(again.authenticatorKey))).body).toMatchObject({ error: 0, id: DEMO_ID });
  });

  it("tells a blocked member so at sign-in, with no app token", async () => {
    const { body } = await ask(`/api/identity?handler=lp&e=${BLOCKED_PHONE}&p=${DEMO_PASSWORD}`, {}, {});
    expect(body).toMatchObject({ error: 1, msg: expect.stringContaining("khóa"), id: "u-blocked-0001" });
    expect(body).not.toHaveProperty("authenticatorKey");
  });

  it.each([
    ["a registration", "/api/identity?handler=CrV2&phone=0911222333&password=Abc12345&fullname="],
    ["a profile change", `/api/identity?handler=Update&id=${DEMO_ID}&fullname=`],
  ])("refuses a 500,000-character name in %s", async (_, path) => {
    // Both paths end in "fullname=", so the long name is simply appended. The message gives the
    // limit as 100 characters.
    const { body } = await ask(`${path}${"A".repeat(500000)}`, { method: "POST" }, asApp(`?uid=${DEMO_ID}`));
    expect(body).toEqual({ error: 1, msg: "Họ và tên không được dài quá 100 ký tự" });
    expect(Members.byId(DEMO_ID)?.profile.name).toBe("Nguyễn Văn An");
  });
});

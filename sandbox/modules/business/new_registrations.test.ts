/*
 * Checks over HTTP that a newcomer's sign-up reaches his sponsor's list of new registrations, its
 * chart and the member tree. Each case registers a newcomer through the identity routes, then asks
 * what the demo member now sees. The modules share the member records, so what the sign-up writes
 * the reports read back. The date is frozen because the weeks asked for are fixed.
 */
import { apiRoutes } from "@sandbox/app";
import { DEMO_CODE, DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as profile from "../account/identity_profile";
import * as register from "../account/identity_register";
import * as business from "./usersystem_business";

registerModule(register, "identity_register");
registerModule(profile, "identity_profile");
registerModule(business, "usersystem_business");
const app = new Hono();
apiRoutes(app);

// Thursday 31/12/2026, 10:00 in Vietnam
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"], now: Date.parse("2026-12-31T03:00:00Z") }));
// The cases sign up the same name and phone again, so a member left over from one would disturb
// the next.
afterEach(() => {
  vi.useRealTimers();
  Members.reset();
  register.reset();
});

type Json = Record<string, unknown>;
async function call(module: string, handler: string, query: string, method = "GET"): Promise<Json> {
  const path = `/api/${module}?handler=${handler}&${query}`;
  return (await app.request(path, { method, headers: asApp(path) })).json();
}

/** A newcomer signs up with a referral code (or none) and confirms his phone. */
async function signUp(name: string, phone: string, refcode: string, confirm = true): Promise<void> {
  const made = await call(
    "identity",
    "CrV2",
    `fullname=${encodeURIComponent(name)}&phone=${phone}&password=Lan2026xyz&refcode=${refcode}`,
    "POST",
  );
  if (!confirm) return;
  // Both steps name the account by the id the sign-up returned, and the OTP is requested before it
  // is presented.
  await call("identity", "GenOtp", `uid=${made.id}&phone=${phone}`);
  await call("identity", "Confirm", `uid=${made.id}&phone=${phone}&otp=${register.DEMO_OTP}`, "POST");
}

const names = (rows: unknown) => ((rows as Json[]) ?? []).map((r) => r.name);
/**
 * Asks for page 0 of 20 rows only; the list is sorted newest first, which keeps a fresh sign-up on
 * that page.
 */
const newRegistrations = async (from: string, to: string) =>
  names(
    ((await call("UserSystem", "NewRegister", `uid=${DEMO_ID}&p=0&ps=20&from=${from}&to=${to}`)).data as Json)
      .result,
  );
/**
 * Adds up the chart's buckets. From 2026-12-28 to 2027-01-03 there are seven daily buckets, and a
 * member counts in just one of them.
 */
const chartTotal = async (from: string, to: string) =>
  (
    ((await call("UserSystem", "NewRegisterChartData", `uid=${DEMO_ID}&from=${from}&to=${to}`)).data as Json)
      .result as Json[]
  ).reduce((s, b) => s + Number(b.count), 0);

describe("the sponsor's new registrations", () => {
  it.each([
    // who signs up, with which code, confirmed; the week asked; in the list, what the chart's total gains
    ["with his code, this week", DEMO_CODE, true, ["2026-12-28", "2027-01-03"], true, 1],
    ["with his phone as the code, this week", "0901234567", true, ["2026-12-28", "2027-01-03"], true, 1],
    ["with his code, asked for last week", DEMO_CODE, true, ["2026-12-21", "2026-12-27"], false, 0],
    ["with another sponsor's code", "Z000001", true, ["2026-12-28", "2027-01-03"], false, 0],
    ["with his code, never confirmed", DEMO_CODE, false, ["2026-12-28", "2027-01-03"], false, 0],
  ] as const)("%s", async (_what, code, confirm, [from, to], listed, gained) => {
    // The week may already hold seeded members, so each row states a gain, not a total.
    const before = await chartTotal(from, to);
    await signUp("Đỗ Thị Lan", "0934567890", code, confirm);
    expect((await newRegistrations(from, to)).includes("Đỗ Thị Lan")).toBe(listed);
    expect(await chartTotal(from, to)).toBe(before + gained);
  });

  it("a recruit is a direct member in the sponsor's tree, first", async () => {
    await signUp("Đỗ Thị Lan", "0934567890", DEMO_CODE);
    const tree = await call("identity", "Tree2", `uid=${DEMO_ID}&p=0&ps=20`);
    expect(names(tree.children)[0]).toBe("Đỗ Thị Lan");
  });
});

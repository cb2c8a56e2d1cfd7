/*
 * Calls the registration handlers directly with hand-built requests, to check how one-time codes
 * are issued and used up and what a member lookup reveals. Codes and members live in module state,
 * so both are reset after each test.
 */
import { DEMO_ID, DEMO_PHONE, Members } from "@sandbox/fixtures/account/members";
import type { SandboxRequest } from "@sandbox/types";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_OTP, handlers, lookupMember, reset } from "./identity_register";

/**
 * The handlers called here never read `method`, so GET serves even for the password change.
 */
function req(handler: string, query: Record<string, string>): SandboxRequest {
  return {
    module: "identity",
    handler,
    method: "GET",
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken: "",
    uid: query.uid ?? "",
  };
}
const call = async (handler: string, query: Record<string, string>) =>
  (await handlers[`identity.${handler}`](req(handler, query))) as Record<string, unknown>;

afterEach(() => {
  reset();
  Members.reset();
});

describe("sandbox one-time codes", () => {
  it("never puts the code in a reply; the console has it and it is good once", async () => {
    const printed: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void printed.push(line));
    const sent = await call("GenOtp", { uid: "", phone: DEMO_PHONE });
    // The log line reads "...: <code> (hoặc mã thử 123456)"; only the issued code follows a colon,
    // so the demo code is not picked up.
    const code = /: (\d{6})/.exec(printed.join("\n"))?.[1] ?? "";
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent)).not.toContain(code);
    expect(sent.id).toBeTruthy();

    // Issued codes start at 100000, so this can never match; one miss of the three allowed leaves
    // the code usable.
    const wrong = await call("LoginOtp", { phone: DEMO_PHONE, otp: "000000" });
    expect(wrong.error).toBe(1);
    const first = await call("LoginOtp", { phone: DEMO_PHONE, otp: code });
    expect(first).not.toHaveProperty("error");
    expect(first.id).toBe(DEMO_ID);
    // The successful sign-in deleted the code, so nothing is pending.
    const again = await call("LoginOtp", { phone: DEMO_PHONE, otp: code });
    expect(again.error).toBe(1);
  });

  it("takes the demo code only for an address that asked for one", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The password is valid, so the refusal comes from `takeCode` finding no pending code.
    expect(
      (await call("ChangePasswordOtp", { phone: DEMO_PHONE, otp: DEMO_OTP, newpassword: "Moi2026abc" }))
        .error,
    ).toBe(1);
    await call("GenOtp", { phone: DEMO_PHONE });
    expect(
      (await call("ChangePasswordOtp", { phone: DEMO_PHONE, otp: DEMO_OTP, newpassword: "Moi2026abc" }))
        .error,
    ).toBe(0);
    expect(Members.byId(DEMO_ID)?.password).toBe("Moi2026abc");
  });

  it("a lookup shows name, avatar and code of another member, never the id", () => {
    const found = lookupMember(req("Info", { phone: DEMO_PHONE })) as Record<string, unknown>;
    expect(found).toMatchObject({ result: true, name: "Nguyễn Văn An" });
    expect(found).not.toHaveProperty("id");
    expect(found).not.toHaveProperty("authenticatorKey");
    // An empty `zcode` still counts as a lookup, but matches nobody.
    expect(lookupMember(req("Info", { zcode: "" }))).toMatchObject({ result: false });
    expect(lookupMember(req("Info", { uid: DEMO_ID }))).toBeUndefined();
  });
});

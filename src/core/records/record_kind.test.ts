/*
 * Checks that a kind recognises instances by class and not by shape, first with a throwaway class
 * bound by hand, then with a real record.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { LoginResponseKind } from "@/core/records/login_response_kind";
import { recordKind } from "./record_kind";

describe("recordKind", () => {
  it("knows no instance before its class is bound, then exactly the class's instances", () => {
    class Sample {}
    const kind = recordKind<Sample>();
    // While no class is bound, `is` answers false before reaching `instanceof`, which would throw
    // on undefined.
    expect(kind.is(new Sample())).toBe(false);
    kind.bind(Sample);
    expect(kind.is(new Sample())).toBe(true);
    expect(kind.is({})).toBe(false);
    expect(kind.is(undefined)).toBe(false);
  });

  it("a record module binds its kind when it loads", () => {
    expect(LoginResponseKind.is(new LoginResponse({ id: "u-1" }))).toBe(true);
    expect(LoginResponseKind.is({ id: "u-1" })).toBe(false);
  });
});

/*
 * Checks that the settings route's rule hands on a `CommonSettingArg` as the same object, and
 * reads other values, even a plain map with a `flag` field, as undefined.
 */
import { describe, expect, it } from "vitest";
import { CommonSettingArg } from "@/features/account/routes/args/account_args";
import { rules } from "./account";

describe("the settings route's argument", () => {
  it("keeps the argument the checkout's phone prompt pushes, so the phone dialog opens", () => {
    const arg = new CommonSettingArg(true);
    expect(rules["/commonSettingScreen"].mapArgs?.(arg)).toBe(arg);
  });

  it.each([[undefined], [{ flag: true }], ["x"]])("reads %j as none", (a) => {
    expect(rules["/commonSettingScreen"].mapArgs?.(a)).toBeUndefined();
  });
});

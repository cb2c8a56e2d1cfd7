/*
 * Checks, as tables, where a request to register leads and when the activation-order button shows.
 * Each row gives an option and raw status fields, which pass through `StatusDovellaModel.fromJson`
 * first, so absent and null flags are tested along with the rules.
 */
import { describe, expect, it } from "vitest";
import { StatusDovellaModel } from "@/core/records/dovella_model";
import { TypeInfoDovellaEnum as T } from "@/features/dovella/routes/args/dovella_args";
import { registerStep, showsActivationOrder } from "./dovella_rules";

const status = (raw: Record<string, unknown>) => StatusDovellaModel.fromJson(raw);

describe("where registering leads", () => {
  // The row with both director flags set fixes the order of the tests in `registerStep`: active
  // wins over registered. The paired `chuyenNhuongHome` rows differ only in the chooser flag.
  it.each([
    [T.director, {}, false, "register"],
    [T.director, { kichHoatGdkd: true, dangKyGdkd: true }, false, "directorActive"],
    [T.director, { dangKyGdkd: true }, false, "directorRegistered"],
    // the outlet's flags play no part in a director request
    [T.director, { kichHoatHome: true, chuyenNhuongHome: true }, true, "register"],
    [T.info, { kichHoatHome: true, chuyenNhuongHome: true }, true, "outletActive"],
    [T.info, { kichHoatGdkd: true }, false, "register"],
    [T.info, { chuyenNhuongHome: true }, false, "none"],
    [T.info, { chuyenNhuongHome: true }, true, "packages"],
    [T.home_30, { dangKyHome: true }, false, "register"],
    [undefined, {}, false, "register"],
    [T.info, { kichHoatHome: null, chuyenNhuongHome: null }, true, "register"],
  ] as const)("%s %j (chooser %s) → %s", (option, raw, chooser, step) => {
    expect(registerStep(option, status(raw), chooser)).toBe(step);
  });

  // A granted franchise alone keeps the button; adding `datCocHome` hides it, so the deposit is
  // what decides.
  it.each([
    [T.info, {}, true],
    [T.home_10, { chuyenNhuongHome: true }, true],
    [T.info, { datCocHome: true, chuyenNhuongHome: true }, false],
    [T.home_50, { kichHoatHome: true }, false],
    [T.director, {}, false],
    [undefined, {}, false],
  ] as const)("activation order for %s %j: %s", (option, raw, shown) => {
    expect(showsActivationOrder(option, status(raw))).toBe(shown);
  });
});

/*
 * Opens the link's handler from the main screen with sign-up details and checks which of them
 * reach the analysis form's route arguments.
 */
import { beforeEach, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import { matchers } from "./customer_analysis";

beforeEach(() => {
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
});

it("after the link's sign-up, opens the analysis form with the typed details and nothing else of the sign-up", () => {
  const link = matchers[0];
  link.openFromMainScreen?.("https://x/phanTichKH", new URL("https://x/phanTichKH"), {
    param_register: {
      fullname: "Lê Thu Hà",
      birth: "05/07/1990",
      email: "ha@example.com",
      password: "made-at-sign-up",
    },
  });
  expect(NavigationService.currentName).toBe("/analyticTroviaScreen");
  const args = NavigationService.current?.args as Record<string, unknown>;
  // `toEqual` treats an undefined `addr` like a missing one, but an extra key with a value, such
  // as `email`, would fail.
  expect(args).toEqual({ fullname: "Lê Thu Hà", birth: "05/07/1990", addr: undefined });
  expect(JSON.stringify(args)).not.toContain("made-at-sign-up");
});

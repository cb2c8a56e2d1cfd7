import { expect, it, vi } from "vitest";

const open = vi.fn(async () => {});
vi.mock("@capacitor/core", async (real) => ({
  ...(await real<typeof import("@capacitor/core")>()),
  registerPlugin: () => ({ open }),
}));

const { openAppSettingsPage } = await import("./app_settings");

it("on Android the shell's plugin opens the app's details page; elsewhere the settings address", async () => {
  const fallback = vi.fn();
  await openAppSettingsPage("android", fallback);
  expect(open).toHaveBeenCalledTimes(1);
  expect(fallback).not.toHaveBeenCalled();
  await openAppSettingsPage("ios", fallback);
  expect(fallback).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledTimes(1);
});

/*
 * Checks that a banner click, with no tracker installed, reaches the app's report with its value
 * under `val`, a null value included.
 */
import { expect, it, vi } from "vitest";
import { BannerNavigation } from "./banner_routes";
import { TrackingAppRepository } from "./network/tracking_app_repository";

it("a banner's click goes out as the app's click report", () => {
  const sent = vi.spyOn(TrackingAppRepository, "trackingEventClick").mockImplementation(() => {});
  BannerNavigation.track("banner", 5);
  BannerNavigation.track("banner", null);
  expect(sent.mock.calls).toEqual([
    ["banner", { val: 5 }],
    ["banner", { val: null }],
  ]);
});

import { vi } from "vitest";
import { NavigationService } from "../core/navigator";
import { NetworkAuth } from "../core/network/network_auth";

/**
 * Tests of push taps: every request (the read receipt) succeeds and the
 * navigation is caught instead of run; returns the navigation spy.
 */
export function catchPushNavigation() {
  NetworkAuth.setAdapter(async (config) => ({
    data: { error: 0 },
    status: 200,
    statusText: "",
    headers: {},
    config,
  }));
  return vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
}

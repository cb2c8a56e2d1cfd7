/*
 * Checks that a push of type 9, handed to DeviceUtil, ends in one particular route name.
 */
import { afterEach, expect, it, vi } from "vitest";
import { NetworkAuth } from "../../data/network/network_auth";
import { DeviceUtil } from "../device_util";
import { NavigationService } from "../navigator";

afterEach(() => NetworkAuth.setAdapter(undefined));

it("a push of type 9 opens the customer tree", async () => {
  // Any request made while the push is handled gets this canned success, so no network is needed.
  NetworkAuth.setAdapter(async (config) => ({
    data: { error: 0 },
    status: 200,
    statusText: "",
    headers: {},
    config,
  }));
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  await DeviceUtil.handleNavigation({ id: "n-9", type: "9" });
  expect(push).toHaveBeenCalledWith("/TreeListCustomerScreen");
});

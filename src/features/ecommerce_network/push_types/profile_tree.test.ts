/*
 * Sends a push through DeviceUtil and checks the route it asks for, so the dispatch and the table
 * entry are tested together.
 */
import { afterEach, expect, it } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => NetworkAuth.setAdapter(undefined));

it("a push of type 9 opens the customer tree", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-9", type: "9" });
  expect(push).toHaveBeenCalledWith("/TreeListCustomerScreen");
});

/*
 * Sends pushes through DeviceUtil.handleNavigation and checks the route and argument of the first
 * navigation caught. The bare registries import is there only for its side effects.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import {
  type ListCouponsBeautyProductArg,
  MyListCouponsBeautyProductArg,
} from "@/features/checkout/routes/args/checkout_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

// Type "56" opens tab 0 even with transId "3". Type "57" takes the number from transId, and a
// missing one or "hai" falls back to 0.
it.each([
  [{ type: "56", transId: "3" }, "/listCouponsBeautyProductScreen", 0],
  [{ type: "57", transId: "3" }, "/myListCouponsBeautyProductScreen", 3],
  [{ type: "57", transId: "2" }, "/myListCouponsBeautyProductScreen", 2],
  [{ type: "57" }, "/myListCouponsBeautyProductScreen", 0],
  [{ type: "57", transId: "hai" }, "/myListCouponsBeautyProductScreen", 0],
])("a push %j opens %s on tab %i", async (n, route, tab) => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-1", ...n });
  expect(push.mock.calls[0][0]).toBe(route);
  const arg = push.mock.calls[0][1] as ListCouponsBeautyProductArg | MyListCouponsBeautyProductArg;
  // The two argument classes keep the tab under different names.
  expect(arg instanceof MyListCouponsBeautyProductArg ? arg.type : arg.tab).toBe(tab);
});

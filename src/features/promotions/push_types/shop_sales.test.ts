/*
 * Hands pushes of the sale programme types to DeviceUtil, then follows each one to the route it
 * opens and to the tab in that route's resolved argument. The bare registries import is there for
 * its side effects.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Routes } from "@/app/routes";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

// Undoes the network adapter and the spies so that no case inherits them from the one before.
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

it.each([
  ["52", "/listSpBeautyFlashSaleScreen", 2],
  ["59", "/listSpBeautyCrazySaleScreen", 0],
  ["66", "/listSpBeautyDealSocScreen", 1],
])("a push of type %s opens %s on tab %i", async (type, route, tab) => {
  // Must be in place before the push is handled, because its first recorded call is read below.
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type });
  expect(push.mock.calls[0][0]).toBe(route);
  // whatever the push passes, the route table opens its own tab
  const r = await Routes.resolve(route, push.mock.calls[0][1]);
  expect((r.args as ListChuongTrinhFlashSaleArg).type).toBe(tab);
  expect(r.args).toBeInstanceOf(ListChuongTrinhFlashSaleArg);
});

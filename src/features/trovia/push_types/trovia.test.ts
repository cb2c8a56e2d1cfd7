/*
 * Sends one push of each listed type through DeviceUtil.handleNavigation and checks the route
 * pushed, so the type lookup is tested along with the table's entries. The registries are imported
 * for their side effects alone.
 */
import { afterEach, expect, it } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => NetworkAuth.setAdapter(undefined));

it.each([
  ["3", "/DetailGoiSanPhamTroviaScreen"],
  ["4", "/DetailGoiSanPhamTroviaScreen"],
  ["41", "/detailGoiSanPhamMerivoPlusScreen"],
  ["6", "/topDoanhThuTroviaScreen"],
  ["7", "/topDoanhThuTroviaScreen"],
  ["8", "/lichSuGiaoDichTroviaScreen"],
  ["10", "/listDonHangTroviaScreen"],
])("a push of type %s opens %s", async (type, route) => {
  // Set up before the push is handled, or the navigation would go unseen.
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type });
  expect(push).toHaveBeenCalledWith(route);
});

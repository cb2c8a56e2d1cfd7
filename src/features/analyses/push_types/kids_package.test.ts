/*
 * Checks which screen a tapped push opens, for types whose target may depend on the kid index of
 * the saved user.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

// Type 25 appears twice because the index changes its route: 2 leads to the course screen with a
// link, 0 to the package screen without arguments.
it.each([
  ["25", 2, "/zelsysKhoaHocScreen", { link: "api/zelsys2?handler=Kid" }],
  ["25", 0, "/detailGoiSanPhamKidsScreen", undefined],
  ["26", 0, "/analyticMerivoKidsZelmoScreen", undefined],
])("a push of type %s with kidIndex %i opens %s", async (type, kidIndex, route, args) => {
  // The profile has to be stored before the push is handled, since the index reaches the handler
  // only through it.
  await SharedPreferenceUtil.saveUserInfo({ id: "u-1", kidIndex });
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type });
  expect(push.mock.calls[0]).toEqual(args ? [route, args] : [route]);
});

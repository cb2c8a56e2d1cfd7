/*
 * Sends push notifications of types 55 and 60 through DeviceUtil and checks which route is opened
 * and with what argument. Navigation is caught by a mock, so no screen is needed; the bare import
 * of the registries is there for its side effects alone.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { TabDovellaHomeArg } from "@/features/dovella/routes/args/dovella_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

it("a push of type 60 opens the member's own outlet on its orders tab", async () => {
  await SharedPreferenceUtil.saveUserInfo({ id: "u-dv-0010" });
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-60", type: "60" });
  expect(push.mock.calls[0][0]).toBe("/DovellaMainScreen");
  const arg = push.mock.calls[0][1] as TabDovellaHomeArg;
  expect(arg).toBeInstanceOf(TabDovellaHomeArg);
  // The uid comes from the user info saved above, not from the push, which carries only an id and
  // a type.
  expect([arg.dovellaModel.uid, arg.index]).toEqual(["u-dv-0010", 1]);
});

it("a push of type 55 opens the outlet-exclusive products", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-55", type: "55" });
  expect(push.mock.calls[0][0]).toBe("/listBeautyDocQuyenDovellaScreen");
});

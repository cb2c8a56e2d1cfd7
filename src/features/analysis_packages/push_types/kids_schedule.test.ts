/*
 * Checks which page a kids push opens, going through the same `handleNavigation` entry for each
 * type. The bare import of the registries is there for its side effects.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { catchPushNavigation } from "@/test/push_navigation";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

// Type 25 depends on the stored `kidIndex`: 2 opens the schedule, 0 gives the prompt. Type 26
// opens the form even at 0.
it.each([
  ["25", 2, "/zelsysKhoaHocScreen", { link: "api/zelsys2?handler=Kid" }],
  ["25", 0, undefined, undefined],
  ["26", 0, "/analyticMerivoKidsZelmoScreen", undefined],
])("a push of type %s with kidIndex %i opens %s", async (type, kidIndex, route, args) => {
  await SharedPreferenceUtil.saveUserInfo({ id: "u-1", kidIndex });
  const push = catchPushNavigation();
  // The stub resolves with undefined, so the prompt ends without a choice and no dialog is needed.
  const prompt = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type });
  if (route) expect(push.mock.calls[0]).toEqual(args ? [route, args] : [route]);
  else {
    // no kids package: the purchase prompt, and no page opened
    expect(push).not.toHaveBeenCalled();
    expect(prompt.mock.calls[0]?.[0]).toMatchObject({
      content: "Vui lòng mua thêm gói sản phẩm để sử dụng tính năng này",
    });
  }
});

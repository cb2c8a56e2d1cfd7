/*
 * Checks which dialogs reach the navigator by reading entry names, without rendering anything. The
 * first group covers the rule that an open session-expired dialog holds back ordinary ones, and
 * the second covers how a dialog's result selects the callback to run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkAuth } from "@/core/network/network_auth";
import "@/app/session_dialogs";
import { NavigationService } from "@/core/navigator";
import { CustomSnackBar } from "../common/custom_snack_bar";
import { CustomDialog } from ".";

beforeEach(() => NavigationService.resetForTest());
// Removes the 401 adapter, so later requests do not expire the session again.
afterEach(() => NetworkAuth.setAdapter(undefined));

const names = () => NavigationService.entries.map((e) => e.name);

describe("one failure, one dialog", () => {
  it("while the session-expired dialog is open, the request's own error opens nothing", async () => {
    NetworkAuth.setAdapter(async (config) => ({
      data: {},
      status: 401,
      statusText: "",
      headers: {},
      config,
    }));
    // Awaited because the session dialog must be on the stack before the next two calls, which are
    // decided when they are made.
    const reply = await NetworkAuth.post("api/feedback");
    expect(reply.sessionExpired).toBe(true);
    void CustomSnackBar.showDialogComon(reply.errorText);
    // Neither this name nor the snack bar's starts with "dialog:", so both calls are held back.
    void CustomDialog.showDialogConfirm({ content: "Mã đã hết hạn", name: "promotionRefusedDialog" });
    expect(names()).toEqual(["dialog:tokenExpired"]);
  });

  it("other dialogs open as usual", () => {
    void CustomSnackBar.showDialogComon("error.common");
    expect(names()).toEqual(["infoDialog"]);
  });
});

describe("the join-team offer", () => {
  it.each([
    ["Đồng ý", true, ["accept"]],
    ["Đóng", false, ["dismiss"]],
    ["a tap outside", undefined, []],
  ])("%s runs only its own action", async (_how, result, ran) => {
    // Gives the offer a screen to lie on and return to.
    NavigationService.start("/mainScreen");
    const actions: string[] = [];
    const done = CustomDialog.showDialogJoinUpline(
      () => actions.push("dismiss"),
      () => actions.push("accept"),
      undefined,
    );
    expect(NavigationService.currentName).toBe("/joinUplineDialog");
    // Popping with true, false or undefined plays the accept button, the close button and a tap
    // outside, without drawing any of them.
    NavigationService.pop(result);
    await done;
    expect(actions).toEqual(ran);
  });
});

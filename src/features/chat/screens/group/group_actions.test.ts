/*
 * Checks that a rejected leave or clear reports the error's text in a dialog, returns false and
 * ends the loading state, for group types 0 and 1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GroupChatModel } from "@/core/records/chat_models";
import type { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { confirmLeaveOrClear } from "./group_actions";

afterEach(() => vi.restoreAllMocks());

describe("confirmLeaveOrClear", () => {
  it.each([
    { type: 0, image: "assets/images/ic_trovia_error.png" },
    { type: 1, image: "assets/images/ic_dialog_info.png" },
  ])(
    "an unexpected failure of type $type shows its text with $image, and is not done",
    async ({ type, image }) => {
      const dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockImplementation(async (o) => {
        o?.onTapOK?.();
        return undefined;
      });
      const fail = () => Promise.reject(new Error("boom"));
      // Both methods reject, so the test fails the call whichever one the type selects.
      const provider = { outGroup: fail, outGroupSingle: fail } as unknown as ListChatProvider;
      const loading = vi.fn();
      const done = await confirmLeaveOrClear(
        new GroupChatModel({ groupChatId: "g", type }),
        loading,
        provider,
      );
      expect(done).toBe(false);
      expect(loading.mock.calls).toEqual([[true], [false]]);
      // The confirmation uses the same dialog function, so the error is read from the last call.
      const last = dialog.mock.calls.at(-1)?.[0] as { image?: string; content?: string };
      expect(last.image).toBe(image);
      expect(last.content).toMatch(/boom$/);
    },
  );
});

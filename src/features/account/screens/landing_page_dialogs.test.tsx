/*
 * Opens the landing page and storefront address dialogs in the rendered app root, types a name,
 * confirms it and checks the success dialog that follows. Each case starts with a stored token,
 * canned network replies and new cubits, and ends with navigation and the network adapter reset.
 * Both dialogs run through the same cases, so a row holds just what differs between them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { renderAppRoot } from "@/test/app_root";
import { fakeApi } from "@/test/fake_api";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { showDialogInputLandingPage as landingPageInput } from "./landing_page_dialogs";
import { showDialogInputLandingPage as storefrontInput } from "./storefront_address_dialogs";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-me"), appTokenOf("app-token"));
  fakeApi({ "commerce.Subdomain": { error: 0, msg: "" }, "identity.info": { error: 0, id: "u-me" } });
  await renderAppRoot(setAppCubitsForTest(new AppCubits()));
});
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

/**
 * Returns with the success dialog on screen. The promise from open is not awaited, because the
 * dialog it opens still has to be filled in and confirmed here.
 */
async function save(open: () => Promise<unknown>, name: string) {
  await act(async () => {
    void open();
  });
  fireEvent.change(await screen.findByRole("textbox"), { target: { value: name } });
  fireEvent.click(screen.getByRole("button", { name: "Xác nhận" }));
  await screen.findByText("Chúc mừng");
}

describe("the landing page and the storefront address", () => {
  it.each([
    {
      open: landingPageInput,
      note: /Landing page của bạn sẽ có cấu trúc \[tên landing page bạn nhập\]\./,
      done: "Bạn đã khởi tạo thành công landing page cho riêng mình.",
      line: /^Landing page của bạn là : /,
    },
    {
      open: storefrontInput,
      note: /gian hàng của bạn sẽ có cấu trúc\[tên gian hàng bạn nhập\]\./,
      done: "Bạn đã khởi tạo thành công gian hàng cho riêng mình.",
      line: /^Gian hàng của bạn là : /,
    },
  ])("each dialog keeps its own note and success texts: $done", async ({ open, note, done, line }) => {
    await act(async () => {
      void open();
    });
    // The note is split over several elements, so the text of the whole box is matched. A line
    // break element adds no text, which is why the storefront pattern has no space before its
    // bracket.
    expect((await screen.findByText("Lưu ý:")).parentElement?.textContent).toMatch(note);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "thu-ha" } });
    fireEvent.click(screen.getByRole("button", { name: "Xác nhận" }));
    const success = await screen.findByText(done);
    // Taking out the first text leaves the address button, so the anchored pattern checks how that
    // line starts, not the address.
    expect(success.parentElement?.textContent?.replace(done, "")).toMatch(line);
  });

  it.each([
    { open: landingPageInput, beneathStays: false },
    { open: storefrontInput, beneathStays: true },
  ])(
    "one success dialog, Đóng then Chia sẻ; Đóng closes what lay beneath only for the landing page ($beneathStays)",
    async ({ open, beneathStays }) => {
      await act(async () => {
        void CustomDialog.showDialogConfirm({ title: "Địa chỉ cũ", showImage: false, name: "beneath" });
      });
      await screen.findByText("Địa chỉ cũ");
      await save(open, "thu-ha");
      const buttons = screen.getAllByRole("button").map((b) => b.textContent);
      expect(buttons.slice(-2)).toEqual(["Đóng", "Chia sẻ"]);
      const close = screen.getAllByRole("button", { name: "Đóng" }).find((b) => b.textContent === "Đóng");
      fireEvent.click(close as HTMLElement);
      await waitFor(() => expect(screen.queryByText("Chúc mừng")).toBeNull());
      // The landing page's "Đóng" pops one more route, which takes the dialog opened first. The
      // success dialog must be gone before this looks beneath it.
      expect(screen.queryByText("Địa chỉ cũ") !== null).toBe(beneathStays);
    },
  );
});

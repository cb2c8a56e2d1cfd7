/*
 * Mounts the whole app and checks what a member sees when there is no link to encode or copy. One
 * test pushes the QR page by its route name and also checks which arguments that route accepts;
 * the other calls the copy action directly and looks for its dialog. Both render MyApp first,
 * because the page and the dialog are looked up in the rendered document.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { Routes } from "@/app/routes";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { clipboard, FakeClipboard } from "@/platform/clipboard";
import { DetailQRCodeTypeQRCode } from "./detail_qrcode_rules";
import { copyShareLink, NO_LINK_TEXT } from "./qrcode_share";

// The navigator and the clipboard outlive a single test, so a page or fake left by one would reach
// the next.
afterEach(() => {
  NavigationService.resetForTest();
  clipboard.reset();
});

/**
 * Waits 20 ms of real time inside act, because the dialog is opened without being awaited and its
 * render must finish before the assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe("without a link", () => {
  it("the QR page says there is none instead of waiting", async () => {
    render(<MyApp registry={new AppCubits()} />);
    // The push is not awaited: the test has to look at the page while it is still open.
    await act(async () => {
      void NavigationService.pushNamed(
        "/DetailQRCodeScreen",
        new DetailQRCodeArg({ link: "", typeQRCode: DetailQRCodeTypeQRCode.beautyProductTHanhVienMoi }),
      );
    });
    expect(await screen.findByTestId("qrcode-no-link")).toBeTruthy();
    // The download button belongs to the branch with a link, so its absence shows that no card was
    // drawn.
    expect(screen.queryByRole("button", { name: "Tải về" })).toBeNull();
    expect(screen.getByText(NO_LINK_TEXT)).toBeTruthy();
    // a map of a known kind is taken as the record; anything else opens the no-route page
    expect(Routes.generateRoute("/DetailQRCodeScreen", { link: "x" }).found).toBe(false);
    expect(Routes.generateRoute("/DetailQRCodeScreen", { link: "x", type: "other" }).found).toBe(false);
    expect(Routes.generateRoute("/DetailQRCodeScreen").found).toBe(false);
    expect(Routes.generateRoute("/DetailQRCodeScreen", { link: "x", type: "profile" }).args).toEqual(
      new DetailQRCodeArg({ link: "x", typeQRCode: DetailQRCodeTypeQRCode.profile }),
    );
  });

  it("copying says there is no link and puts nothing on the clipboard", async () => {
    const fake = new FakeClipboard();
    clipboard.use(fake);
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      await copyShareLink("");
    });
    await settle();
    expect(screen.getByRole("heading", { name: NO_LINK_TEXT })).toBeTruthy();
    expect(screen.queryByText("Bạn đã sao chép thành công")).toBeNull();
    // An empty list shows that the copy stopped at the missing link, before it reached the
    // clipboard.
    expect(fake.writes).toEqual([]);
  });
});

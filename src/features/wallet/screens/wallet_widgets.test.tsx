/*
 * Checks what the wallet header and the verification banner put on screen for different profiles.
 * The tests emit a loaded profile into the registry's UserInfoCubit, or leave the holder unset,
 * before rendering, and then read the DOM by label, role, test id or selector. A new registry is
 * installed before each test, so a profile emitted in one test does not reach the next through the
 * holder.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { renderHeaderWallet, StateBankInfoBanner } from "./wallet_widgets";

let registry: AppCubits;
beforeEach(() => {
  registry = setAppCubitsForTest(new AppCubits());
});

describe("the wallet header's tier amounts", () => {
  it.each([
    ["both amounts", { staked: 1250000, deposit: 2000000 }, "1,250,000đ", "2,000,000đ"],
    ["no fee", { staked: "800000" }, "800,000đ", ""],
    ["no tier record", undefined, "", ""],
  ])("%s: the value, or the label alone", (_, eCommerce, staked, fee) => {
    // The amounts come in as raw JSON values, so one row passes a number and another the string
    // "800000"; both must end up formatted as money.
    registry
      .get(UserInfoCubit)
      .emit(new LoadedState(new LoginResponse({ id: "u-1", walletMain: 0, eCommerce })));
    render(renderHeaderWallet());
    // The label and its amount sit in sibling elements, so the text is taken from the row that
    // encloses both.
    const row = (label: string) => screen.getByText(label).closest(".wallet-header-row")?.textContent;
    // Both sides are trimmed because the label keeps its trailing space when no amount follows it.
    expect(row("Tiền tiêu dùng:")?.trim()).toBe(`Tiền tiêu dùng: ${staked}`.trim());
    expect(row("Phí Quản lý TK:")?.trim()).toBe(`Phí Quản lý TK: ${fee}`.trim());
  });
});

describe("the verification banner", () => {
  it.each([
    [0, false, "Ví Zelmo của bạn chưa được xác thực!", "wallet-banner-0"],
    [1, false, "Ví Zelmo của bạn đang được xác thực!", "wallet-banner-1"],
    [2, false, undefined, undefined],
    [2, true, "Ví Zelmo của bạn đã được xác thực!", "wallet-banner-2"],
    [3, false, "Ví Zelmo của bạn đã bị từ chối xác thực !", "wallet-banner-3"],
    [7, true, undefined, undefined],
  ])(
    "state %i (shown when verified: %s) says %j in its own colours",
    (verifyInfoBank, showDaXacThuc, text, look) => {
      registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id: "u-1", verifyInfoBank })));
      render(<StateBankInfoBanner showDaXacThuc={showDaXacThuc} />);
      const banner = screen.queryByRole("status");
      expect(banner?.textContent).toBe(text);
      // With no banner the optional chain yields undefined without evaluating the class check, so
      // the expected value is undefined there and true elsewhere.
      expect(banner?.classList.contains(look ?? "")).toBe(text === undefined ? undefined : true);
    },
  );
});

describe("the wallet header's balance", () => {
  it.each([
    ["the profile's", { id: "u-1", walletMain: 1250000 }, { id: "u-1", walletMain: 90000 }, "1,250,000"],
    [
      "the saved copy's while the holder has none",
      undefined,
      { id: "u-1", walletMain: 1250000 },
      "1,250,000",
    ],
    [
      "the saved copy's when the profile lacks it",
      { id: "u-1" },
      { id: "u-1", walletMain: 1250000 },
      "1,250,000",
    ],
    ["0, not another member's copy", { id: "u-1" }, { id: "u-2", walletMain: 1250000 }, "0"],
    ["0 when nothing read it", undefined, undefined, "0"],
  ])("%s", async (_, profile, saved, shown) => {
    // The save is awaited before rendering because the header reads the saved copy synchronously
    // while it draws.
    if (saved) await SharedPreferenceUtil.saveUserInfo(saved);
    if (profile) registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse(profile)));
    render(renderHeaderWallet());
    expect(screen.getByTestId("wallet-balance").textContent).toBe(shown);
  });
});

describe("the wallet header's avatar", () => {
  it("falls back to the person icon when the picture cannot be loaded", async () => {
    registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id: "u-1", avatar: "a/u-1.png" })));
    const { container } = render(renderHeaderWallet());
    const img = container.querySelector(".wallet-header img");
    if (img) fireEvent.error(img);
    await waitFor(() => expect(container.querySelector(".wallet-header img")).toBeNull());
    // The circle tells the person icon apart from the header's verified badge, whose svg holds
    // only a path.
    expect(container.querySelector(".wallet-header svg circle")).toBeTruthy();
  });
});

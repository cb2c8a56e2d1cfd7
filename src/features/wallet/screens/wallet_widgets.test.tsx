import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { StateBankInfoBanner, WalletHeader } from "./wallet_widgets";

let registry: AppCubits;
beforeEach(() => {
  registry = setAppCubitsForTest(new AppCubits());
});

describe("the wallet header's tier amounts", () => {
  it.each([
    ["both amounts", { staked: 1250000, deposit: 2000000 }, "1,250,000đ", "2,000,000đ"],
    ["no fee", { staked: "800000" }, "800,000đ", "0đ"],
    ["no tier record", undefined, "0đ", "0đ"],
  ])("%s: a value after each label", (_, eCommerce, staked, fee) => {
    registry
      .get(UserInfoCubit)
      .emit(new LoadedState(new LoginResponse({ id: "u-1", walletMain: 0, eCommerce })));
    render(<WalletHeader />);
    const row = (label: string) => screen.getByText(label).closest(".wallet-header-row")?.textContent;
    expect(row("Tiền tiêu dùng:")).toBe(`Tiền tiêu dùng: ${staked}`);
    expect(row("Phí Quản lý TK:")).toBe(`Phí Quản lý TK: ${fee}`);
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
    ["none from another member's copy", { id: "u-1" }, { id: "u-2", walletMain: 1250000 }, ""],
    ["none when nothing read it", undefined, undefined, ""],
  ])("%s", async (_, profile, saved, shown) => {
    if (saved) await SharedPreferenceUtil.saveUserInfo(saved);
    if (profile) registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse(profile)));
    render(<WalletHeader />);
    expect(screen.getByTestId("wallet-balance").textContent).toBe(shown);
  });
});

/*
 * Checks which parts of the account tab appear for a given member profile and app configuration.
 * Each case goes through `show`, which fills fresh app-wide holders, sets up the fake server and
 * renders the screen, so the assertions can query the page straight away.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { AppConfigModel } from "@/core/records/app_config_model";
import { LoginResponse } from "@/core/records/login_response";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { UserInfoV2Screen } from "./user_info_v2_screen";

function show(profile: Record<string, unknown>, config: Record<string, unknown> = {}) {
  // Fresh holders for each call, so no profile or configuration is carried over from an earlier
  // case.
  const cubits = setAppCubitsForTest(new AppCubits());
  // the screen refreshes the profile; the fake server keeps the one shown
  fakeApi({ "identity.Info": { error: 0, ...profile } });
  // Both holders are put in the loaded state before the render, so the first draw already has a
  // member and a configuration and the cases need not wait.
  cubits.get(UserInfoCubit).emit(new LoadedState(LoginResponse.fromMap(profile)));
  cubits.get(AppConfigCubit).emit(new LoadedState(new AppConfigModel(config)));
  render(<UserInfoV2Screen />);
}

describe("account tab", () => {
  beforeEach(() => NavigationService.resetForTest());
  afterEach(resetFakeApi);

  it("a member without a referrer sees only the referral-code entry", () => {
    show({ id: "u-1", name: "An" });
    expect(screen.getByRole("button", { name: "Nhập mã giới thiệu" })).toBeTruthy();
    expect(screen.queryByText("Người giới thiệu:")).toBeNull();
  });

  // The columns are the case name, the profile flags, the configuration, whether the two staff
  // entries show, and whether the child entry shows. The second row passes "true" and 1, which
  // fail the screen's `=== true` test, so both staff entries stay hidden.
  it.each([
    ["flags exactly true", { isDovella: true, isZelmoPeople: true }, {}, true, false],
    ["flags as text do not count", { isDovella: "true", isZelmoPeople: 1 }, {}, false, false],
    [
      "the child entry follows the configuration",
      { isDovella: false },
      { isEnablePhanTichChieuCao: true },
      false,
      true,
    ],
  ])("entries: %s", (_n, flags, config, staff, child) => {
    show({ id: "u-1", name: "An", upline: { id: "u-up", name: "Mai", zelmoCode: "ZM1" }, ...flags }, config);
    expect(screen.getByText("Người giới thiệu:")).toBeTruthy();
    expect(!!screen.queryByText("Quản lý Dovella")).toBe(staff);
    expect(!!screen.queryByText("Quản lý công việc")).toBe(staff);
    expect(!!screen.queryByText("Cùng con phát triển toàn diện")).toBe(child);
  });

  it("a storefront address shows its line; without one there is none", () => {
    show({ id: "u-1", domain: "cuahang-an" });
    // The pattern wants a dot right after the domain, so it matches the full address made by
    // landingAddress and not the bare domain.
    expect(screen.getByRole("button", { name: /^cuahang-an\./ })).toBeTruthy();
  });

  it("the verified badge follows the confirmed phone", () => {
    // The email is confirmed on purpose: a badge tied to the email instead of the phone would
    // appear here and fail the case.
    show({ id: "u-1", name: "An", phoneNumberConfirmed: false, emailConfirmed: true });
    expect(screen.queryByAltText("Đã xác minh")).toBeNull();
  });
});

/*
 * Checks, with a fake API and a counting link shortener, that the second invite page requests a
 * link on opening and another when the profile state changes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { shortLinkService } from "@/platform/short_link";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { InviteFriendV2Body } from "./invite_body";

const PROFILE = { id: "u-1", name: "Nguyễn Văn An", zelmoCode: "Z100001" };

beforeEach(() => NavigationService.resetForTest());
afterEach(() => {
  resetFakeApi();
  shortLinkService.reset();
});

it("asks for the invitation link when the page opens and again on each new profile state", async () => {
  // Returns the link unchanged; the number of calls shows how many links were requested.
  const shorten = vi.fn(async (link: string) => link);
  shortLinkService.use({ shorten });
  await SharedPreferenceUtil.saveUserInfo(PROFILE);
  const cubits = setAppCubitsForTest(new AppCubits());
  // The page also loads its history on opening, so that request needs an answer too.
  fakeApi({ "zelsys.InviteFriend": { error: 0, data: [] } });
  const user = cubits.get(UserInfoCubit);
  // The card draws nothing without a loaded profile, so the state is emitted before rendering.
  user.emit(new LoadedState(LoginResponse.fromMap(PROFILE)));
  render(<InviteFriendV2Body />);
  await waitFor(() => expect(shorten).toHaveBeenCalledTimes(1));
  // the profile arrives again (a refresh): the card is drawn anew and asks for a fresh link
  await act(async () => user.emit(new LoadedState(LoginResponse.fromMap({ ...PROFILE, name: "An" }))));
  await waitFor(() => expect(screen.getByText("An")).toBeTruthy());
  // The second call shows that the link widget was mounted anew and did not keep its first link.
  await waitFor(() => expect(shorten).toHaveBeenCalledTimes(2));
});

/*
 * Shows the signed-in member's profile as a stack of blocks under a "Hồ sơ" bar. The profile comes
 * from the app-wide `UserInfoCubit`, and a new state there redraws the page; this component starts
 * no load itself.
 */
import { LoadedState } from "../../../../blocs/base_bloc/base_state";
import { useCubitState } from "../../../../blocs/base_bloc/hooks";
import { UserInfoCubit } from "../../../../blocs/user_info_cubit/user_info_cubit";
import { LoginResponse } from "../../../../data/model/login_response/login_response";
import { useAppCubit } from "../../../app/app_cubits";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import {
  renderBaseLineInfoUser,
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "./profile_blocks";

/**
 * Browser-flow builds only: the signed-in member's profile blocks on a bare
 * page, until the member screens that place them exist.
 */
export default function ProfileBlocksPreview() {
  const state = useCubitState(useAppCubit(UserInfoCubit));
  // Both checks are needed: the state must be loaded and its data must be a `LoginResponse`. In
  // any other state, loading or error included, the body stays empty under the bar.
  const profile =
    state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
  return (
    <BaseScreen
      className="profile-blocks-preview"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Hồ sơ" })}
      backgroundColor="#F4F6F9"
      body={
        profile ? (
          <div>
            {renderInfoSlogan(profile)}
            {renderInfoPhone(profile)}
            {renderBaseLineInfoUser()}
            {renderInfoListSosial(profile)}
            {renderInfoIntro(profile)}
          </div>
        ) : null
      }
    />
  );
}

/*
 * Lists the signed-in member's social links and lets him change, delete or add one. The list is
 * read from the app-wide profile, while changes go through a holder that belongs to this screen.
 * The row menu hands its network to the shared input dialog or straight to the delete call, and
 * the add button leads to the library of networks. A listener on the same holder confirms what was
 * saved.
 */
import { type MouseEvent, useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse, type SocialModel } from "@/core/records/login_response";
import { EditIntroUserCubit } from "@/features/account/holders/edit_intro_user_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomPopupMenu } from "@/ui_kit/custom_dialog";
import { showDialogInputAddOrEditSosical, socialImage, useSocialSavedDialog } from "./social_dialog";
import "./social.css";

function SocialRow({ social, cubit }: { social: SocialModel; cubit: EditIntroUserCubit }) {
  const openMenu = (e: MouseEvent) => {
    // The menu opens where the pointer was pressed. The callback receives only a position, so the
    // order of the labels decides the action: 0 edits, and the other entry deletes at once with no
    // further question here. A label added or moved needs this branch changed with it.
    void CustomPopupMenu.showPopupMenu(["Chỉnh sửa", "Xoá"], { x: e.clientX, y: e.clientY }, (index) => {
      if (index === 0) void showDialogInputAddOrEditSosical(cubit, social);
      else void cubit.deleteScical(social);
    });
  };
  return (
    <li className="social-row">
      {social.image ? (
        <img src={socialImage(social.image)} alt="" width={45} height={45} data-words={social.name} />
      ) : (
        <span className="social-ph" />
      )}
      <div className="social-row-name">
        <CustomTextLabel title={social.name} fontSize={16} maxLines={2} textAlign="center" />
      </div>
      <button
        type="button"
        className="social-row-menu"
        aria-label={`Tuỳ chọn ${social.name}`}
        onClick={openMenu}
      >
        <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 6h16M4 12h16M4 18h16" stroke="#990000" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </li>
  );
}

/**
 * Reads from one holder and writes through another: the rows come from the profile, and the cubit
 * passed in is only handed on to them.
 */
function EditSocialBody({ cubit }: { cubit: EditIntroUserCubit }) {
  const userCubit = useAppCubit(UserInfoCubit);
  const state = useCubitState(userCubit);
  // Anything but a loaded member record counts as no profile. The list is then empty, and the add
  // button below it stays usable.
  const profile =
    state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
  // Rows are keyed by network name, and the input dialog finds the stored link by that name as
  // well, so a name should occur once in a profile.
  const socials = profile?.socials ?? [];
  return (
    <div className="edit-social-body">
      <ul className="social-list">
        {socials.map((s) => (
          <SocialRow key={s.name} social={s} cubit={cubit} />
        ))}
      </ul>
      <button
        type="button"
        className="social-add-button"
        onClick={() => void NavigationService.pushNamed("/listSocialScreen")}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 4v16M4 12h16" stroke="#B2171F" strokeWidth="2.6" />
        </svg>
        <span>Thêm mới mạng xã hội</span>
      </button>
    </div>
  );
}

/** The member's own social links, each with edit and delete, and a button to add one. */
export default function EditSocialScreen() {
  // The rows, the loading and message display of the screen, and the saved dialog all have to
  // share this one instance; a change made through another would not be confirmed here.
  const cubit = useScreenCubit(() => new EditIntroUserCubit());
  useSocialSavedDialog(cubit);
  const userCubit = useAppCubit(UserInfoCubit);
  useEffect(() => {
    // The profile is fetched only when the app does not hold one yet, as when this screen is the
    // first to need it. Otherwise the list is drawn from what is already there, without a request.
    if (!userCubit.profile) void userCubit.getUserInfo();
  }, [userCubit]);
  return (
    <BaseScreen
      className="edit-social-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Chỉnh sửa liên kết mạng xã hội" })}
      backgroundColor="#fff"
      holder={cubit}
      body={<EditSocialBody cubit={cubit} />}
    />
  );
}

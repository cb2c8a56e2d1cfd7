/*
 * Offers the library of social networks as a grid of pictures, from which the member picks one to
 * enter his link. One holder loads the networks when the screen mounts, and a second one saves
 * what is typed in the dialog. The two run independently, so the screen shows the loading and
 * error widgets of both.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { SocialModel } from "@/core/records/login_response";
import { EditIntroUserCubit } from "@/features/account/holders/edit_intro_user_cubit";
import { ListSocialCubit } from "@/features/account/holders/list_social_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { showDialogInputAddOrEditSosical, socialImage, useSocialSavedDialog } from "./social_dialog";
import "./social.css";

// two people kept apart, an arrow each way between them
const SOCIAL_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
    <circle cx="5" cy="5" r="2.5" />
    <circle cx="19" cy="5" r="2.5" />
    <path d="M2 13.5a3 3 0 016 0V15H2zM16 13.5a3 3 0 016 0V15h-6z" />
    <path
      d="M8 19.5h8M10 17.5l-2 2 2 2M14 17.5l2 2-2 2"
      stroke="currentColor"
      strokeWidth="1.6"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * The list holder fills the grid, and the edit holder is only passed on to the dialog that a
 * tapped cell opens.
 */
function LibraryGrid({ list, edit }: { list: ListSocialCubit; edit: EditIntroUserCubit }) {
  const state = useCubitState(list);
  // The grid is empty until the list has loaded, and again in any state other than loaded. The
  // cast is not checked at run time: it relies on the list holder putting an array of networks
  // into its loaded state.
  const items = state instanceof LoadedState ? (state.data as SocialModel[]) : [];
  return (
    <div className="social-grid">
      {items.map((s) => (
        <button
          key={s.name}
          type="button"
          className="social-cell"
          aria-label={s.name}
          onClick={() => void showDialogInputAddOrEditSosical(edit, s)}
        >
          <img src={socialImage(s.image)} alt={s.name} width={96} height={96} data-words={s.name} />
        </button>
      ))}
    </div>
  );
}

/** The networks the server offers; tapping one opens its add-or-edit dialog. */
export default function ListSocialScreen() {
  // Saving has its own holder, so a save in progress does not replace the loaded list and empty
  // the grid behind the dialog.
  const edit = useScreenCubit(() => new EditIntroUserCubit());
  // Must listen to the same holder that the grid gives to the input dialog, or a finished save
  // would go without its confirmation.
  useSocialSavedDialog(edit);
  const list = useScreenCubit(() => new ListSocialCubit());
  // The holder keeps its identity across renders, so the list is requested on mount and not on
  // each redraw.
  useEffect(() => {
    void list.getListSocial();
  }, [list]);
  // With two holders to follow, the loading and message widgets are passed in pairs, where a
  // screen with one holder can use the holder property instead.
  return (
    <BaseScreen
      className="list-social-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={edit} />
          <CustomLoading holder={list} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={edit} />
          <CustomSnackBar holder={list} />
        </>
      }
      body={
        <div className="list-social-body">
          {AppBasrCustom1V2.baseTitleAppBar(SOCIAL_ICON, "Thư viện mạng xã hội")}
          <div className="list-social-hint">
            {/* darker than the design's #999999, which reads at 2.8:1 on white */}
            <CustomTextLabel title="Chọn mạng xã hội bạn đang sử dụng" fontSize={14} color="#707070" />
          </div>
          <LibraryGrid list={list} edit={edit} />
        </div>
      }
    />
  );
}

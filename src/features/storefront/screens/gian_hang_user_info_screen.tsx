/*
 * Shows a member's storefront profile, either as a full page with an app bar or as a bare picture
 * for sharing. The route argument is narrowed to a LoginResponse and handed to the body, which
 * asks its own holder for a newer record and shows the given one until that arrives. The member
 * chosen this way feeds the profile blocks, the contact button and the package block. The package
 * block owns a separate list holder and provides it to its cards, so that a card can reload the
 * list after a change.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { UserOtherInfoCubit } from "@/features/account/holders/user_other_info_cubit";
import {
  renderBaseLineInfoUser,
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "@/features/account/screens/blocks/profile_blocks";
import { gotoDetailChatPage } from "@/features/account/screens/invite/member_actions";
import { renderBaseInfoUser } from "@/features/account/screens/render_base_info_user";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { renderHeaderListGianHang } from "./gian_hang_header";
import { GianHangRows, ItemGianHangSanPhamWidget } from "./item_gian_hang_san_pham_widget";
import "./gianhang.css";

// the storefront header and its share-mode title belong to this page; other screens reuse them
/** @public */
export { renderHeaderListGianHang, titleGianHang } from "./gian_hang_header";

/** The contact button: hidden on one's own profile; inert on the shared picture. */
function renderInfoChat(member: LoginResponse | undefined, hideEdit: boolean) {
  const me = UserInfoBuilderWidget.getUserInfo();
  // The signed-in id must be present: without that test a guest and a member who lacks an id would
  // compare as undefined === undefined and the button would vanish. `hideEdit` is tested first, so
  // the shared picture keeps the button even for the member himself.
  if (!hideEdit && me?.id && me.id === member?.id) return null;
  const open = () => {
    if (hideEdit || !member) return;
    // A missing chat id or name becomes an empty string, while the token, email and server id are
    // passed as they are, undefined included.
    const other = new UserChatModel(member.firebaseUserId ?? "", member.name ?? "", {
      tokenFirebase: member.tokenFirebase,
      email: member.email,
      idUserOwnServer: member.id,
    });
    void gotoDetailChatPage(other);
  };
  return (
    <button type="button" className="gianhang-chat" onClick={open}>
      Liên hệ
      <img src="/assets/images/ic_chat.png" alt="" width={18} height={18} />
    </button>
  );
}

/**
 * The storefront block: the header and, from its own holder, at most four packages two to a row.
 * @public
 */
export function renderListGianHang(hideEdit: boolean, member: LoginResponse | undefined) {
  return <ListGianHangBlock hideEdit={hideEdit} member={member} />;
}

function ListGianHangBlock({ hideEdit, member }: { hideEdit: boolean; member: LoginResponse | undefined }) {
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  // the member of the first build: a refreshed profile does not reload the list
  const [uid] = useState(() => member?.id);
  // `uid` never changes after the first render, so this runs once for each holder, also when the
  // profile around it is loaded again.
  useEffect(() => {
    void holder.getList(uid);
  }, [holder, uid]);
  const state = useCubitState(holder);
  // Any state but LoadedState gives an empty list, and entries of another class are dropped before
  // the rows are cut, so a row never holds something a card cannot draw.
  const packages =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as unknown[]).filter((p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel)
      : [];
  // Five packages are cut into rows of 2, 2 and 1 and the slice keeps the first two rows, four
  // cards in all; three packages give rows of 2 and 1.
  const rows = Common.chunksListWithSize(packages, { chunkSize: 2 }).slice(0, 2);
  return (
    <ProvideCubits cubits={[holder]}>
      <div className="gianhang-block" data-testid="gianhang-block">
        {renderHeaderListGianHang(hideEdit, member)}
        <div style={{ height: 5 }} />
        <GianHangRows
          rows={rows}
          renderCard={(sp) => (
            <ItemGianHangSanPhamWidget key={sp.id} sanPham={sp} owner={member} hideEdit={hideEdit} />
          )}
        />
      </div>
    </ProvideCubits>
  );
}

/** A member's storefront profile: profile blocks, "Liên hệ" and the first packages. */
function GianHangUserInfoBody({
  member: given,
  isFromShareContent = false,
}: {
  member: LoginResponse | undefined;
  isFromShareContent?: boolean;
}) {
  const other = useScreenCubit(() => new UserOtherInfoCubit());
  // `given` is compared by reference, so the caller should pass the same object on each render; a
  // new LoginResponse with equal fields would run this effect again.
  useEffect(() => {
    void other.getUserInfoByUid(given);
  }, [other, given]);
  const state = useCubitState(other);
  // While the request runs, or when it ends in any state without a LoginResponse, the record the
  // page was opened with stays on screen.
  const loaded = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : given;
  // the member's own page follows his profile, which each of his edits here refreshes
  const mine = useAppCubit(UserInfoCubit);
  // The returned state is not needed. The call subscribes the body to the signed-in profile, so
  // that `mine.profile` below is read again after each change.
  useCubitState(mine);
  // The profile needs an id of its own, or a profile and a member that both lack one would match.
  // With ids "u1" and "u1" the profile wins over the loaded record; with "u1" and "u2" the loaded
  // record is shown.
  const own = mine.profile?.id && mine.profile.id === loaded?.id ? mine.profile : undefined;
  const member = own ?? loaded;
  // The profile blocks need an object, so they get an empty LoginResponse when there is no member.
  // The contact button and the package block take `member` itself, since they handle undefined.
  const shown = member ?? new LoginResponse();
  const hide = isFromShareContent;
  return (
    <div className="gianhang-user-info" data-testid="gianhang-user-info">
      <CustomLoading holder={other} />
      <div style={{ height: 10 }} />
      {renderBaseInfoUser({ userInfo: shown })}
      {renderInfoSlogan(shown, { hideEdit: hide })}
      {renderInfoPhone(shown, { hideEdit: hide })}
      <div style={{ height: 10 }} />
      {renderInfoChat(member, hide)}
      <div style={{ height: 10 }} />
      {renderBaseLineInfoUser()}
      {renderInfoListSosial(shown, { hideEdit: hide })}
      {renderBaseLineInfoUser()}
      {renderInfoIntro(shown, { hideEdit: hide })}
      {/* every block reads the shown member; the list keeps the first one's packages */}
      {renderListGianHang(hide, member)}
      <div style={{ height: 50 }} />
    </div>
  );
}

/**
 * A member's storefront profile page. With `isFromShareContent` it is the picture the profile
 * screen shares: no app bar, no owner controls, an inert contact button.
 */
export default function GianHangUserInfoScreen({
  args,
  isFromShareContent = false,
}: ScreenProps<LoginResponse | undefined> & { isFromShareContent?: boolean }) {
  // Both forms mount a loading widget on this app-wide holder, but only the full page mounts a
  // snack bar for it. The hook has to stay above the branch below, because hooks must run in the
  // same order on every render.
  const update = useAppCubit(UpdateUserInfoCubit);
  // Checked at run time: a plain object with the same fields is not an instance and counts as no
  // member.
  const member = args instanceof LoginResponse ? args : undefined;
  if (isFromShareContent)
    return (
      <div className="gianhang-share-page" data-testid="gianhang-share-page">
        <CustomLoading holder={update} />
        <GianHangUserInfoBody member={member} isFromShareContent />
      </div>
    );
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thông tin tài khoản",
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      loadingWidget={<CustomLoading holder={update} />}
      snackBarWidget={<CustomSnackBar holder={update} />}
      body={<GianHangUserInfoBody member={member} />}
    />
  );
}

/*
 * Draws the two invite pages, which differ only by a version number passed down from the exported
 * components. The page creates the history holder and loads it, while the member card listens to
 * the profile holder by itself. Inside the card, the link widget fetches the invitation link and
 * hands it to the content, which shows a spinner until then and afterwards the code, the QR card
 * and the buttons. Download and share both obtain the picture's path from the QR card first.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { LoginResponse } from "@/core/records/login_response";
import { ListInviteFriendCubit } from "@/features/account/holders/list_invite_friend_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, BaseLinkText } from "@/ui_kit/common/base_button";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { GennareteLinkInviteUserWidget } from "./generate_link_invite_user_widget";
import { copyCode, downloadQrImage, getFullPathUrl, handelShareLink } from "./invite_actions";
import { InviteFriendHistory } from "./invite_friend_history";
import { type QrCardHandle, QrCodeCard } from "./qr_code_card";
import "./invite.css";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { PictureOr } from "../picture_or";

/**
 * Drawn in place of the avatar, both when the member has none and as the fallback handed to
 * PictureOr.
 */
function InvitePerson() {
  return (
    <svg width="70" height="70" viewBox="0 0 24 24" aria-hidden="true" fill="#990000">
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" />
    </svg>
  );
}

/**
 * 1 shows the invite content after a button press and the history's total; 2 shows the content at
 * once and has a text search.
 */
type Version = 1 | 2;

function renderTitleHeaderV2(title: string) {
  return (
    <div className="invite-title-band">
      <img src="/assets/images/ic_zelsys_invite_friend.png" alt="" width={18} height={18} />
      <CustomTextLabel title={title} fontSize={16} fontWeight={600} color="#B2171F" />
    </div>
  );
}

/** The invite content for a link: the code chip, the QR card and the download and share buttons. */
function InviteContent({
  link,
  member,
  version,
}: {
  /**
   * Undefined until the link request has succeeded.
   */
  link: string | undefined;
  member: LoginResponse;
  version: Version;
}) {
  // Gives access to the QR card's `capture`, which getFullPathUrl calls when no image is saved yet
  // for the link.
  const card = useRef<QrCardHandle>(null);
  if (!link) {
    return (
      <div className="invite-spinner">
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  const code = member.zelmoCode ?? "";
  // The confirmation waits for the clipboard write, so nothing is confirmed if that write fails.
  const copy = async () => {
    await copyCode(code);
    if (version === 1) {
      void showDialogOK({ title: "Bạn đã sao chép thành công", name: "copyDoneDialog" });
    } else {
      CustomSnackBar.showMessage("Sao chép thành công!");
    }
  };
  // The path is undefined when the picture could not be made; the invitation is then shared as
  // text without it.
  const share = async () => handelShareLink(link, await getFullPathUrl(link, card.current));
  // The path may be undefined here as well and is passed on as it is. The callback lets
  // downloadQrImage hand a picture to the share sheet, together with the invitation text.
  const download = async () => {
    const path = await getFullPathUrl(link, card.current);
    await downloadQrImage(path, (p) => void handelShareLink(link, p));
  };
  return (
    <div className="invite-content">
      <CustomTextLabel
        title="ID giới thiệu của bạn"
        fontSize={16}
        fontWeight={700}
        color="#B50000"
        textAlign="center"
      />
      <button type="button" className="invite-code" data-testid="invite-code" onClick={() => void copy()}>
        <span>{code}</span>
        <LineIcon d="M9 9h10v10H9zM5 15V5h10" />
      </button>
      <QrCodeCard ref={card} link={link} size={version === 2 ? 250 : 200} padded={version === 1} />
      <div className={`invite-buttons v${version}`}>
        <button type="button" className="invite-download" onClick={() => void download()}>
          <LineIcon d="M12 4v11M7 10l5 5 5-5M5 20h14" />
          <span>Tải về</span>
        </button>
        <button type="button" className="invite-share" onClick={() => void share()}>
          <LineIcon d="M15 8l-6 4 6 4M18 5a2 2 0 1 1 0 .1M18 19a2 2 0 1 1 0 .1M6 12a2 2 0 1 1 0 .1" />
          <span>{version === 1 ? "Chia sẻ link" : "Chia sẻ"}</span>
        </button>
      </div>
    </div>
  );
}

/** Each build of the invite area makes a fresh component (keyed by the time), which asks for a new link. */
function renderInfoInvite(member: LoginResponse, version: Version) {
  // A new key discards the old widget along with its link, so the content goes back to the spinner
  // until the new link arrives. Redrawing the card therefore costs a request.
  return (
    <GennareteLinkInviteUserWidget
      key={new Date().toISOString()}
      builder={(link) => <InviteContent link={link} member={member} version={version} />}
    />
  );
}

/** The member card, drawn again on every state of the profile holder. */
function RenderBaseInfoUser({ version }: { version: Version }) {
  const state = useCubitState(useAppCubit(UserInfoCubit));
  // Used by version 1 only. It lives above the keyed link widget, so the opened invite area stays
  // open when a new profile state mounts that widget again.
  const [showInvite, setShowInvite] = useState(false);
  // Both checks are needed: the holder may be in another state, and the type of a loaded state's
  // data is only established by the second test.
  const member = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
  // No card is drawn until a profile with an id is there.
  if (!member?.id) return null;
  const avatar = member.avatar;
  return (
    <div className="invite-card" data-testid="invite-card">
      <div className="invite-avatar">
        {avatar ? (
          <PictureOr src={`${ApiConstant.apiHost_image}${avatar}`} fallback={<InvitePerson />} />
        ) : (
          <InvitePerson />
        )}
      </div>
      {version === 1 ? (
        <>
          <CustomTextLabel
            title="Giới thiệu ngay bạn bè sử dụng App Zelmo"
            fontSize={15}
            fontWeight={600}
            textAlign="center"
          />
          <hr className="invite-rule" />
          {showInvite ? (
            renderInfoInvite(member, 1)
          ) : (
            <BaseButtonV2
              title="Giới thiệu ngay"
              titleColor="#FFD23F"
              onTap={() => setShowInvite(true)}
              margin="10px 30px"
            />
          )}
          <div className="invite-program">
            <BaseLinkText url={`${ApiConstant.apiHost}api/html/h003`} text="Chi tiết chương trình" />
          </div>
        </>
      ) : (
        <>
          <CustomTextLabel title={member.name ?? ""} fontSize={17} fontWeight={700} textAlign="center" />
          <div className="invite-code-line">
            <img src="/assets/images/ic_zelsys_invite_friend.png" alt="" width={14} height={14} />
            <span>{member.zelmoCode ?? ""}</span>
          </div>
          <hr className="invite-rule" />
          {renderInfoInvite(member, 2)}
        </>
      )}
    </div>
  );
}

/** "Giới thiệu bạn bè": the invite card behind a button, and the history with its total. */
export function InviteFriendBody() {
  return <InviteFriendPage version={1} />;
}

/** "Hệ thống của bạn": the invite card open at once, and the history with a text search. */
export function InviteFriendV2Body() {
  return <InviteFriendPage version={2} />;
}

/** One of the two invite pages: the title band, the member card and the history. */
function InviteFriendPage({ version }: { version: Version }) {
  // The page leaves the list's states to InviteFriendHistory. Redrawing the page would also redraw
  // the member card, which asks for a new link each time.
  const history = useScreenCubit(() => new ListInviteFriendCubit());
  // Loads the list without a filter when the page opens; the effect runs again only for another
  // holder.
  useEffect(() => {
    void history.getList();
  }, [history]);
  return (
    <BaseScreen
      className={`invite-friend-screen v${version}`}
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "", onBackPress: () => NavigationService.pop() })}
      backgroundColor="#F4F6F9"
      body={
        <div className="invite-body">
          {renderTitleHeaderV2(version === 1 ? "Giới thiệu bạn bè" : "Hệ thống của bạn")}
          <RenderBaseInfoUser version={version} />
          <InviteFriendHistory cubit={history} version={version} />
        </div>
      }
    />
  );
}

/*
 * Draws the member card: picture, name with its verified mark, title, and customer code with a
 * copy button. A caller that passes a member gets exactly that record; otherwise the card follows
 * the signed-in profile and redraws when that changes. Both paths end in the same view, so they
 * differ only in where the member comes from.
 */
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { clipboard } from "@/platform/clipboard";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import "./account_screens.css";
import { AccountIcon, PersonIcon } from "./account_icons";
import { CopyIcon } from "./copy_icon";
import { PictureOr } from "./picture_or";

/**
 * Works without a member too: the name and code become empty texts, the person icon replaces the
 * picture, and the title line and the verified mark are left out.
 */
function MemberCardView({ user, onTapAvatar }: { user?: LoginResponse; onTapAvatar?: () => void }) {
  const avatar = user?.avatar ?? "";
  const code = user?.zelmoCode ?? "";
  return (
    <div className="info-user-card" data-testid="member-card">
      <button
        type="button"
        className="info-user-avatar"
        aria-label={onTapAvatar ? "Đổi ảnh đại diện" : "Ảnh đại diện"}
        data-photo
        onClick={onTapAvatar}
        disabled={!onTapAvatar}
      >
        {avatar ? (
          <PictureOr
            src={`${ApiConstant.apiHost_image}${avatar}`}
            fallback={<PersonIcon size={64} />}
            width={100}
            height={100}
          />
        ) : (
          <PersonIcon size={64} />
        )}
        {onTapAvatar && (
          <span className="info-user-badge">
            <AccountIcon name="camera" size={14} color="#555" />
          </span>
        )}
      </button>
      <div className="info-user-name" data-testid="member-card-name">
        <CustomTextLabel
          title={user?.name ?? ""}
          fontSize={20}
          fontWeight={700}
          color="#000"
          textAlign="center"
        />
        {user?.emailConfirmed && (
          <img src="/assets/images/ic_veryfi.png" alt="Đã xác minh" width={18} height={18} />
        )}
      </div>
      {user?.zelsysChucDanh ? (
        <CustomTextLabel title={user.zelsysChucDanh} fontSize={14} color="#555" textAlign="center" />
      ) : null}
      <div className="info-user-code">
        <span>ID khách hàng : {code}</span>
        <button
          type="button"
          className="info-user-copy tap-area"
          onClick={() =>
            void clipboard
              .get()
              .write(code)
              .finally(() => showDialogOK({ title: "Bạn đã sao chép thành công", name: "copiedDialog" }))
          }
        >
          <CopyIcon /> Copy
        </button>
      </div>
    </div>
  );
}

/** The shared member card: the given member, else the signed-in one, redrawn with the profile. */
export function renderBaseInfoUser({
  onTapAvatar,
  userInfo,
}: {
  /**
   * Passing a handler is what makes the picture editable: it enables the button, adds the camera
   * badge and changes the spoken label to "Đổi ảnh đại diện". Without it the button stays
   * disabled.
   */
  onTapAvatar?: () => void;
  userInfo?: LoginResponse;
} = {}) {
  // A given member is drawn as passed, with no subscription to the signed-in profile, so the
  // caller has to render again to show a change.
  if (userInfo) return <MemberCardView user={userInfo} onTapAvatar={onTapAvatar} />;
  return <SignedInCard onTapAvatar={onTapAvatar} />;
}

/**
 * A component of its own because it uses hooks. renderBaseInfoUser is called as a plain function
 * and picks a branch, so a hook placed there would run inside the caller's component and only on
 * some renders.
 */
function SignedInCard({ onTapAvatar }: { onTapAvatar?: () => void }) {
  // The returned state is dropped on purpose: the call is there for the redraw. The member itself
  // comes from the builder below, and one without an id is treated as no member, which gives the
  // empty card.
  useCubitState(useAppCubit(UserInfoCubit));
  return (
    <UserInfoBuilderWidget
      builder={(user) => <MemberCardView user={user.id ? user : undefined} onTapAvatar={onTapAvatar} />}
    />
  );
}

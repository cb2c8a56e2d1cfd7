/*
 * Builds the share link of a profile and offers it in a dialog, as a QR code page or through the
 * platform's share sheet. Two members are involved: the profile being shown, passed in by the
 * caller, and the signed-in sharer, read from the saved preferences. The dialog starts the link
 * before it opens and both buttons chain on that one promise, so the link is built once per
 * dialog.
 */
import type { LoginResponse } from "../../../data/model/login_response/login_response";
import { ApiConstant } from "../../../data/network/api_constant";
import { shareService } from "../../../platform/share";
import { DynamicLinkUtil } from "../../../utils/dynamic_link_util";
import { NavigationService } from "../../../utils/navigator";
import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import { BaseButtonV2 } from "../../widget/common/base_button";
import { CustomDialog } from "../../widget/custom_dialog";
import {
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "./blocks/profile_blocks";
import { DetailQRCodeTypeQRCode, getContentShareQRCode } from "./invite/invite_link";
import { renderBaseInfoUser } from "./render_base_info_user";

export const SHARE_PROFILE_TITLE = "Đây là trang cá nhân của tôi";

/** The share link of a member's storefront profile; the empty text when it cannot be built. */
export function getDynamicLinkShareProfileGianHang(profile: LoginResponse): Promise<string> {
  // The sharer may differ from `profile`: `uid` names the member shown, while `shareByUid` and
  // `refcode` credit the signed-in one. With nobody saved, the last two are sent empty.
  const sharer = SharedPreferenceUtil.getUserInfo();
  const by = sharer?.id ?? "";
  return DynamicLinkUtil.buildShareLink(
    "ShareProfileGianHangLink",
    [
      ["shareByUid", by],
      ["uid", profile.id ?? ""],
      ["refcode", sharer?.zelmoCode ?? ""],
      ["shareByUid", by],
    ],
    {
      preview: {
        title: SHARE_PROFILE_TITLE,
        description: "",
        imageUrl: `${ApiConstant.apiHost_image}${profile.avatar ?? ""}`,
      },
    },
  );
}

/**
 * The share-profile dialog: the member's public profile, "Xem QR code" and
 * "Chia sẻ ngay". The link is built at once; either button waits for it.
 */
export function showShareProfileDialog(profile: LoginResponse): Promise<unknown> {
  // Started before the dialog is drawn, so the link is often ready by the time a button is tapped.
  // The `catch` turns a rejection into the empty text; both buttons can then use a plain `then`,
  // and no rejection goes unhandled.
  const link = getDynamicLinkShareProfileGianHang(profile).catch(() => "");
  return CustomDialog.showDialogCommon(
    (close) => (
      <div className="share-profile" data-testid="share-profile-dialog">
        <div className="share-profile-page">
          {renderBaseInfoUser({ userInfo: profile })}
          {renderInfoSlogan(profile, { hideEdit: true })}
          {renderInfoPhone(profile, { hideEdit: true })}
          {renderInfoListSosial(profile, { hideEdit: true })}
          {renderInfoIntro(profile, { hideEdit: true })}
        </div>
        <div className="share-profile-actions">
          <BaseButtonV2
            title="Xem QR code"
            titleSize={14}
            titleColor="#B2171F"
            bgTitleOK="#fff"
            borderColor="#B2171F"
            onTap={() => {
              // The dialog closes at once, before the link is ready, so a slow link delays the
              // next page and not the dialog. `link` lives outside the dialog, so closing it does
              // not cancel the work.
              close();
              void link.then((l) =>
                NavigationService.pushNamed("/DetailQRCodeScreen", {
                  link: l,
                  type: DetailQRCodeTypeQRCode.profile,
                }),
              );
            }}
          />
          <BaseButtonV2
            title="Chia sẻ ngay"
            titleSize={14}
            titleColor="#fff"
            onTap={() => {
              close();
              // The final `catch` on the share call swallows its rejection, which on the web also
              // happens when the user dismisses the share sheet.
              void link.then((l) =>
                shareService
                  .get()
                  .share({
                    text: getContentShareQRCode(l, DetailQRCodeTypeQRCode.profile),
                    title: "Trang cá nhân",
                  })
                  .catch(() => {}),
              );
            }}
          />
        </div>
      </div>
    ),
    { name: "shareProfileDialog" },
  );
}

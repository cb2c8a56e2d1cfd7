import { Suspense, useRef } from "react";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { appFiles, safeRelativePath, shareFilesOrText } from "@/platform/share";
import { viewCapture } from "@/platform/view_capture";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { DetailQRCodeTypeQRCode } from "../records/detail_qrcode_type";
import {
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "./blocks/profile_blocks";
import { getContentShareQRCode } from "./qrcode/detail_qrcode_rules";
import { renderBaseInfoUser } from "./render_base_info_user";
import { useShareProfilePage } from "./share_profile_page_slot";
import "./user_info_screen.css";

export const SHARE_PROFILE_TITLE = "Đây là trang cá nhân của tôi";

/** The share link of a member's storefront profile; the empty text when it cannot be built. */
export function getDynamicLinkShareProfileGianHang(profile: LoginResponse): Promise<string> {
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

/** The picture's file name: the member's name, or "trang cá nhân" without one. */
export function shareProfileFileName(profile: LoginResponse): string {
  return `${profile.name || "trang cá nhân"}.png`;
}

/**
 * Shares the framed profile as a picture with the link; the text alone when
 * the picture cannot be made or shared.
 */
export async function shareProfile(
  profile: LoginResponse,
  page: HTMLElement | null,
  link: Promise<string>,
  onCaptured: () => void = () => {},
): Promise<void> {
  let path: string | undefined;
  try {
    if (!page) throw new Error("no page to capture");
    const png = await viewCapture.get().capturePng(page);
    path = await appFiles.get().write(safeRelativePath(shareProfileFileName(profile)), png);
  } catch (e) {
    Log.d("renderShareProfile", e);
  }
  onCaptured();
  const text = getContentShareQRCode(await link, DetailQRCodeTypeQRCode.profile);
  try {
    await shareFilesOrText({
      text,
      title: "Trang cá nhân",
      files: path ? [path] : undefined,
      mimeType: "image/png",
    });
  } catch (e) {
    Log.d("shareProfile", e);
  }
}

function ShareProfileContent({
  profile,
  link,
  close,
}: {
  profile: LoginResponse;
  link: Promise<string>;
  close: () => void;
}) {
  const page = useRef<HTMLDivElement>(null);
  const StorefrontPage = useShareProfilePage();
  // the profile blocks alone stand in until the storefront page is there
  const blocks = (
    <>
      {renderBaseInfoUser({ userInfo: profile })}
      {renderInfoSlogan(profile, { hideEdit: true })}
      {renderInfoPhone(profile, { hideEdit: true })}
      {renderInfoListSosial(profile, { hideEdit: true })}
      {renderInfoIntro(profile, { hideEdit: true })}
    </>
  );
  return (
    <div className="share-profile" data-testid="share-profile-dialog">
      <div className="share-profile-page" ref={page}>
        {StorefrontPage ? (
          <Suspense fallback={blocks}>
            <StorefrontPage member={profile} />
          </Suspense>
        ) : (
          blocks
        )}
      </div>
      <div className="share-profile-actions">
        <BaseButtonV2
          title="Xem QR code"
          titleSize={14}
          titleColor="#B2171F"
          bgTitleOK="#fff"
          borderColor="#B2171F"
          onTap={() => {
            close();
            void link.then((l) =>
              NavigationService.pushNamed(
                "/DetailQRCodeScreen",
                new DetailQRCodeArg({ link: l, typeQRCode: DetailQRCodeTypeQRCode.profile }),
              ),
            );
          }}
        />
        <BaseButtonV2
          title="Chia sẻ ngay"
          titleSize={14}
          titleColor="#fff"
          onTap={() => {
            // the picture is taken while the page is still on screen, then the dialog closes
            void shareProfile(profile, page.current, link, close);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The share-profile dialog: the member's public profile, "Xem QR code" and
 * "Chia sẻ ngay". The link is built at once; either button waits for it.
 */
export function showShareProfileDialog(profile: LoginResponse): Promise<unknown> {
  const link = getDynamicLinkShareProfileGianHang(profile).catch(() => "");
  return CustomDialog.showDialogCommon(
    (close) => <ShareProfileContent profile={profile} link={link} close={() => close()} />,
    { name: "shareProfileDialog", label: "Chia sẻ trang cá nhân" },
  );
}

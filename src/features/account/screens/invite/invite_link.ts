import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { INVITE_TEXT } from "../qrcode/detail_qrcode_rules";

/**
 * The invitation link: the web host's registration page with the sharing
 * member's code in the keys the web host reads (`uid`, `refcode`, `shareByUid`);
 * never the member id, which is also the session credential. The empty text
 * when building it fails.
 */
export function getDynamicLinkInviteFriend(): Promise<string> {
  const p = SharedPreferenceUtil.getUserInfo();
  const code = p?.zelmoCode ?? "";
  return DynamicLinkUtil.buildShareLink(
    "Identity/Account/Register",
    [
      ["uid", code],
      ["refcode", code],
      ["shareByUid", code],
    ],
    { preview: { title: "Đăng ký tài khoản App Zelmo", description: INVITE_TEXT } },
  );
}

/** @public kept for the screens that take the QR kinds from here */
export {
  DetailQRCodeTypeQRCode,
  getContentShareQRCode,
  getPathFileQRCode,
} from "../qrcode/detail_qrcode_rules";

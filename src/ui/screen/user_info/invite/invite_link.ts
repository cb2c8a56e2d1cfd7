import { DynamicLinkUtil } from "../../../../utils/dynamic_link_util";
import { SharedPreferenceUtil } from "../../../../utils/shared_preference";
import { getContentShareQRCodeProduct, getPathFileQRCodeProduct } from "../../beauty/share_product_list";

/** Kinds of a shared QR code. */
export enum DetailQRCodeTypeQRCode {
  profile = "profile",
  inviteFriend = "inviteFriend",
  beautyProductChuongTrinhDynamic = "beautyProductChuongTrinhDynamic",
  beautyProductProgram = "beautyProductProgram",
}

export const INVITE_TEXT =
  "Tải app Zelmo và đăng ký  tài khoản để trải nghiệm phần mềm phân tích khách hàng, thấu hiểu bất kỳ ai xung quanh bạn.";

/**
 * The invitation link: the web host's registration page with the sharing
 * member's id (`uid`, `shareByUid`) and referral code (`refcode`), the keys
 * the web host reads. The empty text when building it fails.
 */
export function getDynamicLinkInviteFriend(): Promise<string> {
  const p = SharedPreferenceUtil.getUserInfo();
  const id = p?.id ?? "";
  return DynamicLinkUtil.buildShareLink(
    "Identity/Account/Register",
    [
      ["uid", id],
      ["refcode", p?.zelmoCode ?? ""],
      ["shareByUid", id],
    ],
    { preview: { title: "Đăng ký tài khoản App Zelmo", description: INVITE_TEXT } },
  );
}

const isProgramme = (kind: DetailQRCodeTypeQRCode) =>
  kind === DetailQRCodeTypeQRCode.beautyProductChuongTrinhDynamic ||
  kind === DetailQRCodeTypeQRCode.beautyProductProgram;

/** The text shared with a link. */
export function getContentShareQRCode(link: string, kind: DetailQRCodeTypeQRCode): string {
  if (isProgramme(kind)) return getContentShareQRCodeProduct(link);
  if (kind === DetailQRCodeTypeQRCode.profile) return `Đây là trang cá nhân của tôi.\n${link}`;
  return `${INVITE_TEXT}\nĐăng ký tại : ${link}`;
}

/**
 * The relative file name of a saved QR image: the kind's folder and the
 * link's last segment (made safe for a file name).
 */
export function getPathFileQRCode(link: string, kind: DetailQRCodeTypeQRCode): string {
  if (isProgramme(kind)) return getPathFileQRCodeProduct(link);
  const folder = kind === DetailQRCodeTypeQRCode.profile ? "linkProfile" : "invite";
  const last = link.split("/").pop() ?? "";
  const name = last.replace(/[^A-Za-z0-9._=-]+/g, "_").replace(/^\.+/, "") || "link";
  return `${folder}/${name}.png`;
}

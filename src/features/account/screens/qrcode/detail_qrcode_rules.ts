import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { appFiles } from "@/platform/share";

export { DetailQRCodeTypeQRCode };

const K = DetailQRCodeTypeQRCode;

export const INVITE_TEXT =
  "Tải app Zelmo và đăng ký  tài khoản để trải nghiệm phần mềm phân tích khách hàng, thấu hiểu bất kỳ ai xung quanh bạn.";

const GIAN_HANG_TEXT =
  "Merivo - Bản thiết kế cuộc đời giúp bạn tự định hướng và làm chủ cuộc đời mình thông qua các phân tích chi tiết về đam mê, sở trường, điểm mạnh - điểm yếu, các giải pháp phát triển bản thân, nghề nghiệp phù hợp, cơ hội và thách thức trong quá khứ - hiện tại - tương lai.\n";
const DETAIL_TEXT = "Xem thông tin chi tiết tại : ";

/** Folder and share text (put before the link) of each kind. */
const KINDS: Record<DetailQRCodeTypeQRCode, { folder: string; text: string }> = {
  [K.profile]: { folder: "linkProfile", text: "Đây là trang cá nhân của tôi.\n" },
  [K.inviteFriend]: { folder: "invite", text: `${INVITE_TEXT}\nĐăng ký tại : ` },
  [K.detailGianHang]: { folder: "product", text: GIAN_HANG_TEXT },
  [K.gianHangRutgon]: { folder: "productRutgon", text: GIAN_HANG_TEXT },
  [K.phanTichKH]: { folder: "phanTichKH", text: GIAN_HANG_TEXT },
  [K.codeSellGianHang]: {
    folder: "linkSell",
    text: "Lựa chọn các cách sau để mua sản phẩm bạn nhé! \n\nBấm vào link: ",
  },
  [K.nangcapEcommerce]: {
    folder: "nangcapEcommerce",
    text: "Nhập thông tin để trở thành người tiêu dùng thông minh cùng Zelmo System Ecommerce.\nĐăng ký tại : ",
  },
  [K.infoECommerceProgram]: { folder: "infoECommerceProgram", text: "Xem chi tiết chương trình tại : " },
  [K.beautyProduct]: { folder: "beautyProduct", text: DETAIL_TEXT },
  [K.beautyProductKhongLoiNhuan]: { folder: "beautyProduct", text: DETAIL_TEXT },
  [K.beautyProductTHanhVienMoi]: { folder: "beautyProduct", text: DETAIL_TEXT },
  [K.beautyProductProgram]: { folder: "beautyProduct", text: DETAIL_TEXT },
  [K.beautyProductChuongTrinhDynamic]: { folder: "beautyProduct", text: DETAIL_TEXT },
  [K.chuongTrinhDaoTao]: { folder: "chuongTrinhDaoTao", text: DETAIL_TEXT },
};

/** The text shared with a link of that kind; a sale code's text ends with `addContent`. */
export function getContentShareQRCode(
  link: string,
  type: DetailQRCodeTypeQRCode,
  { addContent }: { addContent?: string } = {},
): string {
  const text = `${KINDS[type].text}${link}`;
  return type === K.codeSellGianHang ? `${text}${addContent ?? ""}` : text;
}

/** FNV-1a over the whole link, with its length, as hex. */
function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${h.toString(16).padStart(8, "0")}${text.length.toString(16)}`;
}

/**
 * Where the QR picture of a link is kept in the app's folder: the kind's
 * folder and a name made from the whole link, so two links that only end
 * alike never share a picture, and no link text reaches the file system.
 */
export function getPathFileQRCode(link: string, type: DetailQRCodeTypeQRCode): string {
  return `${KINDS[type].folder}/${hashOf(link)}.png`;
}

/** The app's storage folder, where QR pictures are kept; undefined where there is none. */
export async function getOutPathLocal(): Promise<string | undefined> {
  try {
    return await appFiles.get().root();
  } catch {
    return undefined;
  }
}

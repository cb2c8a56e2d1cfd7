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

/**
 * A link's tail as a file name: letters, digits and "-" stay as they are; every other character
 * (".", "/", "?", "&", "=", "%", "_", accents…) becomes "_" and its four hex digits, so no name
 * climbs out of its folder or holds what a file system refuses, and two tails never share a name.
 */
function fileSafe(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    out += /[A-Za-z0-9-]/.test(c) ? c : `_${text.charCodeAt(i).toString(16).padStart(4, "0")}`;
  }
  return out;
}

/**
 * Where the QR picture of a link is kept in the app's folder: the kind's folder, "/", the part of
 * the link after its last "/", and ".png" (a short link's code: linkSell/AbC123.png). A link that
 * ends in "/" is named by the whole link, so that such links do not share one picture.
 */
export function getPathFileQRCode(link: string, type: DetailQRCodeTypeQRCode): string {
  const last = link.slice(link.lastIndexOf("/") + 1);
  return `${KINDS[type].folder}/${fileSafe(last === "" ? link : last)}.png`;
}

/** The app's storage folder, where QR pictures are kept; undefined where there is none. */
export async function getOutPathLocal(): Promise<string | undefined> {
  try {
    return await appFiles.get().root();
  } catch {
    return undefined;
  }
}

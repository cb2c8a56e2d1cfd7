import { describe, expect, it } from "vitest";
import { getContentShareQRCode, getPathFileQRCode, DetailQRCodeTypeQRCode as K } from "./detail_qrcode_rules";

const GIAN_HANG =
  "Merivo - Bản thiết kế cuộc đời giúp bạn tự định hướng và làm chủ cuộc đời mình thông qua các phân tích chi tiết về đam mê, sở trường, điểm mạnh - điểm yếu, các giải pháp phát triển bản thân, nghề nghiệp phù hợp, cơ hội và thách thức trong quá khứ - hiện tại - tương lai.\n";
const DETAIL = "Xem thông tin chi tiết tại : ";

// kind, folder, the text before the link
const KINDS: Array<[K, string, string]> = [
  [K.profile, "linkProfile", "Đây là trang cá nhân của tôi.\n"],
  [
    K.inviteFriend,
    "invite",
    "Tải app Zelmo và đăng ký  tài khoản để trải nghiệm phần mềm phân tích khách hàng, thấu hiểu bất kỳ ai xung quanh bạn.\nĐăng ký tại : ",
  ],
  [K.detailGianHang, "product", GIAN_HANG],
  [K.gianHangRutgon, "productRutgon", GIAN_HANG],
  [K.phanTichKH, "phanTichKH", GIAN_HANG],
  [K.codeSellGianHang, "linkSell", "Lựa chọn các cách sau để mua sản phẩm bạn nhé! \n\nBấm vào link: "],
  [
    K.nangcapEcommerce,
    "nangcapEcommerce",
    "Nhập thông tin để trở thành người tiêu dùng thông minh cùng Zelmo System Ecommerce.\nĐăng ký tại : ",
  ],
  [K.infoECommerceProgram, "infoECommerceProgram", "Xem chi tiết chương trình tại : "],
  [K.beautyProduct, "beautyProduct", DETAIL],
  [K.beautyProductKhongLoiNhuan, "beautyProduct", DETAIL],
  [K.beautyProductTHanhVienMoi, "beautyProduct", DETAIL],
  [K.beautyProductProgram, "beautyProduct", DETAIL],
  [K.beautyProductChuongTrinhDynamic, "beautyProduct", DETAIL],
  [K.chuongTrinhDaoTao, "chuongTrinhDaoTao", DETAIL],
];

describe("QR code kinds", () => {
  it("covers every kind", () => {
    expect(KINDS.map(([k]) => k).sort()).toEqual(Object.values(K).sort());
  });

  it.each(KINDS)("%s: folder %s, text then the link", (kind, folder, text) => {
    const link = "https://l.ink/AbC12";
    expect(getPathFileQRCode(link, kind)).toMatch(new RegExp(`^${folder}/[0-9a-f]+\\.png$`));
    expect(getContentShareQRCode(link, kind)).toBe(`${text}${link}`);
  });

  it("a sale code's text ends with the added text, and with the link without one", () => {
    const link = "https://l.ink/S1";
    expect(getContentShareQRCode(link, K.codeSellGianHang, { addContent: "\n\nNhập mã code:K9" })).toBe(
      `Lựa chọn các cách sau để mua sản phẩm bạn nhé! \n\nBấm vào link: ${link}\n\nNhập mã code:K9`,
    );
    expect(getContentShareQRCode(link, K.codeSellGianHang).endsWith(link)).toBe(true);
    // other kinds ignore it
    expect(getContentShareQRCode(link, K.profile, { addContent: "x" }).endsWith(link)).toBe(true);
  });

  it("names a picture after the whole link: links that end alike, or in '/', get their own", () => {
    const names = [
      "https://a.example/x/AbC12",
      "https://b.example/y/AbC12",
      "https://a.example/x/",
      "https://b.example/y/",
      "https://a.example/r?uid=a/../../b",
    ].map((l) => getPathFileQRCode(l, K.profile));
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(n).toMatch(/^linkProfile\/[0-9a-f]+\.png$/);
    expect(getPathFileQRCode("https://a.example/x/AbC12", K.profile)).toBe(names[0]);
  });
});

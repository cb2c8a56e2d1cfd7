/*
 * Checks, by QR code kind, the path of the picture and the text shared with the link. One table
 * gives each kind its folder and text; a second pairs links that have awkward endings with the
 * names expected for them. The last case runs those links and a few more through a single kind to
 * compare the names with each other.
 */
import { describe, expect, it } from "vitest";
import { getContentShareQRCode, getPathFileQRCode, DetailQRCodeTypeQRCode as K } from "./detail_qrcode_rules";

const GIAN_HANG =
  "Merivo - Bản thiết kế cuộc đời giúp bạn tự định hướng và làm chủ cuộc đời mình thông qua các phân tích chi tiết về đam mê, sở trường, điểm mạnh - điểm yếu, các giải pháp phát triển bản thân, nghề nghiệp phù hợp, cơ hội và thách thức trong quá khứ - hiện tại - tương lai.\n";
/**
 * Shared by six kinds, five of which also share the beautyProduct folder, so for those five
 * neither folder nor text tells the kind.
 */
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
    // Both lists are sorted, so the order of rows is free, but a kind without a row or listed
    // twice fails here.
    expect(KINDS.map(([k]) => k).sort()).toEqual(Object.values(K).sort());
  });

  it.each(KINDS)("%s: folder %s, text then the link", (kind, folder, text) => {
    const link = "https://l.ink/AbC12";
    expect(getPathFileQRCode(link, kind)).toBe(`${folder}/AbC12.png`);
    expect(getContentShareQRCode(link, kind)).toBe(`${text}${link}`);
  });

  it("a sale code's text ends with the added text, and with the link without one", () => {
    const link = "https://l.ink/S1";
    // The added text follows the link directly, so the line breaks that separate the two have to
    // come with addContent itself.
    expect(getContentShareQRCode(link, K.codeSellGianHang, { addContent: "\n\nNhập mã code:K9" })).toBe(
      `Lựa chọn các cách sau để mua sản phẩm bạn nhé! \n\nBấm vào link: ${link}\n\nNhập mã code:K9`,
    );
    expect(getContentShareQRCode(link, K.codeSellGianHang).endsWith(link)).toBe(true);
    // other kinds ignore it
    expect(getContentShareQRCode(link, K.profile, { addContent: "x" }).endsWith(link)).toBe(true);
  });

  // link, kind, the picture's name: the link's last part, its characters outside letters, digits
  // and "-" written as "_" and four hex digits; a link ending in "/" is named by the whole link
  const NAMES: Array<[string, K, string]> = [
    ["https://l.ink/AbC123", K.codeSellGianHang, "linkSell/AbC123.png"],
    ["https://l.ink/Pk-9x", K.detailGianHang, "product/Pk-9x.png"],
    [
      "https://zelmo.vn/SellProductByLink?uid=7&code=K9",
      K.codeSellGianHang,
      "linkSell/SellProductByLink_003fuid_003d7_0026code_003dK9.png",
    ],
    ["https://a.example/r?next=a/..", K.detailGianHang, "product/_002e_002e.png"],
    ["https://l.ink/a_b%2F", K.profile, "linkProfile/a_005fb_00252F.png"],
    ["https://l.ink/Mã", K.profile, "linkProfile/M_00e3.png"],
    ["https://a.example/x/", K.profile, "linkProfile/https_003a_002f_002fa_002eexample_002fx_002f.png"],
  ];

  // The query counts as part of the last part: "?uid=7" comes out as "_003fuid_003d7". A link
  // ending in "/.." gives "_002e_002e", so it cannot step out of the folder.
  it.each(NAMES)("%s (%s) is kept as %s", (link, kind, name) => {
    expect(getPathFileQRCode(link, kind)).toBe(name);
  });

  it("keeps every picture inside its folder; different last parts never share a name", () => {
    const links = [
      ...NAMES.map(([l]) => l),
      "https://b.example/x/",
      "https://l.ink/a.b",
      "https://l.ink/a_002eb",
      "https://l.ink/...",
    ];
    // One kind for every link puts all pictures in the same folder, so the names alone have to
    // keep them apart.
    const names = links.map((l) => getPathFileQRCode(l, K.codeSellGianHang));
    for (const n of names) expect(n).toMatch(/^linkSell\/[A-Za-z0-9_-]+\.png$/);
    // Escaping "_" itself is what prevents a clash: "a.b" becomes "a_002eb", while a link that
    // already ends in "a_002eb" becomes "a_005f002eb".
    expect(new Set(names).size).toBe(names.length);
  });
});

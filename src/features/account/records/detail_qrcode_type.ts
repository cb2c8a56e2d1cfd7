/** Kinds of a shared QR code; each has its folder of saved pictures and its share text. */
export enum DetailQRCodeTypeQRCode {
  profile = "profile",
  inviteFriend = "inviteFriend",
  detailGianHang = "detailGianHang",
  gianHangRutgon = "gianHangRutgon",
  phanTichKH = "phanTichKH",
  codeSellGianHang = "codeSellGianHang",
  nangcapEcommerce = "nangcapEcommerce",
  infoECommerceProgram = "infoECommerceProgram",
  beautyProduct = "beautyProduct",
  beautyProductKhongLoiNhuan = "beautyProductKhongLoiNhuan",
  beautyProductTHanhVienMoi = "beautyProductTHanhVienMoi",
  beautyProductProgram = "beautyProductProgram",
  beautyProductChuongTrinhDynamic = "beautyProductChuongTrinhDynamic",
  chuongTrinhDaoTao = "chuongTrinhDaoTao",
}

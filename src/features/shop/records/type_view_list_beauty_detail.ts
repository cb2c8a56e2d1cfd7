/**
 * The kinds of product list, in their fixed order: the position picks the
 * server call of the list and the click id of its cards.
 */
export enum TypeViewListBeautyDetail {
  SanPhamDeXuat = 0,
  SanPhamDocQuyen = 1,
  SanPhamGoiY = 2,
  SanPhamCategory = 3,
  SanPhamTrademarks = 4,
  SanPhamgetBetSeller = 5,
  SanPhamMerivo = 6,
  SanPhamKhongLoiNhuan = 7,
  SanPhamThanhVienMoi = 8,
  SanPhamNew = 9,
  SanPhamChaoXuan = 10,
  FlashSale = 11,
  Combo = 12,
  SanPhamByCoupon = 13,
  SanPhamMuaLanDauV3 = 14,
  SanPhamCrazySale = 15,
  SanPhamDealSoc = 16,
  SanPhamBooth = 17,
  SanPhamBoothV2 = 18,
  SanPhamCombohome = 19,
  SanPhamCrazySaleMerivo = 20,
  SanPhamOmbrel = 21,
  SanPhamgetChiSoDuongDoi = 22,
  SanPhamgetCatTVMDetail = 23,
}

/**
 * "TypeViewListBeautyDetail." followed by the member's name.
 * @public
 */
export function typeViewListBeautyDetailText(kind: TypeViewListBeautyDetail): string {
  return `TypeViewListBeautyDetail.${TypeViewListBeautyDetail[kind]}`;
}

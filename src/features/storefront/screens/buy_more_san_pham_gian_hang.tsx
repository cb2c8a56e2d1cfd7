/*
 * Builds the buy-more offer for one package type and hands it to
 * showDialogRegisterTroviaSaleTrail. The type picks the wording and colours from a fixed table,
 * and picks the packages by filtering what the storefront holder has loaded. Either half may be
 * missing: an unlisted type gets the fallback wording, and a list that is not loaded gives an
 * offer without packages.
 */
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { OfferText, showDialogRegisterTroviaSaleTrail } from "./register_trovia_sale_trail_dialog";

interface BuyMoreContent {
  name: string;
  purpose: string;
  color: string;
  /**
   * Set for type 1 only; for the other types the dialog receives an undefined baseColor.
   */
  button?: string;
}

const BUY_MORE: Record<number, BuyMoreContent> = {
  1: {
    name: "MERIVO TOVLIN",
    purpose: "ĐỂ PHÂN TÍCH BẢN THIẾT KẾ CỦA BẠN",
    color: "#1F832D",
    button: "#1F832D",
  },
  2: { name: "ỨNG DỤNG BÁN HÀNG TROVIA", purpose: "ĐỂ PHÂN TÍCH KHÁCH HÀNG CỦA BẠN", color: "#B2171F" },
  3: {
    name: "ỨNG DỤNG CÁ NHÂN",
    purpose: "ĐỂ PHÂN TÍCH SỐ ĐIỆN THOẠI, MỨC ĐỘ TƯƠNG HỢP, VÀ NGHỀ NGHIỆP PHÙ HỢP CỦA BẠN",
    color: "#B2171F",
  },
  5: { name: "MỞ VẬN ĐẦU NĂM", purpose: "ĐỂ XEM PHÂN TÍCH VỀ BẠN", color: "#B2171F" },
};
const OTHER: BuyMoreContent = { name: "", purpose: "ĐỂ PHÂN TÍCH BẢN THIẾT KẾ CỦA BẠN", color: "#B2171F" };

export function getContentDialogBuyMoreByPackType(packType: number): BuyMoreContent {
  // Type 4, for example, has no entry and gets OTHER, whose name is empty.
  return BUY_MORE[packType] ?? OTHER;
}

/** At most the first two loaded packages of that type, as one row; none while the list is not loaded. */
export function getListSanPhamGianHang(
  holder: ListSanPhamGianhangCubit | undefined,
  packType: number,
): SanPhamTroviaModel[][] {
  try {
    const state = holder?.state;
    if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return [];
    // The loaded data is untyped, so each item is checked before its type is read. With types 2,
    // 1, 2, 2 and 2 asked for, the first and third items remain and form one row.
    const list = (state.data as unknown[])
      .filter((p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel && p.packType === packType)
      .slice(0, 2);
    return Common.chunksListWithSize(list, { chunkSize: 2 });
  } catch {
    return [];
  }
}

/** The buy-more offer of a package type, from the storefront packages that `holder` loaded. */
export function showDialogBuyMoreSanPhamGianHang(
  holder: ListSanPhamGianhangCubit | undefined,
  packType: number,
): Promise<unknown> {
  const c = getContentDialogBuyMoreByPackType(packType);
  return showDialogRegisterTroviaSaleTrail(getListSanPhamGianHang(holder, packType), packType, {
    baseColor: c.button,
    contentWidget: <OfferText name={c.name} purpose={c.purpose} color={c.color} />,
  });
}

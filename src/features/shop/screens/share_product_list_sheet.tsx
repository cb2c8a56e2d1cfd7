import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import type { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { getLinkShare, getTypeQr, SHARE_SUBJECT } from "./share_product_list";

/**
 * The share sheet of a product list's link: share with its QR picture, copy,
 * or open the QR page. An action that finds no link asks for it again.
 */
export function showProductListShareSheet(
  kind: TypeViewListBeautyDetail | undefined,
  loading: (on: boolean) => void,
): Promise<void> {
  return showShareLinkSheet({
    getLink: async () => (await getLinkShare(kind)) ?? "",
    typeQRCode: getTypeQr(kind),
    shareTitle: SHARE_SUBJECT,
    loading,
  });
}

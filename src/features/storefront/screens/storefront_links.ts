import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { ApiConstant } from "@/core/network/api_constant";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";

export const SHARE_TITLE = "Sản phẩm Zelmo System";

/**
 * The share link of a storefront package: the owner's id (only the owner
 * shares it), the package, the sharer's code as referral; the empty text
 * when it cannot be made.
 */
export function getDynamicLinkShareGianHang(sanPham: SanPhamTroviaModel | undefined): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(
    "ShareGianHangLink",
    [
      ["uid", s.memberId],
      ["id", sanPham?.id ?? ""],
      ["refcode", s.zelmoCode],
      ["shareByUid", s.memberId],
    ],
    {
      preview: {
        title: SHARE_TITLE,
        description: sanPham?.name ?? "",
        imageUrl: sanPham?.image ? `${ApiConstant.apiHost_image}${sanPham.image}` : undefined,
      },
    },
  );
}

import { ApiConstant } from "@/core/constants/api_constant";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { Log } from "@/core/logger";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { registerShare } from "@/features/shop/holders/share/register_share";

/**
 * The member's personal link to a product's web page. The share is registered
 * first without waiting; the link names the sharer by his member code, never by
 * the member id, which is also the session credential.
 */
export function getDynamicLinkShareBeautyProduct(product: BeautyProductModel | undefined): Promise<string> {
  if (!product?.id) return Promise.resolve("");
  const s = DynamicLinkUtil.sharer();
  void registerShare(s.memberId, product.id).catch((e) => Log.d("createShare", e));
  const image = product.image ? `${ApiConstant.apiHost_image}${product.image}` : undefined;
  return DynamicLinkUtil.buildShareLink(
    `products/${product.id}`,
    [
      ["uid", s.publicId],
      ["refcode", s.zelmoCode],
      ["shareByUid", s.publicId],
    ],
    { preview: { title: product.name || "Thông tin sản phẩm", imageUrl: image, description: "" } },
  );
}

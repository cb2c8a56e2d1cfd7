import { ApiConstant } from "../../../../constants/api_constant";
import type { BeautyProductModel } from "../../../../data/model/beauty/beauty_product_model";
import { LoginRepository } from "../../../../data/network/repository/login_repository";
import { DynamicLinkUtil } from "../../../../utils/dynamic_link_util";
import { Log } from "../../../../utils/logger";

/**
 * The member's personal link to a product's web page. The share is registered
 * first without waiting; the link carries the member id, so it is never logged.
 */
export function getDynamicLinkShareBeautyProduct(product: BeautyProductModel | undefined): Promise<string> {
  if (!product?.id) return Promise.resolve("");
  const s = DynamicLinkUtil.sharer();
  void LoginRepository.createShare({ uid: s.memberId, pid: product.id }).catch((e) =>
    Log.d("createShare", e),
  );
  const image = product.image ? `${ApiConstant.apiHost_image}${product.image}` : undefined;
  return DynamicLinkUtil.buildShareLink(
    `products/${product.id}`,
    [
      ["uid", s.memberId],
      ["refcode", s.zelmoCode],
      ["shareByUid", s.memberId],
      ["phone", s.phone],
    ],
    { preview: { title: product.name || "Thông tin sản phẩm", imageUrl: image, description: "" } },
  );
}

import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { ApiConstant } from "@/core/network/api_constant";

export const SHARE_TITLE = "Sản phẩm Zelmo System";

/**
 * The sale link of a code: the creator's member code and the code; the empty text on failure.
 * @public
 */
export function getDynamicLinkSellProduct(code: string): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(
    "SellProductByLink",
    [
      ["uid", s.zelmoCode],
      ["code", code],
    ],
    {
      preview: {
        title: SHARE_TITLE,
        description: "Link/mã code bán hàng",
        imageUrl: `${ApiConstant.apiHost_image}/assets/images/logo.png`,
      },
    },
  );
}

import type { LinkMatcher } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";

/** The product id of a shared product link ("products/<id>"), or none. */
export function sharedProductId(url: URL | undefined): string | undefined {
  const m = /^\/products\/([^/]+)\/?$/.exec(url?.pathname ?? "");
  return m ? decodeURIComponent(m[1]) : undefined;
}

/** A member's shared product: its page, for a guest too (guests buy through the guest checkout). */
export const matchers: LinkMatcher[] = [
  {
    name: "shop-product",
    appLinkPaths: ["/products/"],
    matches: (_link, url) => !!sharedProductId(url),
    needsMember: false,
    open: (_link, url) => {
      const id = sharedProductId(url);
      if (!id) return;
      void NavigationService.pushNamed(
        "/detailBeautyProductScreen",
        new DetailBeautyProductArg(BeautyProductModel.withId(id)),
      );
    },
  },
];

/*
 * Hosts the support chat for the current profile and turns links tapped in it into shop actions. A
 * tapped link is used twice: its own `action` parameter says what to do, and the address it
 * resolves to says which product. With both, the product is loaded and then bought or put in the
 * cart; with either missing, the resolved address opens as a deep link. An error on the way falls
 * back to opening the tapped text itself.
 */
import { useCallback } from "react";
import { Settings } from "@/core/constants/settings";
import { doOpenScreenDeepLink } from "@/core/dynamic_link_util";
import { appCubits } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { Log } from "@/core/logger";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { DetailBeautyProductModelCubit } from "@/features/shop/holders/detail_beauty_product_model_cubit";
import { gotoBuyNow, paymentRoute } from "@/features/shop/screens/product_detail/goto_buy_now";
import { showModalBottomSheetSelectVariantBeauty } from "@/features/shop/screens/product_detail/select_variant_beauty";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { resolveShortLink } from "@/platform/short_link";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { Chat } from "./chat";

/**
 * The product a resolved link carries: the first form (…ShareBeautyProductLink…)
 * by its `id`, the second by the path segment after "products"; none for any
 * other link.
 */
export function getProductId(link: string): string | undefined {
  if (!Links.isShareBeautyProductLink(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  // An empty `id` counts as no product.
  if (Links.isShareBeautyProductLinkV1(link)) return url.searchParams.get("id") || undefined;
  // Dropping empty segments makes doubled or trailing slashes harmless: "/shop//products/42/"
  // gives shop, products, 42 and so "42". A path that ends at "products" gives none.
  const segments = url.pathname.split("/").filter((s) => s !== "");
  const at = segments.indexOf("products");
  if (at < 0 || at + 1 >= segments.length) return undefined;
  // A malformed escape such as "%zz" makes the decoder throw; here it means no product instead of
  // an error for the caller.
  try {
    return decodeURIComponent(segments[at + 1]);
  } catch {
    return undefined;
  }
}

/** The support chat, whose bot's product links lead into the shop. */
export default function ChatQuillonScreen() {
  const cubit = useScreenCubit(() => new DetailBeautyProductModelCubit());

  const handleLogicProductWithAction = useCallback(
    async (action: string, productId: string) => {
      const product = await cubit.getDetailV2(productId);
      // Without a product the tap ends here; the deep link is not tried as a second way.
      if (!product) return;
      if (action === "mua-hang") {
        // The login or guest choice comes first because it decides the payment route. A product
        // that needs a variant opens the sheet; any other goes straight to payment with quantity
        // 1.
        UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
          if (product.needShowSelectVarial()) void showModalBottomSheetSelectVariantBeauty(product, 1);
          else void gotoBuyNow(paymentRoute(asGuest), new CartBeautyProductModel(product, 1, true));
        });
      } else if (action === "gio-hang") {
        // Sent before a variant is chosen, so it counts the tap and not a finished addition to the
        // cart.
        TrackingAppRepository.trackingEventClick("addcart", { val: product.id || null });
        if (product.needShowSelectVarial()) void showModalBottomSheetSelectVariantBeauty(product, 1);
        else void appCubits.get(CartBeautyProductCubit).addProduct(product, { qty: 1 });
      }
    },
    [cubit],
  );

  const onLink = useCallback(
    async (text: string) => {
      try {
        // Read from the tapped text before resolving, as the resolved address may not carry the
        // parameter. Text that is no valid URL throws here and ends in the catch.
        const action = new URL(text ?? "").searchParams.get("action");
        const resolved = await resolveShortLink(text);
        const productId = getProductId(resolved);
        if (!action || !productId) {
          await doOpenScreenDeepLink(resolved);
          return;
        }
        await handleLogicProductWithAction(action, productId);
      } catch (e) {
        // Catches failures of the awaited steps: resolving, loading the product and opening the
        // deep link. Work started with `void` reports its errors elsewhere.
        Log.d("build", e);
        Links.openLinkDynamic(text);
      }
    },
    [handleLogicProductWithAction],
  );

  return (
    <BaseScreen
      className="chat-quillon-screen"
      backgroundColor="#F4F5F7"
      holder={cubit}
      customAppBar={AppBasrCustom1V2.baseAppBar({ rightWidget: <CartBeautyBadgeWidget colorIcon="#fff" /> })}
      body={
        <UserInfoBuilderWidget
          builder={(profile) => (
            <Chat
              botId={Settings.supportBotId}
              customerAuthToken={profile.id || undefined}
              language="vi"
              name={profile.name || undefined}
              email={profile.userName || undefined}
              onLink={(link) => void onLink(link)}
            />
          )}
        />
      }
    />
  );
}

import { CartBeautyBadgeWidget } from "../screen/beauty/cart/cart_beauty_badge_widget";
import { ListSpBeautyPagingHomeWidget } from "../screen/beauty/list_beauty_paging_home_widget";
import { BaseScreen } from "../widget/base_screen";
import { AppBasrCustom1V2 } from "../widget/base_screen/app_bars";

/**
 * Browser-flow builds only: a page around the endless product list, with the
 * cart badge in its bar, until the shop tab gives the list its own entry.
 */
export default function E2eShopListHost() {
  return (
    <BaseScreen
      title="Sản phẩm"
      customAppBar={
        <AppBasrCustom1V2
          backgroundColor="#B2171F"
          leftWidget={<span style={{ color: "#fff", fontWeight: 600 }}>Sản phẩm</span>}
          rightWidget={<CartBeautyBadgeWidget />}
        />
      }
      body={
        <div style={{ height: "calc(100dvh - 56px)" }}>
          <ListSpBeautyPagingHomeWidget />
        </div>
      }
    />
  );
}

import { ListSpBeautyPagingHomeWidget } from "../screen/beauty/list_beauty_paging_home_widget";
import { BaseScreen } from "../widget/base_screen";

/**
 * Browser-flow builds only: a page around the endless product list, until
 * the shop tab gives the list its own entry.
 */
export default function E2eShopListHost() {
  return (
    <BaseScreen
      title="Sản phẩm"
      body={
        <div style={{ height: "calc(100dvh - 56px)" }}>
          <ListSpBeautyPagingHomeWidget />
        </div>
      }
    />
  );
}

/*
 * Shows the Merivo crazy sale: a countdown followed by its products, each of which can be bought
 * from the row. The page creates the cubit and starts its first load in the same step; the body
 * then draws from that cubit's state. Later loads come from a pull, from the countdown reaching
 * its end, or from a websocket frame. Frames can also change quantities in place, without a load.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import type { ScreenProps } from "@/core/route_types";
import {
  ListBeautyProductCrazySaleMerivoCubit,
  programmeOf,
  readSaleFrame,
} from "@/features/promotions/holders/flash_sale_cubits";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { productKey } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { buyFromProgramme } from "../flash_sale/buy_from_programme";
import { CountDownTimeFlashSale } from "../flash_sale/count_down_time_flash_sale";

/**
 * Used in the empty-list text and handed to the purchase call; the app bar has a longer title of
 * its own.
 */
const TITLE = "Crazy⚡ale";

/**
 * The Merivo line's crazy sale on a page of its own, opened with the caller's list argument or
 * none (the page's own title and list are the same either way); its holder lives with the page.
 */
export default function ListSpBeautyCrazySaleMerivoScreen({
  args,
}: ScreenProps<ListBeautyDetailArg | undefined>) {
  // The first request starts inside the factory, so the holder and its load come together and no
  // mount effect is needed here. The promise is not awaited; the body follows the cubit's state
  // instead.
  const cubit = useScreenCubit(() => {
    const c = new ListBeautyProductCrazySaleMerivoCubit();
    void c.getListProductsBeautyProductFlash();
    return c;
  });
  return <BodyListSpBeautyCrazySaleScreen cubit={cubit} args={args} />;
}

/** The body's state: the pull-to-refresh controller and the reload it runs. */
function useBodySpBeautyCrazySaleScreenState(cubit: ListBeautyProductCrazySaleMerivoCubit) {
  // Held in state through an initialiser so that one controller lasts for the whole mount instead
  // of being rebuilt on each render.
  const [refreshController] = useState(() => new SmartRefreshController());
  // The default object lets callers write reloadData() with nothing, which asks for visible
  // loading. The pull and the end of the countdown both use it that way. The option's spelling,
  // isReresh, is the one the cubit call takes here, so change it only together with the cubit.
  const reloadData = ({ showLoading = true } = {}) =>
    void cubit.getListProductsBeautyProductFlash({ isReresh: true, showLoading });
  return { refreshController, reloadData };
}

/** The page's body, handed the page's argument; its title and list are its own whatever the argument says. */
function BodyListSpBeautyCrazySaleScreen({
  cubit,
}: {
  cubit: ListBeautyProductCrazySaleMerivoCubit;
  args: ListBeautyDetailArg | undefined;
}) {
  const state = useCubitState(cubit);
  const socket = useAppCubit(WebsocketCubit);
  const { refreshController: controller, reloadData } = useBodySpBeautyCrazySaleScreenState(cubit);

  // The value subscribe returns is passed on as the effect's cleanup, so the arrow must keep
  // returning it. The effect runs again only if the socket or the cubit is replaced.
  useEffect(
    () =>
      socket.subscribe((s) => {
        // One frame may carry both parts: the quantities are applied first, then a reload is asked
        // for.
        const frame = readSaleFrame(s, "crazysale_merivo");
        if (frame.update) cubit.updateQtyFlashSale(frame.update);
        // Loading is kept hidden here because the server's push, not the user, caused the reload,
        // and the list on screen should not flicker.
        if (frame.reload)
          void cubit.getListProductsBeautyProductFlash({ isReresh: true, showLoading: false });
      }),
    [socket, cubit],
  );

  // No programme and an empty programme are different cases: the first draws a progress indicator,
  // the second the text saying the sale has not begun or is over. A missing result is treated as
  // an empty list.
  const programme = programmeOf(state);
  const products = programme?.result ?? [];
  // True for a plain loading state and also for a loaded state flagged isShowLoading, which lets a
  // reload shimmer over the products already drawn.
  const loading = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Crazy⚡ale Merivo",
        alignmentTitle: "center",
        rightWidget: <CartBeautyBadgeWidget />,
      })}
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          onRefresh={() => {
            reloadData();
            // Runs right after the reload is started, so the pull indicator closes early and the
            // shimmer stands for the rest of the wait.
            controller.refreshCompleted();
          }}
        >
          <Shimmer>
            <ShimmerLoading isLoading={loading}>
              <div data-testid="merivo-crazy-sale">
                {!programme ? (
                  <div style={{ padding: "80px 0" }}>
                    <BaseProgressIndicator />
                  </div>
                ) : products.length === 0 ? (
                  <DataEmptyWidget
                    text={`Chương trình ${TITLE} chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau`}
                    image="assets/images/data_empty/ic_empty_product.png"
                  />
                ) : (
                  <>
                    <CountDownTimeFlashSale
                      key="1"
                      timeFlashSale={programme.getTimeFlashSale()}
                      margin="5px 10px"
                      hideStateConnect={false}
                      endedTitleColor="#000"
                      onFinished={() => reloadData()}
                    />
                    {products.map((p, i) => (
                      <ItemBeautyProductWidget
                        key={productKey(p, i)}
                        product={p}
                        typeRender={1}
                        typeGroupProduct={TypeViewListBeautyDetail.SanPhamCrazySale}
                        showProgressSold
                        onBuyNow={(x) => buyFromProgramme(TITLE, programme.getTimeFlashSale(), x)}
                      />
                    ))}
                  </>
                )}
              </div>
            </ShimmerLoading>
          </Shimmer>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}

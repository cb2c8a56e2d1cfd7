/*
 * Draws the products of a call's expert as shop cards and lets the host pin one of them. The list
 * asks the cubit for the expert's products after the next frame and redraws from the cubit's
 * state. Opening or buying from a card calls `onShowPip` before leaving the call page; after the
 * detail or payment page returns, `afterReturn` decides whether `onStopPip` runs. Which product is
 * pinned is kept here as local state and reported to the caller through `onPin` and `onUnpin`.
 */
import { type ReactNode, useEffect, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import type { ExpertModel } from "@/features/experts/records/expert_model";
import type { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { gotoBuyNow, paymentRoute } from "@/features/shop/screens/product_detail/goto_buy_now";
import { showModalBottomSheetSelectVariantBeauty } from "@/features/shop/screens/product_detail/select_variant_beauty";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import type { VideoSdkUser } from "@/platform/video_sdk";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./call.css";

/** Slides its child in from one width to the right, once. */
export function SlideFromLeftToRight({ children }: { children: ReactNode }) {
  return <div className="call-slide-in">{children}</div>;
}

/** A page opened from the call returns: back from a purchase the call stays floating. */
function afterReturn(onStopPip: () => void): void {
  // The flag is good for one return: it is cleared as it is read, so the next page that closes
  // without a purchase stops the floating view again.
  if (OrderFlags.isReturningFromPurchase) OrderFlags.isReturningFromPurchase = false;
  else onStopPip();
}

/** One product of the call: the shop's card, the host's pin button, buying while the call floats. */
function ZoomProductCard({
  product,
  onShowPip,
  onStopPip,
  onBuying,
  pinButton,
}: {
  product: BeautyProductModel;
  onShowPip: () => void;
  onStopPip: () => void;
  onBuying: () => void;
  pinButton?: ReactNode;
}) {
  const open = async () => {
    // Called before the push so the call already floats when the detail page covers it; the line
    // after the await runs only once that page's promise settles.
    onShowPip();
    await NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(product));
    afterReturn(onStopPip);
  };
  const buy = () =>
    UserInfoBuilderWidget.checkLoginFirstForOrder(async (asGuest) => {
      onShowPip();
      // A product that needs a variant goes to the selection sheet, and the return keeps the same
      // tap from also starting the direct payment below.
      if (product.needShowSelectVarial()) {
        void showModalBottomSheetSelectVariantBeauty(product, 1);
        return;
      }
      await gotoBuyNow(paymentRoute(asGuest), new CartBeautyProductModel(product, 1, true));
      afterReturn(onStopPip);
    });
  return (
    <div className="call-product" data-testid="call-product" data-product={product.id}>
      <ItemBeautyProductWidget
        key={product.id || new Date().toISOString()}
        product={product}
        typeRender={11}
        showProgressSold
        isShowHetHang={false}
        onGotoDetail={() => void open()}
        onBuyNowCallBack={() => onBuying()}
        onBuyNow={() => buy()}
      />
      {pinButton}
    </div>
  );
}

/** The products of the call's expert, with the host's pin and unpin. */
export function ListProductInZoomWidget({
  onStopPip,
  onShowPip,
  onPin,
  onUnpin,
  onBuying,
  expert,
  pinnedProduct,
  listProductCubit,
  mySelf,
}: {
  onStopPip: () => void;
  onShowPip: () => void;
  onPin: (p: BeautyProductModel) => void;
  onUnpin: () => void;
  onBuying: () => void;
  expert?: ExpertModel;
  pinnedProduct?: BeautyProductModel;
  listProductCubit: ListBeautyProductModelCubit;
  mySelf?: VideoSdkUser;
}) {
  // The prop only seeds this state on the first render; afterwards the pin button's clicks are
  // what change it.
  const [pinned, setPinned] = useState(pinnedProduct);
  const state = useCubitState(listProductCubit);
  useEffect(() => {
    // The value `afterNextFrame` returns is handed to React as the effect's cleanup. A new
    // `expert` object reruns the load even when its id is the same.
    return afterNextFrame(() => void listProductCubit.getListProductsInZoomExpert(expert?.id));
  }, [listProductCubit, expert]);

  // A loaded state can still ask for the shimmer through `isShowLoading`; its list then stays
  // drawn, whereas a `LoadingState` has no list and shows the spinner.
  const loading = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  // Undefined means there is no list to judge yet, so nothing is drawn for it; only a loaded array
  // of length 0 brings up the empty notice.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as BeautyProductModel[])
      : undefined;

  const pinButton = (p: BeautyProductModel) => {
    if (!mySelf?.isHost) return undefined;
    // Matched by id rather than by object, so a product from a reloaded list still counts as the
    // pinned one.
    const isPinned = pinned !== undefined && pinned.id === p.id;
    return (
      <button
        type="button"
        className={`call-pin-button${isPinned ? " pinned" : ""}`}
        // laid over the card's top-left corner, its ribbon included, as the call's list is drawn
        data-overlay
        onClick={() => {
          // One product at most is pinned here. With A pinned, a click on B calls only `onPin(B)`,
          // without `onUnpin`, and the pinned label moves from A to B.
          if (isPinned) {
            onUnpin();
            setPinned(undefined);
          } else {
            onPin(p);
            setPinned(p);
          }
        }}
      >
        {isPinned ? "Bỏ ghim sản phẩm" : "Ghim sản phẩm"}
      </button>
    );
  };

  return (
    <ShimmerLoading isLoading={loading}>
      <div className="call-products" data-testid="call-products">
        {state instanceof LoadingState && (
          <div className="call-products-wait">
            <BaseProgressIndicator size={40} />
          </div>
        )}
        {list && list.length === 0 && (
          <div style={{ padding: "50px 0" }}>
            <DataEmptyWidget />
          </div>
        )}
        {list?.map((p, i) => (
          <ZoomProductCard
            key={p.id || i}
            product={p}
            onShowPip={onShowPip}
            onStopPip={onStopPip}
            onBuying={onBuying}
            pinButton={pinButton(p)}
          />
        ))}
      </div>
    </ShimmerLoading>
  );
}

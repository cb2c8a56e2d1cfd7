/*
 * Builds the bottom sheet that greets a new member with gift coupons, campaign products and a
 * button to the full welcome screen. Two cubits load the two blocks independently, and a shared
 * wrapper turns each state into a spinner, content or nothing, so a failure in one leaves the
 * other untouched. When the sheet is opened through its helper, the optional login button merely
 * closes it, and whoever awaits the promise decides what follows.
 */
import { type ReactNode, useEffect } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { couponsOf, ListMyDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { renderListProductBeautyHorizontal } from "@/features/shop/screens/list_beauty_home_widget";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { WelcomeCouponCarousel } from "./welcome_coupons";
import "./tvm.css";

export const WELCOME_SHEET_TITLE = "Đăng ký thành công!";

/** The argument that opens the welcome screen through the second list route. */
export function welcomeScreenArg(code = "SP_FIST_BUY"): ListBeautyDetailArg {
  return new ListBeautyDetailArg({
    typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamThanhVienMoi,
    typeBeautyProductModel: new TypeBeautyProductModel(code, "Chào mừng thành viên mới"),
  });
}

/**
 * A state that is neither loading nor loaded, such as an error, renders nothing, so the heading
 * goes together with its content. The children are a function so that they are built only once the
 * state is known to be loaded.
 */
function Section({ state, children }: { state: BaseState; children: (s: LoadedState) => ReactNode }) {
  if (state instanceof LoadingState)
    return (
      <div className="tvm-pending">
        <BaseProgressIndicator size={30} />
      </div>
    );
  if (!(state instanceof LoadedState)) return null;
  return <ShimmerLoading isLoading={state.isShowLoading}>{children(state)}</ShimmerLoading>;
}

/** The new member's gift coupons and products, the way to the welcome screen and, after registering, to sign in. */
export function WelcomeTVMWidget({ showLogin, onLogin }: { showLogin: boolean; onLogin: () => void }) {
  const coupons = useScreenCubit(() => new ListMyDiscountCubit());
  const products = useScreenCubit(() => new ListBeautyProductModelCubit());
  const couponState = useCubitState(coupons);
  const productState = useCubitState(products);

  useEffect(() => {
    // Deferred so that an unmount before the timer fires cancels both requests. Their results
    // arrive through the cubits' states, hence the ignored promises.
    const t = setTimeout(() => {
      void coupons.listMyDiscountV2(0);
      void products.getListProductsCamp("tvm2login");
    }, 0);
    return () => clearTimeout(t);
  }, [coupons, products]);

  // While this is undefined, the comparison of its length with 0 still holds and the wrapper stays
  // mounted to show the spinner or nothing. Only a list that is really empty removes the block
  // here, which keeps the title from standing above an empty carousel.
  const own = couponsOf(couponState);
  // The list is also empty before loading ends, so the render looks at the state as well: an empty
  // list hides the products only when loaded, otherwise the spinner would not appear.
  const list = productState instanceof LoadedState ? (productState.data as BeautyProductModel[]) : [];
  return (
    <div className="tvm-sheet" data-testid="welcome-sheet">
      <Shimmer>
        {own?.length !== 0 && (
          <Section state={couponState}>
            {() => (
              <>
                <div className="tvm-sheet-title">Zelmo tặng bạn, sử dụng ngay!</div>
                <WelcomeCouponCarousel coupons={own ?? []} otherDot="#BDBDBD" />
              </>
            )}
          </Section>
        )}
        <div style={{ height: 15 }} />
        {list.length !== 0 || !(productState instanceof LoadedState) ? (
          <Section state={productState}>
            {() => (
              <>
                <div className="tvm-sheet-title">Giao hàng miễn phí &amp; Giảm giá cho người dùng mới!</div>
                {renderListProductBeautyHorizontal(list, "transparent", { typeRender: 8 })}
              </>
            )}
          </Section>
        ) : null}
        <button
          type="button"
          className="tvm-shop-now"
          onClick={() => {
            TrackingAppRepository.trackingEventClick("cmtvm");
            void NavigationService.pushNamed("/listBeautyDetailScreenV2", welcomeScreenArg());
          }}
        >
          MUA SẮM NGAY
        </button>
        {showLogin && (
          <button type="button" className="tvm-login-now" onClick={onLogin}>
            Đăng nhập ngay
          </button>
        )}
      </Shimmer>
    </div>
  );
}

/** Opens the welcome sheet; settles when it closes. */
export function showWelcomeTVMSheet(showLogin: boolean): Promise<unknown> {
  // The login button closes without a value, so the caller learns from it that the sheet is gone
  // and nothing more.
  return BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => <WelcomeTVMWidget showLogin={showLogin} onLogin={() => close()} />,
    WELCOME_SHEET_TITLE,
    { isScrollControlled: true },
  );
}

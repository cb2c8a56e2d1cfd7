/*
 * Shows one product list whose kind decides where its data comes from. Kinds in the paged set go
 * through the paging holder, which gets the refresh controller and can load more; the other kinds
 * go through the list holder and one request picked by a switch. The screen reads its state,
 * header and picture from whichever holder is active. On opening, the opener's products are put
 * into that holder first, and only then does the request start. Pulling to refresh runs the same
 * request again, without putting the opener's products back.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { ListBeautyProductModelCubit } from "../holders/list_beauty_product_model_cubit";
import { ListBeautyProductPagingCubit } from "../holders/list_beauty_product_paging_cubit";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import { EmptyProductList, ListDetailTitle, ListHeaderPicture } from "./category_product_page";
import { renderListProductBeauty } from "./list_beauty_home_widget";
import "@/ui_kit/styles/list_beauty_detail.css";
import "./list_beauty_detail.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Membership decides three things at once: which holder is active, which loader runs, and whether
 * pulling up for more is enabled. The paged check comes first, so a kind listed here never reaches
 * the switch in loadUnpaged.
 */
const PAGED = new Set<K>([
  K.SanPhamDeXuat,
  K.SanPhamNew,
  K.SanPhamByCoupon,
  K.SanPhamBooth,
  K.SanPhamBoothV2,
  K.SanPhamCombohome,
  K.SanPhamDocQuyen,
  K.SanPhamOmbrel,
  K.SanPhamgetBetSeller,
  K.SanPhamGoiY,
  K.SanPhamCategory,
]);

/** Whether a list kind pages from the server. */
export function isPagedKind(kind: K | undefined): boolean {
  return kind !== undefined && PAGED.has(kind);
}

/** The loader of an unpaged kind; none for the sale kinds, which show only what the opener gave. */
function loadUnpaged(cubit: ListBeautyProductModelCubit, a: ListBeautyDetailArg | undefined): void {
  // Only a numeric group is kept: 12 stays 12, while the string "12" becomes undefined. The
  // requests that take this value therefore never get a string.
  const group = typeof a?.groupProduct === "number" ? a.groupProduct : undefined;
  // With no arguments the value is undefined and no case matches, so nothing is requested.
  switch (a?.typeViewListBeautyDetail) {
    case K.SanPhamgetChiSoDuongDoi:
      // This request takes the group as text, so it reads the raw argument instead of the number
      // above. The loose null test catches both null and undefined but lets 0 through as "0".
      void cubit.getListProductsBeautyChiSoDuongDoi(
        a.groupProduct == null ? undefined : String(a.groupProduct),
      );
      break;
    case K.SanPhamMerivo:
      void cubit.getListProductsBeautyMerivo();
      break;
    case K.SanPhamMuaLanDauV3:
      void cubit.getListProductsBeautyMuaLanDauV3();
      break;
    case K.SanPhamTrademarks:
      void cubit.getList(a.typeBeautyProductModel?.code);
      break;
    case K.SanPhamKhongLoiNhuan:
      void cubit.getListProductsBeautyFirstBuy({ group });
      break;
    case K.SanPhamChaoXuan:
      void cubit.getListProductsBeautyProductChaoXuan();
      break;
    case K.Combo:
      void cubit.getListProductsBeautyProductCombo();
      break;
    case K.SanPhamThanhVienMoi:
      void cubit.getListProductsBeautyTVM({ group, needGetCache: false, cat: a.categoryBeautyModel?.id });
      break;
  }
}

/**
 * A kind with no entry gives undefined, the same as opening without a kind: SanPhamOmbrel gives
 * 64, SanPhamGoiY gives undefined.
 */
const POPUP: Partial<Record<K, number>> = { [K.SanPhamDeXuat]: 63, [K.SanPhamOmbrel]: 64 };

/** One list of any kind: paged from the server, or loaded once; the opener's products show at once. */
export default function ListBeautyDetailScreen({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return <ListBeautyDetailBody args={args} />;
}

function ListBeautyDetailBody({ args }: { args: ListBeautyDetailArg | undefined }) {
  const kind = args?.typeViewListBeautyDetail;
  const paged = isPagedKind(kind);
  // Both holders are created whatever the kind, because hooks must run in the same order on every
  // render, and the loading and message widgets below are bound to both.
  const listCubit = useScreenCubit(() => new ListBeautyProductModelCubit());
  const pagingCubit = useScreenCubit(() => new ListBeautyProductPagingCubit());
  const active = paged ? pagingCubit : listCubit;
  const state = useCubitState(active);
  // The initializer runs once, so the refresher and the paging request share one controller across
  // renders.
  const [controller] = useState(() => new SmartRefreshController());

  // The load-more flag matters only to paged kinds; the unpaged branch ignores it and repeats its
  // single request.
  const getListData = (isLoadMore = false) => {
    if (paged) {
      void pagingCubit.getList({
        refresh: controller,
        isLoadMore,
        typeViewListBeautyDetail: kind,
        couponCode: args?.couponCode,
        groupProduct: args?.groupProduct,
        cid: args?.typeBeautyProductModel?.code,
        beautyProductModelGoiY: args?.beautyProductModel,
      });
    } else loadUnpaged(listCubit, args);
  };

  useOnOpen(() =>
    afterNextFrame(() => {
      const header = args?.typeBeautyProductModel;
      // This must come before the request: put in afterwards, the opener's products could replace
      // what a request had already delivered.
      active.initData(header?.listProduct, header);
      getListData();
    }),
  );

  // The title falls back to the opener's header until the active holder has one. The picture on
  // the next line has no such fallback, so it appears only once the holder itself carries a header
  // with an image.
  const header = active.typeBeautyProductModel ?? args?.typeBeautyProductModel;
  const image = active.typeBeautyProductModel?.image;
  const list = state instanceof LoadedState ? (state.data as BeautyProductModel[]) : undefined;
  // The empty notice needs a loaded state that is no longer loading and has zero products. A
  // loaded state with no products but isShowLoading set still goes to the grid, which then has no
  // rows.
  const empty = state instanceof LoadedState && !state.isShowLoading && list?.length === 0;
  return (
    <BaseScreen
      // each of the two holders shows its own loading and messages
      loadingWidget={
        <>
          <CustomLoading holder={listCubit} />
          <CustomLoading holder={pagingCubit} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={listCubit} />
          <CustomSnackBar holder={pagingCubit} />
        </>
      }
      backgroundColor="#fff"
      popupPid={kind === undefined ? undefined : POPUP[kind]}
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp={paged}
          onRefresh={() => {
            // getListData returns as soon as the request has started, so the refresh is marked
            // completed without waiting for the products; the holders' loading widgets cover the
            // wait.
            getListData();
            controller.refreshCompleted();
          }}
          onLoading={() => getListData(true)}
        >
          <div className="list-detail" data-testid="list-detail">
            {header?.title ? <ListDetailTitle title={header.title} /> : null}
            {image ? <ListHeaderPicture image={image} /> : null}
            <div style={{ height: 5 }} />
            {kind === undefined && !args?.typeBeautyProductModel?.listProduct?.length ? (
              // opened without its list (a restored page, a bare link): nothing loads
              <RecordMissing text="Không rõ danh sách sản phẩm cần xem." />
            ) : empty ? (
              <EmptyProductList />
            ) : (
              renderListProductBeauty(list, { typeGroupProduct: kind })
            )}
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}

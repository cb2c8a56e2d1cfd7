/*
 * Draws the shop's product sections through one shared component, driven by a Spec that says how a
 * section loads, is labelled, is drawn and opens its full list. HomeProductSection takes a holder
 * made early or creates one, asks it to load unless that was already done, and redraws as its
 * state changes. Loaded products are joined with a header by typeBeautyProductModelInCubit and go
 * to the spec's draw with a see-all callback that passes on the same header. A Spec must keep its
 * identity between renders, because a new object starts another load. Sections that forward a ref
 * can be reloaded by their page.
 */
import { forwardRef, type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo } from "react";
import { InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { firstAskedEarly, takeEarly } from "@/core/holders/early_holders";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { RouteName } from "@/core/route_types";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog";
import { HOME_SHOP_EARLY } from "../holders/home_shop_early";
import { ListBeautyProductModelCubit } from "../holders/list_beauty_product_model_cubit";
import { TypeBeautyProductModel } from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import {
  renderItemTypeProductBeautyHorizontal,
  renderItemTypeProductBeautyTwoLine,
  renderItemTypeProductBeautyVertical,
} from "./list_beauty_home_widget";
import "./list_sp_beauty.css";

/**
 * The header a section shows: the holder's own, changed in place (its products set to the loaded
 * list, its title the fixed one when it has none), so the list a see-all opens is the one on
 * screen; else the fixed one.
 */
export function typeBeautyProductModelInCubit(
  held: TypeBeautyProductModel | undefined,
  code: string,
  title: string,
  list: BeautyProductModel[],
  titleFallback = true,
): TypeBeautyProductModel {
  // Without a held header the fixed title is used even when titleFallback is false; that flag only
  // governs a held header whose title is missing or empty.
  if (!held) return new TypeBeautyProductModel(code, title, undefined, undefined, undefined, list);
  // This writes to the holder's own object during render, so whoever else holds that header sees
  // the new list too. Repeating it with the same list changes nothing.
  held.listProduct = list;
  if (!held.title && titleFallback) held.title = title;
  return held;
}

/** The list's explanation, in a sheet. */
function InfoButton({ info }: { info: string }) {
  return (
    <button
      type="button"
      className="plist-info"
      aria-label="Thông tin"
      // the server's text reader (its sanitiser, its video player) comes with the tap, not with the home
      onClick={() =>
        void import("@/ui_kit/common/html/render_html_content").then(({ renderHtmlContent }) =>
          BottomSheetDialogUtil.baseBottomSheetDialogUtil(
            () => <div style={{ margin: 10 }}>{renderHtmlContent(info)}</div>,
            "Sản phẩm không lợi nhuận",
            { isScrollControlled: true },
          ),
        )
      }
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
        <path d="M12 10v7M12 7v.5" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * One section's table row. HomeProductSection reads it and has no branches for particular
 * sections, so a difference between sections belongs in a field here.
 */
interface Spec {
  load: (c: ListBeautyProductModelCubit) => Promise<void>;
  /** The see-all's list argument beside its kind and header (the life-path number). */
  groupProduct?: string;
  code: string;
  title: string;
  /**
   * Name of the click event sent when see-all is tapped; a section without it opens its list
   * untracked.
   */
  click?: string;
  route: RouteName;
  kind: K;
  /**
   * Counts as true when left out. With false, a held header that came without a title keeps none.
   */
  titleFallback?: boolean;
  /** The key of its holder when the home asks for it before it is drawn. */
  early?: string;
  /** The drawn section's height (px), kept by its placeholder until its first products come. */
  pending?: number;
  /**
   * Receives the joined header, the see-all callback and the holder itself, the last for data that
   * is not in the header, such as info.
   */
  draw: (h: TypeBeautyProductModel, more: () => void, c: ListBeautyProductModelCubit) => ReactNode;
}

function HomeProductSection({ spec, handle }: { spec: Spec; handle?: Ref<SectionHandle> }) {
  // An early holder is used if the spec names a key and one is waiting under it; in both other
  // cases a new holder is made.
  const cubit = useScreenCubit(
    () =>
      (spec.early && takeEarly<ListBeautyProductModelCubit>(spec.early)) || new ListBeautyProductModelCubit(),
  );
  const state = useCubitState(cubit);
  useEffect(() => {
    // A holder whose first request already went out early is not asked again, which would double
    // the request. The effect also runs for a new spec, so a changed life-path number loads its
    // own products.
    if (!firstAskedEarly(cubit)) void spec.load(cubit);
  }, [cubit, spec]);
  // There is no dependency list, so the handle is rebuilt on each render and reloadData uses the
  // current spec and holder. It loads unconditionally, without the early check of the first load.
  useImperativeHandle(handle, () => ({ reloadData: () => void spec.load(cubit) }));
  // A loaded state still counts as waiting while it is marked as loading and has no products. If a
  // stored copy has products, they are drawn while the fresh answer is on its way.
  const waiting =
    state instanceof InitState ||
    state instanceof LoadingState ||
    (state instanceof LoadedState && state.isShowLoading && (state.data as unknown[]).length === 0);
  // Holds the section's place so that what lies below does not jump when the products come. Once a
  // load ends the placeholder goes, even if the list is empty or the load failed.
  if (spec.pending && waiting)
    return <div className="plist-pending" style={{ height: spec.pending }} aria-busy="true" />;
  // Sections without a pending height take no room while they wait, and a failed load shows
  // nothing.
  if (!(state instanceof LoadedState)) return null;
  const header = typeBeautyProductModelInCubit(
    cubit.typeBeautyProductModel,
    spec.code,
    spec.title,
    state.data as BeautyProductModel[],
    spec.titleFallback ?? true,
  );
  const more = () => {
    // Tracking is sent before the page is pushed and is not waited for, so it does not delay the
    // navigation.
    if (spec.click) TrackingAppRepository.trackingEventClick(spec.click);
    void NavigationService.pushNamed(
      spec.route,
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: spec.kind,
        typeBeautyProductModel: header,
        groupProduct: spec.groupProduct,
      }),
    );
  };
  return <>{spec.draw(header, more, cubit)}</>;
}

const TVM: Spec = {
  load: (c) => c.getListProductsBeautyTVM(),
  code: "SP_COMBO",
  title: "Chào mừng thành viên mới",
  route: "/listBeautyDetailScreenV2",
  kind: K.SanPhamThanhVienMoi,
  titleFallback: false,
  early: HOME_SHOP_EARLY.tvm,
  pending: 335,
  // The header is copied so that only the drawn title is in capitals. Changing h.title itself
  // would alter the holder's header, which more hands to the see-all page. The optional call lets
  // a header without a title through, which titleFallback false makes possible.
  draw: (h, more) =>
    renderItemTypeProductBeautyHorizontal(
      new TypeBeautyProductModel(
        h.code,
        h.title?.toUpperCase(),
        h.shotDes,
        h.fullDes,
        h.image,
        h.listProduct,
      ),
      { showConLai: true, onTapViewMore: more },
    ),
};

const BET_SELLER: Spec = {
  load: (c) => c.getListProductsBeautyBetSeller(),
  code: "SP_DX",
  title: "Sản phẩm mua nhiều nhất",
  click: "muanhieu",
  route: "/listBeautyDetailScreen",
  kind: K.SanPhamgetBetSeller,
  draw: (h, more) => renderItemTypeProductBeautyHorizontal(h, { onTapViewMore: more }),
};

const OMBREL: Spec = {
  load: (c) => c.getListProductsBeautyOmbrel(),
  code: "SP_DX",
  title: "Đặc quyền Dovella",
  route: "/listBeautyDetailScreen",
  kind: K.SanPhamOmbrel,
  draw: (h, more) =>
    renderItemTypeProductBeautyHorizontal(h, { needHandleViewMore: true, onTapViewMore: more }),
};

const DEXUAT: Spec = {
  load: (c) => c.getListSanPhamDeXuat(),
  code: "SP_DX",
  title: "Sản phẩm E-commerce đề xuất",
  click: "dexuat",
  route: "/listBeautyDetailScreen",
  kind: K.SanPhamDeXuat,
  draw: (h, more) => renderItemTypeProductBeautyVertical(h, false, more),
};

const KHONG_LOI_NHUAN: Spec = {
  load: (c) => c.getListProductsBeautyFirstBuy(),
  code: "SP_FIST_BUY",
  title: "Sản phẩm không lợi nhuận",
  route: "/listBeautyDetailScreenV2",
  kind: K.SanPhamKhongLoiNhuan,
  // The info button appears only when the holder has a text for it, so the sheet never opens on an
  // empty one.
  draw: (h, more, c) =>
    renderItemTypeProductBeautyTwoLine(h, {
      showConLai: true,
      colorTilte: "#fff",
      onTapViewMore: more,
      infoWidget: c.info ? <InfoButton info={c.info} /> : undefined,
    }),
};

const LIFE_PATH_TITLE = "Dành riêng cho Đường đời của bạn";

/**
 * Builds a new Spec on each call, since the number and the gap vary by page. Callers have to
 * memoise the result, or each of their renders would start another load.
 */
function lifePathSpec(cs: string | undefined, bottomGap: number): Spec {
  return {
    // The same cs goes to the request and to groupProduct, so the see-all page is opened for the
    // number whose products are shown here.
    load: (c) => c.getListProductsBeautyChiSoDuongDoi(cs),
    groupProduct: cs,
    code: "SP_DX",
    title: LIFE_PATH_TITLE,
    click: LIFE_PATH_TITLE,
    route: "/listBeautyDetailScreen",
    kind: K.SanPhamgetChiSoDuongDoi,
    draw: (h, more) => (
      <div className="plist-card" style={{ marginBottom: bottomGap }} data-testid="life-path-products">
        {renderItemTypeProductBeautyHorizontal(h, { onTapViewMore: more })}
      </div>
    ),
  };
}

/** Products for a life-path number (a result page passes its main number; a history page none). */
export function ListSpBeautyChiSoDuongDoiWidget({
  cs,
  bottomGap = 0,
}: {
  cs?: string | null;
  bottomGap?: number;
}) {
  // null and undefined give the same spec. A change of bottomGap alone also makes a new one, and
  // with it a new load.
  const spec = useMemo(() => lifePathSpec(cs ?? undefined, bottomGap), [cs, bottomGap]);
  return <_BodyListSpBeautyChiSoDuongDoiWidget spec={spec} />;
}

/**
 * Only bodies that take a handle can be reloaded from their page; the life-path, suggested and
 * first-buy sections load by themselves alone.
 */
type Body = { handle?: Ref<SectionHandle> };
// each section's body: the shared section drawn with that section's own table row
function _BodyListSpBeautyChiSoDuongDoiWidget({ spec }: { spec: Spec }) {
  return <HomeProductSection spec={spec} />;
}
function _BodyListSpBeautyComboWidget({ handle }: Body) {
  return <HomeProductSection spec={TVM} handle={handle} />;
}
function _BodyListSpBeautyBetSellerWidget({ handle }: Body) {
  return <HomeProductSection spec={BET_SELLER} handle={handle} />;
}
function _BodyListSpBeautyOmbrelWidget({ handle }: Body) {
  return <HomeProductSection spec={OMBREL} handle={handle} />;
}
function _BodyListSpBeautyDexuatWidget() {
  return <HomeProductSection spec={DEXUAT} />;
}
function _BodyListSpBeautyKhongLoiNhuanWidget() {
  return <HomeProductSection spec={KHONG_LOI_NHUAN} />;
}

/** What a page reaches through a section's key. */
export type BodySpBeautyThanhVienMoiWidgetState = SectionHandle;
export type BodySpBeautyBetSellerWidgetState = SectionHandle;
export type BodyListSpBeautyOmbrelWidgetState = SectionHandle;
/** @public */
export type BodySpBeautyChiSoDuongDoiWidgetState = SectionHandle;
/** @public */
export type BodyListSpBeautyDexuatWidgetState = SectionHandle;
/** @public */
export type BodySpBeautyKhongLoiNhuanWidgetState = SectionHandle;

/** New-member products (shop home, storefront); the title in capitals. */
export const ListSpBeautyThanhVienMoiWidget = forwardRef<BodySpBeautyThanhVienMoiWidgetState>((_p, ref) => (
  <_BodyListSpBeautyComboWidget handle={ref} />
));
/** Best sellers, from the stored copy first. */
export const ListSpBeautyBetSellerWidget = forwardRef<BodySpBeautyBetSellerWidgetState>((_p, ref) => (
  <_BodyListSpBeautyBetSellerWidget handle={ref} />
));
/** The products reserved to outlets, from the stored copy first. */
export const ListSpBeautyOmbrelWidget = forwardRef<BodyListSpBeautyOmbrelWidgetState>((_p, ref) => (
  <_BodyListSpBeautyOmbrelWidget handle={ref} />
));
/** The suggested products, under the product search. */
export function ListSpBeautyDexuatWidget() {
  // Takes no ref, so its products are asked for again only by a new mount.
  return <_BodyListSpBeautyDexuatWidget />;
}
/** @public */
export function ListSpBeautyKhongLoiNhuanWidget() {
  return <_BodyListSpBeautyKhongLoiNhuanWidget />;
}

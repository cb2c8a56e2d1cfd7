import { type ReactNode, type RefObject, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { slideStripTo } from "@/ui_kit/common/scroll_animation";
import {
  type GetListOptions,
  ListBeautyProductPagingCubit,
} from "../holders/list_beauty_product_paging_cubit";
import "@/ui_kit/styles/list_beauty_detail.css";
import "./list_beauty_detail.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** Brings a label of a strip to 0.2 of the strip's width from its leading edge, easing in over `ms`. */
export function scrollLabelIntoView(strip: HTMLElement | null, index: number, ms = 200): void {
  const item = strip?.children[index] as HTMLElement | undefined;
  if (strip && item) slideStripTo(strip, item.offsetLeft - strip.clientWidth * 0.2, ms);
}

/** A list's own picture at full width; the grey picture icon in 60 × 60 when it cannot be shown. */
export function ListHeaderPicture({ image }: { image: string }) {
  const url = Common.getUlrFile(image);
  const [failed, setFailed] = useState<string>();
  if (failed === url)
    return (
      <div className="list-detail-image-failed" data-testid="list-image-failed">
        <ImageIcon size={60} tone="grey" />
      </div>
    );
  return <img className="list-detail-image" src={url} alt="" onError={() => setFailed(url)} />;
}

/** A list's title: centred on dark red, its letters in gold. */
export function ListDetailTitle({ title, rounded = false }: { title: string; rounded?: boolean }) {
  return (
    <h1 className={rounded ? "list-detail-title rounded" : "list-detail-title"}>
      <span className="list-detail-title-gold">{title}</span>
    </h1>
  );
}

/** What a product list shows when it has nothing. */
export function EmptyProductList() {
  return (
    <div style={{ marginTop: 40 }}>
      <DataEmptyWidget text="Không có sản phẩm" image="assets/images/data_empty/ic_empty_product.png" />
    </div>
  );
}

/**
 * One category tab of a list screen: its own paged list, the first page asked
 * once it is built, pull to refresh and to load more, "Không có sản phẩm" when
 * empty. `query` names the category; `top` draws above the list, `render` the products.
 */
export function CategoryProductPage({
  query,
  top,
  render,
  scroller,
}: {
  query: Omit<GetListOptions, "refresh" | "isRefresh" | "isLoadMore">;
  top?: (cubit: ListBeautyProductPagingCubit) => ReactNode;
  render: (list: BeautyProductModel[] | undefined) => ReactNode;
  /** The screen's own scroller, when the page scrolls with a longer screen (a header above it). */
  scroller?: RefObject<HTMLDivElement | null>;
}) {
  const cubit = useScreenCubit(() => new ListBeautyProductPagingCubit());
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  const get = (o: { isRefresh?: boolean; isLoadMore?: boolean; first?: boolean }) =>
    void cubit.getList({
      refresh: o.first ? controller : undefined,
      isRefresh: o.isRefresh ?? false,
      isLoadMore: o.isLoadMore ?? false,
      ...query,
    });
  useOnOpen(() => afterNextFrame(() => get({ first: true })));
  const list = state instanceof LoadedState ? (state.data as BeautyProductModel[]) : undefined;
  const empty = state instanceof LoadedState && !state.isShowLoading && list?.length === 0;
  return (
    <BaseScreen
      hideAppBar
      holder={cubit}
      backgroundColor="#fff"
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp
          scroller={scroller}
          onRefresh={() => get({ isRefresh: true })}
          onLoading={() => get({ isLoadMore: true })}
        >
          {top?.(cubit)}
          {empty ? <EmptyProductList /> : render(list)}
        </CustomSmartRefresherBuilder>
      }
    />
  );
}

import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { takeEarly } from "@/core/holders/early_holders";
import { useScreenCubit, useSubscribed } from "@/core/holders/hooks";
import { homeShown } from "@/core/home_shown";
import { Log } from "@/core/logger";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import {
  CustomSmartRefresherBuilder,
  IosActivitySpinner,
  useScrollParent,
} from "@/ui_kit/common/list/custom_smart_refresher";
import { useNearEnd } from "@/ui_kit/common/list/near_end";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ease } from "@/ui_kit/common/scroll_animation";
import { HOME_SHOP_EARLY, homeProducts } from "../holders/home_shop_early";
import { type IndicatorStatus, TuChong2Repository, TuChongRepository } from "../holders/tu_chong_repository";
import type { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { productKey, productRowKey } from "./list_beauty_home_widget";
import { ItemBeautyProductWidget } from "./widgets/item_beauty_product_widget";
import "./list_beauty_paging_home_widget.css";

/** How close to the end (px) the next page is asked for. */
const LOAD_MORE_EDGE = 400;

/** The status strip of an endless list: loading, error with "Thử lại", end, or the empty view. */
export function IndicatorCustomWidget({
  status,
  tryAgain,
  emptyWidget = <DataEmptyWidget />,
}: {
  status: IndicatorStatus;
  tryAgain: () => void;
  emptyWidget?: ReactNode;
}) {
  const errorBody = (
    <>
      <span>Tải dữ liệu lỗi. Vui lòng thử lại</span>
      <button type="button" className="indicator-retry" onClick={tryAgain}>
        Thử lại
      </button>
    </>
  );
  switch (status) {
    case "loadingMore":
      return (
        <div className="indicator-strip" style={{ height: 60 }} data-testid="indicator-loading-more">
          <IosActivitySpinner size={15} />
          <span>Đang tải...</span>
        </div>
      );
    case "fullScreenBusying":
      return (
        <div className="indicator-full" data-testid="indicator-full-loading">
          <BaseLoadingWidget backgroundColor="#fff" />
        </div>
      );
    case "error":
      return (
        <div className="indicator-strip column" style={{ height: 80 }} data-testid="indicator-error">
          {errorBody}
        </div>
      );
    case "fullScreenError":
      return (
        <div className="indicator-full column" data-testid="indicator-error">
          {errorBody}
        </div>
      );
    case "noMoreLoad":
      return <div className="indicator-strip" style={{ height: 35 }} data-testid="indicator-no-more" />;
    case "empty":
      return (
        <div className="indicator-full" data-testid="indicator-empty">
          {emptyWidget}
        </div>
      );
    default:
      return null;
  }
}

function useSource(source: TuChongRepository): string {
  return useSubscribed(
    source,
    () =>
      `${source.status}|${source.rows.length}|${source.isLoading}|${source.hasMoreItems}|${source.showingKept}`,
  );
}

/** What the shop home reaches of one of its product lists. */
export interface BodyListSpBeautyPagingHomeState {
  moveListToFirst(): void;
}
type PagingListHandle = BodyListSpBeautyPagingHomeState;

/**
 * Scrolls an element up to `target` over `ms` on the plain ease curve. The target is read again each
 * frame: a section above that grows while the page moves (a picture arriving) would otherwise leave
 * the page short of it.
 */
function animateToTop(el: HTMLElement, ms: number, target: () => number): void {
  const start = el.scrollTop;
  if (start <= target()) return;
  const t0 = performance.now();
  const step = (now: number) => {
    const x = Math.min(1, (now - t0) / ms);
    el.scrollTop = start + (target() - start) * ease(x);
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface EndlessListProps {
  source: TuChongRepository;
  /** Draws a row from its products alone: a row is drawn again only when they change. */
  renderRow: (row: BeautyProductModel[], index: number) => ReactNode;
  estimateRow: number;
  handle?: Ref<PagingListHandle>;
  testId: string;
  /** False while the list is kept but hidden: it asks for no page then. */
  active?: boolean;
  /** Called once its first rows are drawn, or its first load ended empty or failed. */
  onShown?: () => void;
  /** The height pinned over the list's start in a shared scroller (a label strip). */
  pinnedAbove?: () => number;
}

/**
 * An endless list bound to a page source: it asks for page 0 when first
 * shown and the next page when its end comes near. Inside a page's refresher
 * it scrolls with that page; on its own it brings its own pull-to-refresh.
 * Long lists draw only the rows in view.
 */
function EndlessList(props: EndlessListProps) {
  const parent = useScrollParent();
  const [controller] = useState(() => new SmartRefreshController());
  if (parent) return <EndlessRows {...props} scroll={parent} />;
  return (
    <div className="endless-list" data-testid={props.testId}>
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => void props.source.refresh(false).finally(() => controller.refreshCompleted())}
      >
        <OwnScroll {...props} />
      </CustomSmartRefresherBuilder>
    </div>
  );
}

function OwnScroll(props: EndlessListProps) {
  const scroll = useScrollParent();
  return scroll ? <EndlessRows {...props} scroll={scroll} /> : null;
}

function EndlessRows({
  source,
  renderRow,
  estimateRow,
  handle,
  scroll,
  active = true,
  onShown,
  pinnedAbove,
}: EndlessListProps & { scroll: RefObject<HTMLDivElement | null> }) {
  const first = useRef<HTMLDivElement>(null);
  useSource(source);
  const rows = source.rows;
  const settled = rows.length > 0 || source.status === "empty" || source.status === "fullScreenError";
  useEffect(() => {
    if (settled) onShown?.();
  }, [settled, onShown]);

  useImperativeHandle(handle, () => ({
    moveListToFirst() {
      try {
        const el = scroll.current;
        if (!el) return;
        // back to the list's own first row (under what is pinned over it), not the page's top
        const mark = first.current;
        if (!mark) return;
        const top = () =>
          Math.max(
            0,
            el.scrollTop +
              mark.getBoundingClientRect().top -
              el.getBoundingClientRect().top -
              (pinnedAbove?.() ?? 0),
          );
        animateToTop(el, 2000, top);
      } catch (e) {
        Log.d("moveListToFirst", e);
      }
    },
  }));

  const maybeLoad = () => {
    if (!active || source.isLoading || !source.hasMoreItems) return;
    if (source.status === "error" || source.status === "fullScreenError") return;
    if (source.rows.length === 0) void source.refresh(false);
    else void source.loadMore();
  };
  const end = useNearEnd(scroll, LOAD_MORE_EDGE, maybeLoad);

  // the first page when first shown
  useEffect(() => {
    if (source.rows.length === 0 && source.status === "fullScreenBusying" && !source.isLoading)
      void source.refresh(false);
  });
  // the next one whenever a load ends, or the list shows again, with the foot in reach
  // biome-ignore lint/correctness/useExhaustiveDependencies: each time one of these changes
  useEffect(() => end.recheck(), [rows.length, active, source.isLoading, source.status, end.recheck]);

  const tryAgain = () => void source.errorRefresh();
  if (rows.length === 0 && source.status !== "none" && source.status !== "loadingMore") {
    return (
      <div className="endless-whole">
        <IndicatorCustomWidget status={source.status} tryAgain={tryAgain} />
      </div>
    );
  }
  const footStatus: IndicatorStatus =
    source.status === "error" ? "error" : source.hasMoreItems ? "loadingMore" : "noMoreLoad";
  return (
    <>
      <div ref={first} aria-hidden />
      <RecordList
        // the kept copy's cards give way to the answer's (a card keeps the product it was given)
        key={source.showingKept ? "kept" : "answer"}
        records={rows}
        estimateSize={estimateRow}
        keyOf={productRowKey}
        row={renderRow}
      />
      <div ref={end.mark} aria-hidden />
      <IndicatorCustomWidget status={footStatus} tryAgain={tryAgain} />
    </>
  );
}

function Row({
  row,
  columns,
  typeRender,
}: {
  row: BeautyProductModel[];
  columns: number;
  typeRender?: number;
}) {
  return (
    <div className="endless-row" data-testid="product-row">
      {Array.from({ length: columns }, (_, j) => {
        const p = row[j];
        return (
          <div className="endless-cell" key={p ? productKey(p, j) : `empty-${j}`}>
            {p && (
              <ItemBeautyProductWidget
                product={p}
                typeRender={typeRender}
                showQuantity={false}
                showConLai={false}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The list's page source, from page 0 with more pages to come, asking pages of `type`. */
function useBodyListSpBeautyPagingHomeState(type: TypeViewListBeautyDetail | undefined) {
  // the home's first list ("Tất cả") may have been asked before the home was drawn; kept as a screen
  // holder, so that a first render thrown away while a lazy part loads takes the same list again
  return useScreenCubit(() => {
    const made =
      type === undefined
        ? (takeEarly<TuChongRepository>(HOME_SHOP_EARLY.products) ?? homeProducts())
        : new TuChongRepository(type);
    return { source: made, close: () => made.dispose() };
  });
}

/** The endless two-column list of one list kind (a product tab of the shop home), reached through `ref`. */
export function ListSpBeautyPagingHomeWidget({
  type,
  ref,
  active,
  pinnedAbove,
}: {
  type?: TypeViewListBeautyDetail;
  ref?: Ref<BodyListSpBeautyPagingHomeState>;
  active?: boolean;
  pinnedAbove?: () => number;
}) {
  return <BodyListSpBeautyPagingHomeWidget type={type} ref={ref} active={active} pinnedAbove={pinnedAbove} />;
}

function BodyListSpBeautyPagingHomeWidget({
  type,
  ref,
  active,
  pinnedAbove,
}: {
  type?: TypeViewListBeautyDetail;
  ref?: Ref<BodyListSpBeautyPagingHomeState>;
  active?: boolean;
  pinnedAbove?: () => number;
}) {
  const { source } = useBodyListSpBeautyPagingHomeState(type);
  return (
    <EndlessList
      source={source}
      handle={ref}
      active={active}
      pinnedAbove={pinnedAbove}
      estimateRow={330}
      testId="paging-product-list"
      renderRow={(row) => <Row row={row} columns={2} />}
      // the home's first list: what waits for the home's first products goes once it is drawn
      onShown={type === undefined ? homeShown : undefined}
    />
  );
}

/**
 * The endless three-column list of one welcome category.
 * @public
 */
export function BodyListSpBeautyTVM2ConDuoiWidget({ cid, active = true }: { cid: string; active?: boolean }) {
  const [source] = useState(() => new TuChong2Repository(cid));
  useEffect(() => () => source.dispose(), [source]);
  return (
    <EndlessList
      source={source}
      active={active}
      estimateRow={220}
      testId="paging-product-grid3"
      renderRow={(row) => <Row row={row} columns={3} typeRender={9} />}
    />
  );
}

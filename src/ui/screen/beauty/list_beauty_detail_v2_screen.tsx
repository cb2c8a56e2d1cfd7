/*
 * Loads the first-purchase categories, shows them as a strip of tabs and draws a paged product
 * list for the selected one. The screen's holder keeps the categories, while the body of the tab
 * has a separate holder for products. Picking a tab changes the key of the body, which discards
 * the old list and starts a new one at its first page. Sharing runs from the app bar and reports
 * its progress through a loading overlay.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState } from "../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../blocs/base_bloc/hooks";
import { ListBeautyProductPagingCubit } from "../../../blocs/beauty/list_beauty_product_paging_cubit";
import { CategoryBeautyCubit } from "../../../blocs/beauty/list_category_beauty_cubit";
import type { BeautyProductModel } from "../../../data/model/beauty/beauty_product_model";
import type { CategoryBeautyModel } from "../../../data/model/beauty/category_beauty_model";
import { TypeViewListBeautyDetail as K } from "../../../data/model/beauty/type_view_list_beauty_detail";
import type { ListBeautyDetailArg } from "../../../routes/beauty_args";
import type { ScreenProps } from "../../../routes/route_types";
import { Common } from "../../../utils/common";
import { BaseScreen } from "../../widget/base_screen";
import { AppBasrCustom1V2 } from "../../widget/base_screen/app_bars";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "../../widget/common/custom_loading";
import { DataEmptyWidget } from "../../widget/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../widget/common/list/refresh_controller";
import { renderListProductBeauty } from "./list_beauty_home_widget";
import { showProductListShareSheet } from "./share_product_list_sheet";
import "./list_beauty_detail_screen.css";

/** One first-purchase category: its own paged list, loaded when first built. */
function ListBeautyDetailBodyTab({ kind, category }: { kind?: K; category: CategoryBeautyModel }) {
  // This component belongs to a single category for its whole life: the parent's key remounts it
  // on a switch. Without that key the first-page effect would not run again, and the old
  // category's products would stay.
  const cubit = useScreenCubit(() => new ListBeautyProductPagingCubit());
  const state = useCubitState(cubit);
  // One controller for the life of the tab, shared by the refresher below and the first load.
  const [controller] = useState(() => new SmartRefreshController());
  // All three ways of loading pass through here with the same kind and category, and differ only
  // in their flags. The controller is handed over on the first load only.
  const get = (o: { isRefresh?: boolean; isLoadMore?: boolean; first?: boolean }) =>
    void cubit.getList({
      refresh: o.first ? controller : undefined,
      isRefresh: o.isRefresh,
      isLoadMore: o.isLoadMore,
      typeViewListBeautyDetail: kind,
      groupProduct: category.groupId,
      cat: category.id,
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once
  useEffect(() => {
    // The zero delay lets the cleanup cancel the request before it starts. When React's strict
    // mode mounts, cleans up and mounts again, only the second timer fires, so the first page is
    // asked for once.
    const t = setTimeout(() => get({ first: true }), 0);
    return () => clearTimeout(t);
  }, []);
  // Undefined until a list is loaded, which keeps "not loaded yet" apart from "loaded and empty".
  const list = state instanceof LoadedState ? (state.data as BeautyProductModel[]) : undefined;
  // A zero-length list counts as empty only when the state is not also showing loading; this keeps
  // the "no products" notice from appearing during a load.
  const empty = state instanceof LoadedState && !state.isShowLoading && list?.length === 0;
  // Read from the holder rather than from its state, so a new image appears only when a state
  // change redraws this component.
  const image = cubit.typeBeautyProductModel?.image;
  return (
    <BaseScreen
      hideAppBar
      holder={cubit}
      backgroundColor="#fff"
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp
          onRefresh={() => get({ isRefresh: true })}
          onLoading={() => get({ isLoadMore: true })}
        >
          {image ? <img className="list-detail-image" src={Common.getUlrFile(image)} alt="" /> : null}
          {empty ? (
            <div style={{ marginTop: 40 }}>
              <DataEmptyWidget
                text="Không có sản phẩm"
                image="assets/images/data_empty/ic_empty_product.png"
              />
            </div>
          ) : (
            renderListProductBeauty(list, { typeGroupProduct: kind, showConLai: true })
          )}
        </CustomSmartRefresherBuilder>
      }
    />
  );
}

/** The not-for-profit products, one tab per first-purchase category, with sharing. */
export default function ListBeautyDetailV2Screen({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  // The kind comes from the route and may be undefined; it is passed on to the product list and to
  // the share sheet.
  const kind = args?.typeViewListBeautyDetail;
  const cubit = useScreenCubit(() => new CategoryBeautyCubit());
  const state = useCubitState(cubit);
  const [selected, setSelected] = useState(0);
  const loading = useRef<CustomLoadingBuilderState>(null);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Deferred and cancellable like the first product page, so an unmount before the timer fires
    // sends no request.
    const t = setTimeout(() => void cubit.getListCategoryBeautyCatsForFirst(), 0);
    return () => clearTimeout(t);
  }, [cubit]);

  // The overlay is reached through a ref when the share sheet reports, so a report that comes
  // after the overlay is gone is ignored.
  const doShare = () => showProductListShareSheet(kind, (on) => loading.current?.showLoading(on));

  // An empty array stands for every state without a loaded list, and then neither the strip nor
  // the body is drawn.
  const categories = state instanceof LoadedState ? (state.data as CategoryBeautyModel[]) : [];
  // Guards against a list that became shorter: with 4 selected and only 3 categories left, the
  // first one is shown. With no categories this is 0 too, but the length check below keeps that
  // index from being used.
  const at = selected < categories.length ? selected : 0;
  const pick = (i: number) => {
    // Compares with the tab really shown, not the stored number, so a tap on the visible tab does
    // nothing even after the fallback to 0.
    if (i === at) return;
    setSelected(i);
    const el = strip.current;
    const item = el?.children[i] as HTMLElement | undefined;
    // Leaves a fifth of the strip's width before the chosen item: at 250 in a strip 400 wide, it
    // scrolls to 250 - 80 = 170.
    if (el && item) el.scrollTo({ left: item.offsetLeft - el.clientWidth * 0.2, behavior: "smooth" });
  };
  const title = args?.typeBeautyProductModel?.title;
  return (
    <BaseScreen
      holder={cubit}
      popupPid={kind === K.SanPhamKhongLoiNhuan ? 62 : undefined}
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        hideBgImage: true,
        rightWidget: (
          <button type="button" className="list-share-btn" onClick={() => void doShare()}>
            Chia sẻ
          </button>
        ),
      })}
      body={
        <div className="list-v2">
          <CustomLoadingBuilder ref={loading} />
          {title ? <h1 className="list-detail-title rounded">{title}</h1> : null}
          {categories.length > 0 && (
            <>
              <div className="list-v2-strip" ref={strip} role="tablist">
                {categories.map((c, i) => (
                  <button
                    type="button"
                    role="tab"
                    aria-selected={i === at}
                    key={c.id}
                    className={i === at ? "list-v2-cat on" : "list-v2-cat"}
                    onClick={() => pick(i)}
                  >
                    <img src={Common.getUlrFile(c.image)} alt="" width={40} height={40} />
                    <span>{c.name}</span>
                  </button>
                ))}
              </div>
              <div className="list-v2-page">
                <ListBeautyDetailBodyTab key={categories[at].id} kind={kind} category={categories[at]} />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}

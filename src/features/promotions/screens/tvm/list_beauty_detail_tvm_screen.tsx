/*
 * Renders a campaign page with one banner, a strip of category buttons and a swipeable page of
 * products per category, all inside a single scrolling element. Two cubits feed it: one loads the
 * banner, the other the categories, and a listener turns a loaded category list into the state
 * that the strip and the pages read. Each category page queries its own products and shares the
 * outer scroller. The strip's choice and the visible page are kept apart, so a tap moves both
 * while a swipe moves just the page.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { BannerModel } from "@/core/records/banner_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { ScreenProps } from "@/core/route_types";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { CategoryBeautyCubit } from "@/features/shop/holders/list_category_beauty_cubit";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { CategoryProductPage, scrollLabelIntoView } from "@/features/shop/screens/category_product_page";
import { productKey } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import "@/ui_kit/styles/list_beauty_detail.css";
import "./list_beauty_detail.css";

/** Where the opener's category stands in the loaded list (by id); 0 when it is not there. */
export function initialCategoryIndex(
  list: CategoryBeautyModel[],
  wanted: CategoryBeautyModel | undefined,
): number {
  if (!wanted) return 0;
  // Matching goes by id and not by object identity, so the opener may pass a different instance of
  // the same category. A missing id gives -1, which the next line lifts to 0; an empty list
  // therefore also yields 0, and callers must check the length before indexing.
  const i = list.findIndex((c) => c.id === wanted.id);
  return Math.max(i, 0);
}

/** One campaign category: its products three to a row. */
function ListBeautyDetailBodyTab({
  kind,
  category,
  scroller,
}: {
  kind: ListBeautyDetailArg["typeViewListBeautyDetail"];
  category: CategoryBeautyModel;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // The fixed [0, 1, 2] pads a short last row with blank cells so that the columns stay aligned:
  // seven products make rows of 3, 3 and 1, the last one with two blanks. Keys are built from the
  // position in the whole list, r * 3 + j, so the middle cell of the second row (r = 1, j = 1)
  // uses 4. An undefined list renders no rows.
  return (
    <CategoryProductPage
      scroller={scroller}
      query={{ typeViewListBeautyDetail: kind, code: "tvm2", cid: category.id }}
      render={(list) =>
        Common.chunksListWithSize(list ?? [], { chunkSize: 3 }).map((row, r) => (
          <div className="tvm-row" key={row.map((p, i) => productKey(p, r * 3 + i)).join("|")}>
            {[0, 1, 2].map((j) =>
              row[j] ? (
                <div className="tvm-cell" key={productKey(row[j], r * 3 + j)}>
                  <ItemBeautyProductWidget
                    product={row[j]}
                    typeRender={10}
                    showQuantity={false}
                    showConLai
                    typeGroupProduct={kind}
                  />
                </div>
              ) : (
                <div className="tvm-cell" key={`e${j}`} />
              ),
            )}
          </div>
        ))
      }
    />
  );
}

/** One tab: the category's paged list (its page holds the tab's paging holder). */
function ListBeautyDetailV2Tab(props: {
  kind: ListBeautyDetailArg["typeViewListBeautyDetail"];
  category: CategoryBeautyModel;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  return <ListBeautyDetailBodyTab {...props} />;
}

/** How long the category strip takes to bring a chosen item into place. */
const STRIP_SCROLL_MS = 800;

/** The new-member campaign: its banner and one tab per campaign category. */
export default function ListBeautyDetailTvmScreen({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return <ListBeautyDetailBody args={args} />;
}

/** The page's private body (its own in this file). */
function ListBeautyDetailBody({ args }: { args: ListBeautyDetailArg | undefined }) {
  const cats = useScreenCubit(() => new CategoryBeautyCubit());
  const banner = useScreenCubit(() => new BannerTVMCubit());
  const bannerState = useCubitState(banner);
  // A copy of the last loaded list, held apart from the cubit's state, so a later loading or error
  // state leaves the tabs standing. Strip and pages mount only while it has entries.
  const [shown, setShown] = useState<CategoryBeautyModel[]>([]);
  // the strip's choice and the page shown: a swipe turns the page and leaves the strip as it is
  const [selected, setSelected] = useState(0);
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // one scroller for the page: the banner scrolls away, the strip stays pinned, the lists follow
  const scroller = useRef<HTMLDivElement>(null);

  useCubitListener(cats, (s) => {
    if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return;
    const list = s.data as CategoryBeautyModel[];
    // Both indices are set before the list, so the tabs first appear already on the opener's
    // category. A later load runs this again and puts strip and page back there, or at 0 if the
    // category is gone.
    const at = initialCategoryIndex(list, args?.categoryBeautyModel);
    setSelected(at);
    setPage(at);
    setShown(list);
  });

  useEffect(() => {
    // The zero-delay timer lets the cleanup cancel both requests if the effect is undone at once,
    // as React's Strict Mode does in development; without it they would go out twice. A new args
    // object runs the effect again.
    const t = setTimeout(() => {
      void banner.getBannerTVM(70);
      void cats.getCampCats(args?.listCategoryBeautyModel);
    }, 0);
    return () => clearTimeout(t);
  }, [banner, cats, args]);

  // Guards against an index past the end of the list: with selected at 4 and three categories the
  // first button is lit. The page index gets the same guard where it is passed to TabPages.
  const at = selected < shown.length ? selected : 0;
  const pick = (i: number) => {
    if (i === at) return;
    // Setting both brings strip and page together again after a swipe has parted them: with the
    // strip at 0 and the page at 2, a tap on item 1 puts both at 1.
    setSelected(i);
    setPage(i);
    scrollLabelIntoView(strip.current, i, STRIP_SCROLL_MS);
  };
  // Even a loaded state may carry no banner; the image slot then stays empty instead of showing
  // the placeholder.
  const b = bannerState instanceof LoadedState ? (bannerState.data as BannerModel | undefined) : undefined;
  // Two kinds of loading count here. A LoadingState swaps in the pending block, while a loaded
  // state with isShowLoading set keeps the picture mounted inside the active shimmer.
  const bannerLoading =
    bannerState instanceof LoadingState || (bannerState instanceof LoadedState && bannerState.isShowLoading);
  return (
    <BaseScreen
      holder={cats}
      customAppBar={
        <AppBasrCustom1V2
          backgroundColor="#FA8072"
          hideBgImage
          baseColorIcon="#000"
          rightWidget={<CartBeautyBadgeWidget />}
        />
      }
      body={
        <div className="tvm-scroll" ref={scroller} data-testid="tvm-scroll">
          <Shimmer>
            <ShimmerLoading isLoading={bannerLoading}>
              {bannerState instanceof LoadingState ? (
                <div className="tvm-banner-pending" />
              ) : b ? (
                // an empty or broken picture shows the placeholder in its place
                <img
                  className="list-detail-image"
                  style={{ objectFit: "cover" }}
                  src={b.image ? Common.getUlrFile(b.image) : "/assets/images/ic_placeholder_image.jpeg"}
                  alt=""
                  onError={(e) => {
                    // Changes the DOM element directly, without state. React writes src again only
                    // when the prop's value changes, so the placeholder survives later renders of
                    // the same banner.
                    e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
                  }}
                />
              ) : null}
            </ShimmerLoading>
          </Shimmer>
          {shown.length > 0 && (
            <>
              <div className="tvm-strip" ref={strip} role="tablist" data-hlist>
                {shown.map((c, i) => (
                  <button
                    type="button"
                    role="tab"
                    aria-selected={i === at}
                    key={c.id}
                    className={i === at ? "tvm-cat on" : "tvm-cat"}
                    onClick={() => pick(i)}
                  >
                    {c.name}
                  </button>
                ))}
              </div>
              <div className="tvm-pages">
                <TabPages index={page < shown.length ? page : 0} onSwipe={setPage} slide>
                  {shown.map((c) => (
                    <ListBeautyDetailV2Tab
                      key={c.id}
                      kind={args?.typeViewListBeautyDetail}
                      category={c}
                      scroller={scroller}
                    />
                  ))}
                </TabPages>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}

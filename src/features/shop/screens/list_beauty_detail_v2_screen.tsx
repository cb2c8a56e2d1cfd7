/*
 * Shows a strip of categories above swipeable pages, each page holding one category's products.
 * The category holder loads the categories after mounting, and strip and pages are drawn only once
 * at least one has arrived. Two indexes are kept: tapping the strip moves both, while swiping
 * moves only the page. Each page builds its query from its category and the kind the opener gave.
 * Sharing runs beside this, switching a loading overlay on and off through a ref.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { ScreenProps } from "@/core/route_types";
import { handelShareLinkWithQRCodeGenare } from "@/features/account/screens/qrcode/qrcode_share";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { CategoryBeautyCubit } from "../holders/list_category_beauty_cubit";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import {
  CategoryProductPage,
  ListDetailTitle,
  ListHeaderPicture,
  scrollLabelIntoView,
} from "./category_product_page";
import { renderListProductBeauty } from "./list_beauty_home_widget";
import { getLinkShare, getTypeQr, SHARE_SUBJECT } from "./share_product_list";
import { showProductListShareSheet } from "./share_product_list_sheet";
import "@/ui_kit/styles/list_beauty_detail.css";
import "./list_beauty_detail.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";

/** One first-purchase category, under the list's own picture when it has one. */
function ListBeautyDetailBodyTab({ kind, category }: { kind?: K; category: CategoryBeautyModel }) {
  // The query carries both the category's group and its id, so two categories in the same group
  // still send different queries.
  return (
    <CategoryProductPage
      query={{ typeViewListBeautyDetail: kind, groupProduct: category.groupId, cat: category.id }}
      top={(cubit) => {
        // The picture comes from the page's own holder, not from the category, so each tab can
        // show a different one, or none when its holder has no image.
        const image = cubit.typeBeautyProductModel?.image;
        return image ? <ListHeaderPicture image={image} /> : null;
      }}
      render={(list) => renderListProductBeauty(list, { typeGroupProduct: kind, showConLai: true })}
    />
  );
}

/** One tab: the category's paged list (its page holds the tab's paging holder). */
function ListBeautyDetailV2Tab({ kind, category }: { kind?: K; category: CategoryBeautyModel }) {
  return <ListBeautyDetailBodyTab kind={kind} category={category} />;
}

/** How long the category strip takes to bring a chosen item into place. */
export const STRIP_SCROLL_MS = 800;

/** The not-for-profit products, one tab per first-purchase category, with sharing. */
export default function ListBeautyDetailV2Screen({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return <ListBeautyDetailBody args={args} />;
}

/** The page's sharing: the list's link, its QR kind, and the sheet that copies or shares them. */
function useListBeautyDetailBodyState(
  kind: K | undefined,
  loading: RefObject<CustomLoadingBuilderState | null>,
) {
  // The ref is read at call time, not when the hook runs, because it is still null during the
  // first render. If the overlay is not mounted, the call does nothing.
  const showLoading = (on: boolean) => loading.current?.showLoading(on);
  return {
    doShare: () => showProductListShareSheet(kind, showLoading),
    getLinkShare: () => getLinkShare(kind),
    getTypeQr: () => getTypeQr(kind),
    // The link has to be awaited before the QR share can start; a missing link is passed on as an
    // empty string.
    handelShareLinkWithQRCodeGenare: async () =>
      handelShareLinkWithQRCodeGenare(
        (await getLinkShare(kind)) ?? "",
        getTypeQr(kind),
        SHARE_SUBJECT,
        showLoading,
      ),
  };
}

/** The page's private body (its own in this file). */
function ListBeautyDetailBody({ args }: { args: ListBeautyDetailArg | undefined }) {
  const kind = args?.typeViewListBeautyDetail;
  const cubit = useScreenCubit(() => new CategoryBeautyCubit());
  const state = useCubitState(cubit);
  // the strip's choice and the page shown: a swipe turns the page and leaves the strip as it is
  const [selected, setSelected] = useState(0);
  const [page, setPage] = useState(0);
  // A ref rather than state: sharing switches the overlay by calling it directly, and no state of
  // this page changes.
  const loading = useRef<CustomLoadingBuilderState>(null);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The request waits for a zero-delay timer, and the cleanup cancels it. A page that unmounts
    // before the timer fires sends nothing, and an effect that React runs, cleans up and runs
    // again sends one request instead of two.
    const t = setTimeout(() => void cubit.getListCategoryBeautyCatsForFirst(), 0);
    return () => clearTimeout(t);
  }, [cubit]);

  // each list that arrives (the stored copy, then the server's) starts the pages at the first tab
  useCubitListener(cubit, (s) => {
    // Other states, such as loading or an error, leave the page where it is.
    if (s instanceof LoadedState) setPage(0);
  });

  const { doShare } = useListBeautyDetailBodyState(kind, loading);

  // Until the categories are loaded this is an empty array, which keeps the strip and the pages
  // out of the tree.
  const categories = state instanceof LoadedState ? (state.data as CategoryBeautyModel[]) : [];
  // Both indexes are checked against the current list, since a new list can be shorter than the
  // last: with 3 categories, a stored choice of 4 is read as 0. The stored value itself is not
  // changed, so a later list of 5 or more brings item 4 back.
  const at = selected < categories.length ? selected : 0;
  const shown = page < categories.length ? page : 0;
  // A tap sets both indexes in one go, so the highlighted item and the page move in the same
  // render; the strip then scrolls the chosen item into place over 800 ms.
  const pick = (i: number) => {
    if (i === at) return;
    setSelected(i);
    setPage(i);
    scrollLabelIntoView(strip.current, i, STRIP_SCROLL_MS);
  };
  // The title comes from the opener, so it shows before any category has loaded.
  const title = args?.typeBeautyProductModel?.title;
  return (
    <BaseScreen
      holder={cubit}
      popupPid={kind === K.SanPhamKhongLoiNhuan ? 62 : undefined}
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        rightWidget: (
          <button type="button" className="list-share-btn" onClick={() => void doShare()}>
            <ShareIcon size={15} />
            Chia sẻ
          </button>
        ),
      })}
      body={
        <div className="list-v2">
          <CustomLoadingBuilder ref={loading} />
          {title ? <ListDetailTitle title={title} rounded /> : null}
          {categories.length > 0 && (
            <>
              <div className="list-v2-strip" data-hlist ref={strip} role="tablist">
                {categories.map((c, i) => (
                  <button
                    type="button"
                    role="tab"
                    aria-selected={i === at}
                    key={c.id}
                    className={i === at ? "list-v2-cat on" : "list-v2-cat"}
                    onClick={() => pick(i)}
                  >
                    <BaseNetworkImage url={Common.getUlrFile(c.image)} width={40} height={40} radius={6} />
                    <span>{c.name}</span>
                  </button>
                ))}
              </div>
              <div className="list-v2-page">
                <TabPages index={shown} onSwipe={setPage} slide>
                  {categories.map((c) => (
                    <ListBeautyDetailV2Tab key={c.id} kind={kind} category={c} />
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

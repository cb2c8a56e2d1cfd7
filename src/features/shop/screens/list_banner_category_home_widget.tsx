/*
 * Draws two kinds of home-page section: the shop categories as chips, and banners as a carousel or
 * a grid. Each has an outer component that takes a holder already started for the home page, or
 * makes one, and asks for data only if that was not done early. An inner component turns the
 * holder's state into a placeholder, nothing or the content, and gives the page a reloadData
 * handle through its ref. Taps on chips and banners lead on to navigation.
 */
import { type CSSProperties, forwardRef, useEffect, useImperativeHandle } from "react";
import { Common } from "@/core/common";
import { InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { firstAskedEarly, takeEarly } from "@/core/holders/early_holders";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BannerModel } from "@/core/records/banner_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { HOME_SHOP_EARLY } from "../holders/home_shop_early";
import { CategoryBeautyCubit } from "../holders/list_category_beauty_cubit";
import { SuggestionCubit } from "../holders/suggestion_cubit";
import { TypeBeautyProductModel } from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import "./list_banner_category.css";
import { viewportSize } from "@/core/screen_util";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { BaseNetworkImage, FillPicture, ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { BANNER_TILE_PICTURE, widthSources } from "@/ui_kit/common/image/picture_widths";
import { useLoopCarousel } from "@/ui_kit/common/loop_carousel";
import { renderItemSliderV2 } from "@/ui_kit/common/slider_item";

/**
 * Starts with a slash and is used as it stands, unlike stored pictures, which go through
 * getUlrFile.
 */
const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

/** What the page reaches through the categories section's key. */
export type BodyListBeautyCategoryWidgetState = SectionHandle;

/** The shop categories as a row of chips, each opening its category's list. */
export const ListBeautyCategoryWidget = forwardRef<BodyListBeautyCategoryWidgetState>((_p, ref) => {
  // An early holder may already have its data or a request under way; a new one is made only when
  // there is none to take.
  const cubit = useScreenCubit(
    () => takeEarly<CategoryBeautyCubit>(HOME_SHOP_EARLY.categories) ?? new CategoryBeautyCubit(),
  );
  useEffect(() => {
    // Skipped for a holder whose first request was made early, which would otherwise be sent
    // twice.
    if (!firstAskedEarly(cubit)) void cubit.getList();
  }, [cubit]);
  return <BodyListBeautyCategoryWidget ref={ref} cubit={cubit} />;
});

const BodyListBeautyCategoryWidget = forwardRef<
  BodyListBeautyCategoryWidgetState,
  { cubit: CategoryBeautyCubit }
>(({ cubit }, ref) => {
  // Subscribes to the holder, so a reload through the ref redraws the section without the outer
  // component taking part.
  const state = useCubitState(cubit);
  useImperativeHandle(ref, () => ({ reloadData: () => void cubit.getList() }));
  // Loading comes in two forms: a state of its own without data, or a flag on a loaded state. In
  // the second the old list is still there, so the chips stay, under the shimmer.
  const loading = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  // Any state but a loaded one counts as an empty list, which the checks below then tell apart by
  // kind.
  const list = state instanceof LoadedState ? (state.data as CategoryBeautyModel[]) : [];
  // the row's place is kept until the first list comes (none stored: a loading indicator in it)
  if (list.length === 0 && (loading || state instanceof InitState))
    return (
      <div className="cat-loading" aria-busy="true" data-testid="categories-pending">
        {loading && <BaseLoadingWidget backgroundColor="transparent" size={24} />}
      </div>
    );
  // Reached when loading is over with nothing to show, be it an empty answer or another state; the
  // section then takes no room.
  if (list.length === 0) return null;
  // The category's id and name travel in the argument, so the opened list knows what to ask for
  // and what title to show.
  const open = (c: CategoryBeautyModel) => {
    // Reported before navigating, with the category's id as the value.
    TrackingAppRepository.trackingEventClick("nhomsanpham", { val: c.id });
    void NavigationService.pushNamed(
      "/listBeautyDetailScreen",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamCategory,
        typeBeautyProductModel: new TypeBeautyProductModel(c.id, c.name),
      }),
    );
  };
  return (
    <Shimmer>
      <ShimmerLoading isLoading={loading}>
        <section className="cat-section" aria-label="Danh mục">
          <h2 className="cat-title">Danh mục</h2>
          <div className="cat-row" data-hlist>
            {list.map((c) => (
              <button type="button" className="cat-chip" key={c.id} onClick={() => open(c)}>
                <BaseNetworkImage
                  url={Common.getUlrFile(c.image)}
                  width={28}
                  height={28}
                  defaultAvatarWidget={<ImageIcon size={30} tone="grey" />}
                />
                <span>{c.name}</span>
              </button>
            ))}
          </div>
        </section>
      </ShimmerLoading>
    </Shimmer>
  );
});

/**
 * One banner tile of the single and grid layouts; `tile`: a tile of the grid's rows of three, whose
 * picture also comes smaller.
 */
function baseItemImage(banner: BannerModel, height?: number, key?: string | number, tile = false) {
  // A missing or empty image gives the placeholder, so the tile keeps its size and can still be
  // tapped.
  const src = banner.image ? Common.getUlrFile(banner.image) : PLACEHOLDER;
  // Narrower sources are listed only for the tiles in rows of three and only for a banner's own
  // picture; the bundled placeholder has no other widths. Elsewhere the picture comes from src
  // alone.
  const srcSet =
    tile && banner.image
      ? widthSources(src, BANNER_TILE_PICTURE.smaller, BANNER_TILE_PICTURE.own)
      : undefined;
  return (
    <button
      key={key}
      type="button"
      className="banner-tile"
      style={height ? { height } : undefined}
      onClick={() => void Common.handleNavigateWithBanner(banner)}
      aria-label={banner.title || "Banner"}
    >
      <FillPicture src={src} srcSet={srcSet} sizes="33vw" placeholder={PLACEHOLDER} />
    </button>
  );
}

/** Slides of 16:9 at 80 % of the column's width. */
function carouselHeight(): number {
  // The column stops growing at 430. A viewport of 390 gives 0.8 × 390 × 9 / 16 = 175.5, and
  // anything from 430 up gives 193.5. It is worked out at render, and the loading placeholder uses
  // it too, so the page does not jump when the slides arrive.
  return (0.8 * Math.min(viewportSize().width, 430) * 9) / 16;
}

/** How far behind the current slide a slide stands: the next two show behind it, the passed ones leave left. */
function stackStyle(d: number): CSSProperties {
  // A passed slide goes more than its own width to the left and fades out, at the current slide's
  // level so that it leaves over those behind.
  if (d < 0) return { transform: "translateX(-115%)", opacity: 0, zIndex: 10 };
  // Slides further back than two share the second one's place, so they are already in position
  // when they fade in.
  const depth = Math.min(d, 2);
  // For d = 1 this is 7 % to the right at scale 0.92 and level 9; for d = 2, 14 % at 0.84 and
  // level 8. At d = 3 the place is the same as for 2, but the slide is see-through and at level 7.
  return {
    transform: `translateX(${depth * 7}%) scale(${1 - depth * 0.08})`,
    opacity: d > 2 ? 0 : 1,
    zIndex: 10 - d,
  };
}

function Carousel({ banners }: { banners: BannerModel[] }) {
  // A slide is identified by the banner's id, then its image, then its index, so banners with
  // neither id nor image can still be told apart.
  const loop = useLoopCarousel(banners, (b, i) => b.id ?? b.image ?? String(i), 3000, 600);
  return (
    <div className="banner-carousel" style={{ height: carouselHeight() }} {...loop.handlers}>
      {loop.slides.map(({ item: b, key }, i) => {
        // Counted in loop.slides, not in banners: with loop.at = 1 the first slide gets −1 and has
        // passed, the second gets 0 and is current. Only the slide at 0 can be tapped, focused or
        // read out; the rest are inert.
        const d = i - loop.at;
        // When loop.instant is set, the transition is switched off below, so slides jump to their
        // new places instead of sliding there.
        const style = stackStyle(d);
        return (
          <div
            className="banner-slide"
            key={key}
            style={loop.instant ? { ...style, transition: "none" } : style}
            aria-hidden={d !== 0 || undefined}
            inert={d !== 0}
          >
            {renderItemSliderV2(
              b.image ? Common.getUlrFile(b.image) : PLACEHOLDER,
              () => void Common.handleNavigateWithBanner(b),
              b.title || "Banner",
            )}
          </div>
        );
      })}
      <span className="banner-counter">
        {loop.current + 1}/{banners.length}
      </span>
    </div>
  );
}

/** Rows of three after the first two; the missing places of the last row stay empty. */
export function bannerGridRows(banners: BannerModel[]): (BannerModel | undefined)[][] {
  // The first two banners have a row of their own in the grid, so a list of two or fewer gives no
  // rows here.
  const rest = banners.slice(2);
  const rows: (BannerModel | undefined)[][] = [];
  // Reading past the end gives undefined, which fills the row: six banners leave four, making one
  // full row and one with a single banner and two gaps.
  for (let i = 0; i < rest.length; i += 3) rows.push([rest[i], rest[i + 1], rest[i + 2]]);
  return rows;
}

/** What the page reaches through a banner section's key. */
export type BodyListBannerCategoryHomeWidgetState = SectionHandle;

/** The P1 banners (type 1, a carousel) or the P2 banners (type 2, a grid). */
export const ListBannerCategoryHomeWidget = forwardRef<
  BodyListBannerCategoryHomeWidgetState,
  { type: number }
>(({ type }, ref) => {
  // Early holders are asked for only with types 1 and 2. For another type the condition is false,
  // and for a type with no early holder it is empty, so both end in a new one.
  const cubit = useScreenCubit(
    () =>
      ((type === 1 || type === 2) && takeEarly<SuggestionCubit>(HOME_SHOP_EARLY.banners(type))) ||
      new SuggestionCubit(),
  );
  useEffect(() => {
    // Runs again when the type changes, unless the holder's first request was made early.
    if (!firstAskedEarly(cubit)) void cubit.getBannerByType(type);
  }, [cubit, type]);
  return <BodyListBannerCategoryHomeWidget ref={ref} cubit={cubit} type={type} />;
});

const BodyListBannerCategoryHomeWidget = forwardRef<
  BodyListBannerCategoryHomeWidgetState,
  { cubit: SuggestionCubit; type: number }
>(({ cubit, type }, ref) => {
  // Like the other hooks here it must stay above the returns below, which depend on the type and
  // the state.
  const state = useCubitState(cubit);
  // Has no dependency list, so the handle is rebuilt after each render and reloads with the
  // current holder and type.
  useImperativeHandle(ref, () => ({ reloadData: () => void cubit.getBannerByType(type) }));
  // A state without loaded data gives an empty list, so a reload that passes through the loading
  // state shows the placeholder again.
  const banners = state instanceof LoadedState ? (state.data as BannerModel[]) : [];
  // Narrows the type for the rest: past this line, whatever is not 1 is the grid.
  if (type !== 1 && type !== 2) return null;
  if (banners.length === 0) {
    // none stored: the carousel's or the grid's first row's place until the list comes
    if (!(state instanceof InitState || state instanceof LoadingState)) return null;
    // The carousel's placeholder has its exact final height. The grid's holds only the first row,
    // since the number of further rows is not known yet.
    return type === 1 ? (
      <div className="banner-carousel" style={{ height: carouselHeight() }} aria-busy="true" />
    ) : (
      <div className="banner-grid" aria-busy="true">
        <div className="banner-grid-row first" />
      </div>
    );
  }
  // The list holds at least one banner here, which the layouts rely on when they read the first
  // one without a check.
  return renderBody(banners, type);
});

/** The banner layout for a non-empty list. */
function renderBody(banners: BannerModel[], type: number) {
  // Comes before the type check, so a single banner stands still at its own height in either
  // section rather than in a carousel with nothing to turn to.
  if (banners.length === 1) {
    return (
      <div className="banner-one" data-testid={`banners-${type}`}>
        {baseItemImage(banners[0])}
      </div>
    );
  }
  // From here on the list has two or more banners, and only type 2 goes further.
  if (type === 1) return <Carousel banners={banners} />;
  // Two banners make one row without a fixed height; the 150 is used only when more rows follow.
  if (banners.length === 2) {
    return (
      <div className="banner-grid" data-testid={`banners-${type}`}>
        <div className="banner-grid-row pair">
          {baseItemImage(banners[0])}
          {baseItemImage(banners[1])}
        </div>
      </div>
    );
  }
  // Three or more: the first two at a height of 150, the rest in threes. Five banners give the
  // pair and one full row; with four, the second row has one banner and an empty span in each of
  // the two places left, which keeps the columns. Only these smaller tiles pass the tile flag and
  // so get the narrower picture sources.
  return (
    <div className="banner-grid" data-testid={`banners-${type}`}>
      <div className="banner-grid-row first">
        {baseItemImage(banners[0], 150)}
        {baseItemImage(banners[1], 150)}
      </div>
      {bannerGridRows(banners).map((row, r) => (
        <div className="banner-grid-row" key={r}>
          {row.map((b, i) => (b ? baseItemImage(b, undefined, b.id ?? i, true) : <span key={`e${i}`} />))}
        </div>
      ))}
    </div>
  );
}

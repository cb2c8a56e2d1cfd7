/*
 * Builds the new-member welcome page from sections that load independently, so a slow or failed
 * one does not hold back the others. The body creates a holder for each banner, the coupons and
 * the two category lists, starts their requests just after mounting, and repeats them on a pull.
 * Category results are copied into local state, from which the label strips and tab pages are
 * drawn with a shared index per list. The screen around it adds the app bar, the cart badge and a
 * share button with its loading overlay.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { couponsOf, ListMyDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { CampCatsCubit } from "@/features/shop/holders/list_category_beauty_cubit";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { BodyListSpBeautyTVM2ConDuoiWidget } from "@/features/shop/screens/list_beauty_paging_home_widget";
import { showProductListShareSheet } from "@/features/shop/screens/share_product_list_sheet";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import {
  BaseProgressIndicator,
  CustomLoadingBuilder,
  type CustomLoadingBuilderState,
} from "@/ui_kit/common/custom_loading";
import {
  CustomSmartRefresherBuilder,
  PullToRefreshHeader,
} from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";
import { animateScroll, easeIn } from "@/ui_kit/common/scroll_animation";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { ListSpBeautyCrazySaleWidget } from "../flash_sale/home_sale_sections";
import { BodyListSpBeautyTVM2ConWidget } from "./body_list_sp_beauty_tvm2_con_widget";
import { WelcomeCouponCarousel } from "./welcome_coupons";
import "./tvm.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";
const TOP_BANNER = 69;
const WHEEL_BANNER = 68;

/** The section title bar: the title in capitals on its picture, an optional right part. */
export function renderBaseTitleHeader(
  title: string,
  o: { bgColor?: string; imagebg?: string; padding?: string; rightWidget?: ReactNode } = {},
): ReactNode {
  // The slash is added here, so imagebg is passed without one: "assets/images/a.png" becomes
  // url(/assets/images/a.png). Without imagebg the background colour shows alone.
  return (
    <div
      className="cm-title"
      style={{
        backgroundColor: o.bgColor ?? "#FFCCC3",
        backgroundImage: o.imagebg ? `url(/${o.imagebg})` : undefined,
        padding: o.padding,
      }}
    >
      <h2 className="cm-title-text" style={{ margin: 0 }}>
        {title}
      </h2>
      {o.rightWidget ? <div className="cm-title-right">{o.rightWidget}</div> : null}
    </div>
  );
}

/**
 * The minimum height holds room for what is being loaded, 140 for a banner and 60 by default, so
 * the page jumps less when the content arrives.
 */
function Pending({ height = 60 }: { height?: number }) {
  return (
    <div className="tvm-pending" style={{ minHeight: height }}>
      <BaseProgressIndicator size={30} />
    </div>
  );
}

/**
 * The instance check matters because the state's data is untyped here: a loading or failed state,
 * or data of another kind, reads as no banner.
 */
const bannerOf = (s: BaseState) =>
  s instanceof LoadedState && s.data instanceof BannerModel ? s.data : undefined;
/**
 * A loaded state with this flag still has its old data, so the section stays drawn and shimmers
 * instead of falling back to the spinner.
 */
const refreshing = (s: BaseState) => s instanceof LoadedState && s.isShowLoading;
/**
 * Checks that the data is an array but not what is in it. An empty array is a valid answer and
 * differs from undefined, which means there is no list to take.
 */
const categoriesOf = (s: BaseState) =>
  s instanceof LoadedState && Array.isArray(s.data) ? (s.data as CategoryBeautyModel[]) : undefined;

/**
 * Shares one drawing between the plain banner and the tappable one; passing onTap is what turns
 * the picture into a button.
 */
function Banner({ holder, onTap }: { holder: BannerTVMCubit; onTap?: (b: BannerModel) => void }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <Pending height={140} />;
  const b = bannerOf(state);
  // No banner leaves no gap on the page: the section draws nothing rather than a placeholder.
  if (!b) return null;
  // With onTap the button has the accessible name, so the picture's alt is empty and a screen
  // reader does not say the title twice. The placeholder is used when the record has no image.
  const img = (
    <img
      className="cm-banner"
      src={b.image ? Common.getUlrFile(b.image) : PLACEHOLDER}
      alt={onTap ? "" : (b.title ?? "")}
      onError={(e) => {
        // A picture that fails to load is swapped on the element itself, without a new render.
        e.currentTarget.src = PLACEHOLDER;
      }}
    />
  );
  return (
    <ShimmerLoading isLoading={refreshing(state)}>
      {onTap ? (
        <button
          type="button"
          className="cm-wheel"
          aria-label={b.title || "Vòng quay"}
          onClick={() => onTap(b)}
        >
          {img}
        </button>
      ) : (
        img
      )}
    </ShimmerLoading>
  );
}

/** Category labels; a tap on another label brings it to a fifth of the strip's width. */
function LabelStrip({
  categories,
  selected,
  onPick,
  className,
  itemClass,
  label,
}: {
  categories: CategoryBeautyModel[];
  /**
   * Index into categories; the parent owns it and must pass the new one back after onPick for the
   * highlight to move.
   */
  selected: number;
  onPick: (i: number) => void;
  className: string;
  itemClass: string;
  /**
   * Names the tab list for screen readers; it is not drawn.
   */
  label: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  return (
    <div className={className} ref={strip} role="tablist" aria-label={label} data-hlist>
      {categories.map((c, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === selected}
          key={c.id ?? i}
          className={i === selected ? `${itemClass} on` : itemClass}
          onClick={() => {
            // Tapping the label already chosen neither scrolls nor reports a pick.
            if (i === selected) return;
            const el = strip.current;
            // The buttons are the strip's only direct children, in the order of categories, so
            // index i finds the tapped one. Another element placed inside the strip would shift
            // this.
            const item = el?.children[i] as HTMLElement | undefined;
            // For an item at offset 300 in a strip 400 wide the target is 300 - 80 = 220, which
            // leaves 80 pixels of the labels before it in view.
            if (el && item) animateScroll(el, "left", item.offsetLeft - el.clientWidth * 0.2, 200, easeIn);
            onPick(i);
          }}
        >
          {c.name}
        </button>
      ))}
    </div>
  );
}

/** The wheel banner: drawn as the top one, and it follows its target when tapped. */
function renderVongXoay(holder: BannerTVMCubit) {
  return <Banner holder={holder} onTap={(b) => void Common.handleNavigateWithBanner(b)} />;
}

/** The welcome page: banners, gift coupons, the new-member categories, the crazy sale, the endless lists. */
export function ChaoMungThanhVienMoiBody() {
  // The two banners come from the same kind of cubit but need one each, or the later answer would
  // replace the earlier in both places.
  const topBanner = useScreenCubit(() => new BannerTVMCubit());
  const wheelBanner = useScreenCubit(() => new BannerTVMCubit());
  const coupons = useScreenCubit(() => new ListMyDiscountCubit());
  const lowerCats = useScreenCubit(() => new CampCatsCubit());
  const upperCats = useScreenCubit(() => new CampCatsCubit());
  const couponState = useCubitState(coupons);
  const lowerState = useCubitState(lowerCats);
  const upperState = useCubitState(upperCats);
  // Copies of the last lists received. They outlive the cubit state they came from, so the labels
  // and tab pages keep their content while a reload is running or after it fails.
  const [lower, setLower] = useState<CategoryBeautyModel[]>([]);
  const [upper, setUpper] = useState<CategoryBeautyModel[]>([]);
  const [lowerAt, setLowerAt] = useState(0);
  const [upperAt, setUpperAt] = useState(0);
  const [controller] = useState(() => new SmartRefreshController());
  const crazy = useRef<SectionHandle>(null);

  // the highlighted lower label and the shown list stay one: a shorter list starts again at its first
  useCubitListener(lowerCats, (s) => {
    const list = categoriesOf(s);
    // A state without a list changes nothing, so the last good list and the picked label stay.
    if (!list) return;
    setLower(list);
    // With label 4 picked, a new list of three starts again at 0; with label 2 picked it stays at
    // 2. The updater form reads the current index rather than one captured by the listener.
    setLowerAt((at) => (at < list.length ? at : 0));
  });
  useCubitListener(upperCats, (s) => {
    const list = categoriesOf(s);
    // The index is left alone here; upperSelected brings it into range at render.
    if (list) setUpper(list);
  });

  // The crazy sale section has its own loading, reached through the ref, which may be null before
  // it mounts. A pull includes it; the first load passes false.
  const reloadData = (withSale = true) => {
    if (withSale) crazy.current?.reloadData();
    void topBanner.getBannerTVM(TOP_BANNER);
    void wheelBanner.getBannerTVM(WHEEL_BANNER);
    void lowerCats.getCampCats("tvm2duoicon");
    void upperCats.getCampCats("tvm2con");
    // a guest has no coupons: asking would only bring the session dialog
    if (SharedPreferenceUtil.getUserInfo()?.id) void coupons.listMyDiscountV2(0);
  };
  const reload = useRef(reloadData);
  // Renewed at each render, so the effect below can keep an empty dependency list and still call
  // the latest function.
  reload.current = reloadData;
  useEffect(() => {
    // the crazy sale loads itself when it is first shown: asking it here too doubled its request
    const t = setTimeout(() => reload.current(false), 0);
    // Leaving the page before the timer fires cancels the first load, and an effect that is run
    // twice on mounting still sends one round of requests.
    return () => clearTimeout(t);
  }, []);

  const own = couponsOf(couponState);
  // Taken from the current state to decide whether the section shows at all, while the copied list
  // fills its labels and pages.
  const upperShown = categoriesOf(upperState);
  // With upperAt 5 and three categories this gives 0, so the highlight and the open page agree on
  // a label that exists.
  const upperSelected = upperAt < upper.length ? upperAt : 0;
  // Passes the whole upper list beside the picked category; the category is undefined when upperAt
  // lies outside the list.
  const seeAll = () =>
    void NavigationService.pushNamed(
      "/listBeautyDetailTvmScreen",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: K.SanPhamgetCatTVMDetail,
        categoryBeautyModel: upperAt < upper.length ? upper[upperAt] : undefined,
        listCategoryBeautyModel: upper,
      }),
    );

  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      {...PullToRefreshHeader.buildPulltoRefreshHeader()}
      maxPullDistance={150}
      pullBackMs={400}
      onRefresh={() => {
        reloadData();
        // Called without waiting for the requests: the pull indicator ends at once, and the
        // sections show their own loading after that.
        controller.refreshCompleted();
      }}
    >
      <div className="cm-page" data-testid="welcome-page">
        <Shimmer>
          <Banner holder={topBanner} />
          {couponState instanceof LoadingState ? (
            <Pending />
          ) : own && own.length > 0 ? (
            <section className="cm-coupons" data-testid="welcome-coupon-block">
              {renderBaseTitleHeader("Mua hàng lần đầu có quà liền tay !", { bgColor: "#FF959A" })}
              <ShimmerLoading isLoading={refreshing(couponState)}>
                <WelcomeCouponCarousel coupons={own} />
              </ShimmerLoading>
            </section>
          ) : null}
          {upperState instanceof LoadingState ? (
            <Pending />
          ) : upperShown && upperShown.length > 0 ? (
            <section data-testid="welcome-upper">
              {renderBaseTitleHeader("Chào mừng thành viên mới", {
                imagebg: "assets/images/v2/bg_title_tvm2.png",
                rightWidget: (
                  <img src="/assets/images/v2/bg_title_tvm_2.png" alt="" width={130} height={24} />
                ),
              })}
              <div className="cm-upper">
                <LabelStrip
                  categories={upper}
                  selected={upperSelected}
                  onPick={setUpperAt}
                  className="cm-pills"
                  itemClass="cm-pill"
                  label="Danh mục thành viên mới"
                />
                <TabPages index={upperSelected}>
                  {upper.map((c) => (
                    <KeepAlivePage key={c.id ?? ""}>
                      <BodyListSpBeautyTVM2ConWidget cid={c.id} onSeeAll={seeAll} />
                    </KeepAlivePage>
                  ))}
                </TabPages>
                <div style={{ height: 10 }} />
              </div>
            </section>
          ) : null}
          <div className="cm-crazy">
            <ListSpBeautyCrazySaleWidget ref={crazy} type={1} />
          </div>
          {renderVongXoay(wheelBanner)}
        </Shimmer>
        {lowerState instanceof LoadedState && (
          <>
            <h2 className="cm-trend" style={{ margin: 0 }}>
              Xu hướng gợi ý cho bạn{" "}
            </h2>
            <LabelStrip
              categories={lower}
              selected={lowerAt}
              onPick={setLowerAt}
              className="cm-lower"
              itemClass="cm-lower-tab"
              label="Xu hướng gợi ý"
            />
          </>
        )}
        {/* a tapped name slides its list in; the lists do not turn by a swipe */}
        <div data-testid="welcome-lower-lists" style={{ overflowX: "clip" }}>
          <TabPages index={lowerAt} slide>
            {lower.map((c, i) => (
              <KeepAlivePage key={c.id ?? `t${i}`}>
                <BodyListSpBeautyTVM2ConDuoiWidget cid={c.id ?? String(Date.now())} active={i === lowerAt} />
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** The new-member welcome screen; it takes no argument. */
export default function ChaoMungThanhVienMoiScreen() {
  // Handle to the overlay drawn beside the body. The share button sits in the app bar, outside
  // that tree, so it turns the overlay on and off through this ref.
  const overlay = useRef<CustomLoadingBuilderState>(null);
  // Handed to the share sheet as a plain callback; with no overlay mounted the call does nothing.
  const loading = (on: boolean) => overlay.current?.showLoading(on);
  return (
    <BaseScreen
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Bạn mới quà phơi phới",
        alignmentTitle: "center",
        // deeper than the bar's light #FF8D7A, on which the white title would not read
        backgroundColor: "#C8452F",
        hideBgImage: true,
        rightWidget: (
          <div style={{ display: "flex", alignItems: "center" }}>
            <button
              type="button"
              className="cm-share"
              aria-label="Chia sẻ"
              onClick={() => void showProductListShareSheet(K.SanPhamThanhVienMoi, loading)}
            >
              <ShareIcon size={22} />
            </button>
            <CartBeautyBadgeWidget />
          </div>
        ),
      })}
      body={
        <>
          <CustomLoadingBuilder ref={overlay} />
          <ChaoMungThanhVienMoiBody />
        </>
      }
    />
  );
}

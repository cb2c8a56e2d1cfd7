/*
 * Builds a promotional landing page from independent blocks: two banners, a voucher carousel and
 * three product categories. The body component creates a cubit for each block and one for the page
 * layout, then starts every load together after the first frame and again on a pull. Each block
 * watches its own cubit, so it appears, shimmers or stays out of the page without holding up the
 * others. The layout supplies colours, images and category titles, with fallbacks where it gives
 * none, and is passed on to the full product list when one is opened.
 */
import { useEffect, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Common } from "@/core/common";
import { hexCss } from "@/core/hex_color";
import type { BaseState } from "@/core/holders/base_state";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import { ListMyDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { MyListCouponsBeautyProductArg } from "@/features/checkout/routes/args/checkout_args";
import { ItemTicketType2Widget } from "@/features/checkout/screens/discount/item_ticket_widget";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { ConfigProgramCubit } from "@/features/promotions/holders/config_program_cubit";
import { ListBeautyProductDynamicCubit, programmeOf } from "@/features/promotions/holders/flash_sale_cubits";
import type { ConfigProgramModel } from "@/features/promotions/records/config_program_model";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { renderListProductBeauty } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { Shimmer, ShimmerBone, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { loopTrackPos } from "./chuong_trinh_rules";
import { BaseConfigProgramRender, programmeAppBar } from "./config_program_render";
import { ProgrammeShareButton } from "./programme_share";
import "./dynamic_program.css";
import { useAutoPlay } from "@/ui_kit/common/auto_play";
import "../flash_sale/programme_live.css";

/**
 * Passed to hexCss beside the layout's own colour, for when the layout or that field is absent.
 */
const VOUCHER_FALLBACK = 0xffc11d1c;
const TITLE_FALLBACK = 0xff990000;
const VIEW_ALL_FALLBACK = 0xffce231d;

/**
 * The order of categories matters: a cubit's place in the array decides which category it loads.
 */
interface Holders {
  config: ConfigProgramCubit;
  banner72: BannerTVMCubit;
  banner73: BannerTVMCubit;
  categories: ListBeautyProductDynamicCubit[];
  coupons: ListMyDiscountCubit;
}

/** The landing page's loads, started together in this order; none is waited for. */
export function startProgrammeLoads(h: Holders): void {
  void h.config.getConfigProgram();
  void h.banner72.getBannerTVM(72);
  // Array places start at 0 and category types at 1, so the three cubits load types 1, 2 and 3.
  // The landing page draws them with the same i + 1, and the two must stay in step.
  h.categories.forEach((c, i) => void c.getListProductsBeautyProductDynamic({ cType: i + 1 }));
  void h.banner73.getBannerTVM(73);
  void h.coupons.listMyDiscountV2(0);
}

const isLoading = (s: BaseState): boolean => s instanceof LoadingState;

function BannerBlock({ cubit, label }: { cubit: BannerTVMCubit; label: string }) {
  const state = useCubitState(cubit);
  // A first load shows a bone of fixed height. After that, any state without a BannerModel draws
  // nothing, so a failed or missing banner leaves no gap.
  if (state instanceof LoadingState) return <ShimmerBone width="100%" height={120} />;
  const banner = state instanceof LoadedState && state.data instanceof BannerModel ? state.data : undefined;
  if (!banner) return null;
  // The || passes over an empty image as well as a null one and goes on to url; with neither, the
  // placeholder picture is used.
  const src = banner.image || banner.url;
  return (
    <ShimmerLoading isLoading={state instanceof LoadedState && state.isShowLoading}>
      <img
        className="dyn-banner"
        src={src ? Common.getUlrFile(src) : "/assets/images/ic_placeholder_image.jpeg"}
        alt={banner.title || label}
        onError={(e) => {
          e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
        }}
      />
    </ShimmerLoading>
  );
}

function ViewAll({
  layout,
  onTap,
  onStrip = false,
  label = "Xem tất cả",
}: {
  layout: ConfigProgramModel | undefined;
  onTap: () => void;
  /** The voucher strip's pill is white with a red label. */
  onStrip?: boolean;
  label?: string;
}) {
  // The layout's picture takes precedence over the pill, and onStrip then has no effect.
  const image = layout?.viewAllButtonImage;
  if (image)
    return (
      <button type="button" className="dyn-viewall-img" onClick={onTap}>
        <img src={Common.getUlrFile(image)} alt={label} />
      </button>
    );
  return (
    <button
      type="button"
      className={onStrip ? "dyn-viewall on-strip tap-area" : "dyn-viewall tap-area"}
      style={{ background: onStrip ? "#fff" : hexCss(layout?.viewAllButtonText, VIEW_ALL_FALLBACK) }}
      onClick={onTap}
    >
      {label} ›
    </button>
  );
}

/**
 * Undefined means no list has been loaded, unlike an empty array; the strip hides itself in both
 * cases. Entries of other types are filtered out, so the count used for paging matches what is
 * drawn.
 */
function couponsOf(state: BaseState): DiscountBeautyModel[] | undefined {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  return state.data.filter((d): d is DiscountBeautyModel => d instanceof DiscountBeautyModel);
}

/** "Sử dụng": "/main" goes back to the main screen, any other target opens as a banner's would. */
function openCoupon(d: DiscountBeautyModel) {
  if (d.screenName === "/main") {
    // Goes back through the stack to the existing main screen instead of pushing a second one on
    // top.
    NavigationService.popUntil((e) => e.name === "/mainScreen");
    return;
  }
  void Common.handleNavigateWithBanner({ screenName: d.screenName, screenParam: d.screenParam });
}

function VoucherStrip({
  cubit,
  layout,
  page,
  setPage,
}: {
  cubit: Cubit<BaseState>;
  layout: ConfigProgramModel | undefined;
  page: number;
  setPage: (n: number) => void;
}) {
  const state = useCubitState(cubit);
  const coupons = couponsOf(state);
  const count = coupons?.length ?? 0;
  // The turn wraps round: with 3 coupons, page 2 is followed by 0. With no coupons the modulo
  // would give NaN, so count >= 2 is passed as the condition for playing.
  useAutoPlay(() => setPage((page + 1) % count), 3000, count >= 2, page);
  // The page number is held by the parent and outlives a reload, so it can exceed a shorter new
  // list: page 3 with 2 coupons is read as 0.
  const at = page < count ? page : 0;
  // The track's position is kept apart from the page because it has one more value: position count
  // is the copy of the first slide, while the page there is already 0.
  const [track, setTrack] = useState({ pos: at, animate: true });
  const pos = count > 0 ? loopTrackPos(track.pos, at, count) : 0;
  // Setting state during render makes React render again at once, before the old position is
  // painted. The comparison is what stops the loop, so loopTrackPos has to settle: given its own
  // result for the same page and count, it must return it unchanged.
  if (pos !== track.pos) setTrack({ pos, animate: true });
  useEffect(() => {
    // With 3 coupons the slides stand at 0, 1 and 2 and the copy at 3. Only at 3 is the timer set;
    // it then jumps to 0 with animation off, which goes unseen because both slides are alike. The
    // cleanup cancels the jump if the position changes first.
    if (count === 0 || track.pos !== count) return;
    // on the first page's copy: once the turn is over, stand on the first page itself
    const t = setTimeout(() => setTrack({ pos: 0, animate: false }), 800);
    return () => clearTimeout(t);
  }, [track.pos, count]);
  // The early returns have to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (isLoading(state)) return <ShimmerBone width="100%" height={160} />;
  if (!coupons || count === 0) return null;
  // A single coupon needs no copy, as it never turns. The track is shifted by 5 - 90 × position
  // percent: 5% at position 0, -85% at 1, -175% at 2, so each slide comes to rest in the same
  // place.
  const slides = count > 1 ? [...coupons, coupons[0]] : coupons;
  const bg = layout?.bannerBackgroundImage;
  return (
    <div
      className="dyn-vouchers"
      data-testid="dyn-vouchers"
      style={
        bg
          ? { backgroundImage: `url(${Common.getUlrFile(bg)})`, backgroundSize: "100% 100%" }
          : { background: hexCss(layout?.bannerHeaderColor, VOUCHER_FALLBACK) }
      }
    >
      <img className="dyn-voucher-art" src="/assets/images/v2/ic_voucher_bf.png" alt="Voucher" width={100} />
      <div className="dyn-voucher-all">
        <ViewAll
          layout={layout}
          onStrip
          onTap={() =>
            void NavigationService.pushNamed(
              "/myListCouponsBeautyProductScreen",
              new MyListCouponsBeautyProductArg(0),
            )
          }
        />
      </div>
      <div className="dyn-carousel">
        <div
          className={track.animate ? "dyn-carousel-track" : "dyn-carousel-track snap"}
          style={{ transform: `translateX(${5 - track.pos * 90}%)` }}
        >
          {slides.map((d, i) => (
            <div
              key={i < count ? (d.id ?? i) : "loop-copy"}
              className={i === track.pos ? "dyn-slide on" : "dyn-slide"}
              // only the centred page takes taps: the side pages' buttons are drawn too small to tap,
              // and the first page's copy is only seen in passing
              aria-hidden={i >= count || undefined}
              inert={i !== track.pos || undefined}
            >
              <ItemTicketType2Widget discount={d} onTap={() => openCoupon(d)} />
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className="dyn-dots">
          {coupons.map((d, i) => (
            <button
              type="button"
              key={d.id ?? i}
              aria-label={`Voucher ${i + 1}`}
              aria-current={i === at}
              className={i === at ? "dyn-dot on" : "dyn-dot"}
              onClick={() => setPage(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Categories count from 1 but the list's tabs from 0, so category 1 opens tab 0. The layout goes
 * along in the argument.
 */
function openList(n: number, layout: ConfigProgramModel | undefined) {
  void NavigationService.pushNamed(
    "/listChuongchinhDynamicScreen",
    new ListChuongTrinhFlashSaleArg(n - 1, layout),
  );
}

function CategoryBlock({
  n,
  cubit,
  layout,
}: {
  n: number;
  cubit: ListBeautyProductDynamicCubit;
  layout: ConfigProgramModel | undefined;
}) {
  const state = useCubitState(cubit);
  // Once the title picture fails, the text pill replaces it for as long as the block is mounted; a
  // reload does not try the picture again.
  const [imageFailed, setImageFailed] = useState(false);
  if (isLoading(state)) return <ShimmerBone width="100%" height={220} />;
  const products = programmeOf(state)?.result ?? [];
  // Without products the whole section is left out, heading and buttons included. This also covers
  // states that hold no programme. Otherwise at most the first four products are shown, and the
  // rest are reached through the list.
  if (products.length === 0) return null;
  // Looked up by the category number counted from 1. Without a match the label becomes "SẢN PHẨM"
  // and the pill takes its fallback colour.
  const sub = layout?.getListConfigTypeProgram(n);
  const label = (sub?.text ?? "Sản phẩm").toUpperCase();
  const pill = (
    <span className="dyn-title-pill" style={{ background: hexCss(sub?.color, TITLE_FALLBACK) }}>
      {label}
    </span>
  );
  return (
    <ShimmerLoading isLoading={state instanceof LoadedState && state.isShowLoading}>
      <section className="dyn-category" data-testid={`dyn-category-${n}`} aria-label={label}>
        <div className="dyn-category-head">
          {sub?.image && !imageFailed ? (
            <img
              className="dyn-title-img"
              src={Common.getUlrFile(sub.image)}
              alt={label}
              onError={() => setImageFailed(true)}
            />
          ) : (
            pill
          )}
          <ViewAll layout={layout} onTap={() => openList(n, layout)} />
        </div>
        {renderListProductBeauty(products.slice(0, 4), { typeRender: 14 })}
        <button type="button" className="dyn-more tap-area" onClick={() => openList(n, layout)}>
          Xem thêm sản phẩm {sub?.text ?? ""} ›
        </button>
        <hr className="dyn-sep" />
      </section>
    </ShimmerLoading>
  );
}

/** The dynamic programme's landing page. */
export default function BeautyDynamicProgramScreen() {
  return <BlackFridayBody />;
}

/** The page's holders, its refresh and carousel state, and what it asks for. */
function BlackFridayBody() {
  const config = useScreenCubit(() => new ConfigProgramCubit());
  const banner72 = useScreenCubit(() => new BannerTVMCubit());
  const banner73 = useScreenCubit(() => new BannerTVMCubit());
  const coupons = useScreenCubit(() => new ListMyDiscountCubit());
  // One cubit per category, each made by its own hook call, so that their loads and states stay
  // independent.
  const c1 = useScreenCubit(() => new ListBeautyProductDynamicCubit());
  const c2 = useScreenCubit(() => new ListBeautyProductDynamicCubit());
  const c3 = useScreenCubit(() => new ListBeautyProductDynamicCubit());
  const [controller] = useState(() => new SmartRefreshController());
  // Held above the strip, so the chosen voucher does not depend on the strip staying mounted.
  const [page, setPage] = useState(0);
  // Shared by the share button and the loading overlay in the page: the button is given the ref,
  // and the overlay fills it when it mounts.
  const loading = useRef<CustomLoadingBuilderState>(null);
  // This order has to match the [c1, c2, c3] drawn below, or products would appear under another
  // category's title.
  const holders = { config, banner72, banner73, coupons, categories: [c1, c2, c3] };
  const reloadData = () => startProgrammeLoads(holders);
  // The ref is refreshed on each render, so the mount effect and the pull handler can call the
  // latest function without listing it as a dependency.
  const reload = useRef(reloadData);
  reload.current = reloadData;

  // The empty dependency list makes this the page's one automatic load, put off until after the
  // next frame. What afterNextFrame returns becomes the effect's cleanup.
  useEffect(() => afterNextFrame(() => reload.current()), []);

  return (
    <BaseConfigProgramRender
      cubit={config}
      builder={(layout) => (
        <BaseScreen
          customAppBar={programmeAppBar(
            layout,
            <div className="dyn-actions">
              <ProgrammeShareButton kind="dynamic" loading={loading} />
              <CartBeautyBadgeWidget />
            </div>,
          )}
          body={
            <div className="dyn-page" data-testid="dynamic-programme">
              <CustomLoadingBuilder ref={loading} />
              <CustomSmartRefresherBuilder
                controller={controller}
                onRefresh={() => {
                  // Repeats every load, the layout's included. None is awaited, so the pull closes
                  // at once and each block shows its own loading.
                  reload.current();
                  controller.refreshCompleted();
                }}
              >
                <Shimmer>
                  <BannerBlock cubit={banner72} label="Banner chương trình" />
                  <VoucherStrip cubit={coupons} layout={layout} page={page} setPage={setPage} />
                  <BannerBlock cubit={banner73} label="Banner ưu đãi" />
                  {[c1, c2, c3].map((c, i) => (
                    <CategoryBlock key={`cat-${i + 1}`} n={i + 1} cubit={c} layout={layout} />
                  ))}
                </Shimmer>
              </CustomSmartRefresherBuilder>
            </div>
          }
        />
      )}
    />
  );
}

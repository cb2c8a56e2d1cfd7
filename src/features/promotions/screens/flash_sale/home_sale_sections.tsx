/*
 * Draws the shop home's sale sections, each a SectionSpec run by the shared SaleSection. A spec
 * says how to create and load the holder, which socket list it follows and how to draw a loaded
 * programme. SaleSection takes or creates the holder, loads it, turns its state into a
 * placeholder, nothing or the drawn section, and hands the draw function a ready countdown and
 * link. Later changes come in three ways: socket frames, the countdown's end and a parent calling
 * reloadData through the ref. The specs are module constants, and their identity must stay stable
 * because the effects depend on it.
 */
import { forwardRef, type ReactNode, type Ref, useEffect, useImperativeHandle } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { firstAskedEarly, takeEarly } from "@/core/holders/early_holders";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { RouteName } from "@/core/route_types";
import {
  isKeptProgramme,
  type ListBeautyProductCrazySaleCubit,
  ListBeautyProductCrazySaleMerivoCubit,
  type ListBeautyProductDealSocCubit,
  type ListBeautyProductDynamicCubit,
  type ListBeautyProductFlashSaleCubit,
  programmeOf,
  readSaleFrame,
} from "@/features/promotions/holders/flash_sale_cubits";
import {
  HOME_CRAZY,
  HOME_DEALSOC,
  HOME_DYNAMIC,
  HOME_FLASH,
} from "@/features/promotions/holders/home_sales_early";
import {
  type BeautyProductFlashSaleModel,
  bannerColor,
} from "@/features/promotions/records/beauty_product_flashsale_model";
import { renderListProductBeautyHorizontal } from "@/features/shop/screens/list_beauty_home_widget";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { CountDownTimeFlashSale, type CountDownTimeFlashSaleProps } from "./count_down_time_flash_sale";
import "./home_sale_sections.css";
import { withBolts } from "@/ui_kit/common/line_icon";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";

type ProgrammeHolder = BaseCubit & { updateQtyFlashSale(items: unknown[]): void };

interface SectionSpec<C extends ProgrammeHolder> {
  /** The key of its holder when the home asks for it before it is drawn. */
  early?: string;
  create: () => C;
  load: (c: C, o: { isReresh: boolean; showLoading: boolean }) => Promise<void>;
  /**
   * Passed to readSaleFrame to pick out the socket frames meant for this list. It is separate from
   * `click`, the tracking event, and `name`, which labels the section and forms its test id.
   */
  listName: string;
  click: string;
  route: RouteName;
  name: string;
  /** The drawn section's height (px), kept by its placeholder until the programme comes. */
  pending?: number;
  /**
   * Called only with a programme that has at least one product. `countdown` is a function so each
   * layout can set its own title style and margin; `onMore` serves layouts that draw their own
   * link in place of `more`.
   */
  draw: (
    p: BeautyProductFlashSaleModel,
    parts: {
      countdown: (o: Partial<CountDownTimeFlashSaleProps>) => ReactNode;
      more: ReactNode;
      onMore: () => void;
    },
  ) => ReactNode;
}

function Arrow({ color = "#B2171F" }: { color?: string }) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2.6" />
    </svg>
  );
}

function CircledArrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M10 7.5l4.5 4.5-4.5 4.5" fill="none" stroke="#fff" strokeWidth="2.4" />
    </svg>
  );
}

function SeeAll({
  onTap,
  label = "Xem tất cả",
  color,
  circled = false,
}: {
  onTap: () => void;
  label?: string;
  color?: string;
  /** a white link with a circled arrow */
  circled?: boolean;
}) {
  // A circled link is white whatever `color` says; otherwise a missing colour leaves the text to
  // the stylesheet and gives the arrow its red.
  return (
    <button
      type="button"
      className="sale-more tap-area"
      style={{ color: circled ? "#fff" : color }}
      onClick={onTap}
    >
      {label} {circled ? <CircledArrow /> : <Arrow color={color ?? "#B2171F"} />}
    </button>
  );
}

/**
 * A home sale section: loads its programme when first shown, draws nothing
 * until a programme with products is loaded, follows its live stock and
 * reloads itself when its countdown ends.
 */
function SaleSection<C extends ProgrammeHolder>({
  spec,
  handle,
}: {
  spec: SectionSpec<C>;
  handle?: Ref<SectionHandle>;
}) {
  // a screen holder: a first render thrown away while a lazy part loads takes the same one again
  const cubit = useScreenCubit(() => (spec.early && takeEarly<C>(spec.early)) || spec.create());
  const socket = useAppCubit(WebsocketCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // When firstAskedEarly reports the first request as made, loading here would ask twice.
    if (!firstAskedEarly(cubit)) void spec.load(cubit, { isReresh: false, showLoading: true });
    return () => cubit.close();
  }, [cubit, spec]);

  // The reload given to the parent and to the countdown. It shows loading unless the caller passes
  // showLoading false; socket reloads do not go through it and ask for no loading look.
  const reloadData = (o: { showLoading?: boolean } = {}) =>
    void spec.load(cubit, { isReresh: true, showLoading: o.showLoading ?? true });
  // No dependency list, so the handle is renewed after each render and its reloadData works on the
  // current holder and spec.
  useImperativeHandle(handle, () => ({ reloadData }));

  // A frame may carry sold counts, a reload or both: counts are patched into the holder, a reload
  // asks for the programme again. The function subscribe returns is the effect's cleanup, so a
  // changed holder or spec ends the old subscription first.
  useEffect(
    () =>
      socket.subscribe((s) => {
        const frame = readSaleFrame(s, spec.listName);
        if (frame.update) cubit.updateQtyFlashSale(frame.update);
        if (frame.reload) void spec.load(cubit, { isReresh: true, showLoading: false });
      }),
    [socket, cubit, spec],
  );

  const programme = programmeOf(state);
  // A LoadedState can also ask for the loading look, so one that has products and isShowLoading
  // set shimmers them in place instead of falling back to the placeholder.
  const loading = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  // An empty result counts the same as no programme: the placeholder stays during the initial and
  // loading states, and in any other state the section returns null and frees its space.
  if (!programme?.result?.length) {
    // before its first load too: the sections below keep their place when it comes
    if (!loading && !(state instanceof InitState)) return null;
    return (
      <div
        className={spec.pending ? "sale-pending sized" : "sale-pending"}
        style={spec.pending ? { height: spec.pending } : undefined}
        aria-busy="true"
        data-testid={`${spec.name}-pending`}
      />
    );
  }
  const more = () => {
    TrackingAppRepository.trackingEventClick(spec.click);
    void NavigationService.pushNamed(spec.route);
  };
  const win = programme.getTimeFlashSale();
  // When a kept programme gives way to an answer, the changed key remounts the whole section, so
  // its countdown also starts afresh, with its finished flag cleared.
  return (
    <Shimmer>
      <ShimmerLoading isLoading={loading}>
        <section
          // the kept copy's cards give way to the answer's
          key={isKeptProgramme(programme) ? "kept" : "answer"}
          className="sale-section"
          data-testid={spec.name}
          aria-label={spec.name}
        >
          {spec.draw(programme, {
            // The options are spread last, so a spec can override these defaults. None of the
            // specs here replaces onFinished, which is what makes the section ask for the
            // programme again at zero.
            countdown: (o) => (
              <CountDownTimeFlashSale
                key={spec.name}
                timeFlashSale={win}
                onFinished={() => reloadData()}
                {...o}
              />
            ),
            more: <SeeAll onTap={more} />,
            onMore: more,
          })}
        </section>
      </ShimmerLoading>
    </Shimmer>
  );
}

const strip = (p: BeautyProductFlashSaleModel, typeRender: number, bg = "#fff") =>
  renderListProductBeautyHorizontal(p.result, bg, { typeRender, width: 100, showProgressSold: true });

/** The section pictures' own sizes (the marks are square), so their place is kept before they arrive. */
const ART_SIZE: Record<string, [number, number]> = {
  "ic_crazy_2.png": [160, 200],
  "ic_dealsoc_2.png": [160, 200],
  "ic_crazy_text.png": [192, 48],
  "ic_dealsoc_text.png": [192, 48],
};

const img = (name: string, className: string) => {
  // Names missing from ART_SIZE get 56 by 56, so a new picture that is not square needs its own
  // entry, or the space kept for it has the wrong shape.
  const [width, height] = ART_SIZE[name] ?? [56, 56];
  return (
    <img
      className={className}
      src={`/assets/images/v2/${name}`}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
    />
  );
};

/**
 * HOME_FLASH supplies create and load. The 281 px is the placeholder's height and has to follow
 * the drawn section's, or the content below jumps when the programme comes.
 */
const FLASH: SectionSpec<ListBeautyProductFlashSaleCubit> = {
  ...HOME_FLASH,
  listName: "flashsale",
  click: "flashsale",
  route: "/listSpBeautyFlashSaleScreen",
  name: "Flash sale",
  pending: 281,
  draw: (p, { countdown, more }) => (
    <>
      <div className="sale-head flash" style={{ backgroundImage: "url(/assets/images/v2/bg_flashsha.png)" }}>
        {img("ic_flash_salemain.png", "sale-mark")}
        {img("ic_flashsha.png", "sale-mark small")}
        <span className="sale-head-gap" />
        {more}
      </div>
      {countdown({ titleStyle: { color: "#000", fontSize: 10, fontWeight: 400 } })}
      {strip(p, 3)}
    </>
  ),
};

/**
 * Shared by the home crazy sale and Deal sốc. `white` switches the title from black 10 px with a
 * 12 px left gap to white 11 px with none. expandTitle lets the title take the free width, which
 * pushes the units and the link to the right.
 */
const crazyDraw = (
  p: BeautyProductFlashSaleModel,
  countdown: (o: Partial<CountDownTimeFlashSaleProps>) => ReactNode,
  more: ReactNode,
  art: [string, string],
  typeRender: number,
  white: boolean,
) => (
  <div className="sale-panel">
    <div className="sale-panel-left">{img(art[0], "sale-panel-art")}</div>
    <div className="sale-panel-body">
      <div className="sale-head-line">
        {img(art[1], "sale-title-art")}
        {countdown({
          titleStyle: { color: white ? "#fff" : "#000", fontSize: white ? 11 : 10, fontWeight: 400 },
          hideStateConnect: true,
          expandTitle: true,
          margin: white ? "0" : "5px 0 5px 12px",
        })}
        {more}
      </div>
      {strip(p, typeRender, "transparent")}
    </div>
  </div>
);

/** The crazy-sale section; `type` 1 is the new-member page's layout. */
function crazySpec(type: number): SectionSpec<ListBeautyProductCrazySaleCubit> {
  // The spread must come first: type 1 then replaces the early key with undefined, so SaleSection
  // creates a holder instead of taking the home's, and the placeholder gets no fixed height.
  return {
    ...HOME_CRAZY,
    // the new-member page's section is not the home's
    early: type === 1 ? undefined : HOME_CRAZY.early,
    listName: "crazysale",
    click: "crazysale",
    route: "/listSpBeautyCrazySaleScreen",
    name: "Crazy sale",
    pending: type === 1 ? undefined : 210,
    draw: (p, { countdown, more, onMore }) =>
      type === 1 ? (
        <div className="sale-tvm">
          <div className="sale-head-line">
            <img
              className="sale-tvm-art"
              src="/assets/images/v2/ic_crazysale_2.png"
              alt="Crazy sale"
              width={120}
              height={60}
              loading="lazy"
              decoding="async"
            />
            {countdown({
              titleStyle: { color: "#fff", fontSize: 12, fontWeight: 400 },
              hideStateConnect: true,
            })}
            <SeeAll onTap={onMore} circled />
          </div>
          {strip(p, 3, "transparent")}
        </div>
      ) : (
        crazyDraw(p, countdown, more, ["ic_crazy_2.png", "ic_crazy_text.png"], 4, false)
      ),
  };
}
/**
 * Built once for the module. Calling crazySpec during render would give a new spec each time, and
 * SaleSection's effects would close the holder, load again and resubscribe on each render.
 */
const CRAZY = [crazySpec(0), crazySpec(1)];

const DEALSOC: SectionSpec<ListBeautyProductDealSocCubit> = {
  ...HOME_DEALSOC,
  listName: "DealSoc",
  click: "dealsoc",
  route: "/listSpBeautyDealSocScreen",
  name: "Deal sốc",
  pending: 210,
  // Passes its own white link, since the ready-made `more` has the default red arrow.
  draw: (p, { countdown, onMore }) => (
    <div className="sale-dealsoc">
      {crazyDraw(
        p,
        countdown,
        <SeeAll onTap={onMore} color="#fff" />,
        ["ic_dealsoc_2.png", "ic_dealsoc_text.png"],
        5,
        true,
      )}
    </div>
  ),
};

/** The default box blue #5986E0 deepened in its hue, so the white countdown words read (4.5:1; 3.6:1 as given). */
const deepenDefault = (colour: string) => (colour === "#5986E0" ? "#3D72DB" : colour);

const DYNAMIC: SectionSpec<ListBeautyProductDynamicCubit> = {
  ...HOME_DYNAMIC,
  listName: "crazysale",
  click: "Black Friday",
  route: "/beautyDynamicProgramScreen",
  name: "Chương trình",
  pending: 182,
  draw: (p, { countdown, onMore }) => {
    const bgImage = p.getBannerBackgroundImageHome();
    const art = p.getImageBannerHome();
    // The background image covers the whole section, so with one the art side, head line and body
    // all turn transparent to let it show. Without one, a bannerColor result of #5986E0 gives
    // #3D72DB behind the art and head line, over a white body.
    const colour = bgImage ? "transparent" : deepenDefault(bannerColor(p.getColorBannerHome()));
    return (
      <div
        className="sale-dynamic"
        style={
          bgImage
            ? { backgroundImage: `url(${Common.getUlrFile(bgImage)})`, backgroundSize: "cover" }
            : undefined
        }
      >
        <div className="sale-panel">
          <div className="sale-panel-left" style={{ background: colour }}>
            {art ? (
              <img
                className="sale-panel-art"
                src={Common.getUlrFile(art)}
                alt=""
                loading="lazy"
                decoding="async"
              />
            ) : null}
          </div>
          <div className="sale-panel-body" style={{ background: bgImage ? "transparent" : "#fff" }}>
            <div className="sale-head-line" style={{ background: colour }}>
              {countdown({
                titleStyle: { color: "#fff", fontSize: 11, fontWeight: 400 },
                margin: "0",
                hideStateConnect: true,
                expandTitle: true,
              })}
              <SeeAll onTap={onMore} color="#fff" />
            </div>
            {strip(p, 12, "transparent")}
          </div>
        </div>
      </div>
    );
  },
};

/**
 * Names no early key and no pending height: the holder is created with the section, and the
 * placeholder keeps no set space.
 */
const MERIVO: SectionSpec<ListBeautyProductCrazySaleMerivoCubit> = {
  create: () => new ListBeautyProductCrazySaleMerivoCubit(),
  load: (c, o) => c.getListProductsBeautyProductFlash(o),
  listName: "crazysale_merivo",
  click: "crazysale Merivo",
  route: "/listSpBeautyCrazySaleMerivoScreen",
  name: "Crazy⚡ale Merivo",
  // hideStateConnect is left unset, so here, as in the flash sale section, the connection mark
  // shows beside the title.
  draw: (p, { countdown, onMore }) => (
    <div className="sale-merivo">
      <div className="sale-head-line">
        <span className="sale-merivo-title">{withBolts("Crazy⚡ale Merivo")}</span>
        {/* the link dark as the title: white is lost on the light orange */}
        <SeeAll onTap={onMore} label="Xem thêm" color="#4a1400" />
      </div>
      {/* the ended title dark, as the header's words: white is lost on the light orange */}
      {countdown({ endedTitleColor: "#4a1400" })}
      {renderListProductBeautyHorizontal(p.result, "transparent", { showProgressSold: true })}
    </div>
  ),
};

/**
 * What the shop home reaches of a sale section: its reload.
 * @public
 */
export type BodySpBeautyCrazySaleWidgetState = SectionHandle;
type BodyProps = { handle?: Ref<BodySpBeautyCrazySaleWidgetState> };

// each programme's section body: the one sale section drawn with that programme's spec
function BodyListSpBeautyFlashSaleWidget({ handle }: BodyProps) {
  return <SaleSection spec={FLASH} handle={handle} />;
}
function BodyListSpBeautyDealSocWidget({ handle }: BodyProps) {
  return <SaleSection spec={DEALSOC} handle={handle} />;
}
function BodyListSpBeautyDynamicWidget({ handle }: BodyProps) {
  return <SaleSection spec={DYNAMIC} handle={handle} />;
}
function BodyListSpBeautyCrazySaleWidget({ handle, type }: BodyProps & { type?: number }) {
  return <SaleSection spec={CRAZY[type === 1 ? 1 : 0]} handle={handle} />;
}

/**
 * The ref travels as a plain `handle` prop down to SaleSection, whose useImperativeHandle fills it
 * with reloadData.
 */
export const ListSpBeautyFlashSaleWidget = forwardRef<BodySpBeautyCrazySaleWidgetState>((_p, ref) => (
  <BodyListSpBeautyFlashSaleWidget handle={ref} />
));
export const ListSpBeautyDealSocWidget = forwardRef<BodySpBeautyCrazySaleWidgetState>((_p, ref) => (
  <BodyListSpBeautyDealSocWidget handle={ref} />
));
export const ListBeautyDynamicHomeWidget = forwardRef<BodySpBeautyCrazySaleWidgetState>((_p, ref) => (
  <BodyListSpBeautyDynamicWidget handle={ref} />
));
export const ListSpBeautyCrazySaleWidget = forwardRef<BodySpBeautyCrazySaleWidgetState, { type?: number }>(
  (p, ref) => <BodyListSpBeautyCrazySaleWidget handle={ref} type={p.type} />,
);
/** The Merivo line's crazy sale, for the Merivo tab and the storefront. */
export function ListSpBeautyCrazySaleMerivoWidget() {
  // No handle is given, so no parent can reload this one; it still reloads on its countdown's end
  // and on socket frames.
  return <SaleSection spec={MERIVO} />;
}

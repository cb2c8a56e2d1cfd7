import {
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { type BaseState, LoadedState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { BannerModel } from "@/core/records/banner_model";
import { dismissKeyboard } from "../common/base_button";
import { CustomLoading } from "../common/custom_loading";
import { CustomSnackBar } from "../common/custom_snack_bar";
import { CustomTextLabel, type TextAlign } from "../common/custom_text_label";
import { useScrollReachable } from "../common/scroll_reachable";
import { CustomDialog } from "../custom_dialog/custom_dialog";
import { BackWidget } from "./app_bars";
import { InsideScreen, useInsideScreen } from "./inside_screen";
import {
  PinnedBannerInfoBuilderWidget,
  type ScreenBannerHolders,
  useScreenBannerHolder,
} from "./pinned_banner";
import "./base_screen.css";

/** The page code of the pinned banner shown on every page. */
export const PINNED_BANNER_PID = 60;

export interface ScaffoldHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  readonly isEndDrawerOpen: boolean;
}

export interface BaseScreenProps {
  body: ReactNode;
  title?: string;
  backgroundAsset?: string;
  customAppBar?: ReactNode;
  appBarColor?: string;
  backgroundColor?: string;
  /** A CSS gradient behind the page. */
  gradient?: string;
  /** Told of every pointer-down anywhere on the page, its bar included. */
  onPointerDown?: () => void;
  hideAppBar?: boolean;
  onBack?: () => void;
  /**
   * The page's holder: its loading panel and messages are shown, unless
   * `loadingWidget` or `snackBarWidget` is given instead.
   */
  holder?: Cubit<BaseState>;
  loadingWidget?: ReactNode;
  snackBarWidget?: ReactNode;
  pinnedBannerBottom?: number;
  showFloatingButton?: boolean;
  floatingButton?: ReactNode;
  titleColor?: string;
  titleAlign?: TextAlign;
  showBackgroundAsset?: boolean;
  backgroundAlignment?: CSSProperties["backgroundPosition"];
  backgroundFit?: "cover" | "contain" | "fill" | "none";
  endDrawer?: ReactNode;
  /** The end drawer's width when it is not the usual 85 % of the screen (a CSS width). */
  endDrawerWidth?: string;
  scaffoldKey?: Ref<ScaffoldHandle>;
  floatingButtonLocation?: "endFloat" | "centerFloat" | "startFloat";
  resizeToAvoidBottomInset?: boolean;
  useScaffold?: boolean;
  popupPid?: number;
  popupId?: unknown;
  /** Test hook and style hook of the page. */
  className?: string;
}

const EDITABLE = "input, textarea, select, [contenteditable='true'], label";

function fitSize(fit: BaseScreenProps["backgroundFit"]): string {
  if (fit === "fill") return "100% 100%";
  if (fit === "none") return "auto";
  return fit ?? "cover";
}

/**
 * Asks for the pinned banner and the screen's own popup banner once the frame is drawn, and
 * opens the popup (after its delay) when it arrives.
 */
/** Set inside a screen's body: a frame drawn there is a page of that screen, not a screen of its own. */
const InsideScreenFrame = createContext(false);

function ScreenBanners({
  holderClass,
  popup,
  nested,
}: {
  holderClass: ScreenBannerHolders;
  popup: { pid?: number; id?: unknown };
  /** Inside another screen's frame, whose own request brings the pinned banner. */
  nested: boolean;
}) {
  const appBanner = useAppCubit(holderClass);
  const ownBanner = useScreenCubit(() => new holderClass());
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the popup's code is the one the frame was drawn with
  useEffect(() => {
    const start = setTimeout(() => {
      const pinned = appBanner.banner;
      if (!nested && !pinned?.isHide) void appBanner.getSuggestion(PINNED_BANNER_PID);
      const { pid, id } = popup;
      if (pid !== undefined && pid !== null) void ownBanner.getSuggestion(pid, { id });
    }, 0);
    return () => {
      clearTimeout(start);
      clearTimeout(popupTimer.current);
    };
  }, [appBanner, ownBanner]);

  useCubitListener(ownBanner, (state) => {
    if (!(state instanceof LoadedState) || !(state.data instanceof BannerModel)) return;
    const banner = state.data;
    try {
      if (banner.delay === undefined || banner.delay < 1) {
        void CustomDialog.showPopupBanner(banner);
      } else {
        clearTimeout(popupTimer.current);
        popupTimer.current = setTimeout(() => void CustomDialog.showPopupBanner(banner), banner.delay);
      }
    } catch (e) {
      Log.d("showPopupBanner", e);
    }
  });
  return null;
}

/** The frame of every screen: background, top bar, overlay layers, banners, keyboard dismissal. */
/** The page's standard bar: the back arrow, the title, a balance on the right. */
export function StandardBar({
  title,
  color = "#000",
  background,
  align = "start",
  onBack,
  maxLines = 2,
}: {
  title: string;
  color?: string;
  background?: string;
  align?: BaseScreenProps["titleAlign"];
  onBack?: () => void;
  /** A page whose title must stay one line passes 1. */
  maxLines?: number;
}) {
  return (
    <div
      className={`base-screen-bar${align === "center" ? " centred" : ""}`}
      style={{ backgroundColor: background }}
    >
      {/* a back arrow that does nothing strands the member: without a handler it closes the screen */}
      <BackWidget onBack={onBack ?? (() => NavigationService.maybePop())} color={color} />
      <div className="base-screen-bar-title">
        <CustomTextLabel
          title={title}
          fontSize={15}
          fontWeight={700}
          color={color}
          textAlign={align}
          maxLines={maxLines}
          height={1}
        />
      </div>
      <div className="base-screen-bar-balance" />
    </div>
  );
}

export function BaseScreen(p: BaseScreenProps) {
  const Column = useInsideScreen() ? "div" : "main";
  const {
    backgroundAsset = "assets/images/ic_background.png",
    hideAppBar = false,
    showFloatingButton = false,
    titleAlign = "start",
    showBackgroundAsset = false,
    backgroundAlignment = "top center",
    useScaffold = true,
  } = p;
  const Banners = useScreenBannerHolder();
  const nested = useContext(InsideScreenFrame);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const popup = useRef({ pid: p.popupPid, id: p.popupId });
  const body = useRef<HTMLDivElement>(null);
  const scaffold = useRef<HTMLDivElement>(null);
  const keepsHeight = useScaffold && p.resizeToAvoidBottomInset === false;
  // the height the page opened with, kept while the keyboard narrows the window
  useLayoutEffect(() => {
    const el = scaffold.current;
    if (!keepsHeight || !el) return;
    el.style.setProperty("--base-scaffold-height", `${el.getBoundingClientRect().height}px`);
  }, [keepsHeight]);
  useScrollReachable(body, p.title?.trim() || "Nội dung");

  useImperativeHandle(
    useScaffold ? p.scaffoldKey : undefined,
    () => ({
      openEndDrawer: () => setDrawerOpen(true),
      closeEndDrawer: () => setDrawerOpen(false),
      isEndDrawerOpen: drawerOpen,
    }),
    [drawerOpen],
  );

  const background: CSSProperties = {
    backgroundColor: p.backgroundColor,
    backgroundImage: [
      showBackgroundAsset ? `url(/${backgroundAsset.replace(/^\//, "")})` : "",
      p.gradient ?? "",
    ]
      .filter(Boolean)
      .join(", "),
    backgroundSize: showBackgroundAsset ? fitSize(p.backgroundFit) : undefined,
    backgroundPosition: showBackgroundAsset ? backgroundAlignment : undefined,
    backgroundRepeat: "no-repeat",
  };

  let bar: ReactNode = null;
  if (!hideAppBar) {
    bar = p.customAppBar ?? (
      <StandardBar
        title={p.title ?? ""}
        color={p.titleColor}
        background={p.appBarColor}
        align={titleAlign}
        onBack={p.onBack}
      />
    );
  }

  const onTap = (e: MouseEvent) => {
    const target = e.target as Element | null;
    if (target?.closest?.(EDITABLE)) return;
    dismissKeyboard();
  };

  const page = (
    <div
      className={`base-screen ${p.className ?? ""}`}
      style={background}
      onClick={onTap}
      onPointerDown={p.onPointerDown}
    >
      <Column className="base-screen-column">
        {bar && <div className="base-screen-bar-slot">{bar}</div>}
        <div className="base-screen-body" ref={body}>
          <InsideScreen>
            <InsideScreenFrame.Provider value={true}>{p.body}</InsideScreenFrame.Provider>
          </InsideScreen>
        </div>
      </Column>
      <div className="base-screen-layer">
        {p.loadingWidget ?? (p.holder && <CustomLoading holder={p.holder} />)}
      </div>
      <div className="base-screen-layer">
        {p.snackBarWidget ?? (p.holder && <CustomSnackBar holder={p.holder} />)}
      </div>
      <div className="base-screen-layer">
        <PinnedBannerInfoBuilderWidget bottom={p.pinnedBannerBottom} />
      </div>
      {Banners && <ScreenBanners holderClass={Banners} popup={popup.current} nested={nested} />}
    </div>
  );
  if (!useScaffold) return page;

  return (
    <div
      className="base-scaffold"
      ref={scaffold}
      data-resize={p.resizeToAvoidBottomInset === false ? "no" : undefined}
    >
      {page}
      {showFloatingButton && (
        <div className={`base-fab-slot ${p.floatingButtonLocation ?? "endFloat"}`}>
          {p.floatingButton ?? (
            <button type="button" className="base-fab" aria-label="add">
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.5" />
              </svg>
            </button>
          )}
        </div>
      )}
      {p.endDrawer && drawerOpen && (
        <div className="base-drawer-scrim" onClick={() => setDrawerOpen(false)}>
          <div
            className="base-drawer"
            style={p.endDrawerWidth ? { width: p.endDrawerWidth } : undefined}
            onClick={(e) => e.stopPropagation()}
          >
            {p.endDrawer}
          </div>
        </div>
      )}
    </div>
  );
}

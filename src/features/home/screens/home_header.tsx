import { createContext, useContext, useEffect, useRef, useState } from "react";
import { doOpenScreenDeepLink } from "@/core/dynamic_link_util";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { NotificationWidget } from "@/features/news/screens/notification/notifcation_widget";
import { ListSearchTextHistoryCubit } from "@/features/shop/holders/search/list_search_text_history_cubit";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { qrScanner } from "@/platform/qr_scanner";
import { baseLoginWidget } from "@/ui_kit/base_screen/base_login_widget";
import { animateScroll, easeIn } from "@/ui_kit/common/scroll_animation";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { FIXED_HINT, HINT_HOLD_MS, HINT_TYPE_MS, hintTexts } from "./hint_cycle";
import "./home_header.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export const HOME_TABS = [
  { label: "Sàn TMĐT", icon: "ic_san_tmdt.png" },
  { label: "Dovella", icon: "ic_Dovella.png" },
  { label: "Merivo", icon: "ic_merivo.png" },
  { label: "Đào tạo", icon: "ic_daotao.png" },
  { label: "Amaren", icon: "ic_Amaren.png" },
] as const;

export type TabSwitch = (index: number) => void;

/** Fetches a tab's body ahead: the strip calls it when a tab is pressed, before the tap ends. */
export const HomeTabPrefetch = createContext<(index: number) => void>(() => {});

/** The home tab strip; the selected tab is brought to 20 % of the width once drawn. */
export function BaseHeaderBarHomeTabWidget({ index, onSwitch }: { index: number; onSwitch: TabSwitch }) {
  const strip = useRef<HTMLDivElement>(null);
  const prefetch = useContext(HomeTabPrefetch);
  useOnOpen(() => {
    const el = strip.current;
    const item = el?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!el || !item) return;
    animateScroll(el, "left", item.offsetLeft - el.clientWidth * 0.2, 200, easeIn);
  });
  return (
    <div
      className="home-tab-strip"
      data-hlist
      ref={strip}
      role="tablist"
      aria-label="Chương trình"
      data-testid="home-tab-strip"
    >
      {HOME_TABS.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-index={i}
          className={`home-tab-strip__item tap-area${i === index ? " home-tab-strip__item--on" : ""}`}
          onPointerDown={() => {
            if (i !== index) prefetch(i);
          }}
          onClick={() => {
            if (i !== index) onSwitch(i);
          }}
        >
          {i === index ? (
            <img src={`/assets/images/v2/${t.icon}`} alt="" width={25} height={25} decoding="async" />
          ) : null}
          <span>{t.label}</span>
        </button>
      ))}
    </div>
  );
}

/** Types each hint out, holds it, then the next, for ever; a single fixed hint stays still. */
function CyclingHint({ texts, onTap }: { texts: string[]; onTap: () => void }) {
  const [pos, setPos] = useState({ i: 0, n: 0 });
  const key = texts.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts when the texts change
  useEffect(() => {
    setPos({ i: 0, n: 0 });
  }, [key]);
  const animated = texts.length > 1;
  const text = texts[pos.i % texts.length] ?? FIXED_HINT;
  useEffect(() => {
    if (!animated) return;
    const done = pos.n >= text.length;
    const t = setTimeout(
      () => setPos(done ? { i: (pos.i + 1) % texts.length, n: 0 } : { i: pos.i, n: pos.n + 1 }),
      done ? HINT_HOLD_MS : HINT_TYPE_MS,
    );
    return () => clearTimeout(t);
  }, [animated, pos, text, texts.length]);
  return (
    <button
      type="button"
      className="search-pill__hint"
      onClick={(e) => {
        // the hint opens the search without the pill's click report
        e.stopPropagation();
        onTap();
      }}
      data-testid="search-hint"
    >
      {animated ? text.slice(0, pos.n) : text}
    </button>
  );
}

/** The search pill: icon, cycling hint, a bar, then the given trailing views. */
export function SearchSuggestWidget({ trailing }: { trailing: React.ReactNode }) {
  const history = useAppCubit(ListSearchTextHistoryCubit);
  useCubitState(history);
  const open = () => void NavigationService.pushNamed("/searchBeautyProductScreen");
  const report = () => {
    TrackingAppRepository.trackingEventClick("search");
    open();
  };
  return (
    // a tap anywhere on the pill reports and opens the search; the keyboard reaches it by the search icon
    <div className="search-pill" onClick={report}>
      <button
        type="button"
        className="search-pill__icon"
        aria-label="Tìm kiếm sản phẩm"
        onClick={(e) => {
          e.stopPropagation();
          report();
        }}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M10.5 4a6.5 6.5 0 104.1 11.5l4.2 4.2 1.4-1.4-4.2-4.2A6.5 6.5 0 0010.5 4z" fill="#555" />
        </svg>
      </button>
      <CyclingHint texts={hintTexts(history.list)} onTap={open} />
      <span className="search-pill__bar" aria-hidden="true" />
      {/* the cart and the account mark take their own taps */}
      <span className="search-pill__trailing" onClick={(e) => e.stopPropagation()}>
        {trailing}
      </span>
    </div>
  );
}

async function scanThen(): Promise<void> {
  try {
    const link = await qrScanner.get().scan();
    if (!link) return;
    await doOpenScreenDeepLink(link);
  } catch (e) {
    Log.d("scan result", e);
  }
}

/** The search bar's QR button: a scanned app link opens as an incoming link would. */
export function renderBaseQRcodeV2Widget() {
  return (
    <button
      type="button"
      className="qr-entry-v2"
      aria-label="Quét mã QR"
      data-testid="qr-entry"
      onClick={() => void scanThen()}
    >
      <img src="/assets/images/v2/ic_qrcode.png" alt="" width={20} height={20} decoding="async" />
    </button>
  );
}

/** The home search bar: QR entry, then the pill with the cart and the bell (or "Đăng nhập"). */
export function BaseHeaderBarHomeSearchWidget() {
  return (
    <div className="home-search-bar" data-testid="home-search-bar">
      {renderBaseQRcodeV2Widget()}
      <SearchSuggestWidget
        trailing={
          <>
            <CartBeautyBadgeWidget colorIcon="#666" />
            <UserInfoBuilderWidget
              builder={(p) => (p.id ? <NotificationWidget color="#666" /> : baseLoginWidget())}
            />
          </>
        }
      />
    </div>
  );
}

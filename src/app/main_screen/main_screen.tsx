import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { AppCubitsContext, appCubits } from "@/core/holders/app_cubits";
import { InitState } from "@/core/holders/base_state";
import { HolderScope } from "@/core/holders/holder_pool";
import { type Subscribable, useSubscribed } from "@/core/holders/hooks";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { homeShown, whenHomeShown } from "@/core/home_shown";
import { IdleLoader } from "@/core/idle_loader";
import { NavigationService } from "@/core/navigator";
import { nextTask } from "@/core/one_per_task";
import { type Preloadable, preloadable } from "@/core/preloadable";
import { readInt } from "@/core/records/readers";
import type { RouteArg, ScreenProps } from "@/core/route_types";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { InsideScreen } from "@/ui_kit/base_screen/inside_screen";
import { mainScreenDrawn, splashHandOff, whenMainScreenDrawn } from "../app_ready";
import { useOutOfDocumentWhileHidden } from "../out_of_document";
import { runMainStart } from "./main_start";
import type { MainTabProps } from "./main_tab_props";
import { type MainTabKey, TAB_BADGES } from "./tab_badges";
import { HomeTabPlaceholder } from "./tabs/home_tab_placeholder";
import "./main_screen.css";

export type MainScreenArgs = Record<string, unknown> | undefined;

/**
 * A tab page in its own chunk. Once loaded it renders directly; until then
 * its placeholder shows in its place, and the frame and the bar never wait
 * for it.
 */
export type TabPage = Preloadable<{ default: ComponentType<MainTabProps> }>;

function tabPage(load: () => Promise<{ default: ComponentType<MainTabProps> }>): TabPage {
  return preloadable(load);
}

const routeLoading = () => <div className="route-loading" />;

interface TabDef {
  key: MainTabKey;
  title: string;
  page: TabPage;
  /** A guest sees the need-sign-in page here. */
  memberOnly: boolean;
  icon: string;
  /** What shows while the page's chunk is on its way. */
  placeholder: ComponentType;
}

const HOME_TAB = 0;

/** The five bottom tabs, in their order. */
export const MAIN_TABS: readonly TabDef[] = [
  {
    key: "home",
    title: "Trang chủ",
    // fetched once the bar is up, under its own shimmer
    page: tabPage(() => import("./tabs/home_tab")),
    memberOnly: false,
    icon: "M3 11l9-8 9 8v10h-6v-6H9v6H3z",
    placeholder: HomeTabPlaceholder,
  },
  {
    key: "messages",
    title: "Tin nhắn",
    page: tabPage(() => import("./tabs/messages_tab")),
    memberOnly: true,
    icon: "M4 4h16v12H7l-3 3z",
    placeholder: routeLoading,
  },
  {
    key: "explore",
    title: "Khám phá",
    page: tabPage(() => import("./tabs/explore_tab")),
    memberOnly: false,
    icon: "M12 2a10 10 0 100 20 10 10 0 000-20zm4 6l-2.5 5.5L8 16l2.5-5.5z",
    placeholder: routeLoading,
  },
  {
    key: "orders",
    title: "Đơn hàng",
    page: tabPage(() => import("./tabs/orders_tab")),
    memberOnly: true,
    icon: "M6 2h12l2 4v16H4V6zm0 4h12",
    placeholder: routeLoading,
  },
  {
    key: "account",
    title: "Tài khoản",
    page: tabPage(() => import("./tabs/account_tab")),
    memberOnly: true,
    icon: "M12 12a5 5 0 100-10 5 5 0 000 10zm-9 10a9 7 0 0118 0z",
    placeholder: routeLoading,
  },
];

export const REFERRAL_LINK_DELAY_MS = 200;

/** A guest's page on member tabs; not in the first frame of the home tab. */
const needLogin = preloadable(() =>
  import("@/features/account/screens/need_login/need_login_screen").then((m) => ({
    default: m.NeedLoginScreen,
  })),
);

/** The profile holder needs the HTTP client: it is fetched after the first frame. */
let userInfoModule: Promise<typeof import("@/core/holders/user_info_cubit")> | undefined;
const loadUserInfo = () => {
  userInfoModule ??= import("@/core/holders/user_info_cubit");
  return userInfoModule;
};

function clampTab(v: unknown): number {
  const n = readInt(v, 0);
  return n >= 0 && n < MAIN_TABS.length ? n : 0;
}

/** A source that never changes: what the member id follows until the profile holder is loaded. */
const NO_CHANGES: Subscribable = { subscribe: () => () => {} };

/**
 * The signed-in member's id: the profile holder's, or the saved copy's until
 * the holder has loaded. Only a change of the id redraws the main screen, not
 * every state of the profile holder (its pages follow the holder themselves).
 */
function useMemberId(): string | undefined {
  const registry = useContext(AppCubitsContext) ?? appCubits;
  const [cubit, setCubit] = useState<UserInfoCubit | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // in a task of its own after the first frame's callback, which its import's links made long
    void whenMainScreenDrawn()
      .then(nextTask)
      .then(loadUserInfo)
      .then(
        (m) => {
          if (live) setCubit(registry.get(m.UserInfoCubit));
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [registry]);
  const read = () =>
    !cubit || cubit.state instanceof InitState ? SharedPreferenceUtil.getUserInfo()?.id : cubit.profile?.id;
  return useSubscribed(cubit ?? NO_CHANGES, read);
}

/** Arguments that open something over the main screen once it has started. */
function handleArgs(args: MainScreenArgs): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const link = args?.referral_link;
  if (typeof link === "string" && link) {
    const util = import("@/core/dynamic_link_util");
    timers.push(
      setTimeout(
        () => void util.then((m) => m.DynamicLinkUtil.openFromMainScreen(link, args ?? {})),
        REFERRAL_LINK_DELAY_MS,
      ),
    );
  }
  if (args && args.viewZelmoResponse !== undefined) {
    // handed on as it came: the result page reads only an analysis of its own kind
    const value = args.viewZelmoResponse as RouteArg<"/resulAnalytictTroviaScreen">["viewZelmoResponse"];
    timers.push(
      setTimeout(
        () => void NavigationService.pushNamed("/resulAnalytictTroviaScreen", { viewZelmoResponse: value }),
        0,
      ),
    );
  }
  return () => {
    for (const t of timers) clearTimeout(t);
  };
}

/** "/mainScreen": five tab pages, each kept alive once opened. */
export default function MainScreen({ args }: ScreenProps<MainScreenArgs>) {
  const [tab, setTab] = useState(() => clampTab(args?.currentTab));
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([clampTab(args?.currentTab)]));
  const currentSubTab = readInt(args?.currentSubTab, 0);
  const memberId = useMemberId();
  // The frame and the bar draw first; a page whose chunk is not in yet is
  // fetched only after that frame, under its placeholder.
  const [drawn, setDrawn] = useState(false);

  // A layout effect, so that the frame callback is the first frame's own.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      mainScreenDrawn();
      setDrawn(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Opened on another tab, the home is not what the member waits for.
  const startTab = useRef(tab);
  useEffect(() => {
    if (startTab.current !== HOME_TAB) homeShown();
  }, []);

  useEffect(() => {
    // The other tabs' pages load when idle once the member has touched the app, or on a press of their tab.
    for (const t of MAIN_TABS) IdleLoader.add(() => t.page.preload());
    IdleLoader.add(() => needLogin.preload());
    // The start steps change nothing in the first frame, nor on the home: they start once its
    // first products are drawn, or at once when a push is waiting to be opened.
    let live = true;
    const start = setTimeout(
      () =>
        void splashHandOff()
          .then((pushWaiting) => (pushWaiting ? undefined : whenHomeShown()))
          .then(() => {
            if (live) void runMainStart({ args });
          }),
      0,
    );
    const stopArgs = handleArgs(args);
    return () => {
      live = false;
      clearTimeout(start);
      stopArgs();
    };
  }, [args]);

  // A page whose chunk is not in is fetched after the first frame and drawn once it is in, in one
  // pass: revealed by its suspense boundary, it would be drawn in slices between frames, and later.
  const [, landed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!drawn) return;
    let live = true;
    for (const i of opened) {
      const t = MAIN_TABS[i];
      const chunk = t.memberOnly && !memberId ? needLogin : t.page;
      if (chunk.settled()) continue;
      void chunk.preload().then(() => {
        if (live) landed();
      });
    }
    return () => {
      live = false;
    };
  }, [drawn, opened, memberId]);

  const prefetch = (i: number) => {
    void MAIN_TABS[i].page.preload();
    if (MAIN_TABS[i].memberOnly && !memberId) void needLogin.preload();
  };

  const select = useCallback((i: number) => {
    if (i !== HOME_TAB) homeShown();
    setTab(i);
    setOpened((prev) => (prev.has(i) ? prev : new Set([...prev, i])));
  }, []);

  // Back on another tab goes to the home tab first; back on the home tab leaves the app.
  const shown = useRef(tab);
  shown.current = tab;
  useEffect(
    () =>
      NavigationService.setRootBack(
        () => {
          if (shown.current === HOME_TAB) return false;
          select(HOME_TAB);
          return true;
        },
        () => shown.current !== HOME_TAB,
      ),
    [select],
  );
  useEffect(() => {
    if (tab >= 0) NavigationService.rootBackChanged();
  }, [tab]);

  return (
    <div className="main-screen" data-testid="main-screen">
      <main className="main-screen__pages">
        <InsideScreen>
          {MAIN_TABS.map((t, i) => {
            if (!opened.has(i)) return null;
            const Page = t.page.component();
            const NeedLogin = needLogin.component();
            const Placeholder = t.placeholder;
            const guest = t.memberOnly && !memberId;
            const chunk = guest ? needLogin : t.page;
            // (a chunk that failed is drawn all the same: drawing it tries the fetch again)
            const ready = chunk.settled();
            return (
              <section
                key={t.key}
                className="main-screen__page"
                hidden={i !== tab}
                aria-label={t.title}
                data-tab={t.key}
              >
                <TabBody hidden={i !== tab}>
                  {ready ? (
                    <HolderScope fallback={<Placeholder />}>
                      {guest ? <NeedLogin /> : <Page currentSubTab={currentSubTab} active={i === tab} />}
                    </HolderScope>
                  ) : (
                    <Placeholder />
                  )}
                </TabBody>
              </section>
            );
          })}
        </InsideScreen>
      </main>
      <nav className="main-tabs" data-testid="main-tabs" aria-label="Thanh điều hướng">
        {MAIN_TABS.map((t, i) => {
          const Badge = TAB_BADGES[t.key];
          return (
            <button
              key={t.key}
              type="button"
              className={`main-tabs__item${i === tab ? " main-tabs__item--active" : ""}`}
              aria-current={i === tab ? "page" : undefined}
              data-tab={t.key}
              onPointerDown={() => prefetch(i)}
              onClick={() => select(i)}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path d={t.icon} />
              </svg>
              <span>{t.title}</span>
              {Badge ? (
                <span className="main-tabs__badge">
                  <Badge />
                </span>
              ) : null}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/**
 * A tab's scrolling content: out of the document while another tab shows, so the tabs kept
 * open cost no DOM, style or layout; their components and scroll stay.
 */
function TabBody({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  useOutOfDocumentWhileHidden(body, hidden);
  return (
    <div className="main-screen__body" ref={body}>
      {children}
    </div>
  );
}

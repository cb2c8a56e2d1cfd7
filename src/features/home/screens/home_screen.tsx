import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { Common } from "@/core/common";
import { DeviceUtil } from "@/core/device_util";
import { DownloadFolder } from "@/core/download_files";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { IdleLoader } from "@/core/idle_loader";
import { Log } from "@/core/logger";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { onePerTask } from "@/core/one_per_task";
import { BannerModel } from "@/core/records/banner_model";
import { viewportSize } from "@/core/screen_util";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { TotalUnreadNotifyCubit } from "@/features/news/holders/list_notification_cubit";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { ListSearchTextHistoryCubit } from "@/features/shop/holders/search/list_search_text_history_cubit";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { ListSanPhamLienQuanCubit } from "@/features/storefront/holders/list_san_pham_lien_quan_cubit";
import { appLifecycle } from "@/platform/app_lifecycle";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useRouteAware } from "@/ui_kit/route_aware";
import { SuggestionBannerPopupCubit, SuggestionSocialCubit } from "../holders/suggestion_banner_popup_cubit";
import { BodySpBeautyHomeWidget, type BodySpBeautyWidgetState } from "./body_sp_beauty_home_widget";
import { ContactButton } from "./contact_button";
import { HomeTabPrefetch } from "./home_header";
import type { HomeTabBodyState, HomeTabPage } from "./home_tab_body";
import { HomeTabFrame } from "./tabs/home_tab_frame";
import "./home_screen.css";
import "./render_item_slider.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export const HOME_TAB_COUNT = 5;
export const RESUME_PUSH_DELAY_MS = 400;

// The popup opens once per emission of the app-wide holder, even when the
// home tab is drawn after the banner arrived.
let lastPopupTime = 0;

function showPopup(state: unknown): void {
  if (!(state instanceof LoadedState) || !(state.data instanceof BannerModel)) return;
  if (state.timeEmit === lastPopupTime) return;
  lastPopupTime = state.timeEmit;
  void CustomDialog.showPopupBanner(state.data, {
    onTap: () => TrackingAppRepository.trackingEventClick("PopupBannersHome"),
  });
}

/** The stored push of the background handler, routed 400 ms after a resume and cleared. */
export function checkRemoveMessageCurrent(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    void DeviceUtil.takeStoredMessage().then((m) => (m ? DeviceUtil.onNotificationListener(m) : undefined));
  }, RESUME_PUSH_DELAY_MS);
}

/**
 * The loads the header and the tab bodies show, started right after the first frame, each in a
 * task of its own (together, the client's work for them made one long task). Returns what stops
 * the ones not started yet.
 */
function startLoads(social: SuggestionSocialCubit): () => void {
  // the stored profile while the profile is still loading (a reopened app): never the upline left out
  const upline = (UserInfoBuilderWidget.getUserInfo() ?? SharedPreferenceUtil.getUserInfo())?.upline?.id;
  const loads: Array<() => unknown> = [
    () => void appCubits.get(TotalUnreadNotifyCubit).getTotalUnread(),
    () => void social.getSuggestion(),
    // the app's folder becomes the download folder; a failed lookup leaves it as it was
    () =>
      Common.getLocalStorage().then(
        (path) => {
          DownloadFolder.path = path;
        },
        () => {},
      ),
    // a guest, or a member without an upline, asks too: the server answers for no upline
    () => void appCubits.get(ListSanPhamGianhangCubit).getList(upline),
    // the start asks the same: whichever comes second takes the list on its way or already in
    () =>
      void appCubits.get(ListSanPhamLienQuanCubit).ensureGianHangLienQuan(upline, { withoutMember: true }),
    () => appCubits.get(CartBeautyProductCubit).getList(),
    () => void appCubits.get(ListSearchTextHistoryCubit).getList(),
  ];
  return onePerTask(loads, "home loads").stop;
}

/**
 * The home screen's state: the tab controller over the five tabs, the chat identity service the
 * lifecycle reactions use, and the keys that reach the states of the shop and Dovella tab bodies.
 */
function useHomeScreenState() {
  const [tab, setTab] = useState(0);
  // one switch for the screen's life: the tab bodies keep their drawn parts when the tab changes
  const animateTo = useCallback((i: number) => {
    if (i >= 0 && i < HOME_TAB_COUNT) setTab(i);
  }, []);
  const tabController = { index: tab, animateTo };
  const authAppProvider = useRef<AuthAppProvider | null>(null);
  const bodySpBeautyWidgetKey = useRef<BodySpBeautyWidgetState>(null);
  const bodyDovellaTabKey = useRef<HomeTabBodyState>(null);
  return { tabController, authAppProvider, bodySpBeautyWidgetKey, bodyDovellaTabKey };
}

/**
 * The main screen's first tab: five programme tabs switched only by their
 * strips, the popup banner and the contact button.
 */
/** `tabBodies`: the tab bodies of the areas above home, by their place in the strip (the app gathers them). */
export function HomeScreen({ tabBodies }: { tabBodies: ReadonlyMap<number, HomeTabPage> }) {
  const { tabController, authAppProvider, bodySpBeautyWidgetKey, bodyDovellaTabKey } = useHomeScreenState();
  const social = useScreenCubit(() => new SuggestionSocialCubit());
  const popup = useAppCubit(SuggestionBannerPopupCubit);
  const onSwitch = tabController.animateTo;

  useCubitListener(popup, showPopup);

  // a screen above only logs (nothing pauses or reloads); the main screen leaving ends the lifecycle watch
  const stopLifecycle = useRef<() => void>(() => {});
  useRouteAware({
    onCovered: () => Log.raw("didPushNext"),
    onPopped: () => {
      Log.raw("didPop");
      stopLifecycle.current();
    },
  });

  // a body's code is fetched when its tab is pressed, before the tap ends, or when idle
  const prefetch = useCallback((i: number) => void tabBodies.get(i)?.preload(), [tabBodies]);
  useEffect(() => {
    for (const page of tabBodies.values()) IdleLoader.add(() => page.preload());
  }, [tabBodies]);

  useOnOpen(() => {
    let stopLoads = () => {};
    const first = afterNextFrame(() => {
      // the window's size, which the sections' cards read as they draw, is read here, just after a
      // frame: read first by a card, it laid the page out in the middle of that section's commit
      viewportSize();
      showPopup(popup.state);
      stopLoads = startLoads(social);
    });
    const chat = AuthAppProvider.instance();
    authAppProvider.current = chat;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const life = appLifecycle.get();
    const offResume = life.onResume(() => {
      Log.d("app in resumed");
      timers.push(checkRemoveMessageCurrent());
      void chat.updateStatusOnline(true);
    });
    const offPause = life.onPause(() => {
      void chat.updateStatusOnline(false);
      Log.d("app in paused");
    });
    let watching = true;
    stopLifecycle.current = () => {
      if (!watching) return;
      watching = false;
      offResume();
      offPause();
    };
    return () => {
      first();
      stopLoads();
      for (const t of timers) clearTimeout(t);
      stopLifecycle.current();
    };
  });

  return (
    <BaseScreen
      className="home-base-screen"
      hideAppBar
      pinnedBannerBottom={150}
      showFloatingButton
      floatingButton={<ContactButton />}
      body={
        <HomeTabPrefetch.Provider value={prefetch}>
          <div className="home-screen" data-testid="home-screen">
            <TabPages index={tabController.index} slide>
              <KeepAlivePage>
                <BodySpBeautyHomeWidget ref={bodySpBeautyWidgetKey} onChangeTab={onSwitch} />
              </KeepAlivePage>
              {[1, 2, 3, 4].map((i) => {
                const Body = tabBodies.get(i)?.component();
                return (
                  <KeepAlivePage key={i}>
                    {Body ? (
                      // while its code comes, the tab shows its bar and strip
                      <Suspense fallback={<HomeTabFrame index={i} onSwitch={onSwitch} />}>
                        <Body
                          ref={i === 1 ? bodyDovellaTabKey : undefined}
                          onSwitch={onSwitch}
                          social={social}
                        />
                      </Suspense>
                    ) : null}
                  </KeepAlivePage>
                );
              })}
            </TabPages>
          </div>
        </HomeTabPrefetch.Provider>
      }
    />
  );
}

const SLIDE_PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

/** A banner slide: a raised white card, the picture filling it (the placeholder while it loads). */
export function renderItemSlider(image: string, onTap: () => void, label = "Banner") {
  return <ItemSlider image={image} onTap={onTap} label={label} />;
}

function ItemSlider({ image, onTap, label }: { image: string; onTap: () => void; label: string }) {
  const [loaded, setLoaded] = useState(false);
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" className="item-slider" onClick={onTap} aria-label={label}>
      {!loaded && <img className="item-slider-placeholder" src={SLIDE_PLACEHOLDER} alt="" />}
      {!broken && (
        <img
          src={image}
          alt=""
          draggable={false}
          style={loaded ? undefined : { opacity: 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setBroken(true)}
        />
      )}
    </button>
  );
}

/*
 * Builds two tabs of the home page: the training catalogue, and one that has just the frame's
 * headers. For the catalogue, DaoTaoTab makes the menu, detail and action cubits and provides them
 * to the body, which adds the app-level cubit of today's events and loads the menu and the events.
 * Tapping an event asks the detail cubit for it, and a listener in the body opens the page when
 * that state arrives; joining goes through the action cubit. The sections therefore start
 * requests, while navigation to an event and the outcome of a registration are handled in the
 * body.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { TabSwitch } from "@/features/home/screens/home_header";
import { ListSuggestionWidget } from "@/features/home/screens/suggestion/list_suggestion_widget";
import { HomeTabFrame } from "@/features/home/screens/tabs/home_tab_frame";
import { FunctionWidget } from "@/features/shop/screens/function/function_widget";
import {
  DanhMucDaoTaoArg,
  DetailNoiDungDanhMucDaoTaoArg,
} from "@/features/training/routes/args/training_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { type HolderType, ProvideCubits, useProvidedCubit } from "@/ui_kit/provided_cubit";
import {
  ActionNoiDungDanhMucDaoTaoCubit,
  DanhMucDaoTaoCubit,
  DetailNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "../holders/danh_muc_dao_tao_cubit";
import { DanhMucDaoTaoModel, type ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";
import { useDangKyDaoTaoListener } from "./action_dao_tao_hom_nay";
import { BaseItemArrowRight, openCategory, TilePicture, useRefusedItemDialog } from "./v2/catalogue_tiles";
import { DanhSacDaoTaoType2Widget } from "./v2/danh_sach_dao_tao_widgets";
import { eventControlOf, joinEvent } from "./v2/event_actions";

/** Round tiles show their title in small letters with a capital first. */
export function capitalizeFirst(text: string): string {
  // Letters after the first are left as they are, so a caller wanting sentence case must lower the
  // text first; an empty string comes back unchanged.
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/**
 * Tiles appear in this order, and their titles serve as React keys, so each title must stay
 * unique. An entry without a screen still draws its tile, but a tap on it does nothing.
 */
const POLICIES: ReadonlyArray<{ image: string; title: string; screen?: string }> = [
  {
    image: "assets/images/v2/daotao_user-cirlce-add.png",
    title: "THÀNH VIÊN MỚI",
    screen: "assets/images/function/ic_kh_tt.png",
  },
  {
    image: "assets/images/v2/daotao_Wallet.png",
    title: "TIÊU DÙNG THÔNG MINH",
    screen: "assets/images/function/ic_kh_ut.png",
  },
  {
    image: "assets/images/v2/daoto_medal-star.png",
    title: "VIP MEMBER",
    screen: "assets/images/function/ic_kn_tg.png",
  },
  { image: "assets/images/v2/daotao_shop.png", title: "DOVELLA" },
  { image: "assets/images/v2/daotao_rank.png", title: "GIÁM ĐỐC KINH DOANH" },
];

/** The round tile of the menu row: the picture in a rose disc, the title in sentence case. */
function baseItemArrowRight(onTap: () => void, title: string, icon?: string, image?: string, key?: string) {
  // This is a plain function, not a component, so the key comes in as a parameter and is set on
  // the returned button, where React looks for it in the mapped list. The title is lowered before
  // its first letter is raised: "HOẠT ĐỘNG HỆ THỐNG" shows as "Hoạt động hệ thống". Fixed tiles
  // pass an icon asset, category tiles an image.
  return (
    <button key={key} type="button" className="dm-round" onClick={onTap}>
      <span className="dm-round__disc">
        <TilePicture image={image} icon={icon} width={26} />
      </span>
      <span className="dm-round__title">{capitalizeFirst(title.toLowerCase())}</span>
    </button>
  );
}

/** The top of the menu as one row; the fixed tiles come only with a category. */
function MenuRow({ cubit }: { cubit: DanhMucDaoTaoCubit }) {
  const state = useCubitState(cubit);
  // States other than loaded count as an empty list, so the row is absent while there is no menu
  // to show.
  const list = state instanceof LoadedState ? (state.data as DanhMucDaoTaoModel[]) : [];
  if (list.length === 0) return null;
  // Two categories give four tiles: the events tile first, the categories in the reply's order,
  // then the system activities.
  return (
    <div className="dm-round-row" data-hlist data-testid="dm-round-row">
      {baseItemArrowRight(
        () => FunctionWidget.doOnTap("/listNewsScreen"),
        "Sự kiện",
        "assets/images/v2/daoto_medal-star.png",
      )}
      {list.map((c, i) =>
        baseItemArrowRight(() => openCategory(c), c.title ?? "", undefined, c.image, `${c.id ?? ""}-${i}`),
      )}
      {baseItemArrowRight(
        () => FunctionWidget.doOnTap("assets/images/function/ic_vua_ban_hang.png"),
        "HOẠT ĐỘNG HỆ THỐNG",
        "assets/images/v2/ic_hoatdong_hethong.png",
      )}
    </div>
  );
}

function openTodayList(): void {
  // The list page expects a category, so one is made here carrying just a title for it to show;
  // the isToday flag, not an id, marks the list as today's.
  const category = new DanhMucDaoTaoModel();
  category.title = "Sự kiện hôm nay";
  void NavigationService.pushNamed(
    "/ListNoiDungDanhMucDaoTaoScreen",
    new DanhMucDaoTaoArg({ danhMucDaoTaoModel: category, isToday: true }),
  );
}

/** Today's events; the last good list stays through a failed reload. */
function TodayEvents({
  holder,
  detail,
  action,
}: {
  /**
   * Three cubits with separate jobs: this one supplies the list, detail fetches a chosen event,
   * and action carries registrations.
   */
  holder: ListNoiDungDanhMucDaoTaoHomNayCubit;
  detail: DetailNoiDungDanhMucDaoTaoCubit;
  action: ActionNoiDungDanhMucDaoTaoCubit;
}) {
  const state = useCubitState(holder);
  if (!(state instanceof LoadedState)) return null;
  const items = state.data as ItemDanhMucDaoTaoModel[];
  // A loaded but empty day shows the empty notice without the heading or the "Xem thêm" button.
  if (items.length === 0)
    return (
      <div className="dm-today-empty">
        <DataEmptyWidget />
      </div>
    );
  // Choosing an event just starts the detail request; the page is opened by the listener in
  // DanhMucDaoTaoBody once the data is there. Joining uses a control built from the action cubit,
  // the same one whose wait is drawn over this section.
  return (
    <section className="dm-today">
      {/* a registration's wait covers this section alone, see-through */}
      <CustomLoading holder={action} color="transparent" />
      <div className="dm-today__header">
        <h2 className="dm-policy__heading">Sự kiện hôm nay</h2>
        <button type="button" className="dm-today__more" onClick={openTodayList}>
          Xem thêm ›
        </button>
      </div>
      <DanhSacDaoTaoType2Widget
        items={items}
        onChoose={(it) => void detail.getNoiDungDanhMucDaoTao(it)}
        control={eventControlOf(action)}
        onJoin={joinEvent}
      />
      <div className="dm-band" />
    </section>
  );
}

/** The business-policy tiles under "Chính sách kinh doanh". */
function TabDaoTaoChinhSach() {
  return (
    <section className="dm-policy">
      <h2 className="dm-policy__heading">Chính sách kinh doanh</h2>
      <div className="dm-column">
        {POLICIES.map((p) => (
          <BaseItemArrowRight
            key={p.title}
            title={p.title}
            icon={p.image}
            onTap={() => {
              if (p.screen) FunctionWidget.doOnTap(p.screen);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** The training catalogue's top level embedded in the tab: its three holders, made here, and their page. */
function DaoTaoTab({ arg, strip }: { arg: DanhMucDaoTaoArg; strip: ReactNode }) {
  // The body, its listeners and its loading overlays must all see the same instances, so the
  // cubits are made once here, above the body, and reached through the provider.
  const menu = useScreenCubit(() => new DanhMucDaoTaoCubit());
  const detail = useScreenCubit(() => new DetailNoiDungDanhMucDaoTaoCubit());
  const action = useScreenCubit(() => new ActionNoiDungDanhMucDaoTaoCubit());
  return (
    <ProvideCubits cubits={[detail, menu, action]}>
      <DanhMucDaoTaoBody arg={arg} strip={strip} />
    </ProvideCubits>
  );
}

/**
 * Turns a lookup that may find nothing into one that returns a cubit or throws, so the body can
 * pass the result straight to hooks and children without checks.
 */
function useProvided<C extends { close(): void }>(cls: HolderType<C>): C {
  const c = useProvidedCubit(cls);
  if (!c) throw new Error("the catalogue's body is built under DaoTaoTab");
  return c;
}

/** The catalogue home: with no category, the top level and today's events in a pull-to-refresh page. */
function DanhMucDaoTaoBody({ arg, strip }: { arg: DanhMucDaoTaoArg; strip: ReactNode }) {
  const menu = useProvided(DanhMucDaoTaoCubit);
  const detail = useProvided(DetailNoiDungDanhMucDaoTaoCubit);
  const action = useProvided(ActionNoiDungDanhMucDaoTaoCubit);
  // Unlike the other three, this cubit comes from the app-level set and is not made by DaoTaoTab,
  // so its state is not tied to this tab's own cubits.
  const today = useAppCubit(ListNoiDungDanhMucDaoTaoHomNayCubit);
  // The initialiser runs once per mount, so the controller given to the refresher is the one
  // onRefresh later completes.
  const [refresher] = useState(() => new SmartRefreshController());
  // The home tab passes one module-level argument object, so this value keeps its identity between
  // renders and does not restart the effect.
  const category = arg.danhMucDaoTaoModel;
  useEffect(() => {
    // Both requests wait for a later task instead of starting inside the effect, which gives the
    // cleanup a chance to cancel them.
    const t = setTimeout(() => {
      void menu.getDanhMucDaoTao(category);
      void today.getNoiDungDanhMucDaoTaoHomNay();
    });
    // If the tab unmounts or the category changes before the timer fires, the old load never
    // starts; without this, a quick remount would send both requests twice.
    return () => clearTimeout(t);
  }, [menu, today, category]);
  // a pull reloads both and ends at once; the shown lists stay until the replies
  const onRefresh = () => {
    // The same pair as on mount, sent without a timer. Neither is awaited, so the refresher's
    // completion says nothing about whether the replies came.
    void menu.getDanhMucDaoTao(category);
    void today.getNoiDungDanhMucDaoTaoHomNay();
    refresher.refreshCompleted();
  };
  // The detail cubit has two listeners: this one, for items that are refused, and the one below,
  // which opens the page for loaded ones.
  useRefusedItemDialog(detail);
  useDangKyDaoTaoListener(action);
  // A listener is used so that navigation happens on a state change, not during a render. Each
  // newly loaded detail opens the page with the item from the state, not the one that was tapped.
  useCubitListener(detail, (s) => {
    if (s instanceof LoadedState)
      void NavigationService.pushNamed(
        "/detailNoiDungDanhMucDaoTaoV2Screen",
        new DetailNoiDungDanhMucDaoTaoArg(s.data as ItemDanhMucDaoTaoModel),
      );
  });
  // The strip comes first inside the refresher, so it belongs to the scrolled content along with
  // the sections below.
  return (
    <CustomSmartRefresherBuilder controller={refresher} onRefresh={onRefresh}>
      {strip}
      <div className="dm-home" data-testid="dao-tao-home">
        <ListSuggestionWidget />
        <MenuRow cubit={menu} />
        <div className="dm-band" />
        <TodayEvents holder={today} detail={detail} action={action} />
        <TabDaoTaoChinhSach />
        <CustomLoading holder={menu} />
        <CustomLoading holder={detail} />
        <CustomSnackBar holder={detail} />
        <CustomSnackBar holder={action} />
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** The home tab's catalogue: no category, shown as a tab, with the system's activities row. */
const HOME_DAO_TAO_ARG = new DanhMucDaoTaoArg({ isTab: true, showHoatDongHeThong: true });

/** Home tab 3: the training catalogue's top menu, today's events and the business policies. */
export function HomeDaoTaoV2Tab({ onSwitch }: { onSwitch: TabSwitch }) {
  return <BodyHomeDaoTaoTab onSwitch={onSwitch} />;
}

function BodyHomeDaoTaoTab({ onSwitch }: { onSwitch: TabSwitch }) {
  // The frame is given a scroll function instead of children: it hands over its strip, and
  // DaoTaoTab places that inside its own pull-to-refresh page.
  return (
    <HomeTabFrame
      index={3}
      onSwitch={onSwitch}
      scroll={(strip) => <DaoTaoTab arg={HOME_DAO_TAO_ARG} strip={strip} />}
    />
  );
}

/** Home tab 4: the headers only; the programme has no page of its own here. */
export function HomeAmarenTab({ onSwitch }: { onSwitch: TabSwitch }) {
  return <BodyHomeAmarenTab onSwitch={onSwitch} />;
}

function BodyHomeAmarenTab({ onSwitch }: { onSwitch: TabSwitch }) {
  // With plain children there is no strip to place, so the frame keeps the layout to itself; the
  // empty div just marks the body for tests.
  return (
    <HomeTabFrame index={4} onSwitch={onSwitch}>
      <div data-testid="amaren-body" />
    </HomeTabFrame>
  );
}

/*
 * Shows the member's notifications in group tabs, each with a list holder of its own. The body
 * makes the holders, hands them the app-wide unread total and closes them when it goes. A tab's
 * label and its page subscribe to the same holder, so the number in the title follows the list. A
 * page loads its group on mount and again on a pull; a tap on a row marks it read and then
 * navigates.
 */
import { useEffect, useMemo, useState } from "react";
import { Common } from "@/core/common";
import { DeviceUtil } from "@/core/device_util";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import {
  ListNotificationCubit,
  NotificationGroup,
  TotalUnreadNotifyCubit,
  unreadCount,
} from "@/features/news/holders/list_notification_cubit";
import type { NotificationModel } from "@/features/news/records/notification_model";
import { ListNotificationArg } from "@/features/news/routes/args/news_args";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomSmartRefresherBuilder, IosActivitySpinner } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./notification.css";

interface TabDef {
  title: string;
  group: number;
  cubit: ListNotificationCubit;
}

/**
 * The order carries meaning: the body cuts this list by position, so the work group must stay
 * last, and the selected index is a place in this order, not a group number.
 */
const TITLES: Array<[string, number]> = [
  ["Tất cả", NotificationGroup.all],
  ["Giao dịch", NotificationGroup.trans],
  ["Thành viên", NotificationGroup.member],
  ["Sự kiện", NotificationGroup.event],
  ["Hàng ngày", NotificationGroup.daily],
  ["Công việc", NotificationGroup.work],
];

/** A tab title with its unread number once its list has loaded. */
export function tabTitle(title: string, unread: number): string {
  // With 3 unread, "Tất cả" becomes "Tất cả (3)"; with 0 it stays bare.
  return unread > 0 ? `${title} (${unread})` : title;
}

function TabLabel({ tab, selected, onTap }: { tab: TabDef; selected: boolean; onTap: () => void }) {
  // Subscribing here rather than in the body ties a change of the count to the one label that
  // shows it.
  const state = useCubitState(tab.cubit);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      data-testid={`notify-tab-${tab.group}`}
    >
      {tabTitle(tab.title, unreadCount(state))}
    </button>
  );
}

/**
 * The dot and data-seen both come from n.seen, so they change together. A record without a time
 * leaves the text beside the clock empty instead of formatting nothing.
 */
function NotificationItem({ n, onTap }: { n: NotificationModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="notify-item"
      onClick={onTap}
      data-testid="notify-item"
      data-seen={n.seen}
    >
      <div className="notify-item__head">
        <img src="/assets/images/logo.png" alt="" />
        <span className="notify-item__title">{n.title ?? ""}</span>
      </div>
      <div className="notify-item__content">{n.content ?? ""}</div>
      <div className="notify-item__foot">
        <span className="notify-item__time">
          <LineIcon d={LINE_ICONS.clock} size={13} /> {n.at ? Common.fromDate(n.at, "HH:mm dd/MM/yyyy") : ""}
        </span>
        <span className="notify-item__more">
          Xem thêm <LineIcon d={LINE_ICONS.chevronRight} size={13} />
        </span>
      </div>
      {n.seen ? null : <span className="notify-item__dot" role="img" aria-label="Chưa đọc" />}
    </button>
  );
}

/** One group's page: loads when first shown, pull to reload, no further pages. */
function ListNotificationWidget({ tab }: { tab: TabDef }) {
  // One controller for the mounted page, shared by the refresher and the loads, and disposed of
  // when the page goes.
  const refresh = useMemo(() => new SmartRefreshController(), []);
  const state = useCubitState(tab.cubit);
  // The tab object is a dependency, so it must keep its identity between renders: a new one would
  // dispose of the controller and load the group again. The memo in the body keeps it stable.
  useEffect(() => {
    void tab.cubit.getList(tab.group, { refresh });
    return () => refresh.dispose();
  }, [tab, refresh]);
  // The records come from the holder, not from the state; the subscription above is still needed,
  // since it is what redraws the page when they change.
  const list = tab.cubit.getListDataCurrent();
  return (
    <div className="notify-page" data-testid={`notify-page-${tab.group}`}>
      {state instanceof LoadedState && state.isShowLoading ? (
        <div className="notify-reloading">
          <span>Đang tải dữ liệu mới...</span>
          <IosActivitySpinner size={14} />
        </div>
      ) : null}
      <CustomSmartRefresherBuilder
        controller={refresh}
        onRefresh={() => void tab.cubit.getList(tab.group, { isRefresh: true, refresh })}
      >
        <RecordList
          records={list}
          estimateSize={130}
          row={(n, i) => (
            <NotificationItem
              n={n}
              onTap={() => {
                // the row may be from an earlier drawing: the list as it is now
                const item = tab.cubit.getListDataCurrent()[i] ?? n;
                // If the list has become shorter and has no row i, the tapped record itself is
                // used. The row is marked before navigation starts, and both calls get the same
                // record.
                tab.cubit.doReadNotification(i, item);
                void DeviceUtil.handleNavigation(item, { fromListNotification: true });
              }}
            />
          )}
        />
      </CustomSmartRefresherBuilder>
      <CustomLoading holder={tab.cubit} onlyLoadingState />
      <CustomSnackBar holder={tab.cubit} />
    </div>
  );
}

/** "/listNotificationScreen": the member's notifications in group tabs. */
export default function ListNotificationScreen({ args }: ScreenProps<ListNotificationArg | undefined>) {
  // A missing argument, or one that is not a ListNotificationArg, is replaced by a default one, so
  // the body can read its fields without checks.
  return (
    <ListNotificationBody arg={args instanceof ListNotificationArg ? args : new ListNotificationArg()} />
  );
}

/** The six tab holders, created with the body, and the tab pages. */
function ListNotificationBody({ arg }: { arg: ListNotificationArg }) {
  const totalUnread = useAppCubit(TotalUnreadNotifyCubit);
  // The memo keeps the same holders, and so their loaded lists, through every redraw of the body,
  // such as a change of tab. All of them receive the same total.
  const all = useMemo(
    () => TITLES.map(([title, group]) => ({ title, group, cubit: new ListNotificationCubit(totalUnread) })),
    [totalUnread],
  );
  useEffect(
    () => () => {
      // Goes over all rather than tabs, so the sixth holder is closed even when its tab is not
      // offered.
      for (const t of all) t.cubit.close();
    },
    [all],
  );
  // Without isZelmoPeople the sixth entry, the work group, gets neither label nor page, so its
  // list is not requested from here.
  const tabs = arg.isZelmoPeople ? all : all.slice(0, 5);
  // A position in tabs, set by a tap on a label as well as by a swipe.
  const [index, setIndex] = useState(0);

  const readAll = () => {
    // Covers the tabs on offer, whether or not their page has been shown. The shared total is set
    // to 0 after the loop, so that a count written by a holder during it would not be the one that
    // stays.
    for (const t of tabs) t.cubit.doReadAllNotification();
    totalUnread.updateTotalUnread(0);
    ListNotificationCubit.watchNotification(null);
  };

  return (
    <BaseScreen
      className="notify-screen-page"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        rightWidget: (
          <button
            type="button"
            className="notify-readall"
            aria-label="Đánh dấu đã đọc tất cả"
            onClick={readAll}
            data-testid="notify-read-all"
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 4h16v12H7l-3 3zM8 10l2.5 2.5L16 7" fill="none" stroke="#fff" strokeWidth="2" />
            </svg>
          </button>
        ),
      })}
      body={
        <div className="notify-screen">
          <div className="notify-tabs" data-hlist role="tablist">
            {tabs.map((t, i) => (
              <TabLabel key={t.group} tab={t} selected={i === index} onTap={() => setIndex(i)} />
            ))}
          </div>
          {/* the pages turn by a sideways swipe too, sliding in from their side */}
          <div className="notify-pages">
            <TabPages index={index} onSwipe={setIndex} slide>
              {tabs.map((t) => (
                <KeepAlivePage key={t.group}>
                  <div className="notify-page">
                    <ListNotificationWidget tab={t} />
                  </div>
                </KeepAlivePage>
              ))}
            </TabPages>
          </div>
        </div>
      }
    />
  );
}

import { pushEndpoints } from "@/core/api/push_repository";
import { Common } from "@/core/common";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { asObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { notifyEndpoints } from "@/features/news/api/notify_repository";
import { NotificationModel } from "../records/notification_model";

/** The notification groups, sent as `g`. */
export const NotificationGroup = { all: 0, trans: 1, member: 2, event: 3, daily: 4, work: 5 } as const;

/** The count a loaded state holds; undefined before the first count. */
function loadedCount(state: BaseState): number | undefined {
  return state instanceof LoadedState && typeof state.data === "number" ? state.data : undefined;
}

/** The app-wide unread count shown on the bell. */
export class TotalUnreadNotifyCubit extends BaseCubit {
  readonly scope = "app";
  get count(): number {
    return loadedCount(this.state) ?? 0;
  }

  /**
   * Asks the server; a failed request leaves the count as it is. A guest has
   * no notifications: without a session nothing is asked (the server would
   * answer with the session-expired dialog).
   */
  async getTotalUnread(): Promise<void> {
    if (!SharedPreferenceUtil.getToken()) return;
    try {
      const reply = await this.own(() => notifyEndpoints.getListNofication());
      if (!reply.success) return;
      const news = asObject(reply.data).news;
      this.updateTotalUnread(Common.strToInt(news == null ? "" : String(news), { defaultValue: 0 }));
    } catch (e) {
      Log.d("getTotalUnread", e);
    }
  }

  /** Every call emits, an equal count too. */
  updateTotalUnread(count: number): void {
    this.emit(new LoadedState(Math.max(0, count)));
  }

  decrTotalUnread(): void {
    const n = loadedCount(this.state);
    if (n !== undefined && n > 0) this.emit(new LoadedState(n - 1));
  }
}

/**
 * One group's notifications: each tab of the notification screen owns one, and the main screen
 * keeps one app-wide. The unread count it keeps in step is the app-wide one, handed in by whoever
 * creates the holder.
 */
export class ListNotificationCubit extends BaseListCubit<NotificationModel> {
  readonly scope = "both";
  constructor(private readonly totalUnread?: TotalUnreadNotifyCubit) {
    super();
  }

  async getList(
    type: number,
    { isRefresh = false, refresh }: { isRefresh?: boolean; refresh?: RefreshController } = {},
  ): Promise<void> {
    this.setDefaultConfig(refresh);
    const previous = this.getListDataCurrent();
    if (!isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(previous, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(() => notifyEndpoints.getListNofication({ type }));
      if (reply.success) {
        if (type === NotificationGroup.all) this.updateTotalUnreade(reply);
        const list = NotificationModel.mapToList(asObject(reply.data).data);
        this.emit(new LoadedState(list));
      } else {
        this.emit(new LoadedState(previous, { msgError: reply.message ?? "" }));
      }
    } catch (e) {
      Log.raw(`===e NotificationModel=====${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      this.emit(new LoadedState(previous, { msgError: "error.common" }));
    }
    this.finishLoad();
  }

  /**
   * A tapped unread item becomes read: one less on the bell and a read request. The read item is
   * a new record in a new list, since the list draws a row again only when its entry changes.
   */
  doReadNotification(index: number, model: NotificationModel): void {
    if (!(this.state instanceof LoadedState) || model.seen) return;
    const list = this.getListDataCurrent();
    const item = list[index];
    if (item?.seen) return;
    if (item) this.emit(new LoadedState(list.map((n, i) => (i === index ? readCopy(n) : n))));
    this.decrTotalUnread();
    ListNotificationCubit.watchNotification(model.id ?? null);
  }

  /** Every loaded item read, here only; the caller sends the one request. Read ones stay as they are. */
  doReadAllNotification(): void {
    if (!(this.state instanceof LoadedState)) return;
    const list = this.getListDataCurrent();
    this.emit(new LoadedState(list.map((n) => (n.seen ? n : readCopy(n)))));
  }

  decrTotalUnread(): void {
    this.totalUnread?.decrTotalUnread();
  }

  /** `news` of a list reply: absent gives 0, a whole number is taken, anything else changes nothing. */
  updateTotalUnreade(response: ApiResponse): void {
    try {
      const news = asObject(response.data).news;
      if (news == null) this.totalUnread?.updateTotalUnread(0);
      else if (typeof news === "number" && Number.isInteger(news)) this.totalUnread?.updateTotalUnread(news);
    } catch (e) {
      Log.d("updateTotalUnreade", e);
    }
  }

  /** The read request; not waited for, its failure ignored. `null` marks everything read. */
  static watchNotification(mid: string | null): void {
    pushEndpoints.readListNofication(mid).catch(() => {});
  }
}

/** The same notification, read. */
function readCopy(n: NotificationModel): NotificationModel {
  return Object.assign(Object.create(Object.getPrototypeOf(n)) as NotificationModel, n, { seen: true });
}

/** Unread items of a loaded list; none before it loads. */
export function unreadCount(state: BaseState): number {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return 0;
  return (state.data as NotificationModel[]).filter((n) => !n.seen).length;
}

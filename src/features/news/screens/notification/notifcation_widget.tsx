/*
 * Draws a bell with the app-wide unread total and opens the notification list on a tap. The total
 * comes from the shared holder that the list screen sets to 0 on read all, so the badge follows
 * without a request of its own. The isZelmoPeople flag, which decides the tabs offered there, is
 * read at the tap and is false without user info.
 */
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TotalUnreadNotifyCubit } from "@/features/news/holders/list_notification_cubit";
import { ListNotificationArg } from "@/features/news/routes/args/news_args";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./notification.css";

/** The badge text of a count: none for 0, "99+" above 99. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  // 99 stays "99" and 100 becomes "99+", the one text that also gets the small badge style.
  return count > 99 ? "99+" : String(count);
}

/** The bell with the unread count; a tap opens the notification list. */
export function NotificationWidget({ color = "#fff" }: { color?: string }) {
  const state = useCubitState(useAppCubit(TotalUnreadNotifyCubit));
  // Until a number is loaded the count is 0, which means no badge.
  const count = state instanceof LoadedState && typeof state.data === "number" ? state.data : 0;
  const badge = badgeText(count);
  return (
    <button
      type="button"
      className="notify-bell"
      aria-label={badge ? `Thông báo, ${badge} chưa đọc` : "Thông báo"}
      data-testid="notify-bell"
      onClick={() =>
        void NavigationService.pushNamed(
          "/listNotificationScreen",
          new ListNotificationArg(0, UserInfoBuilderWidget.getUserInfo()?.isZelmoPeople ?? false),
        )
      }
    >
      <span className="notify-bell__icon" style={{ backgroundColor: color }} aria-hidden="true" />
      {badge ? (
        <span className={`notify-bell__badge${badge === "99+" ? " notify-bell__badge--small" : ""}`}>
          {badge}
        </span>
      ) : null}
    </button>
  );
}

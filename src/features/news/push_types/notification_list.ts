import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ListNotificationArg } from "@/features/news/routes/args/news_args";

/** A push of a type that opens no screen of its own opens the notification list. */
export function unknownType(): void {
  const profile = SharedPreferenceUtil.getUserInfo();
  void NavigationService.pushNamed(
    "/listNotificationScreen",
    new ListNotificationArg(0, profile?.isZelmoPeople ?? false),
  );
}

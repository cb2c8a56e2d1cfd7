import { type LogoutOptions, NavigationService } from "@/core/navigator";
import { CustomDialog } from "@/ui_kit/custom_dialog";

/** Asks before signing out; confirming closes the dialog and logs out. */
export function confirmLogout(options?: LogoutOptions): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    showImage: false,
    content: "Bạn có muốn đăng xuất khỏi thiết bị ?",
    titleOK: "Đồng ý",
    name: "logoutDialog",
    onTapOK: () => void NavigationService.logout(options),
  });
}

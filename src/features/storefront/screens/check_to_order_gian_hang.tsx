import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { showDialogInputMagoiThieu } from "@/features/account/screens/edit_dialogs/edit_dialogs";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";

export const NO_UPLINE_TEXT =
  "Vui lòng nhập mã người giới thiệu bạn trước để thực hiện mua hàng.\n Bạn có thể liên hệ Admin để được hỗ trợ.";

/** The buyer has no referrer yet: enter a referral code, or contact support. */
export function showDialogNoUpline(): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: NO_UPLINE_TEXT,
    titleOK: "Nhập mã",
    titleCancel: "Liên hệ",
    name: "noUplineDialog",
    onTapOK: () => void showDialogInputMagoiThieu(),
    onTapCancel: () => void NavigationService.pushNamed("/SupportScreen"),
  });
}

export function notInUplineText(owner: LoginResponse, upline: LoginResponse): string {
  const ownerName = owner.name || "user hiện tại";
  const uplineName = upline.name ?? "";
  return `Bạn không thể mua hàng từ gian hàng của ${ownerName} vì bạn đang nằm trong đội nhóm của ${uplineName}\n\nBạn có muốn đến gian hàng của ${uplineName}? `;
}

/** The buyer belongs to another team: go to the referrer's storefront, or contact support. */
export function showDialogNotInUpline(owner: LoginResponse, upline: LoginResponse): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: notInUplineText(owner, upline),
    titleOK: "Xác nhận",
    titleCancel: "Liên hệ",
    name: "notInUplineDialog",
    onTapOK: () =>
      void NavigationService.pushNamed(
        "/listGianHangScreen",
        new ArgDetailGianHangScreen({ user: upline, qty: 1, isupdate: false, isFromShareLink: false }),
      ),
    onTapCancel: () => void NavigationService.pushNamed("/SupportScreen"),
  });
}

/**
 * A member buys from a storefront only when its owner is the member's own referrer; with no
 * argument the gate still answers (no referrer, or not this referrer's storefront).
 */
export function checkToOrderGianHang(
  arg: ArgDetailGianHangScreen | undefined,
  { onDone }: { onDone?: () => void } = {},
): void {
  const upline = UserInfoBuilderWidget.getUserInfo()?.upline;
  if (!upline) {
    void showDialogNoUpline();
    return;
  }
  if (arg && arg.user.id !== undefined && arg.user.id === upline.id) {
    if (onDone) onDone();
    else void NavigationService.pushNamed("/orderGianHangScreen", arg);
    return;
  }
  void showDialogNotInUpline(arg?.user ?? new LoginResponse(), upline);
}

/** The storefront detail's buy action: the check, then the order confirmation. */
export function handleNavigatorOrderSanPham(arg: ArgDetailGianHangScreen): void {
  checkToOrderGianHang(arg, {
    onDone: () => void NavigationService.pushNamed("/confirmOrderGianHangScreen", arg),
  });
}

/**
 * Whether the viewer owns a storefront: the signed-in member's id equals the owner's; two missing
 * ids compare equal, so a guest sees a package without an owner as its owner would ("Xem chi tiết").
 */
export function isCardOwner(me: string | undefined, ownerId: string | undefined): boolean {
  return (me || undefined) === (ownerId || undefined);
}

/**
 * Opening a shared package link of someone else's storefront starts the
 * order at once; the owner opening their own link stays on the detail.
 */
export function autoOrderFromSharedLink(arg: ArgDetailGianHangScreen | undefined): boolean {
  if (!arg?.isFromShareLink) return false;
  if (isCardOwner(UserInfoBuilderWidget.getUserInfo()?.id, arg.user.id)) return false;
  handleNavigatorOrderSanPham(arg);
  return true;
}

/** The short storefront list shows only packages that have an id. */
export function packagesWithId<T extends { id?: unknown }>(list: readonly T[]): T[] {
  return list.filter((p) => p.id !== undefined && p.id !== null && p.id !== "");
}

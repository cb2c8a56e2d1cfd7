import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { kidsActive } from "@/features/trovia/screens/package_gates";
import { CustomDialog } from "@/ui_kit/custom_dialog";

const KIDS_SCHEDULE = "api/zelsys2?handler=Kid";

/** A gate's one-button prompt; "OK" runs `onOK` when given. */
export function showGateDialog(content: string, onOK?: () => void): void {
  void CustomDialog.showDialogConfirm({
    showImage: false,
    showCancel: false,
    content,
    titleOK: "OK",
    onTapOK: onOK,
  });
}

/** The kids purchase prompt: "OK" leads to the upline's kids packages. */
function handleActivePackage(profile: LoginResponse | undefined): void {
  showGateDialog("Vui lòng mua thêm gói sản phẩm để sử dụng tính năng này", () => {
    void NavigationService.pushNamed(
      "/listGianHangScreen",
      new ArgDetailGianHangScreen({
        user: profile?.upline ?? new LoginResponse(),
        qty: 1,
        isupdate: false,
        packType: 1,
        isFromShareLink: false,
      }),
    );
  });
}

/** The kids gate: without a bought kids package the member gets the purchase prompt. */
export function checkActiveToNavigate(profile: LoginResponse | undefined, action: () => void): void {
  if (kidsActive(profile)) action();
  else handleActivePackage(profile);
}

/** The kids analysis form. */
export function gotoPhanTichKids(): void {
  void NavigationService.pushNamed("/analyticMerivoKidsZelmoScreen");
}

/** The kids course schedule, behind the kids gate. */
export function gotoLichHocLFKids(profile: LoginResponse | undefined): void {
  checkActiveToNavigate(
    profile,
    () => void NavigationService.pushNamed("/zelsysKhoaHocScreen", { link: KIDS_SCHEDULE }),
  );
}

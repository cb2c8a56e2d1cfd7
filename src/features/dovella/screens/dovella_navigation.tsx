/*
 * Leads a member who asks to register to a notice, the package sheet or the registration screen.
 * Both exported handlers run through `go`, which gets a step from `registerStep` and acts on it;
 * they differ only in what a granted franchise does. A package chosen on the sheet travels on,
 * with the member's status, to the product selection route.
 */
import { NavigationService } from "@/core/navigator";
import { DovellaModel, type StatusDovellaModel } from "@/core/records/dovella_model";
import {
  RegisterDovellaArg,
  RegisterDovellaSelectProductArg,
  TabDovellaHomeArg,
  TypeInfoDovellaEnum,
} from "@/features/dovella/routes/args/dovella_args";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { registerStep } from "./dovella_rules";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

const INFO_IMAGE = "assets/images/ic_dialog_info.png";

/**
 * Only the active-outlet notice passes an action for the button; the other notices just inform.
 */
function info(content: string, titleOK = "Đồng ý", onTapOK?: () => void): void {
  void CustomDialog.showDialogConfirm({
    image: INFO_IMAGE,
    heightImage: 36,
    showCancel: false,
    content,
    titleOK,
    onTapOK,
  });
}

/**
 * The sheet draws its rows from this list and also checks its result against it, so a new package
 * needs one entry here.
 */
const PACKAGES: [string, TypeInfoDovellaEnum][] = [
  ["Dovella 10", TypeInfoDovellaEnum.home_10],
  ["Dovella 30", TypeInfoDovellaEnum.home_30],
  ["Dovella 50", TypeInfoDovellaEnum.home_50],
];

/** The package sheet: completes with the chosen package, or nothing when dismissed. */
export async function showModalSelectDovella(): Promise<TypeInfoDovellaEnum | undefined> {
  const r = await NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      // The value given to `close` is the option itself, and it comes back as `r`.
      render: (close) => (
        <div className="dvp-sheet" role="dialog" aria-modal="true" aria-label="Vui lòng chọn Dovella">
          <strong className="dvp-sheet-title">Vui lòng chọn Dovella</strong>
          {PACKAGES.map(([label, option]) => (
            <button key={option} type="button" className="dvp-sheet-row" onClick={() => close(option)}>
              {label}
            </button>
          ))}
        </div>
      ),
    },
    "selectDovella",
  );
  // Looking the result up in `PACKAGES` gives it its enum type and turns a dismissal, or a value
  // not in the list, into undefined.
  return PACKAGES.find(([, o]) => o === r)?.[1];
}

/** The package sheet, then the activation order for the chosen package. */
async function openActivationOrder(status: StatusDovellaModel): Promise<void> {
  const pack = await showModalSelectDovella();
  // A dismissed sheet ends here, and no route is pushed.
  if (!pack) return;
  void NavigationService.pushNamed(
    "/registerDovellaSelectProductScreen",
    new RegisterDovellaSelectProductArg(pack, status, false),
  );
}

/** "Đơn kích hoạt DOVELLA": the package sheet once the franchise is registered. */
export function tapActivationOrder(status: StatusDovellaModel): void {
  // The strict comparison makes a null or absent flag count as not registered, and the tap then
  // does nothing.
  if (status.dangKyHome === true) void openActivationOrder(status);
}

function go(
  option: TypeInfoDovellaEnum | undefined,
  status: StatusDovellaModel,
  withPackages: boolean,
): void {
  switch (registerStep(option, status, withPackages)) {
    case "directorActive":
      info("Tài khoản của bạn đã kích hoạt quyền kinh doanh Giám đốc kinh doanh");
      return;
    case "directorRegistered":
      info("Tài khoản của bạn đã đăng ký quyền kinh doanh Giám đốc kinh doanh");
      return;
    case "outletActive":
      info("Tài khoản của bạn đã kích hoạt quyền kinh doanh Dovella", "Xem Dovella", () => {
        // The profile is read when the button is tapped, not when the notice opens.
        const me = UserInfoBuilderWidget.getUserInfo();
        void NavigationService.pushNamed(
          "/DovellaMainScreen",
          new TabDovellaHomeArg(DovellaModel.ofOwner(me?.id), 0),
        );
      });
      return;
    case "packages":
      // This way does not test `dangKyHome` as `tapActivationOrder` does; the step from
      // `registerStep` has already decided.
      void openActivationOrder(status);
      return;
    case "none":
      // a granted franchise goes on through the activation-order button
      return;
    case "register":
      // An undefined option is passed on as it is, since `registerStep` sends it here too when no
      // outlet flag is set.
      void NavigationService.pushNamed("/registerDovellaScreen", new RegisterDovellaArg(option));
  }
}

/** The programme screen's way into registration. */
export function handleNavigateToRegisterDovella(
  option: TypeInfoDovellaEnum | undefined,
  status: StatusDovellaModel,
): void {
  go(option, status, false);
}

/** The chooser's way: a granted franchise goes on to the package sheet. */
export function handleNavigateToRegisterDovellaType2(
  option: TypeInfoDovellaEnum | undefined,
  status: StatusDovellaModel,
): void {
  go(option, status, true);
}

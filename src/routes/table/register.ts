import { lazy } from "react";
import { appCubits } from "../../ui/app/app_cubits";
import { ForgotPasswordInputNewPassArg } from "../../ui/screen/auth/forgot_password_args";
import { InputOTPArg } from "../input_otp_arg";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/registerScreen": {
    screen: lazy(() => import("../../ui/screen/auth/register_screen")),
    transition: "right",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/inputRegisterScreen": {
    screen: lazy(() => import("../../ui/screen/auth/register_input_info_screen")),
    transition: "right",
    accepts: RouteArgs.map,
  },
  "/inputOTPScreen": {
    screen: lazy(() => import("../../ui/screen/auth/otp_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(InputOTPArg),
  },
  "/forgotPasswordScreen": {
    screen: lazy(() => import("../../ui/screen/auth/forgot_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/forgotPasswordInputNewPassScreen": {
    screen: lazy(() => import("../../ui/screen/auth/forgot_password_input_new_pass_screen")),
    transition: "right",
    mapArgs: RouteArgs.instanceOrNone(ForgotPasswordInputNewPassArg),
  },
  "/changePasswordScreen": {
    screen: lazy(() => import("../../ui/screen/auth/change_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};

// Browser-flow builds only: the avatar change and the profile edit dialogs, whose page controls
// belong to the account screens.
if (import.meta.env.VITE_E2E === "1" && typeof window !== "undefined") {
  (window as unknown as { __codes?: unknown }).__codes = {
    async changeAvatar(): Promise<void> {
      const [{ showDialogChangeAvatar }, { UpdateUserInfoCubit }] = await Promise.all([
        import("../../ui/screen/user_info/edit_dialogs/change_avatar"),
        import("../../blocs/update_user_info_cubit/update_user_info_cubit"),
      ]);
      void showDialogChangeAvatar((path) => {
        if (path) void appCubits.get(UpdateUserInfoCubit).updateAvatar(path);
      });
    },
    async openDialog(name: "phone" | "slogan" | "birthday" | "referral"): Promise<void> {
      const d = await import("../../ui/screen/user_info/edit_dialogs/edit_dialogs");
      const open = {
        phone: d.showDialogInputPhone,
        slogan: d.showDialogInputSlogan,
        birthday: d.showDialogInputBirthday,
        referral: d.showDialogInputMagoiThieu,
      }[name];
      void open();
    },
  };
}

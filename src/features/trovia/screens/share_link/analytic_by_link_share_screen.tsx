/*
 * Registers a visitor from a shared link, then replaces the navigation stack with the main screen,
 * passing on the submitted details and the link. The form hands a valid entry to onValid, which
 * stores it and starts the request; the listener reads it back once the register cubit reports a
 * loaded string.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import type { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";
import { SignUpLinkScreen } from "./sign_up_link_form";
import { registrationFields } from "./sign_up_rules";

/** A visitor from a shared link registers, then the app opens what the link points to with their details. */
export default function AnlyticByLinkShareScreen({ args }: ScreenProps<AnlyticByLinkShareArg>) {
  const user = useAppCubit(UserInfoCubit);
  const register = useScreenCubit(() => new RegisterCubit());
  const [sent, setSent] = useState<{ fields: Record<string, string>; birth: string }>();
  useCubitListener(register, (s) => {
    // Needs both a string result and an earlier submit; any other state leaves the visitor on the
    // form.
    if (!(s instanceof LoadedState) || typeof s.data !== "string" || !sent) return;
    void NavigationService.pushNamedAndRemoveUntil("/mainScreen", () => false, {
      param_register: { ...sent.fields, birth: sent.birth },
      referral_link: args.link,
    });
  });
  return (
    <SignUpLinkScreen
      holder={register}
      profile={user.profile}
      button="Nhận"
      onValid={(form) => {
        const fields = registrationFields(form, args.link);
        // Stored when the request starts, so the listener has the values that were sent and not
        // later edits. The birth text is kept beside the fields and wins over any birth among them
        // in the spread.
        setSent({ fields, birth: form.birth });
        void register.registerWithLinkSharePhanTich(fields, user);
      }}
    />
  );
}

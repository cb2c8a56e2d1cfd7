/*
 * Registers a visitor who came through a shared link, then hands the entered details and the link
 * to the main screen. A valid form is turned into request fields, remembered in state and sent
 * through the register cubit; the listener on that cubit waits for success and navigates.
 */
import { useState } from "react";
import { useAppCubit } from "../../../../blocs/base_bloc/app_cubits";
import { LoadedState } from "../../../../blocs/base_bloc/base_state";
import { useCubitListener, useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { RegisterCubit } from "../../../../blocs/register_cubit/register_cubit";
import { UserInfoCubit } from "../../../../blocs/user_info_cubit/user_info_cubit";
import type { AnlyticByLinkShareArg } from "../../../../routes/anlytic_by_link_share_arg";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { SignUpLinkScreen } from "./sign_up_link_form";
import { registrationFields } from "./sign_up_rules";

/** A visitor from a shared link registers, then the app opens what the link points to with their details. */
export default function AnlyticByLinkShareScreen({ args }: ScreenProps<AnlyticByLinkShareArg>) {
  const user = useAppCubit(UserInfoCubit);
  const register = useScreenCubit(() => new RegisterCubit());
  const [sent, setSent] = useState<{ fields: Record<string, string>; birth: string }>();
  useCubitListener(register, (s) => {
    // Only a loaded state carrying a string, with a submitted form remembered, counts as a
    // finished registration; other states are ignored.
    if (!(s instanceof LoadedState) || typeof s.data !== "string" || !sent) return;
    // Birth is spread in last, so the form's value wins over a birth already among the fields.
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
        // Stored before the request starts, because the listener needs these values when the
        // answer arrives.
        setSent({ fields, birth: form.birth });
        void register.registerWithLinkSharePhanTich(fields, user);
      }}
    />
  );
}

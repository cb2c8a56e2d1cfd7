import { format, isValid, parse } from "date-fns";
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { AnlyticByCodeBuyGianHangArg } from "@/features/trovia/routes/args/trovia_args";
import { SignUpLinkScreen } from "@/features/trovia/screens/share_link/sign_up_link_form";
import { registrationFields, type SignUpForm } from "@/features/trovia/screens/share_link/sign_up_rules";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

/** dd/MM/yyyy as MM/dd/yyyy (05/01/1990 → 01/05/1990); empty when it is no date. */
export function monthFirst(birth: string): string {
  const d = parse(birth.trim(), "dd/MM/yyyy", new Date());
  return isValid(d) ? format(d, "MM/dd/yyyy") : "";
}

/** The analysis request of a sale code (its `uid` is added by the holder). */
export function analysisFields(form: SignUpForm, code: string | undefined): Record<string, string> {
  return {
    career: "",
    gender: "",
    phone: form.phone.trim(),
    name: form.name.trim(),
    birth: monthFirst(form.birth),
    email: form.email.trim(),
    code: code ?? "",
  };
}

/** The person to analyse for an accepted sale code; a guest is registered on the way. */
export default function AnlyticByCodeBuyGianHangScreen({ args }: ScreenProps<AnlyticByCodeBuyGianHangArg>) {
  const user = useAppCubit(UserInfoCubit);
  const register = useScreenCubit(() => new RegisterCubit());
  const model = args.linkSellGianhangModel;
  // decided when the screen opens: a member the registration step signs in is not "signed in" here
  const [signedIn] = useState(() => !!user.profile?.id);
  useCubitListener(register.analysisRefusals, (s) => {
    if (!s) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      content: s.effect,
      showCancel: false,
      titleOK: "Đồng ý",
      barrierDismissible: false,
      name: "codeAnalysisRefused",
    });
  });
  useCubitListener(register, (s) => {
    if (!(s instanceof LoadedState) || typeof s.data !== "string") return;
    const result = { viewZelmoResponse: AnalysisSystemZelmoModel.ofId(s.data) };
    if (signedIn) {
      NavigationService.pop();
      NavigationService.pop();
      void NavigationService.pushNamed("/resulAnalytictTroviaScreen", result);
    } else {
      void user.getUserInfo();
      void NavigationService.pushNamedAndRemoveUntil("/mainScreen", () => false, result);
    }
  });
  /** "Nhận" once the checks pass: the analysis, a guest registered first. */
  const doRegister = (form: SignUpForm) => {
    // the code's creator becomes the new member's referrer
    const registration = registrationFields(form, "");
    const refcode = model.createUser?.zelmoCode;
    if (refcode) registration.refcode = refcode;
    void register.registerWithCodeGianHang(analysisFields(form, model.code), registration, user.profile?.id);
  };
  return <SignUpLinkScreen holder={register} profile={user.profile} button="Nhận" onValid={doRegister} />;
}

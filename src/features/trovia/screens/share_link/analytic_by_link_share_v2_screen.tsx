import { useRef } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import type { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";
import { SignUpLinkScreen } from "./sign_up_link_form";
import { registrationFields, sharePaymentTransfer } from "./sign_up_rules";

/**
 * A storefront package bought from a shared link: a visitor registers first,
 * then pays by bank transfer (the store-review wallet path is off here).
 */
export default function AnlyticByLinkShareV2Screen({ args }: ScreenProps<AnlyticByLinkShareArg>) {
  const user = useAppCubit(UserInfoCubit);
  const register = useScreenCubit(() => new RegisterCubit());
  const fields = useRef<Record<string, string>>({});
  const pay = (uid: string) =>
    void NavigationService.pushNamed(
      "/thongtinChuyenkhoanScreen",
      sharePaymentTransfer(fields.current, args.argDetailGianHangScreen, uid),
    );
  const chosen = args.argDetailGianHangScreen;
  const qty = chosen?.qty ?? 1;
  const summary = chosen?.sanPham
    ? {
        name: `${chosen.sanPham.name ?? ""}${qty > 1 ? ` × ${qty}` : ""}`,
        amount: formatPrice(sharePaymentTransfer({}, chosen, "").money as number, { showSuffix: true }),
      }
    : undefined;
  useCubitListener(register, (s) => {
    if (s instanceof LoadedState && typeof s.data === "string") pay(s.data);
  });
  return (
    <SignUpLinkScreen
      holder={register}
      profile={user.profile}
      button="Thanh toán"
      summary={summary}
      onValid={(form) => {
        fields.current = registrationFields(form, args.link);
        const s = register.state;
        // a member, or a visitor this screen registered already, pays without registering again
        const id = user.profile?.id || (s instanceof LoadedState && typeof s.data === "string" ? s.data : "");
        if (id) pay(id);
        else void register.registerWithLinkSharePhanTich(fields.current, user);
      }}
    />
  );
}

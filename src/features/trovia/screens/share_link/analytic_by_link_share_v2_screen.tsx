/*
 * Takes payment for a storefront package from someone who came by a shared link. A valid form puts
 * its fields and payment kind into refs, then pays at once if an id is known, or registers and
 * pays when the listener receives the new id. Payment leads either to the PIN sheet and a wallet
 * request or to the bank transfer screen, and both build their data from the same stored fields.
 * The refs must therefore be filled before handlePaymet runs.
 */
import { useRef } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import type { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";
import { NapCubit, NapTopUpState } from "@/features/wallet/holders/nap_cubit";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { showModalInputPinCode } from "@/ui_kit/pin/payment_pin_sheet";
import { SignUpLinkScreen } from "./sign_up_link_form";
import { registrationFields, type SignUpForm, sharePaymentTransfer } from "./sign_up_rules";

/** A storefront package bought from a shared link: a visitor registers first, then pays. */
export default function AnlyticByLinkShareV2Screen(props: ScreenProps<AnlyticByLinkShareArg>) {
  const nap = useScreenCubit(() => new NapCubit());
  return <AnlyticByLinkShareV2Body {...props} nap={nap} />;
}

function AnlyticByLinkShareV2Body({ args, nap }: ScreenProps<AnlyticByLinkShareArg> & { nap: NapCubit }) {
  const user = useAppCubit(UserInfoCubit);
  const register = useScreenCubit(() => new RegisterCubit());
  // A ref and not state, because a known member pays within the same call that writes the fields,
  // when a state update would not be visible yet.
  const fields = useRef<Record<string, string>>({});
  // the payment kind, chosen again at each valid submit
  const typePayment = useRef<TypePayment>(undefined);

  // The wallet request takes only the dataAnlytic part of the transfer; the bank route receives
  // the whole object.
  const getDataRequestPayment = (uid: string) =>
    sharePaymentTransfer(fields.current, args.argDetailGianHangScreen, uid).dataAnlytic as Record<
      string,
      string | number
    >;
  const doPaymentBank = (uid: string) =>
    void NavigationService.pushNamed(
      "/thongtinChuyenkhoanScreen",
      sharePaymentTransfer(fields.current, args.argDetailGianHangScreen, uid),
    );
  // The request data is built inside the callback, so nothing is sent until the sheet hands over a
  // pin.
  const doPaymentViaWalletZelmo = (uid: string) =>
    showModalInputPinCode((pin) => void nap.confirmNapViaWalletZelmo(getDataRequestPayment(uid), pin));
  const handlePaymet = (uid: string) => {
    // Every kind other than Zelmo, an unset one included, goes to the bank transfer.
    if (typePayment.current === TypePayment.Zelmo) doPaymentViaWalletZelmo(uid);
    else doPaymentBank(uid);
  };

  // Covers the visitor who had to register: the loaded string is the id that the payment is made
  // for.
  useCubitListener(register, (s) => {
    if (s instanceof LoadedState && typeof s.data === "string") handlePaymet(s.data);
  });
  useCubitListener(nap, (s) => {
    if (s instanceof NapTopUpState) void showDialogNapTien(s.text);
  });

  const doRegister = (form: SignUpForm) => {
    fields.current = registrationFields(form, args.link);
    // After a successful registration this state still holds the new id, so a second submit, for
    // example after leaving the PIN sheet, pays without creating another account. A profile id
    // takes precedence over it.
    const s = register.state;
    // a member, or a visitor this screen registered already, pays without registering again
    const id = user.profile?.id || (s instanceof LoadedState && typeof s.data === "string" ? s.data : "");
    if (id) handlePaymet(id);
    else void register.registerWithLinkSharePhanTich(fields.current, user);
  };

  const handleRegister = (form: SignUpForm) => {
    // One flag decides the kind, wallet when it is true and bank transfer otherwise; the form
    // itself offers no choice.
    const chosen = UserInappAppleWidget.isAppleReview()
      ? PaymentTypeModel.paymentTypeViZelmo
      : PaymentTypeModel.paymentTypeChuyenKhoan;
    // Has to come before doRegister, which can reach handlePaymet immediately for a known id.
    typePayment.current = chosen.type;
    doRegister(form);
  };

  return (
    <SignUpLinkScreen
      holder={register}
      payHolder={nap}
      profile={user.profile}
      button="Thanh toán"
      onValid={handleRegister}
    />
  );
}

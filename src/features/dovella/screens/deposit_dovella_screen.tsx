/*
 * Shows the member's details beside a fixed deposit amount and starts the deposit. Confirming
 * opens the payment picker; its callback passes the PIN and the chosen way to the cubit, and the
 * cubit's answers come back through `useRegisterDovellaResult` as dialogs.
 */
import type { ReactNode } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import type { PaymentTypeModel } from "@/core/records/payment_type_model";
import { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { doSelectPaymentMethodConfirmPaymentBeautyDovella } from "@/features/checkout/screens/payment/payment_pickers";
import { BaseScreen } from "@/ui_kit/base_screen";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { RegisterDovellaCubit } from "../holders/register_dovella_cubit";
import { useRegisterDovellaResult } from "./dovella_payment_result";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

// shown only: the server decides what the deposit charges and whether the wallet covers it
const DEPOSIT = 15000000;

/** The deposit's request: no products and no address, only the way chosen. */
function getDataPayment(option: PaymentTypeModel): PaymentBeautyRequestModel {
  // `DEPOSIT` is not put in the request, so changing that constant alters the row on screen and
  // nothing that is sent.
  return new PaymentBeautyRequestModel({ items: [], paymentType: option });
}

/**
 * Only a null or undefined value becomes an empty text; a 0 would still be drawn.
 */
function Row({ label, value, red }: { label: string; value?: ReactNode; red?: boolean }) {
  return (
    <div className="dvp-cost">
      <span>{label}</span>
      <strong className={red ? "dvp-accent" : undefined}>{value ?? ""}</strong>
    </div>
  );
}

/** The outlet deposit, opened by a banner's route key. */
export default function DepositDovellaScreen() {
  // One cubit serves the result listener, the confirm callback and `BaseScreen`. A second instance
  // for one of them would part the answers from the screen that waits for them.
  const cubit = useScreenCubit(() => new RegisterDovellaCubit());
  useRegisterDovellaResult(cubit);
  // Without a profile the three member rows stay, with empty values.
  const me = UserInfoBuilderWidget.getUserInfo();
  // The request is built inside the callback because the way of paying is known only once the
  // picker answers.
  const confirm = () =>
    void doSelectPaymentMethodConfirmPaymentBeautyDovella(
      (pin, option) => void cubit.depositDovella(getDataPayment(option), pin),
    );
  return (
    <BaseScreen
      holder={cubit}
      title="Đặt cọc DOVELLA"
      titleAlign="center"
      body={
        <div className="dvp-register">
          <div className="dvp-register-form">
            <Row label="Họ tên" value={me?.name} />
            <Row label="Số điện thoại" value={me?.phone} />
            <Row label="Mã Z-ID" value={me?.zelmoCode} />
            <Row label="Số tiền đặt cọc" value={<MoneyText value={DEPOSIT} />} red />
            <Row label="Nội dung" value="Đặt cọc DOVELLA" />
          </div>
          <div className="dvp-register-bar">
            <button type="button" className="red-button wide" onClick={confirm}>
              Xác nhận
            </button>
          </div>
        </div>
      }
    />
  );
}

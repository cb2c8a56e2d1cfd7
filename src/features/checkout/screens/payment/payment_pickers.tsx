import { Common } from "@/core/common";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { readNumber } from "@/core/records/readers";
import type { WalletPin } from "@/core/wallet_pin";
import type {
  ListDeliverCubit,
  PaymentMethodProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import type { BeautyDeliverModel } from "@/features/checkout/records/payment_beauty_request_model";
import { MoneyWalletWidget } from "@/features/wallet/screens/wallet_payment_util";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog";
import { showModalInputPinCodeByTypePayment } from "@/ui_kit/pin/payment_pin_sheet";
import "./checkout.css";

/**
 * The Dovella programme's way to pay: the enabled ways, then the PIN for the
 * wallet; `action` runs once with both, never when the member gives up. The
 * server alone decides whether the wallet covers the charge.
 */
export async function doSelectPaymentMethodConfirmPaymentBeautyDovella(
  action: (pin: WalletPin, option: PaymentTypeModel) => void,
): Promise<void> {
  const r = await BottomSheetDialogUtil.showModalBottomSheetSelectPayment(
    PaymentTypeModel.listOptionConfirmPaymentBeautyDovella(),
  );
  if (!r) return;
  showModalInputPinCodeByTypePayment((pin) => action(pin, r), r);
}

/** The wallet lines under the wallet option: nothing when nobody is signed in. */
function _renderInfoWalletZelmo() {
  return (
    <UserInfoBuilderWidget
      builder={(m) => {
        if (!m.id) return null;
        const staked = m.eCommerceRaw ? readNumber(m.eCommerceRaw.staked) : undefined;
        return (
          <>
            <span className="co-wallet-line">
              Số dư ví (VNĐ): <MoneyWalletWidget value={m.walletMain} />
            </span>
            {/* without an e-commerce record the figure is blank */}
            <span className="co-wallet-line">
              Tiền tiêu dùng: {staked !== undefined ? <MoneyText value={staked} /> : null}
            </span>
          </>
        );
      }}
    />
  );
}

export function renderListOptionPayment(option: PaymentTypeModel, onTap: () => void) {
  return (
    <div className="co-option" key={option.typePayment}>
      <button
        type="button"
        className="co-option-pick"
        onClick={onTap}
        data-testid={`payment-${option.typePayment}`}
      >
        {option.icon && <img src={`/${option.icon}`} alt="" width={35} height={35} />}
        <span className="co-option-name">{option.name}</span>
      </button>
      {option.type === TypePayment.Zelmo && (
        <span className="co-option-wallet">{_renderInfoWalletZelmo()}</span>
      )}
    </div>
  );
}

function stateList<T>(state: BaseState): T[] | undefined {
  return state instanceof LoadedState && Array.isArray(state.data) ? (state.data as T[]) : undefined;
}

/** The sheet's list: the shimmer plays over a list still marked loading, and over the first load. */
function ListBody<T>({ state, row }: { state: BaseState; row: (item: T) => React.ReactNode }) {
  const list = stateList<T>(state);
  if (list) {
    const busy = state instanceof LoadedState && state.isShowLoading;
    return (
      <Shimmer>
        <ShimmerLoading isLoading={busy}>
          <div aria-busy={busy}>{list.map(row)}</div>
        </ShimmerLoading>
      </Shimmer>
    );
  }
  if (state instanceof ErrorState)
    return <div className="co-center-error">{Language.getText(state.msg)}</div>;
  if (state instanceof LoadingState)
    return (
      <Shimmer>
        <ShimmerLoading isLoading>
          <BaseLoadingWidget backgroundColor="transparent" />
        </ShimmerLoading>
      </Shimmer>
    );
  return <BaseLoadingWidget backgroundColor="transparent" />;
}

/** The payment options of the page's holder, every one the server offers; a tap closes the sheet with the option. */
export function renderPaymentMethodProductBeauty(
  holder: PaymentMethodProductsBeautyCubit,
  close: (r?: unknown) => void,
) {
  return <PaymentMethodProductBeautyList holder={holder} close={close} />;
}

function PaymentMethodProductBeautyList({
  holder,
  close,
}: {
  holder: PaymentMethodProductsBeautyCubit;
  close: (r?: unknown) => void;
}) {
  const state = useCubitState(holder);
  return (
    <div className="co-sheet-body">
      <ListBody<PaymentTypeModel> state={state} row={(p) => renderListOptionPayment(p, () => close(p))} />
    </div>
  );
}

function feeText(fee: number | undefined): string {
  return fee === undefined ? "" : fee === 0 ? "Miễn phí" : Common.formatPrice(fee);
}

/** One delivery option row. */
function _renderListOption(d: BeautyDeliverModel, { onTap }: { onTap: () => void }) {
  return (
    <button type="button" key={String(d.maDvChinh)} className="co-option co-option-deliver" onClick={onTap}>
      <span>{d.tenDichVu}</span>
      <span className="co-option-right">
        {d.giaCuocGoc > 0 && (
          <s className="co-grey co-struck-red">
            <MoneyText value={d.giaCuocGoc} />
          </s>
        )}
        <span>{keepAmounts(feeText(d.giaCuoc))}</span>
      </span>
    </button>
  );
}

/** The delivery options of the page's holder; a tap closes the sheet with the option. */
export function renderListDeliver(holder: ListDeliverCubit, close: (r?: unknown) => void) {
  return <DeliverListBody holder={holder} close={close} />;
}

function DeliverListBody({ holder, close }: { holder: ListDeliverCubit; close: (r?: unknown) => void }) {
  const state = useCubitState(holder);
  return (
    <div className="co-sheet-body">
      <ListBody<BeautyDeliverModel>
        state={state}
        row={(d) => _renderListOption(d, { onTap: () => close(d) })}
      />
    </div>
  );
}

/** The chosen option's fee in the section: "Miễn phí" when missing, 0 or less. */
export function sectionFeeText(d: BeautyDeliverModel | undefined): string {
  if (!d) return "";
  return !d.giaCuoc || d.giaCuoc <= 0 ? "Miễn phí" : Common.formatPrice(d.giaCuoc);
}

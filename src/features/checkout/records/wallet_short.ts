import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";

/** The server's words for a wallet short of an order's total. */
export const WALLET_SHORT_ORDER = "Số dư ví không đủ để thanh toán đơn hàng này.";
/** The Dovella programme's words for a wallet short of what it charges. */
export const WALLET_SHORT_DOVELLA = "Số dư ví không đủ để thanh toán";

/**
 * Whether paying `amount` by `option` is known to fail for the balance: the wallet is the way and
 * the balance the app last read is below the amount. An amount or a balance the app does not know
 * is no proof, and neither is a known one: the server checks each payment all the same.
 */
export function walletKnownShort(
  option: PaymentTypeModel | undefined,
  amount: number | undefined,
  balance: number | undefined,
): boolean {
  if (option?.type !== TypePayment.Zelmo) return false;
  if (amount === undefined || balance === undefined) return false;
  if (!Number.isFinite(amount) || !Number.isFinite(balance)) return false;
  return amount > balance;
}

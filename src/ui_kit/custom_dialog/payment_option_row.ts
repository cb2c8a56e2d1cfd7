import type { ReactNode } from "react";
import type { PaymentTypeModel } from "@/core/records/payment_type_model";
import { createSlot } from "@/core/slot";

/** A way of payment drawn as a row of the payment sheet. */
export type PaymentOptionRow = (option: PaymentTypeModel, onTap: () => void) => ReactNode;

// The payment rows carry the wallet's lines, so the app puts in where the checkout area's row is
// loaded from; shared UI imports no area. Without it a row is the option's icon and name.
// (Apart from the dialogs, so that the start puts it in without loading them and the client they bring.)
export const paymentOptionRow = createSlot<(() => Promise<PaymentOptionRow>) | undefined>(undefined);

export function registerPaymentOptionRow(load: (() => Promise<PaymentOptionRow>) | undefined): void {
  paymentOptionRow.set(load);
}

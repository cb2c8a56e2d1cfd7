declare const walletPinBrand: unique symbol;
/** The wallet PIN the member typed: it goes to the one request that asked for it and is never kept. */
export type WalletPin = string & { readonly [walletPinBrand]: true };

/** The digits of a PIN pad as the wallet PIN (the empty text for a way of paying that asks none). */
export function walletPinOf(digits: string): WalletPin {
  return digits as WalletPin;
}

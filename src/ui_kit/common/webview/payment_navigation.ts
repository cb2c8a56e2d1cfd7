/** The app's return link word, compared without case. */
export const PAYMENT_RETURN_WORD = "paymentMomoReturnUrl";

export type PaymentNavigation = "return" | "openOutside" | "follow";

/**
 * What the payment page does with a navigation: the return link closes the
 * page with it; a link the device can open elsewhere goes there; otherwise
 * (and on any failure) the page follows it.
 */
export function decidePaymentNavigation(
  url: string,
  canOpenOutside: (url: string) => boolean,
): PaymentNavigation {
  try {
    if (url.toLowerCase().includes(PAYMENT_RETURN_WORD.toLowerCase())) return "return";
    if (canOpenOutside(url)) return "openOutside";
    return "follow";
  } catch {
    return "follow";
  }
}

/** The return link as a parsed address, or undefined when it does not parse. */
export function parseReturnLink(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

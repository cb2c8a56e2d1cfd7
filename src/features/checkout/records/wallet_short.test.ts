import { describe, expect, it } from "vitest";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { walletKnownShort } from "./wallet_short";

const wallet = PaymentTypeModel.paymentTypeViZelmo;
const vnpay = PaymentTypeModel.paymentTypeVNPAY;

describe("a wallet known to be short before the PIN", () => {
  it.each([
    // case, way, amount, balance the profile holds, short
    ["below the amount", wallet, 840000, 100000, true],
    ["the amount exactly", wallet, 840000, 840000, false],
    ["above the amount", wallet, 840000, 1250000, false],
    // a gateway takes no wallet money
    ["a gateway", vnpay, 840000, 100000, false],
    // what the app does not know is left to the server
    ["no amount", wallet, undefined, 100000, false],
    ["no balance read", wallet, 840000, undefined, false],
    ["an amount that is no number", wallet, Number.NaN, 100000, false],
    ["no way chosen", undefined, 840000, 100000, false],
  ] as const)("%s", (_, way, amount, balance, short) => {
    expect(walletKnownShort(way, amount, balance)).toBe(short);
  });
});

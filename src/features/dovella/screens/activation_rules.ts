/*
 * Sums cart lines into the amounts an outlet order shows and turns a package option into its level
 * text. The totals share one quantity-weighted sum and differ only in the value taken per line;
 * `orderAmounts` joins them with the package's deposit and fee.
 */
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import type { PackDovellaModel } from "../records/pack_dovella_model";

/**
 * A line whose product is missing adds 0 to the money totals, but its quantity still counts in
 * `pieces`.
 */
const price = (l: CartBeautyProductModel) => l.product?.getPrice() ?? 0;
const commission = (l: CartBeautyProductModel) => l.product?.commission ?? 0;
const sum = (lines: readonly CartBeautyProductModel[], f: (l: CartBeautyProductModel) => number) =>
  lines.reduce((t, l) => t + l.qty * f(l), 0);

export const pieces = (lines: readonly CartBeautyProductModel[]) => sum(lines, () => 1);
export const grossOf = (lines: readonly CartBeautyProductModel[]) => sum(lines, price);
export const commissionOf = (lines: readonly CartBeautyProductModel[]) => sum(lines, commission);

/**
 * The bar's amounts over every line (ticks play no part). The amount shown is
 * not floored: a deposit above the rest shows below 0, and the server decides.
 */
export function orderAmounts(lines: readonly CartBeautyProductModel[], pack: PackDovellaModel | undefined) {
  const gross = grossOf(lines);
  const commissionTotal = commissionOf(lines);
  const deposit = pack?.datCoc ?? 0;
  const fee = pack?.fee ?? 0;
  // With gross 1000000, commission 200000, deposit 900000 and fee 50000 this gives -50000. Without
  // a pack, deposit and fee are 0.
  const toPay = gross - commissionTotal - deposit + fee;
  return {
    pieces: pieces(lines),
    gross,
    commission: commissionTotal,
    deposit,
    fee,
    shown: toPay,
  };
}

const LEVEL: Partial<Record<TypeInfoDovellaEnum, string>> = {
  [TypeInfoDovellaEnum.home_10]: "10",
  [TypeInfoDovellaEnum.home_30]: "30",
  [TypeInfoDovellaEnum.home_50]: "50",
};

export function levelOf(size: TypeInfoDovellaEnum): string {
  // An option outside the three sizes, such as `info`, gives an empty text.
  return LEVEL[size] ?? "";
}

export { billNumber } from "../holders/register_dovella_cubit";

import { Log } from "@/core/logger";
import { type InfoECommerceModel, SelectItemEcommerce } from "@/core/records/info_ecommerce_model";
import type { LoginResponse } from "@/core/records/login_response";
import type { QueryParams } from "@/core/records/query_params";
import { isObject, readInt } from "@/core/records/readers";

/** The upgrade screen's argument: the chosen tier, and the purpose (4 renewal, else 2). */
export interface NangCapArgs {
  selectItemEcommerce?: SelectItemEcommerce;
  typepay: number;
}

/** Read in order; the first value of the wrong kind ends the reading, it and the rest absent. */
export function readNangCapArgs(args: unknown): NangCapArgs {
  const out: NangCapArgs = { typepay: 2 };
  if (!isObject(args)) return out;
  try {
    const tier = args.selectItemEcommerce;
    if (tier != null) {
      if (!(tier instanceof SelectItemEcommerce)) throw new Error("selectItemEcommerce is not a tier");
      out.selectItemEcommerce = tier;
    }
    const typepay = args.typepay;
    if (typepay != null) {
      if (typeof typepay !== "number" || !Number.isInteger(typepay))
        throw new Error("typepay is not a whole number");
      out.typepay = typepay;
    }
  } catch (e) {
    Log.d("e", e);
  }
  return out;
}

/** The tier payment's parameters, in the server's order; `money` and `amount` are the same amount. */
export function tierPaymentParams(
  args: NangCapArgs,
  user: LoginResponse,
  price: InfoECommerceModel,
): QueryParams {
  const amount = price.amount;
  return {
    level: args.typepay === 4 ? null : (args.selectItemEcommerce?.level ?? null),
    typepay: args.typepay,
    email: user.userName ?? "",
    uid: user.id ?? "",
    money: amount,
    amount,
  };
}

/** The member's tier level and kind, each 0 without a record. */
export function ownTier(user: LoginResponse | undefined): { level: number; type: number } {
  const t = user?.eCommerceRaw ?? {};
  return { level: readInt(t.level), type: readInt(t.type) };
}

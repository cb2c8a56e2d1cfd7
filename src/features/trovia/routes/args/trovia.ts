/*
 * Holds the argument rules that need a record or argument class at run time, keyed by route path.
 * The route table imports this module on demand and asks for a rule by path, so a key here must
 * match the path used there.
 */
import { LoginResponseKind } from "@/core/records/login_response_kind";
import type { ArgRules } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { AnlyticByCodeBuyGianHangArg } from "@/features/trovia/routes/args/trovia_args";

/**
 * An argument of any other class becomes undefined.
 */
const storefrontArg = (a: unknown) => (a instanceof ArgDetailGianHangScreen ? a : undefined);

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/joinUplineDialog": {
    accepts: (a) => LoginResponseKind.is(a),
    missing: "Không rõ đội nhóm nào để tham gia.",
  },
  "/orderGianHangScreen": {
    mapArgs: storefrontArg,
  },
  "/confirmOrderGianHangScreen": {
    mapArgs: storefrontArg,
  },
  "/createLinkSellGianHangScreen": {
    mapArgs: storefrontArg,
  },
  "/anlyticByCodeBuyGianHangScreen": {
    accepts: (a) => a instanceof AnlyticByCodeBuyGianHangArg,
  },
};

/*
 * Maps each route path to a mapArgs check that returns the argument unchanged when it is an
 * instance of the class that route expects, and undefined otherwise, even for a plain object with
 * the same fields. The keys must match the paths that routes/storefront.ts hands to its lazy
 * `args` lookup.
 */
import { ArgEditDescriptionInfo } from "@/core/records/description_info_model";
import { LoginResponse } from "@/core/records/login_response";
import type { ArgRules } from "@/core/route_types";
import {
  ArgDetailGianHangRutgonScreen,
  ArgDetailGianHangScreen,
} from "@/features/storefront/routes/args/storefront_args";

const storefrontArg = (a: unknown) => (a instanceof ArgDetailGianHangScreen ? a : undefined);

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/gianHangUserInfoScreen": {
    mapArgs: (a) => (a instanceof LoginResponse ? a : undefined),
  },
  "/listGianHangScreen": {
    mapArgs: storefrontArg,
  },
  "/detailGianHangScreen": {
    mapArgs: storefrontArg,
  },
  "/listGianHangRutGonScreen": {
    mapArgs: (a) => (a instanceof ArgDetailGianHangRutgonScreen ? a : undefined),
  },
  "/editDescriptionGianHangScreen": {
    mapArgs: (a) => (a instanceof ArgEditDescriptionInfo ? a : undefined),
  },
};

import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import {
  AddAddressArg,
  BeautyPaymentAnonymousSuccessArg,
  BeautyPaymentScreenArg,
  ListAddressArg,
} from "@/features/checkout/routes/args/checkout_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/beautyPaymentScreen": {
    accepts: RouteArgs.instanceOf(BeautyPaymentScreenArg),
  },
  "/beautyPaymentAnonymousScreen": {
    accepts: RouteArgs.instanceOf(BeautyPaymentScreenArg),
  },
  "/beautyPaymentAnonymousSuccessScreen": {
    accepts: RouteArgs.instanceOf(BeautyPaymentAnonymousSuccessArg),
  },
  "/listAddressScreen": {
    accepts: RouteArgs.instanceOf(ListAddressArg),
  },
  "/addAddressScreen": {
    accepts: RouteArgs.instanceOf(AddAddressArg),
  },
};

/*
 * Ties each product, search and rating route to the argument class it expects, tested with
 * `instanceof`, so a plain object with the same fields does not match. `accepts` rules answer true
 * or false, while `mapArgs` rules hand on the argument or undefined.
 */
import type { ArgRules } from "@/core/route_types";
import {
  DetailBeautyProductArg,
  ListRateBeautyArg,
  RateBeautyArg,
  SearchBeautyProductArg,
} from "@/features/shop/routes/args/shop_args";
import { FullImageSliderArg } from "@/features/viewers/routes/args/viewers_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailBeautyProductScreen": {
    accepts: (a) => a instanceof DetailBeautyProductArg,
  },
  "/fullImageVideoSliderScreen": {
    accepts: (a) => a instanceof FullImageSliderArg,
  },
  "/searchBeautyProductScreen": {
    // A missing or foreign argument becomes undefined here, whereas the results route below
    // answers false.
    mapArgs: (a) => (a instanceof SearchBeautyProductArg ? a : undefined),
  },
  "/ResultSearchBeautyProductScreen": {
    accepts: (a) => a instanceof SearchBeautyProductArg,
  },
  "/listRateBeautyScreen": {
    mapArgs: (a) => (a instanceof ListRateBeautyArg ? a : undefined),
  },
  "/rateBeautyScreen": {
    mapArgs: (a) => (a instanceof RateBeautyArg ? a : undefined),
  },
};

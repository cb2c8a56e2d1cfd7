import {
  AddAddressArg,
  BeautyPaymentAnonymousSuccessArg,
  BeautyPaymentScreenArg,
  ListAddressArg,
} from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/beautyPaymentScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(BeautyPaymentScreenArg),
  },
  "/beautyPaymentAnonymousScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_anonymous_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(BeautyPaymentScreenArg),
  },
  "/beautyPaymentAnonymousSuccessScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_anonymous_success_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(BeautyPaymentAnonymousSuccessArg),
  },
  "/listAddressScreen": {
    screen: lazy(() => import("../screens/address/list_address_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(ListAddressArg),
  },
  "/addAddressScreen": {
    screen: lazy(() => import("../screens/address/add_address_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(AddAddressArg),
  },
  "/searchAddressCustomerScreen": {
    screen: lazy(() => import("../screens/address/search_address_customer_screen")),
    transition: "right",
    // The checkout passes its address-list argument; the page reads none.
    mapArgs: () => undefined,
  },
};

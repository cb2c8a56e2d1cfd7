import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable, ScreenPlaceholder } from "@/core/route_types";
import type { ListAddressArg } from "@/features/checkout/routes/args/checkout_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/checkout"));

/** Both checkouts: who buys, the order, delivery, payment, and the bar with the total. */
const CHECKOUT_OUTLINE: ScreenPlaceholder = {
  title: "Thanh toán",
  parts: ["section", "section", "section", "section"],
  bottomBar: true,
};

export const routes = {
  "/beautyPaymentScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_screen")),
    transition: "right",
    lazyArgs: args("/beautyPaymentScreen"),
    placeholder: CHECKOUT_OUTLINE,
  },
  "/beautyPaymentAnonymousScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_anonymous_screen")),
    transition: "right",
    lazyArgs: args("/beautyPaymentAnonymousScreen"),
    placeholder: CHECKOUT_OUTLINE,
  },
  "/beautyPaymentAnonymousSuccessScreen": {
    screen: lazy(() => import("../screens/payment/beauty_payment_anonymous_success_screen")),
    transition: "right",
    lazyArgs: args("/beautyPaymentAnonymousSuccessScreen"),
  },
  "/listAddressScreen": {
    screen: lazy(() => import("../screens/address/list_address_screen")),
    transition: "right",
    lazyArgs: args("/listAddressScreen"),
  },
  "/addAddressScreen": {
    screen: lazy(() => import("../screens/address/add_address_screen")),
    transition: "right",
    lazyArgs: args("/addAddressScreen"),
  },
  "/searchAddressCustomerScreen": {
    screen: lazy(() => import("../screens/address/search_address_customer_screen")),
    transition: "right",
    // The checkout passes its address-list argument; the page reads none.
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

/** The customer-address search is pushed with the checkout's address list, which it does not read. */
interface Pushed {
  "/searchAddressCustomerScreen": ListAddressArg | undefined;
}

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes, Pushed> {}
}

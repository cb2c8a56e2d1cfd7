import type { PushTypeTable } from "@/core/device_util";
import { readOptNumber } from "@/core/json_readers";
import { NavigationService } from "@/core/navigator";
import {
  ListCouponsBeautyProductArg,
  MyListCouponsBeautyProductArg,
} from "@/features/checkout/routes/args/checkout_args";

/** A push's tab index: its `transId` as a whole number, 0 when missing or not a number. */
function tabOf(transId: unknown): number {
  const n = readOptNumber(transId);
  return n !== undefined && Number.isInteger(n) ? n : 0;
}

/** Push types of the coupon screens. */
export const pushTypes: PushTypeTable = {
  "56": () => {
    void NavigationService.pushNamed("/listCouponsBeautyProductScreen", new ListCouponsBeautyProductArg(0));
  },
  "57": (n) => {
    void NavigationService.pushNamed(
      "/myListCouponsBeautyProductScreen",
      new MyListCouponsBeautyProductArg(tabOf(n.transId)),
    );
  },
};

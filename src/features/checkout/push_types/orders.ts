import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { OrderBeautyModel } from "../records/order_beauty_model";

/** An order's push opens its detail, known only by its id (the push's `transId`). */
export const pushTypes: PushTypeTable = {
  "36": (n) => {
    if (!n.transId) return;
    const order = new OrderBeautyModel();
    order.id = n.transId;
    void NavigationService.pushNamed(
      "/detailHistoryOrderBeautyScreen",
      new DetailHistoryOrderBeautyArg(order),
    );
  },
};

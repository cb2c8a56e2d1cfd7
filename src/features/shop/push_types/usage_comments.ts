/*
 * Turns a push of type "74" into the usage-comment list screen, building the screen's argument
 * from the notification's fields alone.
 */
import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { ListProductUserCommentArg } from "@/features/shop/routes/args/shop_args";
import { ProductUserCommentModel, UsageLogModel } from "../records/usage_comment_model";

/** A usage-comment request: the product's requests, with the notified one opened. */
export const pushTypes: PushTypeTable = {
  "74": (n) => {
    // Missing texts become empty, and the undefined comment count later reads as empty text.
    const entry = new UsageLogModel(n.idAnlytic ?? "", n.subTitle ?? "", "", undefined);
    void NavigationService.pushNamed(
      "/listProductUserCommentScreen",
      new ListProductUserCommentArg(entry, ProductUserCommentModel.withNotifyId(n.transId ?? "")),
    );
  },
};

import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { NewsModel } from "../records/news_model";

/** A news push carries the article's id as its transaction id. */
export const pushTypes: PushTypeTable = {
  "38": (n) => {
    if (n.transId) void NavigationService.pushNamed("/detailNewsScreen", new NewsModel({ id: n.transId }));
  },
};

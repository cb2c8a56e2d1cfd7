import type { ArgRules } from "@/core/route_types";
import { DetailCampaignArg, ListCampaignArg } from "@/features/promotions/routes/args/promotions_args";
import { ListFunctionArg } from "@/features/shop/routes/args/shop_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listCampaignScreen": {
    mapArgs: (a) => (a instanceof ListCampaignArg ? a : undefined),
  },
  "/detailCampaignScreen": {
    mapArgs: (a) => (a instanceof DetailCampaignArg ? a : undefined),
  },
  "/ListFunctionScreen": {
    mapArgs: (a) => (a instanceof ListFunctionArg ? a : undefined),
  },
};

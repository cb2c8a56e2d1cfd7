/*
 * Checks that records read from an empty object still write their keys, as null, when turned into
 * JSON text. Each table row gives a label, a record and the keys expected to be null, and one
 * shared body tests them all. The records are built while the table is collected, so a `fromJson`
 * that throws on {} breaks the collection of this file, not just its own case.
 */
import { describe, expect, it } from "vitest";
import { InfoECommerceProgramModel } from "@/features/ecommerce_network/records/info_ecommerce_program_model";
import { DovellasModel, GroupModel } from "@/features/sales/records/dovellas_model";
import { AffilateList, GroupLevelsModel, PersonalOrdersModel, PersonalProductModel } from "./group_models";
import { IncomeModel } from "./income_model";
import { ProfitByStatusModel } from "./profit_by_status_model";
import { ProductClickAffiliateModel, ReportAffilateModel } from "./report_affiliate_model";
import { OrderHistory } from "./trade_order_model";

// a record read from a reply without its values writes every key of its writer back, as null
const written = (record: unknown) => JSON.parse(JSON.stringify(record));

describe("records written back keep their empty keys", () => {
  // A row lists only keys that come out null. The income line names just "type", because its value
  // and percent fall back to 0.
  it.each<[string, unknown, string[]]>([
    ["a business group", GroupLevelsModel.fromJson({}), ["id", "name", "level", "member", "sales"]],
    [
      "a generation",
      AffilateList.fromJson({}),
      ["level", "kolvar", "totalKolvarAmount", "vip", "totalVipAmount"],
    ],
    ["an own product", PersonalProductModel.fromJson({}), ["pid", "name", "totalQty", "totalValue"]],
    ["an order", PersonalOrdersModel.fromJson({}), ["id", "at", "totalProduct", "totalValue"]],
    ["an income line", IncomeModel.fromJson({}), ["type"]],
    ["a status total", ProfitByStatusModel.fromJson({}), ["type", "value"]],
    [
      "the affiliate report",
      ReportAffilateModel.fromJson({}),
      ["clicksCount", "ordersCount", "successOrdersCount", "canceledOrdersCount", "commissionEstimate"],
    ],
    [
      "a clicked product",
      ProductClickAffiliateModel.fromJson({}),
      ["pid", "productName", "productImage", "countUserClick", "countOrder"],
    ],
    ["a status step", OrderHistory.fromJson({}), ["state", "status", "statusText", "time"]],
    [
      "the system totals",
      GroupModel.fromJson({}),
      ["id", "sumSales", "numberOrder", "numberProduct", "customer"],
    ],
    ["a point of sale", DovellasModel.fromJson({}), ["id", "order", "importGoods", "sales", "income", "hid"]],
    [
      "a programme page",
      InfoECommerceProgramModel.fromJson({}),
      ["title", "video", "pdf", "shotDes", "fullDes"],
    ],
  ])("%s", (_, record, keys) => {
    // The trip through text matters: JSON.stringify drops undefined members, so a writer that
    // forgot its `?? null` loses the key here.
    const out = written(record);
    // The key must be present and hold null. Further keys are not looked at, so a key newly added
    // to a writer is covered only once it is listed above.
    for (const k of keys) expect(out).toHaveProperty(k, null);
  });
});

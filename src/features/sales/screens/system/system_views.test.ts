/*
 * Checks the chart and colour helpers of the system screens and the queries that the group holders
 * send. The helper tests work on plain values. The query test sends its calls to a fake API that
 * records them, then compares the date format of each and reads back what two of the holders kept.
 */
import { afterEach, expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import {
  type GroupAffiliateLevelsModel,
  GroupLevelsModel,
  type PersonalOrdersModel,
} from "@/features/business/records/group_models";
import {
  SaleManageInfoCubit,
  SaleManageInfoPagingCubit,
} from "@/features/sales/holders/sale_manage_info_cubits";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type2Color, type2Shares } from "./chart_income_type2_widget";
import { listColorAffiliate } from "./doanhso_banhang_system_tab";

afterEach(() => resetFakeApi());

// Sales of 60, 30, 7 and 3 add up to 100, so each share equals its own figure; the 3 falls under
// the limit and gets no label.
it("pie labels: two decimals, empty under 5 %; no slices while the total is 0", () => {
  const groups = [60, 30, 7, 3].map(
    (sales) => new GroupLevelsModel(undefined, "g", undefined, undefined, sales),
  );
  const { total, labels } = type2Shares(groups);
  expect([total, labels]).toEqual([100, ["60.00%", "30.00%", "7.00%", ""]]);
  // Missing sales count as 0, the same as a group that states 0.
  expect(
    type2Shares([new GroupLevelsModel(), new GroupLevelsModel(undefined, "g", undefined, undefined, 0)])
      .total,
  ).toBe(0);
  expect([type2Color(0), type2Color(12), type2Color(12, true)]).toEqual(["#F89385", "#4EAEFF", "#990000"]);
});

it("generation cards take the six colours, then one for the seventh on", () => {
  expect([0, 5, 6, 9].map(listColorAffiliate)).toEqual(["#FF847C", "#456BEE", "#93ADEF", "#93ADEF"]);
});

it("group queries: MM/dd/yyyy for the six, yyyy-MM-dd for products and orders; a bad `at` leaves no time", async () => {
  const data = { error: 0, data: [{ name: "F3" }] };
  const api = fakeApi({
    "Account.GroupCats": { error: 0, data: [] },
    "Account.GroupAffiliateLevels": data,
    "Account.Group": { error: 0, data: { sumSales: 1 } },
    "Account.GroupOrders": { error: 0, data: [{ id: "o1", at: "15/05/2024" }] },
    "Account.GroupProducts": { error: 0, data: [] },
  });
  const may = new FilterModel(undefined, "01/05/2024", "31/05/2024");
  await new ListIncomInfoCubit().getGroupCats(may, null, null);
  const levels = new SaleManageInfoCubit();
  await levels.getGroupAffiliateLevels(may, 2, 1);
  await new SaleManageInfoCubit().getGroupInfor(may, null, 16);
  const orders = new SaleManageInfoPagingCubit<PersonalOrdersModel>();
  await orders.getGroupOrders(may, null, null);
  await new SaleManageInfoPagingCubit().getGroupProducts(may, null, null);
  // The calls are awaited one by one, so this list follows their order: the last two entries are
  // orders and products.
  expect(api.calls.map((c) => c.query.get("from"))).toEqual([
    "05/01/2024",
    "05/01/2024",
    "05/01/2024",
    "2024-05-01",
    "2024-05-01",
  ]);
  // Null picks stay in the query as bare names without a value.
  expect(api.calls[0].url).toMatch(/[?&]fn&level&/);
  const [gen] = (levels.state as unknown as { data: GroupAffiliateLevelsModel[] }).data;
  // The reply names the generation but gives no levels, and the field stays undefined rather than
  // becoming an empty list, so readers need their own fallback.
  expect(gen.levels).toBeUndefined();
  // The order row is kept although its time is not.
  expect(orders.getListDataCurrent()[0].at).toBeUndefined();
});

/*
 * Checks the queries on a member's own sales and recruiting: the parameters they send, the reply
 * shapes they accept and what remains after a reply that cannot be read. The first tests take up
 * single queries with a peculiar date form or reply shape. The two tables then run one scenario
 * over several handlers, a readable reply with error 1 followed by an error alone. Single blocks
 * end in an error state, lists keep their rows.
 */
import { afterEach, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import type { GroupLevelsModel } from "@/features/business/records/group_models";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { SystemInviteType2Model } from "../records/sale_user_models";
import { SaleManageInfoCubit, SaleManageInfoPagingCubit } from "./sale_manage_info_cubits";

afterEach(() => resetFakeApi());

/**
 * The last day, 30, cannot be a month, so a swapped day and month would be noticed in either date
 * form.
 */
const april = new FilterModel(undefined, "01/04/2024", "30/04/2024");

it("SystemInvite takes MM/dd/yyyy and type 1; the others yyyy-MM-dd; unset picks and type go bare", async () => {
  const api = fakeApi({
    "Account.SystemInvite": { error: 0, result: { totalVip: 3 } },
    "Account.TopRecruitmentor": { error: 0, result: [] },
    "Account.PersonalTotalOrders": { error: 0, result: { totalOrder: 2 } },
    "Account.PersonalOrders": { error: 0, result: [] },
  });
  await new SaleManageInfoCubit().getSystemInviteType1(april, null, null);
  await new SaleManageInfoPagingCubit().getSystemInviteType2(april, null, null);
  await new SaleManageInfoCubit().getPersonalTotalOrders(april);
  await new SaleManageInfoPagingCubit().getPersonalOrders(april, 2);
  // The calls were awaited one after another, so they can be taken apart by position.
  const [invite, top, totals, orders] = api.calls;
  expect([invite.query.get("from"), invite.query.get("to"), invite.query.get("type")]).toEqual([
    "04/01/2024",
    "04/30/2024",
    "1",
  ]);
  // The pattern wants both keys side by side with no equals sign, and a further parameter after
  // them, so it also fixes their order.
  expect(invite.url).toMatch(/[?&]fn&level&/);
  expect(top.url).toMatch(/[?&]fn&level&/);
  expect([top.query.get("from"), totals.query.get("to")]).toEqual(["2024-04-01", "2024-04-30"]);
  // This query sends `type` as null, unlike SystemInvite, which puts 1 there.
  expect(totals.url).toMatch(/[?&]type&/);
  expect(orders.query.get("orderForCustomer")).toBe("2");
});

// Both shapes must give the same list. For the object the order is that of `Object.values`, which
// follows insertion for keys like a, b, c; keys that look like whole numbers would come in
// ascending order instead.
it.each([
  ["an object keyed by group", { a: { name: "A" }, b: { name: "B" }, c: { name: "C" } }],
  ["a list", [{ name: "A" }, { name: "B" }, { name: "C" }]],
])("ManageBusinessGroup gives the groups of %s in order", async (_n, result) => {
  fakeApi({ "Account.ManageBusinessGroup": { error: 0, result } });
  const cubit = new SaleManageInfoCubit();
  await cubit.getManageBusinessGroup(april, 0);
  expect((cubit.state as LoadedState<GroupLevelsModel[]>).data.map((g) => g.name)).toEqual(["A", "B", "C"]);
});

it("PersonalInvite reads a bare list; an object keeps the rows and says error.common", async () => {
  let object = false;
  // The bare list is read from the reply itself, not from a member of it. An object with error 0
  // and an empty `result` is therefore unreadable here, not an empty list.
  fakeApi({
    "Account.PersonalInvite": () => (object ? { error: 0, result: [] } : [{ fullName: "Lan", id: 1 }]),
  });
  const cubit = new SaleManageInfoPagingCubit<SystemInviteType2Model>();
  await cubit.getPersonalInvite(2, april);
  object = true;
  // Even a refresh must not clear the row that is on screen when its reply cannot be read.
  await cubit.getPersonalInvite(2, april, undefined, { isRefresh: true });
  const s = cubit.state as LoadedState<SystemInviteType2Model[]>;
  expect([s.data.length, s.msgError, s.data[0].get("fullName")]).toEqual([1, "error.common", "Lan"]);
});

// the server's `error` is not what decides: a readable part shows, a missing one says error.common
const single: [string, string, (c: SaleManageInfoCubit) => Promise<void>][] = [
  ["SystemInvite", "result", (c) => c.getSystemInviteType1(april, 0, 0)],
  ["ManageBusinessGroup", "result", (c) => c.getManageBusinessGroup(april, 0)],
  ["PersonalOrdersDetail", "result", (c) => c.getPersonalOrdersDetail(april, 1)],
  ["PersonalTotalOrders", "result", (c) => c.getPersonalTotalOrders(april)],
];
// The handler name fills the first placeholder of the title and the member's name the second.
it.each(single)(
  "%s with error 1: a readable %s is shown, an error alone says error.common",
  async (h, key, load) => {
    let part = true;
    fakeApi({
      // An object keyed by group suits all four handlers: ManageBusinessGroup takes its values as
      // a list, the others read it as one record.
      [`Account.${h}`]: () =>
        part ? { error: 1, msg: "Từ chối", [key]: { a: { name: "A" } } } : { error: 1, msg: "Từ chối" },
    });
    const cubit = new SaleManageInfoCubit();
    await load(cubit);
    expect(cubit.state).toBeInstanceOf(LoadedState);
    part = false;
    // Loading again on the same cubit shows that earlier figures give way to the error; a single
    // block does not keep them as a list does.
    await load(cubit);
    expect((cubit.state as ErrorState).msg).toBe("error.common");
  },
);

/**
 * Each entry holds the handler, one row in the form its model reads, and the call that loads it.
 */
const paged: [string, Record<string, unknown>, (c: SaleManageInfoPagingCubit<unknown>) => Promise<void>][] = [
  ["TopRecruitmentor", { id: 7, fullName: "An" }, (c) => c.getSystemInviteType2(april, 0, 0)],
  ["PersonalOrders", { id: "o1" }, (c) => c.getPersonalOrders(april, 1)],
  ["PersonalProduct", { pid: "p1" }, (c) => c.getPersonalProduct(april, 2)],
];
it.each(paged)(
  "%s with error 1: its rows are shown; an error alone keeps them with error.common",
  async (h, row, load) => {
    let part = true;
    fakeApi({
      [`Account.${h}`]: () =>
        part ? { error: 1, msg: "Từ chối", result: [row, row] } : { error: 1, msg: "Từ chối" },
    });
    const cubit = new SaleManageInfoPagingCubit<unknown>();
    await load(cubit);
    // An empty message is the mark of a clean load: the server's text is dropped although `error`
    // was 1.
    expect([cubit.getListDataCurrent().length, (cubit.state as LoadedState<unknown>).msgError]).toEqual([
      2,
      "",
    ]);
    part = false;
    // This is a plain load, not a load-more, and the two earlier rows still survive it.
    await load(cubit);
    expect([cubit.getListDataCurrent().length, (cubit.state as LoadedState<unknown>).msgError]).toEqual([
      2,
      "error.common",
    ]);
  },
);

/*
 * Checks the point-of-sale queries against a fake API, from the query text they send to the state
 * and summary they leave behind. The lists of points refuse a reply whose `error` is not 0, while
 * the queries about one point show whatever part is readable. Rows and summary must move together,
 * so a refused or late reply may touch neither. The fake is reset after every test, so recorded
 * calls start afresh.
 */
import { afterEach, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { DivisionModel } from "@/core/records/beauty_address_model";
import { FilterModel } from "@/core/records/filter_model";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { DovellasModel } from "../records/dovellas_model";
import { SaleManageInfoCubit, SaleManageInfoPagingCubit } from "./sale_manage_info_cubits";

afterEach(() => resetFakeApi());

/**
 * Written as dd/MM/yyyy, the form `dateAs` parses. The first of May has different day and month
 * digits, so a swap would show: 01/05/2024 must go out as 05/01/2024.
 */
const may = new FilterModel("Tháng này", "01/05/2024", "31/05/2024");
/**
 * A list reply with `n` rows, hm-0 up to hm-(n-1). `extra` can override `totalUser`, which is 9
 * otherwise, but `homes` is spread last and so always follows `n`.
 */
const homes = (n: number, extra: Record<string, unknown> = {}) => ({
  error: 0,
  data: { totalUser: 9, ...extra, homes: Array.from({ length: n }, (_, i) => ({ id: `hm-${i}` })) },
});

// The filter holds the position of the choice, not the level itself: 1, 2 and 3 become 6, 7 and 8,
// and 0 matches none of them, so it is sent as null.
it.each([
  [0, null],
  [1, "6"],
  [2, "7"],
  [3, "8"],
])("level choice %i sends level %s; province and sort as chosen, bare otherwise", async (choice, level) => {
  const api = fakeApi({ "Account.Homes": homes(1) });
  await new SaleManageInfoPagingCubit().getSaleManageDovella(may.copyWith({ level: choice }));
  const c = api.calls[0];
  expect(c.query.get("level")).toBe(level ?? "");
  // `get` gives "" both for `sort` and for `sort=`, so only the raw address can show that the key
  // stands without an equals sign.
  expect(c.url).toMatch(/[?&]sort(&|$)/);
  expect(c.url).toMatch(/[?&]cityId(&|$)/);
  expect([c.query.get("from"), c.query.get("to")]).toEqual(["05/01/2024", "05/31/2024"]);
  if (level === null) expect(c.url).toMatch(/[?&]level(&|$)/);
});

it("a province and a sort go as values; the income, import and sales lists always send sort bare", async () => {
  const api = fakeApi({
    "Account.Homes": homes(1),
    "Account.HomesIncomes": homes(1),
    "Account.HomesImport": homes(1),
    "Account.HomesSales": homes(1),
  });
  // The division's id, not its name, is what goes out as `cityId`: the number 1 becomes the text
  // "1".
  const hn = may.copyWith({ division: new DivisionModel(1, "Thành phố Hà Nội"), search: "ZD7000" });
  await new SaleManageInfoPagingCubit().getSaleManageDovella(hn, undefined, { sort: 4 });
  // Each load is awaited before the next, so the recorded calls keep this order and the first one
  // is the sorted list.
  for (const load of ["getHomesIncomes", "getHomesImport", "getHomesSales"] as const) {
    await new SaleManageInfoPagingCubit()[load](hn);
  }
  const [list, ...others] = api.calls;
  expect([list.query.get("cityId"), list.query.get("sort"), list.query.get("search")]).toEqual([
    "1",
    "4",
    "ZD7000",
  ]);
  for (const c of others) {
    expect(c.url).toMatch(/[?&]sort(&|$)/);
    expect(c.query.get("cityId")).toBe("1");
  }
});

it("a point's queries send its id as uid, never the session, and MM/dd/yyyy dates", async () => {
  const api = fakeApi({
    "Account.Home": { error: 0, result: { nameHome: "Điểm A" } },
    "Account.TotalPersonalHome": { error: 0, result: { totalSell: 5 } },
    "Account.IncomeHome": { error: 0, incomeOutSystem: 7, result: [] },
    "Account.ImportGoods": { error: 0, result: { totalOrder: 1, order: [] } },
    "Account.HomeSell": { error: 0, result: { totalOrder: 1, order: [] } },
  });
  // No filter has been set on this cubit, so an empty one is stored; the query itself carries only
  // `uid`.
  await new SaleManageInfoCubit().getInfoHome("hm-1");
  await new SaleManageInfoCubit().getTotalPersonalHome(may, "hm-1");
  const income = new ListIncomInfoCubit();
  await income.getIncomeHome(may, "hm-1");
  await new SaleManageInfoPagingCubit().getImportGoods(may, undefined, "hm-1");
  // An undefined id is turned into null, which keeps the `uid` key in the query without a value.
  await new SaleManageInfoPagingCubit().getHomeSell(may, undefined, 2, undefined);
  // `getAll` would reveal a second `uid` added beside the point's own, which `get` would hide.
  expect(api.calls.slice(0, 4).map((c) => c.query.getAll("uid"))).toEqual([
    ["hm-1"],
    ["hm-1"],
    ["hm-1"],
    ["hm-1"],
  ]);
  expect(api.calls[4].url).toMatch(/[?&]uid(&|$)/);
  expect(api.calls[4].query.get("status")).toBe("2");
  expect(api.calls[1].query.get("from")).toBe("05/01/2024");
  // This figure stands beside `result` in the reply, not inside it.
  expect(income.incomeOutSystem).toBe(7);
});

it("a reply with error 1 and readable data keeps the earlier rows and totals", async () => {
  let refuse = false;
  // The reply is a function, so `refuse` is read at each request and the same fake can accept
  // first and refuse later.
  fakeApi({
    "Account.Homes": () =>
      refuse ? { ...homes(5, { totalUser: 99 }), error: 1, msg: "Đang đối soát" } : homes(2),
  });
  const cubit = new SaleManageInfoPagingCubit<DovellasModel>();
  await cubit.getSaleManageDovella(may);
  refuse = true;
  await cubit.getSaleManageDovella(may);
  // The refusal is found before the rows are read, and the summary is written during that reading.
  // Hence the five new rows and the total of 99 leave no trace, while the reply's own text is
  // shown.
  const s = cubit.state as LoadedState<DovellasModel[]>;
  expect([s.data.length, s.msgError, cubit.summary?.totalUser]).toEqual([2, "Đang đối soát", 9]);
});

it("a stale reply arriving last changes nothing", async () => {
  let release: (v: unknown) => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // requests start.
  const slow = new Promise((r) => {
    release = r;
  });
  fakeApi({
    "Account.Homes": (c: { query: URLSearchParams }) => (c.query.get("sort") === "1" ? slow : homes(3)),
  });
  // Both requests must use one cubit, since being the latest is judged per instance.
  const cubit = new SaleManageInfoPagingCubit<DovellasModel>();
  const older = cubit.getSaleManageDovella(may, undefined, { sort: 1 });
  await cubit.getSaleManageDovella(may, undefined, { sort: 4 });
  release(homes(8, { totalUser: 1 }));
  // Waiting for the older request lets its reply be handled fully before the check; otherwise the
  // test could pass merely because the reply had not arrived yet.
  await older;
  expect([cubit.getListDataCurrent().length, cubit.summary?.totalUser]).toEqual([3, 9]);
});

it("a point's queries show a readable reply whatever its error; an error alone says error.common", async () => {
  let part = true;
  // Gives a function that looks at `part` on each request, so one setup serves both rounds of
  // loading.
  const reply =
    (result: unknown, extra: Record<string, unknown> = {}) =>
    () =>
      part ? { error: 1, msg: "Từ chối", result, ...extra } : { error: 1, msg: "Từ chối" };
  fakeApi({
    "Account.Home": reply({ nameHome: "Điểm A" }),
    "Account.TotalPersonalHome": reply({ totalSell: 5 }),
    "Account.IncomeHome": reply([], { incomeOutSystem: 7 }),
    "Account.ImportGoods": reply({ totalOrder: 3, order: [{ id: "o1" }] }),
  });
  // The owner card and the totals need separate instances, because a cubit holds a single block of
  // figures.
  const owner = new SaleManageInfoCubit();
  const totals = new SaleManageInfoCubit();
  const income = new ListIncomInfoCubit();
  const imports = new SaleManageInfoPagingCubit();
  const load = async () => {
    await owner.getInfoHome("hm-1");
    await totals.getTotalPersonalHome(may, "hm-1");
    await income.getIncomeHome(may, "hm-1");
    await imports.getImportGoods(may, undefined, "hm-1");
  };
  await load();
  for (const c of [owner, totals, income]) expect(c.state).toBeInstanceOf(LoadedState);
  expect([income.incomeOutSystem, imports.getListDataCurrent().length, imports.summary?.totalOrder]).toEqual([
    7, 1, 3,
  ]);
  part = false;
  await load();
  // With `result` gone there is nothing to read, and the server's own text is not used. The single
  // blocks turn into an error state, while the import list stays loaded with its one earlier row
  // and carries the message beside it.
  for (const c of [owner, totals, income]) expect((c.state as ErrorState).msg).toBe("error.common");
  expect([imports.getListDataCurrent().length, (imports.state as LoadedState<unknown>).msgError]).toEqual([
    1,
    "error.common",
  ]);
});

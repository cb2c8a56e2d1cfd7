/*
 * Drives the affiliate report cubits against a faked server and checks the queries they send and
 * the state they end in. Handlers are registered under the endpoint's name and run at each
 * request, so a flag or the requested page number lets one registration answer successive calls
 * differently.
 */
import { afterEach, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { ProductClickAffiliateModel, ReportAffilateModel } from "../records/report_affiliate_model";
import { ListHistoryReportCubit, ListReportInfoCubit } from "./report_cubits";

afterEach(() => resetFakeApi());

/**
 * The range is given as dd/MM/yyyy, so the first test can see it converted on the way out.
 */
const week = new FilterModel(undefined, "13/05/2024", "19/05/2024");

it("the totals are asked with yyyy-MM-dd dates; the body's error is not read, a body without data fails", async () => {
  let refuse = false;
  const api = fakeApi({
    "Account.UserRecord": () =>
      refuse ? { error: 1, msg: "Đang tổng hợp" } : { error: 2, msg: "x", data: { clicksCount: 3 } },
  });
  const cubit = new ListReportInfoCubit();
  await cubit.getListReport(week);
  expect([api.calls[0].query.get("from"), api.calls[0].query.get("to")]).toEqual([
    "2024-05-13",
    "2024-05-19",
  ]);
  expect((cubit.state as LoadedState<ReportAffilateModel>).data.clicksCount).toBe(3);
  // From here the body has no "data". Its own `msg` is still ignored, so the state carries the
  // common text.
  refuse = true;
  await cubit.getListReport(week);
  expect((cubit.state as ErrorState).msg).toBe("error.common");
});

it("the click total follows the latest page, load-more included; an empty page ends the list", async () => {
  const api = fakeApi({
    "Account.ProductClick": (c: { query: URLSearchParams }) => {
      // Pages count from 0: page 0 reports 10 clicks, page 1 reports 11, and page 2 has no rows.
      const p = Number(c.query.get("p"));
      return { error: 0, countAllClick: 10 + p, data: p < 2 ? [{ pid: `p${p}` }] : [] };
    },
  });
  const cubit = new ListHistoryReportCubit<ProductClickAffiliateModel>();
  const params = { from: "2024-05-13", to: "2024-05-19" };
  await cubit.getListClickAffilate(false, false, params);
  await cubit.getListClickAffilate(true, false, params);
  expect(cubit.countAllClick).toBe(11);
  await cubit.getListClickAffilate(true, false, params);
  // Page 2 came back empty, so this fourth call must send nothing; only pages 0, 1 and 2 are
  // recorded.
  await cubit.getListClickAffilate(true, false, params);
  expect(api.calls.map((c) => c.query.get("p"))).toEqual(["0", "1", "2"]);
  expect(cubit.getListDataCurrent().map((r) => r.pid)).toEqual(["p0", "p1"]);
});

it.each([
  // only the success flag is read: the body's `error` and `msg` are not
  [{ error: 0 }, 1, "error.common"],
  [{ error: 7, msg: "Đơn từ chối" }, 1, "error.common"],
  [{ error: 7, msg: "Đơn từ chối", data: [] }, 0, ""],
])("an order page is read from its data whatever `error` says: %j", async (reply, count, message) => {
  let second = false;
  fakeApi({ "Account.OrderFormShare": () => (second ? reply : { error: 0, data: [{ id: "AF1" }] }) });
  const cubit = new ListHistoryReportCubit();
  await cubit.getList(false, false, { status: 2 });
  second = true;
  // A refresh over one loaded row: a failed reply keeps AF1 and adds the message, hence count 1,
  // while an empty `data` list replaces it, hence 0.
  await cubit.getList(false, true, { status: 2 });
  const s = cubit.state as LoadedState<unknown[]>;
  expect([s.data.length, s.msgError]).toEqual([count, message]);
});

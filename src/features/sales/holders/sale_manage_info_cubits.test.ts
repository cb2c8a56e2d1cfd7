/*
 * Checks the system statistics, as single blocks and as paged lists, through a fake API. They
 * differ in date form and in the member of the reply that holds the figures, `data` or `result`,
 * so each query is tried with its own pair. Their replies are judged by what can be read, not by
 * `error`, and on one cubit only the newest request may set the state.
 */
import { afterEach, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { ListIncomInfoCubit } from "@/features/business/holders/list_income_info_cubit";
import type { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import type { GroupLevelsModel } from "@/features/business/records/group_models";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { DovellasModel, GroupModel } from "../records/dovellas_model";
import { SaleManageInfoCubit, SaleManageInfoPagingCubit } from "./sale_manage_info_cubits";

afterEach(() => resetFakeApi());

const april = new FilterModel("Tháng trước", "01/04/2024", "30/04/2024");

it("each query takes its own date form; unset picks and sort go as bare keys", async () => {
  const api = fakeApi({
    "Account.AffiliateFnSales": { error: 0, data: { sumSales: 5 } },
    "Account.EcommerceInfoHeader": { error: 0, result: { sumSales: 6 } },
    "Account.EcommerceInfo": { error: 0, result: [{ id: "m1" }] },
    "Account.GroupAffiliatesFn": { error: 0, data: [{ id: "m2", totalSales: 10 }] },
  });
  // Null stands for a pick that was not made; the key still goes out, without a value.
  await new SaleManageInfoCubit().getAffiliateFnSales(april, null, null);
  await new SaleManageInfoCubit().getEcommerceInfoHeader(april, 2, 1);
  const rank = new SaleManageInfoPagingCubit();
  await rank.getQlHangThanhvienSystem(april, null, null);
  await new SaleManageInfoPagingCubit().getGroupAffiliatesFn(april, 3, null);
  // Two handlers want MM/dd/yyyy and two yyyy-MM-dd, so the same first of April is sent as
  // 04/01/2024 or 2024-04-01.
  const [fnSales, header, byRank, group] = api.calls;
  expect(fnSales.query.get("from")).toBe("04/01/2024");
  expect(fnSales.url).toMatch(/[?&]fn&level&/);
  expect([header.query.get("from"), header.query.get("fn"), header.query.get("level")]).toEqual([
    "2024-04-01",
    "2",
    "1",
  ]);
  // The filter has no division, so `cityId` is as bare as `sort`, which this query never fills.
  expect(byRank.url).toMatch(/[?&]sort&cityId&/);
  expect(group.query.get("to")).toBe("04/30/2024");
  // The rows of this query come from `result`, while GroupAffiliatesFn keeps its rows in `data`.
  expect((rank.state as LoadedState<DovellasModel[]>).data[0].id).toBe("m1");
});

it("a reply's error code is not read: readable figures show, a missing member is the common error", async () => {
  let refuse = false;
  // The member id picks the reply: both carry error 1, but only m1 comes with figures, so the
  // difference in outcome rests on `data` alone.
  fakeApi({
    "Account.UserSales": (c: { query: URLSearchParams }) =>
      c.query.get("pid") === "m1"
        ? { error: 1, msg: "Không có quyền xem thành viên", data: { id: "x" } }
        : { error: 1, msg: "Không có quyền xem thành viên" },
    "Account.GroupAffiliatesFn": () =>
      refuse ? { error: 1, msg: "Máy chủ bận" } : { error: 1, msg: "Máy chủ bận", data: [{ id: "a" }] },
    "Account.GroupCats": { error: 1, msg: "Máy chủ bận", data: [{ id: 1, name: "Mỹ phẩm", sales: 5 }] },
  });
  const one = new SaleManageInfoCubit();
  await one.getInfoUserSales(april, 1, "m1");
  expect((one.state as LoadedState<ContributedUserModel>).data.id).toBe("x");
  // The figures of m1 must not stay on screen under m2, so the block changes to the error state.
  await one.getInfoUserSales(april, 1, "m2");
  expect((one.state as ErrorState).msg).toBe("error.common");

  const list = new SaleManageInfoPagingCubit();
  await list.getGroupAffiliatesFn(april, null, null);
  expect((list.state as LoadedState<DovellasModel[]>).data.map((m) => m.id)).toEqual(["a"]);
  refuse = true;
  // The failed load-more keeps the one row and leaves `page` at 1, so the next attempt asks for
  // the same page and none is skipped.
  await list.getGroupAffiliatesFn(april, null, null, undefined, { isLoadMore: true });
  const s = list.state as LoadedState<DovellasModel[]>;
  expect([s.data.length, s.msgError, list.page]).toEqual([1, "error.common", 1]);

  const groups = new ListIncomInfoCubit();
  await groups.getGroupCats(april, null, null);
  expect((groups.state as LoadedState<GroupLevelsModel[]>).data[0].name).toBe("Mỹ phẩm");
});

it("a failed load-more asks for the same page again; a late older reply changes nothing", async () => {
  let release: (v: unknown) => void = () => {};
  const slow = new Promise((r) => {
    release = r;
  });
  // The request with `fn` 1 hangs until released and the one with `fn` 2 is answered at once, so
  // the replies arrive in the reverse of the order they were asked for.
  const api = fakeApi({
    "Account.AffiliateFnSales": (c: { query: URLSearchParams }) =>
      c.query.get("fn") === "1" ? slow : { error: 0, data: { sumSales: 2 } },
  });
  const cubit = new SaleManageInfoCubit();
  const older = cubit.getAffiliateFnSales(april, 1, null);
  await cubit.getAffiliateFnSales(april, 2, null);
  release({ error: 0, data: { sumSales: 1 } });
  // The older call still finishes normally; its reply is dropped without an exception.
  await older;
  expect((cubit.state as LoadedState<GroupModel>).data.sumSales).toBe(2);
  // Both requests really went out, so the 2 shown above comes from ignoring the late reply and not
  // from never sending the first request.
  expect(api.calls).toHaveLength(2);
});

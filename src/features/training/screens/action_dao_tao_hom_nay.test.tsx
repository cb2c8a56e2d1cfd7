/*
 * Drives the register control through real cubits, with fake server replies for the event list and
 * the registration. A small harness draws today's events from the registry's cubit and sends
 * clicks to an action cubit, whose listener opens the congratulation dialog on the route stack.
 * The list is loaded before rendering, so the first draw already has its rows.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { AppCubits, AppCubitsContext, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import {
  ActionNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ActionDaoTaoHomNay, useDangKyDaoTaoListener } from "./action_dao_tao_hom_nay";

/**
 * Local clock digits with a "Z" put after them: at 10:05 local time, wall(2) gives 12:05:00Z in
 * whatever zone the test runs. Times are relative to now so that the events stay upcoming or
 * running.
 */
const wall = (hours: number) => {
  const d = new Date(Date.now() + hours * 3600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00Z`;
};
const EVENTS = [
  { id: "ok", title: "Mở", start: wall(2), end: wall(3) },
  { id: "full", title: "Đầy", start: wall(2), end: wall(3) },
  { id: "running", title: "Đang chạy", start: wall(-1), end: wall(1) },
];

function TodayEvents({ registry }: { registry: AppCubits }) {
  const today = registry.get(ListNoiDungDanhMucDaoTaoHomNayCubit);
  const state = useCubitState(today);
  const action = useScreenCubit(() => new ActionNoiDungDanhMucDaoTaoCubit());
  // No `onRegistered` is passed, so the change of label must come from the cubits, not from this
  // harness.
  useDangKyDaoTaoListener(action);
  const items = state instanceof LoadedState ? (state.data as ItemDanhMucDaoTaoModel[]) : [];
  return (
    <ul>
      {items.map((it) => (
        <li key={it.id} data-testid={it.id}>
          <ActionDaoTaoHomNay item={it} onDangKy={() => void action.doDangKy(it)} />
        </li>
      ))}
    </ul>
  );
}

let registry: AppCubits;
beforeEach(async () => {
  registry = setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
  fakeApi({
    "course.SuKienHomNay": { error: 0, data: EVENTS },
    "course.Click": (c: { query: URLSearchParams }) =>
      c.query.get("id") === "full" ? { error: 1, msg: "Sự kiện đã đủ số lượng đăng ký" } : { error: 0 },
  });
  // Must follow fakeApi, which supplies the reply to this request.
  await registry.get(ListNoiDungDanhMucDaoTaoHomNayCubit).getNoiDungDanhMucDaoTaoHomNay();
});
afterEach(resetFakeApi);

describe("the register control of an event", () => {
  it("registers an upcoming event; a refused one stays Đăng ký ngay; a running one has no control", async () => {
    render(
      <AppCubitsContext.Provider value={registry}>
        <TodayEvents registry={registry} />
        <RouteStack />
      </AppCubitsContext.Provider>,
    );
    // Started an hour ago and ending in an hour, so the control renders null and the row is empty.
    expect(screen.getByTestId("running").textContent).toBe("");
    // The async act lets the request and the redraw it causes settle before the checks.
    await act(async () => screen.getByTestId("full").querySelector("button")?.click());
    expect(screen.getByTestId("full").textContent).toContain("Đăng ký ngay");
    // The refusal is tried before the success, as a dialog opened earlier would make this absence
    // check fail. `exact: false` matches part of the text, since the dialog's content also holds
    // the congratulation line.
    expect(screen.queryByText("Bạn đã đăng ký thành công !", { exact: false })).toBeNull();

    await act(async () => screen.getByTestId("ok").querySelector("button")?.click());
    expect(screen.getByTestId("ok").textContent).toContain("Đã đăng ký");
    // The registered label is a span, so there is nothing left to click for a second registration.
    expect(screen.getByTestId("ok").querySelector("button")).toBeNull();
    expect(screen.getByText("Bạn đã đăng ký thành công !", { exact: false })).toBeTruthy();
  });
});

/*
 * Checks that an accepted registration marks the event in the app-wide list of today's events,
 * that a refused one marks nothing, and that a join is reported with its own type. Before each
 * test a new registry gets a list already loaded with two unregistered events. The action cubit
 * finds that list through the app registry, so the tests read its effect from `today` rather than
 * from the action's own state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";
import {
  ActionNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "./danh_muc_dao_tao_cubit";

const events = [
  { id: "e1", title: "Livestream bán hàng", reg: false },
  { id: "e2", title: "Chia sẻ kinh nghiệm", reg: false },
];

let today: ListNoiDungDanhMucDaoTaoHomNayCubit;
beforeEach(async () => {
  const registry = setAppCubitsForTest(new AppCubits());
  today = registry.get(ListNoiDungDanhMucDaoTaoHomNayCubit);
  fakeApi({ "course.SuKienHomNay": { error: 0, data: events } });
  // Awaited so that the list is held before a test acts: marking does nothing while the state
  // holds no list.
  await today.getNoiDungDanhMucDaoTaoHomNay();
});
afterEach(resetFakeApi);

const todayItems = () => (today.state as LoadedState<ItemDanhMucDaoTaoModel[]>).data;
/**
 * A separate object carrying only the id, which suffices because the list is matched by id, not by
 * identity.
 */
const itemOf = (id: string) => ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), { id });

describe("registering for an event", () => {
  it.each([
    ["error 0", { error: 0, msg: "" }],
    ["no error field", { msg: "" }],
  ])("%s registers: the item comes loaded and today's list marks it", async (_c, answer) => {
    const { calls } = fakeApi({ "course.Click": answer });
    const c = new ActionNoiDungDanhMucDaoTaoCubit();
    const before = today.state;
    await c.doDangKy(itemOf("e2"));
    // The order is checked too: `type` precedes `id` because the endpoint's parameter object lists
    // them that way.
    expect([...calls[0].query.keys()]).toEqual(["handler", "uid", "type", "id"]);
    expect(calls[0].query.get("type")).toBe("2");
    expect(calls[0].query.get("id")).toBe("e2");
    expect(c.state).toBeInstanceOf(LoadedState);
    expect((c.state as LoadedState<ItemDanhMucDaoTaoModel>).data.id).toBe("e2");
    expect(todayItems().map((x) => x.reg)).toEqual([false, true]);
    // The mark is set on the held records themselves and the same array is emitted again, so only
    // a new state object shows that listeners were told.
    expect(today.state).not.toBe(before);
  });

  it.each([
    ["a refusal with its text", { error: 1, msg: "Sự kiện đã đủ người" }, "Sự kiện đã đủ người"],
    ["a refusal without text", { error: 1 }, "error.common"],
    ["a reply that is no object", null, "error.common"],
    ["a list", [], "error.common"],
  ])("%s leaves the item unregistered", async (_c, answer, msg) => {
    fakeApi({ "course.Click": answer });
    const c = new ActionNoiDungDanhMucDaoTaoCubit();
    await c.doDangKy(itemOf("e1"));
    expect((c.state as ErrorState).msg).toBe(msg);
    // Marking happens while an accepted reply is being read, a step none of these four replies
    // reaches.
    expect(todayItems().map((x) => x.reg)).toEqual([false, false]);
  });

  it("an item outside today's list shows the list again unchanged", async () => {
    fakeApi({ "course.Click": { error: 0 } });
    const before = today.state;
    await new ActionNoiDungDanhMucDaoTaoCubit().doDangKy(itemOf("other"));
    expect(today.state).not.toBe(before);
    expect(todayItems().map((x) => x.reg)).toEqual([false, false]);
  });

  it("a join is reported with type 4", async () => {
    const { calls } = fakeApi({ "course.Click": { error: 0 } });
    ActionNoiDungDanhMucDaoTaoCubit.doThamGia(itemOf("e1"));
    // A join returns no promise to await, so a zero timer lets the pending work run before the
    // calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls[0].query.get("type")).toBe("4");
  });
});

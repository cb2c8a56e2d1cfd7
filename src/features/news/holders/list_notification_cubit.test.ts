/*
 * Checks that the unread total and the notification lists stay in step. A list holder may be given
 * the total's holder, and then changes it in two ways: a reply for group 0 sets the count, and
 * opening an unread item lowers it. The remaining cases cover failed requests, guests and how a
 * single notification is read from its map.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { NotificationModel } from "../records/notification_model";
import { ListNotificationCubit, TotalUnreadNotifyCubit, unreadCount } from "./list_notification_cubit";

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives requests that
 * nobody awaits time to be recorded.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const item = (id: string, seen?: unknown) => ({ id, title: `t${id}`, type: 1, seen });

// A guest sends no count request, so a member is stored before each test; the guest test clears it
// again.
beforeEach(() => SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token")));
afterEach(() => resetFakeApi());

describe("unread count", () => {
  it.each([
    ["a number", 7, 7],
    ["digits as text", "12", 12],
    ["absent", undefined, 0],
    ["unreadable text", "many", 0],
  ])("the count request reads news %s", async (_n, news, want) => {
    const { calls } = fakeApi({ "notify.All": { error: 0, news, data: [] } });
    const c = new TotalUnreadNotifyCubit();
    await c.getTotalUnread();
    expect(c.count).toBe(want);
    // No group is passed, so g must stand as a bare key: the pattern refuses "g=" with or without
    // a value.
    expect(calls[0].url).toMatch(/[?&]g(&|$)/);
  });

  it("a failed count request keeps the count", async () => {
    fakeApi({
      "notify.All": () => {
        throw new Error("down");
      },
    });
    const c = new TotalUnreadNotifyCubit();
    // Starting from 4 tells a kept count apart from one reset to 0.
    c.updateTotalUnread(4);
    await c.getTotalUnread();
    expect(c.count).toBe(4);
  });

  // The total starts at 3. Only group 0 may replace it, with a number or, when news is absent,
  // with 0. Digits as text leave the 3 here, although the count request above does read "12" as
  // 12.
  it.each([
    ["group 0 with a number", 0, 9, 9],
    ["group 0 without news", 0, undefined, 0],
    ["group 0 with digits as text", 0, "5", 3],
    ["group 1", 1, 9, 3],
  ])("a list reply of %s", async (_n, group, news, want) => {
    fakeApi({ "notify.All": { error: 0, news, data: [item("a")] } });
    const total = new TotalUnreadNotifyCubit();
    total.updateTotalUnread(3);
    await new ListNotificationCubit(total).getList(group);
    expect(total.count).toBe(want);
  });

  it("group 0 sets the count even when its list does not parse", async () => {
    // The numeric id makes the list unreadable while news is still valid, so the count must be
    // taken independently of parsing the items.
    fakeApi({ "notify.All": { error: 0, news: 6, data: [{ id: 5 }] } });
    const total = new TotalUnreadNotifyCubit();
    const c = new ListNotificationCubit(total);
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    await c.getList(0);
    Log.setSink(() => undefined);
    expect(total.count).toBe(6);
    expect((c.state as LoadedState).msgError).toBe("error.common");
    expect(
      lines.filter((l) => l.startsWith("===e NotificationModel=====") && !l.includes("====== =")),
    ).toHaveLength(1);
  });

  it("opening: −1 for an unread item once, never below 0, nothing for a read one", async () => {
    // Only a seen of true counts as read: "a" has none and "c" has text, so two of the three items
    // are unread.
    const { calls } = fakeApi({
      "notify.All": { error: 0, news: 1, data: [item("a"), item("b", true), item("c", "yes")] },
      "notify.Read": { error: 0 },
    });
    const total = new TotalUnreadNotifyCubit();
    const c = new ListNotificationCubit(total);
    await c.getList(0);
    expect(unreadCount(c.state)).toBe(2);
    const list = c.getListDataCurrent();
    // The total goes from 1 to 0 on the first opening of "a". Opening it again from the same list,
    // or opening "b", which is already read, changes nothing. Opening "c" would give -1 but stays
    // at 0.
    c.doReadNotification(0, list[0]);
    c.doReadNotification(0, list[0]);
    c.doReadNotification(1, list[1]);
    expect(total.count).toBe(0);
    c.doReadNotification(2, list[2]);
    expect(total.count).toBe(0);
    // The read requests are not awaited by the calls above. "c" still sends its own although the
    // total was already 0.
    await flush();
    const reads = calls.filter((k) => k.query.get("handler") === "Read").map((k) => k.query.get("mid"));
    expect(reads).toEqual(["a", "c"]);
    expect(unreadCount(c.state)).toBe(0);
  });

  it("a guest asks for no count", async () => {
    await SharedPreferenceUtil.clearData();
    const { calls } = fakeApi({ "notify.All": { error: 0, news: 3, data: [] } });
    await new TotalUnreadNotifyCubit().getTotalUnread();
    expect(calls).toHaveLength(0);
  });

  it("a count not loaded yet is not lowered", () => {
    const total = new TotalUnreadNotifyCubit();
    // Without a loaded count there is nothing to subtract from, so the holder must not invent a
    // loaded state.
    total.decrTotalUnread();
    expect(total.state).not.toBeInstanceOf(LoadedState);
  });

  it("a failed reload keeps the list and carries the message", async () => {
    let fail = false;
    fakeApi({
      "notify.All": () => {
        if (fail) throw new Error("down");
        return { error: 0, data: [item("a")] };
      },
    });
    // Built without a total, which a list holder can do without.
    const c = new ListNotificationCubit();
    await c.getList(2);
    fail = true;
    await c.getList(2);
    expect(c.getListDataCurrent().map((n) => n.id)).toEqual(["a"]);
    expect((c.state as LoadedState).msgError).not.toBe("");
  });
});

describe("NotificationModel", () => {
  it("reads types as text, a missing seen as unread and the ISO time", () => {
    const n = NotificationModel.fromMap({ id: "1", type: 30, at: "2024-05-01T08:30:00Z", transId: 9 });
    expect(n).toMatchObject({ type: "30", seen: false, transId: "9" });
    expect(n.at?.toISOString()).toBe("2024-05-01T08:30:00.000Z");
    // Text that is not a time gives undefined, not an invalid Date.
    expect(NotificationModel.fromMap({ at: "hôm qua" }).at).toBeUndefined();
  });
});

import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { ApiResponse } from "../network/api_response";
import { BaseListCubit, grewFrom, type RefreshController, withPage } from "./base_list_cubit";
import { LoadedState } from "./base_state";

/** A holder over a server of 45 items that numbers its pages from 0. */
class NumbersCubit extends BaseListCubit<number> {
  requests: Record<string, unknown>[] = [];
  async getList(isLoadMore = false): Promise<void> {
    const current = this.getListDataCurrent();
    if (!isLoadMore) this.setDefaultConfig();
    if (!this.canLoadMore()) return;
    const req = this.getDataRequest({ q: "an", ps: 20 });
    this.requests.push(req);
    const p = Number(req.p);
    const page = Array.from({ length: 45 }, (_, i) => i).slice(p * 20, p * 20 + 20);
    if (p >= 2) this.setEndOfPage();
    else this.increasePageNum();
    this.emit(new LoadedState(isLoadMore ? [...current, ...page] : page));
    this.finishLoad();
  }
}

function refresher(): RefreshController & { calls: string[] } {
  const calls: string[] = [];
  return { calls, loadComplete: () => calls.push("load"), refreshCompleted: () => calls.push("refresh") };
}

describe("BaseListCubit paging", () => {
  it("pages from a fresh load to the end, then reloads", async () => {
    const c = new NumbersCubit();
    expect([c.page, c.isEndOfPage, c.getListDataCurrent()]).toEqual([1, false, []]);
    expect(c.getDataRequest()).toEqual({ p: 1, ps: 20 });
    expect(c.getDataRequest({ p: 9, uid: "x" })).toEqual({ p: 9, ps: 20, uid: "x" });

    const ctl = refresher();
    c.refreshController = ctl;
    await c.getList();
    expect(c.getListDataCurrent()).toHaveLength(20);
    await c.getList(true);
    await c.getList(true);
    expect(c.getListDataCurrent()).toHaveLength(45);
    expect(c.isEndOfPage).toBe(true);
    expect(c.requests.map((r) => r.p)).toEqual([0, 1, 2]);

    // at the end: no request, and the refresher is told it is done
    ctl.calls.length = 0;
    await c.getList(true);
    expect(c.requests).toHaveLength(3);
    expect(ctl.calls).toEqual(["load", "refresh"]);

    // a fresh load starts over from page 0 with the end flag cleared
    await c.getList();
    expect(c.requests.map((r) => r.p)).toEqual([0, 1, 2, 0]);
    expect(c.getListDataCurrent()).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect([c.page, c.isEndOfPage]).toEqual([1, false]);
  });

  it("a loaded state that holds no list reads as an empty list", () => {
    const c = new NumbersCubit();
    c.emit(new LoadedState({ not: "a list" } as never));
    expect(c.getListDataCurrent()).toEqual([]);
    expect(c.canLoadMore()).toBe(true);
    c.finishLoad(); // no refresher attached: nothing to do
  });
});

describe("withPage", () => {
  const first = [{ n: 1 }, { n: 2 }];
  const second = withPage(first, [{ n: 3 }]);
  const third = withPage(second, [{ n: 4 }]);
  it.each([
    ["the next page", true, first, second],
    ["two pages on", true, first, third],
    ["the list itself", false, first, first],
    ["the same rows, fetched anew", false, [...first], second],
    ["another page on the same rows", false, withPage(first, [{ n: 9 }]), second],
    ["a shorter list", false, second, first],
  ])("%s reads as grown: %s", (_n, grown, before, next) => {
    expect(grewFrom(before, next)).toBe(grown);
  });

  it("keeps the rows in order and leaves the list before as it was", () => {
    expect(third.map((r) => r.n)).toEqual([1, 2, 3, 4]);
    expect(first.map((r) => r.n)).toEqual([1, 2]);
    expect(second.map((r) => r.n)).toEqual([1, 2, 3]);
  });
});

/** The engine's collector, from a fresh context once the flag is set (the runner starts without it). */
function collector(): () => void {
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
}

/** A holder whose server always has one more page of 20 rows. */
class EndlessCubit extends BaseListCubit<{ n: number }> {
  next(isLoadMore: boolean): Promise<void> {
    return this.loadLatestPage(
      {},
      (q: { p: number }) =>
        Promise.resolve(ApiResponse.ok(Array.from({ length: 20 }, (_, i) => ({ n: q.p * 20 + i })))),
      (reply) => reply.data as { n: number }[],
      { isLoadMore, tag: "endless" },
    );
  }
}

describe("paging keeps the rows shown, not their past", () => {
  it("after 100 pages, no more than the list shown and the one before are reachable", async () => {
    const gc = collector();
    const c = new EndlessCubit();
    const seen: WeakRef<object>[] = [];
    const off = c.subscribe(() => {
      const rows = c.getListDataCurrent();
      if (rows.length > 0) seen.push(new WeakRef(rows));
    });
    await c.next(false);
    for (let i = 0; i < 99; i++) {
      const before = c.getListDataCurrent();
      await c.next(true);
      // the reader's question still has its answer while it holds the list it drew
      expect(grewFrom(before, c.getListDataCurrent())).toBe(true);
    }
    off();
    expect(c.getListDataCurrent()).toHaveLength(2000);
    // a strong link from each list to the one before kept all 100 alive: 2,000 rows times 50
    for (let i = 0; i < 3; i++) {
      gc();
      await new Promise((r) => setTimeout(r, 0));
    }
    const alive = seen.filter((w) => w.deref() !== undefined).length;
    expect(alive).toBeLessThanOrEqual(2);
    expect(seen.length).toBeGreaterThanOrEqual(100);
  });
});

/*
 * Checks the holders behind the online expert screens: the group panel, the paged list, the detail
 * page and the rating, together with the function that turns live-session frames into start and
 * stop events. Most cases fake one endpoint, run a holder method and read the request and the
 * resulting state. Where the order of states matters, a recorder is subscribed before the first
 * call. The detail page's event case skips the API and emits a loaded state directly, as its
 * update method only works on a record already held.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, type ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ExpertModel } from "../records/expert_model";
import { sessionEventFor } from "../screens/consulting/expert_online_widget";
import { DetailExpertCubit, ListExpertCubit } from "./expert_cubits";
import { ListExpertPagingCubit } from "./list_expert_paging_cubit";
import { RateExpertOnlineCubit } from "./rate_expert_online_cubit";

afterEach(() => resetFakeApi());

/**
 * The second argument shifts the ids: experts(3, 20) gives e20, e21 and e22.
 */
const experts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `e${from + i}` }));
const ids = (s: BaseState) => ((s as LoadedState<ExpertModel[]>).data ?? []).map((e) => e.id);

/**
 * Typed by its subscribe method alone, so it takes holders of unrelated classes.
 */
function record(c: { subscribe(l: (s: BaseState) => void): unknown }): BaseState[] {
  const seen: BaseState[] = [];
  c.subscribe((s) => seen.push(s));
  return seen;
}

describe("ListExpertCubit.getListExpertByTypeGroup", () => {
  it("asks p 0, ps 10 of its group; a reload keeps the shown tiles, shimmering", async () => {
    const api = fakeApi({ "expert.online": experts(2) });
    const c = new ListExpertCubit();
    const seen = record(c);
    await c.getListExpertByTypeGroup(2);
    expect(Object.fromEntries(api.calls[0].query)).toMatchObject({ group: "2", p: "0", ps: "10" });
    expect(seen[0]).toBeInstanceOf(LoadingState);
    await c.getListExpertByTypeGroup(2);
    // Each load emits two states, so index 2 is the start of the second load, before its reply.
    expect((seen[2] as LoadedState).isShowLoading).toBe(true);
    expect(ids(seen[2])).toEqual(["e0", "e1"]);
    expect(c.getListCurrent()?.map((e) => e.id)).toEqual(["e0", "e1"]);
  });

  it("a body that is no list is an error", async () => {
    // The endpoint's body must itself be the list. Wrapping an empty one in an object is a
    // failure, not an empty result.
    fakeApi({ "expert.online": { error: 0, data: [] } });
    const c = new ListExpertCubit();
    await c.getListExpertByTypeGroup(0);
    expect((c.state as ErrorState).msg).toBe("error.common");
    expect(c.getListCurrent()).toBeUndefined();
  });
});

describe("ListExpertPagingCubit", () => {
  it("shows the caller's list until page 0, pages on, and an empty page ends the list", async () => {
    // Page 1 is short with 3 rows but does not end the list; only the empty page 2 does.
    const pages: Record<string, unknown[]> = { "0": experts(20), "1": experts(3, 20), "2": [] };
    const api = fakeApi({
      "expert.online": (c: { query: URLSearchParams }) => pages[c.query.get("p") ?? ""],
    });
    const c = new ListExpertPagingCubit();
    const seen = record(c);
    // Not awaited yet, so the caller's row can be checked before the reply of page 0 replaces it.
    const first = c.getList("0", { listInit: [ExpertModel.fromMap({ id: "mine" })] });
    expect(ids(seen[0])).toEqual(["mine"]);
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    await first;
    expect(api.calls[0].query.get("group")).toBe("0");
    expect(ids(c.state)).toHaveLength(20);
    await c.getList("0", { isLoadMore: true });
    await c.getList("0", { isLoadMore: true });
    expect(api.calls.map((x) => x.query.get("p"))).toEqual(["0", "1", "2"]);
    // 20 rows, then 3, then none: later pages are appended.
    expect(ids(c.state)).toHaveLength(23);
    await c.getList("0", { isLoadMore: true });
    expect(api.calls).toHaveLength(3);
    // a pull-down starts again at page 0
    await c.getList("0");
    expect(api.calls[3].query.get("p")).toBe("0");
    // Back to 20, not 43: a fresh load replaces the rows and also clears the end flag, which had
    // blocked the call before it.
    expect(ids(c.state)).toHaveLength(20);
  });

  it("without a group the request has none; a failed load-more keeps rows, page and end flag", async () => {
    let fail = false;
    const api = fakeApi({
      "expert.online": () => {
        if (fail) throw new Error("down");
        return experts(20);
      },
    });
    const c = new ListExpertPagingCubit();
    await c.getList(undefined);
    expect(api.calls[0].query.has("group")).toBe(false);
    fail = true;
    await c.getList(undefined, { isLoadMore: true });
    const s = c.state as LoadedState<ExpertModel[]>;
    expect(s.data).toHaveLength(20);
    expect(s.msgError).not.toBe("");
    fail = false;
    await c.getList(undefined, { isLoadMore: true });
    // The failed load asked for page 1 without moving on, so the retry asks for page 1 again and
    // no rows are skipped.
    expect(api.calls.map((x) => x.query.get("p"))).toEqual(["0", "1", "1"]);
  });
});

describe("DetailExpertCubit on the online page", () => {
  it("shows the caller's record at once, then the server's; a failure keeps the record silently", async () => {
    const api = fakeApi({ "expert.expert": { id: "e1", name: "Đầy đủ", details: "<p>x</p>" } });
    const c = new DetailExpertCubit();
    const seen = record(c);
    await c.getDetailExpertOnline(ExpertModel.fromMap({ id: "e1", name: "Từ ô" }));
    expect(api.calls[0].query.get("eid")).toBe("e1");
    // Exactly two states: the caller's record under the loading flag, then the fuller one from the
    // server.
    expect(seen.map((s) => (s as LoadedState<ExpertModel>).data.name)).toEqual(["Từ ô", "Đầy đủ"]);
    fakeApi({ "expert.expert": "<html>" });
    await c.getDetailExpertOnline(ExpertModel.fromMap({ id: "e1", name: "Từ ô" }));
    const last = c.state as LoadedState<ExpertModel>;
    // The last state is the caller's record again, with the loading flag gone and no message, so
    // the failure stays invisible.
    expect([last.data.name, last.msgError, last.isShowLoading]).toEqual(["Từ ô", "", false]);
    // With no record to fall back on, the same failure ends in an error state, still without a
    // text.
    await c.getDetailExpertOnline(undefined);
    expect((c.state as ErrorState).msg).toBe("");
  });

  it("applies start and stop; before anything is loaded it does nothing", () => {
    const c = new DetailExpertCubit();
    c.updateExpertOnline(true, "room");
    expect(c.state).not.toBeInstanceOf(LoadedState);
    // Emitted by hand, and without a session, so the start below also has to create one.
    c.emit(new LoadedState(ExpertModel.fromMap({ id: "e1" })));
    c.updateExpertOnline(true, "room");
    const e = (c.state as LoadedState<ExpertModel>).data;
    // The event sets online on the expert, not on its session, which is why the session's own flag
    // stays undefined.
    expect([e.online, e.session?.zoomSession, e.session?.online]).toEqual([true, "room", undefined]);
    c.updateExpertOnline(false, undefined);
    // The variable still points at the same record: events change it in place, so the stop shows
    // without reading the state again.
    expect([e.online, e.session?.zoomSession]).toEqual([false, undefined]);
  });
});

describe("live-session frames", () => {
  // A start needs a non-empty zoomid, since there would be no room to join; a stop counts without
  // one. A frame for another expert, of another type or with data that is no map gives undefined.
  it.each([
    [
      "a start for the expert",
      { type: "zoom_start", data: { eid: "e1", zoomid: "r" } },
      { online: true, zoomid: "r" },
    ],
    ["a start with an empty zoomid", { type: "zoom_start", data: { eid: "e1", zoomid: "" } }, undefined],
    ["a start without zoomid", { type: "zoom_start", data: { eid: "e1" } }, undefined],
    ["a start for another expert", { type: "zoom_start", data: { eid: "e2", zoomid: "r" } }, undefined],
    [
      "a stop with its zoomid",
      { type: "zoom_stop", data: { eid: "e1", zoomid: "r" } },
      { online: false, zoomid: "r" },
    ],
    [
      "a stop without zoomid",
      { type: "zoom_stop", data: { eid: "e1" } },
      { online: false, zoomid: undefined },
    ],
    ["another type", { type: "zoom_pin", data: { eid: "e1", zoomid: "r" } }, undefined],
    ["data that is no map", { type: "zoom_stop", data: "e1" }, undefined],
  ])("%s", (_n, frame, want) => {
    expect(sessionEventFor(frame, "e1")).toEqual(want);
  });
});

describe("RateExpertOnlineCubit", () => {
  it("sends eid, cmt and rate with uid; error 0 is taken", async () => {
    const api = fakeApi({ "expert.Rate": { error: 0 } });
    const c = new RateExpertOnlineCubit();
    // The line break must survive the trip through the query, and the number 3 arrives as the text
    // "3".
    await c.rateExpertOnline("Rất hay\nCảm ơn", "e1", 3);
    const q = api.calls[0].query;
    expect([api.calls[0].method, q.get("eid"), q.get("cmt"), q.get("rate"), q.has("uid")]).toEqual([
      "POST",
      "e1",
      "Rất hay\nCảm ơn",
      "3",
      true,
    ]);
    expect((c.state as LoadedState).data).toBe(true);
  });

  // The server's own words win when there are any; otherwise the general message takes their
  // place.
  it.each([
    ["a refusal with its text", { error: 1, msg: "Chưa tham gia" }, "Chưa tham gia"],
    ["a refusal without text", { error: 1 }, "error.common"],
  ])("%s", async (_n, reply, msg) => {
    fakeApi({ "expert.Rate": reply });
    const c = new RateExpertOnlineCubit();
    await c.rateExpertOnline("", "e1", 5);
    expect((c.state as ErrorState).msg).toBe(msg);
  });
});

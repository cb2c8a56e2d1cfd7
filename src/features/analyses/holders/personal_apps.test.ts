/*
 * Tests the phone-number and compatibility analyses from the order steps through the replies to
 * the histories and stored results. Most cases script replies by handler name, while those about
 * timing or a broken connection install their own network adapter. States are turned into short
 * labels and collected by a watcher, so a case can compare the whole sequence and not just the
 * last state. Refusal texts are collected apart from the states, because they go to a dialog
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { prefs } from "@/core/shared_preference";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import type { HistoryViewResponse } from "../records/history_view_response";
import type { ViewZelmoResponse } from "../records/view_zelmo_response";
import { ViewZelmoTuongHopResponse } from "../records/view_zelmo_tuong_hop_response";
import { DetailHistoryViewCubit } from "./detail_history_view_cubit";
import { HistoryViewCubit } from "./history_view_cubit";
import {
  type PersonalAppOrderOutcome,
  remainingPersonalApps,
  runPersonalAppOrder,
} from "./personal_apps_order";
import { ViewZelmoCubit } from "./view_zelmo_cubit";

/**
 * The label keeps what the cases compare: an error carries its message, so a bare "error:" means
 * an error state with an empty text, and a loaded state tells whether the overlay is still up.
 */
function kind(s: BaseState): string {
  if (s instanceof LoadingState) return "loading";
  if (s instanceof ErrorState) return `error:${s.msg}`;
  if (s instanceof LoadedState) return s.isShowLoading ? "loaded+overlay" : "loaded";
  return "init";
}

/**
 * Call it before the action under test, or the early states are missed. The returned array is live
 * and goes on filling as states arrive.
 */
function watch(cubit: { subscribe(l: (s: BaseState) => void): () => void }): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(kind(s)));
  return seen;
}

/** A server that holds its reply back until the test releases it. */
function heldReply(): (reply: unknown) => void {
  // The empty function only gives the variable a value at first. A promise runs its executor at
  // once, so the real resolver is in place before this helper returns.
  let release: (v: unknown) => void = () => {};
  const reply = new Promise((r) => {
    release = r;
  });
  // Requests wait on the one shared promise, so a single release answers them all with the same
  // reply.
  NetworkAuth.setAdapter(async (config) => ({
    data: await reply,
    status: 200,
    statusText: "OK",
    headers: {},
    config,
  }));
  return (v) => release(v);
}

/**
 * The constructor requires a credit check, but the phone and compatibility orders never consult
 * it: their use check and consent run before the holder is called.
 */
const noCredit = {
  profile: () => undefined,
  dialogs: { showNotEligible: () => {}, askUseOne: async () => "refuse" as const },
};

beforeEach(async () => {
  await prefs.setString("auth_token", "u-demo-0001");
});
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("the order of a personal-app order", () => {
  // Columns after the label: uses left, whether the fields pass, whether consent is given, the
  // outcome, and the steps that ran in order. A step missing from the last column must not have
  // been called.
  it.each<[string, unknown, boolean, boolean, PersonalAppOrderOutcome, string[]]>([
    ["no uses: the offer, no field checks", 0, true, true, "offer", ["offer"]],
    ["uses absent count as none", undefined, false, true, "offer", ["offer"]],
    ["a negative count is none", -1, true, true, "offer", ["offer"]],
    ["a field fails: no consent asked", 1, false, true, "invalid", ["validate"]],
    ["consent refused: nothing sent", 3, true, false, "declined", ["validate", "confirm"]],
    ["all good: sent", 1, true, true, "sent", ["validate", "confirm", "send"]],
  ])("%s", async (_n, uses, valid, agree, outcome, steps) => {
    const seen: string[] = [];
    const profile = LoginResponse.fromMap({ id: "u1", ungDungCaNhan: uses });
    const got = await runPersonalAppOrder({
      // Stands in for the screen's check, which shows the offer itself. With a count of -1 the
      // test `-1 > 0` fails, "offer" is recorded, and the run stops before `validate`.
      checkUses: () => {
        if (remainingPersonalApps(profile) > 0) return true;
        seen.push("offer");
        return false;
      },
      validate: () => {
        seen.push("validate");
        return valid;
      },
      confirm: async () => {
        seen.push("confirm");
        return agree;
      },
      send: () => {
        seen.push("send");
      },
    });
    expect(got).toBe(outcome);
    expect(seen).toEqual(steps);
  });
});

const phone = { name: " Lê Thu Hà ", phone: "0912345678", birth: "07/05/1990", sex: 2 };
const couple = { name1: "An", birth1: "07/05/1990", name2: "Lan", birth2: "12/12/1988" };

describe("phone and compatibility replies", () => {
  // The last two columns are the states and the dialog texts. A refusal gives an empty error and
  // puts its text in the dialog; an unreadable reply gives "error.common" in the state and no
  // dialog. A missing `error` refuses a phone order but not a compatibility one.
  it.each<[string, "phone" | "comp", unknown, string[], string[]]>([
    ["phone accepted", "phone", { error: 0, id: "p-1", name: "Hà" }, ["loading", "loaded"], []],
    [
      "phone refused with a name",
      "phone",
      { error: 3, name: "Hết lượt" },
      ["loading", "error:"],
      ["Hết lượt"],
    ],
    ["phone without error is refused", "phone", { id: "p-1" }, ["loading", "error:"], ["error.common"]],
    ["phone unreadable", "phone", { error: 0, status: "ba" }, ["loading", "error:error.common"], []],
    ["comp without error is accepted", "comp", { name1: "An" }, ["loading", "loaded"], []],
    [
      "comp refused with a name",
      "comp",
      { error: 2, name: "Không hợp lệ" },
      ["loading", "error:"],
      ["Không hợp lệ"],
    ],
    ["comp malformed", "comp", { error: 0, name1: 5 }, ["loading", "error:error.common"], []],
  ])("%s", async (_n, which, reply, states, dialogs) => {
    // Both handlers get the same reply, so the row's second column only picks the method called.
    fakeAnalysisApi({ "Phone.Analysis": reply, "Comp.Analysis": reply });
    const shown: string[] = [];
    const cubit = new ViewZelmoCubit(noCredit, (t) => shown.push(t));
    const seen = watch(cubit);
    if (which === "phone") await cubit.viewPhanTichSDTZelmo(phone);
    else await cubit.viewPhanTichTuongHopZelmo(couple);
    expect(seen).toEqual(states);
    expect(shown).toEqual(dialogs);
  });

  it("a failed transport shows the client's message and no refusal dialog", async () => {
    NetworkAuth.setAdapter(async () => {
      throw Object.assign(new Error("down"), { code: "ERR_NETWORK", isAxiosError: true });
    });
    const shown: string[] = [];
    const cubit = new ViewZelmoCubit(noCredit, (t) => shown.push(t));
    await cubit.viewPhanTichSDTZelmo(phone);
    // The wording belongs to the network client, so the case asks only for a message that is not
    // empty.
    expect(kind(cubit.state)).toMatch(/^error:.+/);
    expect(shown).toEqual([]);
  });

  it("a reply that comes after the screen closed shows no dialog", async () => {
    const release = heldReply();
    const shown: string[] = [];
    const cubit = new ViewZelmoCubit(noCredit, (t) => shown.push(t));
    // Not awaited, because the reply is held and the promise could not settle yet.
    void cubit.viewPhanTichSDTZelmo(phone);
    // Lets the request get under way before the holder closes, so the reply really arrives late.
    await new Promise((r) => setTimeout(r, 0));
    cubit.close();
    release({ error: 3, name: "Hết lượt" });
    // Gives the released reply time to be processed. Without this wait the list would be empty
    // whether or not the dialog was held back.
    await new Promise((r) => setTimeout(r, 10));
    expect(shown).toEqual([]);
  });

  it("the orders go out as query fields, untrimmed, with the token last", async () => {
    const calls = fakeAnalysisApi({ "Phone.Analysis": { error: 0 }, "Comp.Analysis": {} });
    const cubit = new ViewZelmoCubit(noCredit);
    await cubit.viewPhanTichSDTZelmo(phone);
    await cubit.viewPhanTichTuongHopZelmo(couple);
    // The keys are compared as an ordered list, so moving `uid` ahead of a field fails the case.
    expect(calls.map((c) => [c.method, c.path, [...c.query.keys()]])).toEqual([
      ["POST", "api/Phone", ["handler", "name", "phone", "birth", "sex", "uid"]],
      ["POST", "api/Comp", ["handler", "name1", "birth1", "name2", "birth2", "uid"]],
    ]);
    expect(calls[0].query.get("name")).toBe(" Lê Thu Hà ");
    expect(calls[0].query.get("sex")).toBe("2");
    expect(calls[1].query.get("uid")).toBe("u-demo-0001");
  });
});

describe("histories", () => {
  it("the phone history: newest first, an entry without a readable time last, from its own reply", async () => {
    const calls = fakeAnalysisApi({
      "Phone.Logs": {
        error: 0,
        data: [
          { id: "1", name: "Cũ", analysisTime: "2026-01-01T08:00:00" },
          { id: "2", name: "Không giờ" },
          { id: "3", name: "Mới", analysisTime: "2026-02-01T08:00:00" },
        ],
      },
    });
    const own = new HistoryViewCubit();
    await own.getListHistorySdt();
    expect(calls[0].query.get("uid")).toBe("u-demo-0001");
    const names = (own.state as LoadedState<HistoryViewResponse[]>).data.map((e) => e.name);
    expect(names).toEqual(["Mới", "Cũ", "Không giờ"]);
    // The lower-case query has to find "Mới", so the search ignores case.
    own.searchList("mới");
    expect((own.state as LoadedState<HistoryViewResponse[]>).data).toHaveLength(1);
  });

  // Listed out of time order, with "c" lacking a time: newest first gives b (3 January), d (2nd),
  // a (1st), then c, the "bdac" expected below.
  const compat = [
    { id: "a", name1: "Hoàng Minh", birth1: "1990-02-01", name2: "Trần Thị Lan", analysisTime: "2026-01-01" },
    { id: "b", name1: "LAN", name2: "Phúc", birth2: "1985-04-04", analysisTime: "2026-01-03" },
    { id: "c", name2: "Vũ", birth2: "1990-09-09" },
    { id: "d", name1: "Quang", name2: "Mai", birth1: "1979-01-01", analysisTime: "2026-01-02" },
  ];
  // Joins the ids into one string, which checks both the entries and their order.
  const ids = (c: HistoryViewCubit) =>
    (c.state as LoadedState<ViewZelmoTuongHopResponse[]>).data.map((e) => e.id).join("");

  it("the compatibility list lives apart and is searched by names and dd/MM/yyyy dates", async () => {
    fakeAnalysisApi({
      "Comp.Logs": { data: compat },
      "analysis.List": [{ id: "p", name: "Cá nhân", analysisTime: "2026-01-05" }],
    });
    const cubit = new HistoryViewCubit();
    await cubit.getListHistory();
    await cubit.getListHistoryTuongHop();
    expect(ids(cubit)).toBe("bdac");
    // The queries run in turn on one holder, so each must search the full list and not the last
    // result: after "zzz" finds nothing, "" brings back all four. "04/1985" matches b because its
    // 1985-04-04 is searched as 04/04/1985.
    for (const [q, want] of [
      ["lan", "ba"],
      ["1990", "ac"],
      ["04/1985", "b"],
      ["zzz", ""],
      ["", "bdac"],
    ]) {
      cubit.searchListTuongHop(q);
      expect(ids(cubit)).toBe(want);
    }
    // Loading and searching the compatibility list must leave the personal list as it was.
    expect(cubit.fullList?.map((e) => e.id)).toEqual(["p"]);
  });

  it("a search typed while the compatibility list loads changes nothing; a broken entry fails the load", async () => {
    const release = heldReply();
    const cubit = new HistoryViewCubit();
    const loading = cubit.getListHistoryTuongHop();
    await Promise.resolve();
    cubit.searchListTuongHop("lan");
    expect(kind(cubit.state)).toBe("loading");
    // The numeric id makes the entry unreadable, and that one entry fails the whole load.
    release({ data: [{ id: 5 }] });
    await loading;
    expect(kind(cubit.state)).toBe("error:error.common");
  });
});

describe("results by id", () => {
  it("a phone result loads by pid and keeps the requested id", async () => {
    const calls = fakeAnalysisApi({ "Phone.Detail": { data: [{ id: "other", name: "Hà", sex: "2" }] } });
    const cubit = new DetailHistoryViewCubit();
    await cubit.getDetailPhanTichSDT("42");
    expect(calls[0].query.get("pid")).toBe("42");
    // The reply names its record "other", but the id asked for wins.
    expect((cubit.state as LoadedState<ViewZelmoResponse>).data.id).toBe("42");
  });

  it("an empty phone detail ends in the common error", async () => {
    fakeAnalysisApi({ "Phone.Detail": { data: [] } });
    const cubit = new DetailHistoryViewCubit();
    await cubit.getDetailPhanTichSDT("42");
    expect(kind(cubit.state)).toBe("error:error.common");
  });

  // The states are the same in all three rows, so only the text shown tells a replaced record from
  // a kept one.
  it.each<[string, unknown, string[], string]>([
    [
      "a detail replaces the record and keeps its id",
      { data: [{ id: "x", klTongThe: "Mới" }] },
      ["loaded+overlay", "loaded"],
      "Mới",
    ],
    [
      "an empty detail leaves the record, without the overlay",
      { data: [] },
      ["loaded+overlay", "loaded"],
      "Cũ",
    ],
    ["a malformed detail leaves the record", { data: [{ name1: 1 }] }, ["loaded+overlay", "loaded"], "Cũ"],
  ])("compatibility with rows: %s", async (_n, reply, states, shown) => {
    const calls = fakeAnalysisApi({ "Comp.Detail": reply });
    const record = ViewZelmoTuongHopResponse.fromJson({ id: "7", result: [], klTongThe: "Cũ" });
    const cubit = new DetailHistoryViewCubit();
    // Watching starts before the load in order to catch the given record under the overlay.
    const seen = watch(cubit);
    await cubit.getDetailPhanTichTuongHop(record);
    expect(calls[0].query.get("pid")).toBe("7");
    expect(seen).toEqual(states);
    const data = (cubit.state as LoadedState<ViewZelmoTuongHopResponse>).data;
    expect([data.id, data.klTongThe]).toEqual(["7", shown]);
  });
});

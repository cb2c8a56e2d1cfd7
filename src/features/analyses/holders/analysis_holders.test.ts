/*
 * Checks the analysis cubits from the order or load call down to the query that leaves and the
 * states that come out. Replies are keyed by "module.handler" in a fake API, which hands back the
 * list of calls it received. Dialog answers come from `credit`, so the use-one question runs
 * without a screen. The stored token, the network adapter and the log sink are shared between
 * tests, so they are set or cleared around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { prefs } from "@/core/shared_preference";
import type { AnalysisOrderFields } from "@/features/analyses/records/analysis_order_fields";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoResponse } from "../records/view_zelmo_response";
import { DetailHistoryViewCubit, isEmptyResult } from "./detail_history_view_cubit";
import { filterHistory, HistoryViewCubit, sortHistoryNewestFirst } from "./history_view_cubit";
import { GetContentTagRateAnalyticZelmoSystemCubit } from "./rate_analytic_zelmo_system_cubit";
import { type ConsentAnswer, type CreditCheck, creditDecision } from "./use_credit";
import { ViewFullAnlyticCubit } from "./view_full_analytic_cubit";
import { FREE_SEVEN, ViewZelmoCubit } from "./view_zelmo_cubit";

/**
 * Goes through `LoginResponse.fromMap`, so the remaining count is read the way a server reply
 * would be, missing levels included.
 */
function profileWith(trovia: unknown): LoginResponse {
  return LoginResponse.fromMap({ id: "u1", troviaUserModel: trovia });
}

/**
 * Subscribe before starting the action. The expected sequences begin with "loading", so the state
 * held at subscription is not part of them.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Flattens states to short text for comparison. An error without a message becomes "error:", and a
 * state of none of the three kinds, such as the one before a load, becomes "?".
 */
function kinds(states: BaseState[]): string[] {
  return states.map((s) =>
    s instanceof LoadingState
      ? "loading"
      : s instanceof ErrorState
        ? `error:${s.msg}`
        : s instanceof LoadedState
          ? "loaded"
          : "?",
  );
}

/**
 * Builds the credit check for a given number of remaining uses and a fixed answer to the confirm
 * dialog. `shown` fills in the order the dialogs open, so a test can also prove that none did.
 */
function credit(remain: unknown, answer: ConsentAnswer = "agree") {
  const shown: string[] = [];
  const check: CreditCheck = {
    profile: () => profileWith({ data: { merivoRemain: remain } }),
    dialogs: {
      showNotEligible: () => shown.push("not-eligible"),
      askUseOne: async () => {
        shown.push("confirm");
        return answer;
      },
    },
  };
  return { check, shown };
}

/**
 * The spaces around the name and the empty fields are deliberate: the full order test expects the
 * query to carry them unchanged.
 */
const fields: AnalysisOrderFields = {
  name: " Lê Thu Hà ",
  birth: "07/05/1990",
  cardid: "",
  phone: "0912345678",
  email: "",
  addr: "",
  career: "",
};

/**
 * An accepted full result with status 3, which keeps both points. Tests that override the status
 * with 2 expect the "ChiSo08" key to be blanked.
 */
const okReply = {
  error: 0,
  id: "a-9",
  name: "Lê Thu Hà",
  status: 3,
  isFree: false,
  result: { bDay: 5, bMonth: 7, bYear: 1990, points: [{ key: "ChiSo08" }, { key: "ChiSo06" }] },
};

// The request layer reads this token for `uid`, so the query expectations below depend on it.
beforeEach(async () => {
  await prefs.setString("auth_token", "u-demo-0001");
});
// The adapter belongs to `NetworkAuth` itself, so without this a test's replies could answer the
// next one.
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("use-credit decision", () => {
  // Absent levels, zero and negative counts all lead to buying; 1 is the smallest count that asks
  // for confirmation.
  it.each<[string, unknown, "buy" | "confirm"]>([
    ["no seller summary", undefined, "buy"],
    ["summary without record", {}, "buy"],
    ["record without count", { data: {} }, "buy"],
    ["no uses left", { data: { merivoRemain: 0 } }, "buy"],
    ["negative", { data: { merivoRemain: -2 } }, "buy"],
    ["one use", { data: { merivoRemain: 1 } }, "confirm"],
    ["many", { data: { merivoRemain: 999 } }, "confirm"],
  ])("%s → %s", (_n, trovia, decision) => {
    expect(creditDecision(profileWith(trovia))).toBe(decision);
  });

  it("no profile at all → buy", () => {
    expect(creditDecision(undefined)).toBe("buy");
  });
});

describe("ViewZelmoCubit", () => {
  it("full order with uses left asks, then sends New with the form's values and the token", async () => {
    const calls = fakeAnalysisApi({ "analysis.New": okReply });
    const { check, shown } = credit(1);
    const cubit = new ViewZelmoCubit(check);
    const states = record(cubit);
    await cubit.viewPhanTichCaNhanZelmo(fields);
    expect(shown).toEqual(["confirm"]);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe("POST");
    // Compares the whole query, so an extra key fails the test just as a missing one does.
    expect(Object.fromEntries(calls[0].query)).toEqual({
      ...fields,
      uid: "u-demo-0001",
      handler: "New",
    });
    expect(kinds(states)).toEqual(["loading", "loaded"]);
    const r = (cubit.state as LoadedState<ViewZelmoResponse>).data;
    expect(r.result?.points?.map((p) => p.key)).toEqual(["ChiSo08", "ChiSo06"]);
  });

  // Both ways of not ordering, no uses left and a declined confirm, end in an error with empty
  // text, which closes the loading state without showing a message.
  it.each<[string, unknown, ConsentAnswer, string[]]>([
    ["no uses: not-eligible dialog", 0, "agree", ["not-eligible"]],
    ["count absent: not-eligible dialog", undefined, "agree", ["not-eligible"]],
    ["Huỷ", 2, "refuse", ["confirm"]],
    ["closed by its close mark or a tap outside", 2, "dismissed", ["confirm"]],
  ])("%s: nothing is sent and loading ends without a message", async (_n, remain, answer, dialogs) => {
    // A good reply is registered on purpose: an order sent by mistake would succeed and show up in
    // `calls`.
    const calls = fakeAnalysisApi({ "analysis.New": okReply });
    const { check, shown } = credit(remain, answer);
    const cubit = new ViewZelmoCubit(check);
    const states = record(cubit);
    await cubit.viewPhanTichCaNhanZelmo(fields);
    expect(calls).toHaveLength(0);
    expect(shown).toEqual(dialogs);
    expect(kinds(states)).toEqual(["loading", "error:"]);
  });

  it("free order goes out as New7 without any check and hides the eighth index", async () => {
    const calls = fakeAnalysisApi({ "analysis.New7": { ...okReply, status: 2, isFree: true } });
    // Zero uses would open the not-eligible dialog if the check ran, so an empty `shown` proves it
    // was skipped.
    const { check, shown } = credit(0);
    const cubit = new ViewZelmoCubit(check);
    await cubit.viewPhanTichCaNhanZelmo(fields, FREE_SEVEN);
    expect(shown).toEqual([]);
    expect(calls[0].query.get("handler")).toBe("New7");
    const r = (cubit.state as LoadedState<ViewZelmoResponse>).data;
    // The point stays in the list with an empty key, so the number and order of points do not
    // change.
    expect(r.result?.points?.map((p) => p.key)).toEqual(["", "ChiSo06"]);
  });

  // The server's `name` is shown when it comes with a refusal; a reply without `error`, or one
  // whose status is text, falls back to the common error.
  it.each<[string, unknown, string]>([
    ["refusal with a name", { error: 1, name: "Hết lượt phân tích" }, "error:Hết lượt phân tích"],
    ["no error field counts as refused", { id: "x" }, "error:error.common"],
    ["unreadable reply", { error: 0, status: "ba" }, "error:error.common"],
  ])("%s", async (_n, reply, last) => {
    fakeAnalysisApi({ "analysis.New7": reply });
    const cubit = new ViewZelmoCubit(credit(1).check);
    await cubit.viewPhanTichCaNhanZelmo(fields, FREE_SEVEN);
    expect(kinds([cubit.state])).toEqual([last]);
  });
});

describe("ViewFullAnlyticCubit", () => {
  it("upgrades and hands over the new id", async () => {
    const calls = fakeAnalysisApi({ "analysis.Update": { error: 0, id: "a-10" } });
    const after = vi.fn();
    const cubit = new ViewFullAnlyticCubit(credit(1).check, after);
    await cubit.viewFull("a-9");
    expect(Object.fromEntries(calls[0].query)).toEqual({ handler: "Update", uid: "u-demo-0001", pid: "a-9" });
    // The callback gets the id from the reply, not the "a-9" that was upgraded.
    expect(after).toHaveBeenCalledWith("a-10");
    expect(cubit.state).toBeInstanceOf(LoadedState);
  });

  // Without a new id there is nothing to hand over, so the callback must stay uncalled even though
  // `error` is 0.
  it("a success without id ends in an error without text", async () => {
    fakeAnalysisApi({ "analysis.Update": { error: 0 } });
    const after = vi.fn();
    const cubit = new ViewFullAnlyticCubit(credit(1).check, after);
    await cubit.viewFull("a-9");
    expect(kinds([cubit.state])).toEqual(["error:"]);
    expect(after).not.toHaveBeenCalled();
  });
});

/**
 * `more` is spread last, so it can override the defaults; leaving out `time` gives an entry
 * without a time.
 */
function entry(name: string, time?: string, more: Record<string, unknown> = {}): HistoryViewResponse {
  return HistoryViewResponse.fromMap({ id: name, name, analysisTime: time, ...more });
}

describe("history order and search", () => {
  it("sorts newest first and puts an entry without a readable time last", () => {
    const list = [
      entry("a", "2026-03-01T08:00:00"),
      entry("none"),
      entry("c", "2026-03-03T08:00:00"),
      entry("bad", "hôm qua"),
      entry("b", "2026-03-02T08:00:00"),
    ];
    // "none" and "bad" both lack a usable time and keep their input order behind the dated
    // entries.
    expect(sortHistoryNewestFirst(list).map((e) => e.name)).toEqual(["c", "b", "a", "none", "bad"]);
  });

  const people = [
    entry("Nguyễn Văn An", "2026-01-01", { phone: "0912111222", birth: "1990-07-05T00:00:00" }),
    entry("Trần Thị Bình", "2026-01-02", { email: "binh@zelmo.vn", idCard: "079190000123" }),
    entry("NGUYEN THI CUC", "2026-01-03", { birth: "1985-12-24T00:00:00" }),
  ];
  // Case is ignored but accents count: "nguyen" misses the accented names. The birth date is
  // matched day first, so 1990-07-05 reads 05/07/1990 and contains "07/1990".
  it.each<[string, string[]]>([
    ["0912", ["Nguyễn Văn An"]],
    ["nguyen", ["NGUYEN THI CUC"]],
    ["NGUYỄN", ["Nguyễn Văn An"]],
    ["07/1990", ["Nguyễn Văn An"]],
    ["binh@", ["Trần Thị Bình"]],
    ["0791900", ["Trần Thị Bình"]],
    ["không có", []],
  ])("query %s", (q, names) => {
    expect(filterHistory(people, q).map((e) => e.name)).toEqual(names);
  });

  it("loads, searches, and an empty query shows the whole list again", async () => {
    fakeAnalysisApi({
      "analysis.List": [
        { id: "1", name: "Cũ", analysisTime: "2026-01-01T00:00:00", status: 2 },
        { id: "2", name: "Mới", analysisTime: "2026-02-01T00:00:00", status: 3 },
        { id: "3", name: "Không giờ" },
      ],
    });
    const cubit = new HistoryViewCubit();
    await cubit.getListHistory();
    const names = () => (cubit.state as LoadedState<HistoryViewResponse[]>).data.map((e) => e.name);
    expect(names()).toEqual(["Mới", "Cũ", "Không giờ"]);
    cubit.searchList("cũ");
    expect(names()).toEqual(["Cũ"]);
    // Each search starts from the full loaded list. Filtering the previous result, which held one
    // other entry, would find nothing here.
    cubit.searchList("mới");
    expect(names()).toEqual(["Mới"]);
    cubit.searchList("");
    expect(names()).toHaveLength(3);
  });

  it("a search before anything loaded changes nothing; a broken entry fails the load", async () => {
    const cubit = new HistoryViewCubit();
    cubit.searchList("an");
    expect(kinds([cubit.state])).toEqual(["?"]);
    // The numeric id cannot be read as text, and one such entry fails the whole list instead of
    // being dropped.
    fakeAnalysisApi({ "analysis.List": [{ id: 5 }] });
    await cubit.getListHistory();
    expect(kinds([cubit.state])).toEqual(["error:error.common"]);
  });
});

describe("DetailHistoryViewCubit", () => {
  it("loads by id without the session token and keeps the requested id", async () => {
    // The reply carries a different id on purpose, to show that the requested one wins. Its
    // `isFree` is still false, so status 2 alone is enough to blank the eighth index.
    const calls = fakeAnalysisApi({ "analysis.anl": { ...okReply, id: "other", status: 2 } });
    const cubit = new DetailHistoryViewCubit();
    const lines: string[] = [];
    // The sink is global, so it is replaced by an empty one as soon as the call ends.
    Log.setSink((l) => lines.push(l));
    await cubit.getDetailHistory("a-9");
    Log.setSink(() => undefined);
    expect(lines).toContain("===getDetailHistory =====}");
    expect(calls[0].query.get("pid")).toBe("a-9");
    expect(calls[0].query.has("uid")).toBe(false);
    const r = (cubit.state as LoadedState<ViewZelmoResponse>).data;
    expect(r.id).toBe("a-9");
    expect(r.result?.points?.map((p) => p.key)).toEqual(["", "ChiSo06"]);
  });

  // A refusal shows the server's `msg`; a reply that cannot be read gives the common error
  // instead.
  it.each<[string, unknown, string]>([
    ["a refusal", { error: 1, msg: "Không tìm thấy bài phân tích" }, "error:Không tìm thấy bài phân tích"],
    ["wrong types", { ...okReply, result: "x" }, "error:error.common"],
    ["text that is not JSON", "<html>", "error:error.common"],
  ])("%s fails the load", async (_n, reply, kind) => {
    fakeAnalysisApi({ "analysis.anl": reply });
    const cubit = new DetailHistoryViewCubit();
    await cubit.getDetailHistory("a-9");
    expect(kinds([cubit.state])).toEqual([kind]);
  });

  // Here a reply without `error` still loads, unlike an order, where the same absence counts as a
  // refusal. The screen has to recognise the empty result through `isEmptyResult`.
  it("an empty object loads as an empty result", async () => {
    fakeAnalysisApi({ "analysis.anl": {} });
    const cubit = new DetailHistoryViewCubit();
    await cubit.getDetailHistory("a-9");
    expect(isEmptyResult((cubit.state as LoadedState<ViewZelmoResponse>).data)).toBe(true);
    expect(isEmptyResult(ViewZelmoResponse.fromMap(okReply))).toBe(false);
  });

  // `detailHistoryView` throws on a missing id before any request is built, and the expected end
  // is an ordinary error state.
  it("no id: the common error without a request", async () => {
    const calls = fakeAnalysisApi({});
    const cubit = new DetailHistoryViewCubit();
    await cubit.getDetailHistory(undefined);
    expect(calls).toHaveLength(0);
    expect(kinds([cubit.state])).toEqual(["error:error.common"]);
  });

  it("a handed-over result is shown at once, with no request", () => {
    const calls = fakeAnalysisApi({});
    const cubit = new DetailHistoryViewCubit();
    const r = ViewZelmoResponse.fromMap(okReply);
    cubit.initDetailHistory(r);
    expect(calls).toHaveLength(0);
    // `toBe` asks for the same instance, so the result must be passed on without copying or
    // parsing it again.
    expect((cubit.state as LoadedState<ViewZelmoResponse>).data).toBe(r);
  });
});

describe("GetContentTagRateAnalyticZelmoSystemCubit", () => {
  // Both cases end without a message, and the log tells them apart: a failed request leaves no
  // line, while a table whose `star` is not a number throws during reading and is logged.
  it.each<[string, unknown, boolean]>([
    [
      "no reply",
      () => {
        throw new Error("down");
      },
      false,
    ],
    ["an unreadable table", { error: 0, data: [{ star: "năm" }] }, true],
  ])("%s ends in an empty error, logged only when thrown", async (_n, reply, logged) => {
    fakeAnalysisApi({ "zelsys.ratetags": reply });
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const cubit = new GetContentTagRateAnalyticZelmoSystemCubit();
    await cubit.getDataTagRate();
    Log.setSink(() => undefined);
    expect(kinds([cubit.state])).toEqual(["error:"]);
    expect(lines.some((l) => l.startsWith("===getDataTagRate ====="))).toBe(logged);
  });
});

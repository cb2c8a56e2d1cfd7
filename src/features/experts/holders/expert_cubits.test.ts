/*
 * Pins how expert records are parsed, how the list and detail cubits react to good and bad
 * replies, and how HTML becomes plain text. Parsing is strict and throws on a wrong kind of value;
 * the list cubit turns that into an error state, while the detail cubit keeps the copy it already
 * shows. The cubit tests run against a fake API, which is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ExpertModel, RateExpertModel, Session } from "../records/expert_model";
import { parseHtmlString } from "../screens/expert_widgets";
import { DetailExpertCubit, ListExpertCubit } from "./expert_cubits";

afterEach(() => resetFakeApi());

describe("ExpertModel", () => {
  it("an expert with only id and name has every other field absent, lists included", () => {
    const e = ExpertModel.fromMap({ id: "e1", name: "Tâm" });
    expect(e).toMatchObject({ id: "e1", name: "Tâm" });
    expect(e.rates).toBeUndefined();
    expect(e.session).toBeUndefined();
    // An absent list stays undefined while a sent empty one stays [], so callers can tell the two
    // apart.
    expect(ExpertModel.fromMap({ id: "e1", rates: [] }).rates).toEqual([]);
  });

  it.each([
    ["a dropped integer holding a word", { rate: "năm" }],
    ["a text holding a number", { name: 3 }],
    ["online as text", { online: "true" }],
    ["a createTime in another form", { createTime: "30/01/2024" }],
    ["a createTime that is no date", { createTime: "hôm qua" }],
    ["rates that is no list", { rates: {} }],
    ["a rating that is no object", { rates: [1] }],
    ["a session that is no object", { session: "s" }],
    ["a session field of the wrong kind", { session: { limit: "mười" } }],
  ])("fails to parse on %s", (_, extra) => {
    // The extra field is spread over a record that parses without it, so the throw can be blamed
    // on that field.
    expect(() => ExpertModel.fromMap({ id: "e1", ...extra })).toThrow();
  });

  it("reads rates and a session, keeping loose session values as sent", () => {
    const e = ExpertModel.fromMap({
      id: "e1",
      createTime: "2024-01-30T08:00:00Z",
      rates: [
        { id: "r1", rate: 4, at: "2024-02-01T09:15:00Z" },
        { id: "r2", at: "01/02/2024" },
        { id: "r3" },
      ],
      session: { id: "s1", limit: 0, zoomSession: "room", zoomPinPid: 12, viewers: ["a"] },
    });
    // The expected time is built from local parts, month 1 being February: 09:15 is kept as the
    // local clock reading despite the Z. On a machine running in UTC the two readings coincide. A
    // rating's `at` in another form becomes undefined, whereas such a `createTime` fails the whole
    // record.
    expect(e.rates?.map((r) => r.at?.toISOString())).toEqual([
      new Date(2024, 1, 1, 9, 15).toISOString(),
      undefined,
      undefined,
    ]);
    // The numeric `zoomPinPid` stays a number, and the unset `end` is written as null rather than
    // left out.
    expect(e.session?.toJson()).toMatchObject({ id: "s1", zoomPinPid: 12, viewers: ["a"], end: null });
    // Empty records still write their full set of keys, so a field added to or dropped from
    // `toJson` changes these counts.
    expect(Object.keys(new Session().toJson())).toHaveLength(18);
    expect(Object.keys(new RateExpertModel().toJson())).toHaveLength(9);
  });

  it("one unreadable element fails the whole list", () => {
    expect(ExpertModel.expertModelFromMap([{ id: "a" }, { id: "b" }])).toHaveLength(2);
    // A null element is not skipped, and below, an object wrapping a list is not unwrapped; both
    // throw.
    expect(() => ExpertModel.expertModelFromMap([{ id: "a" }, null])).toThrow();
    expect(() => ExpertModel.expertModelFromMap({ data: [] })).toThrow();
  });
});

describe("ListExpertCubit", () => {
  it("loads the list without uid, showing loading first", async () => {
    const api = fakeApi({ "expert.all": [{ id: "a", name: "A" }] });
    const c = new ListExpertCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListExpert();
    expect(api.calls[0].query.has("uid")).toBe(false);
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect((c.state as LoadedState<ExpertModel[]>).data.map((e) => e.id)).toEqual(["a"]);
  });

  // The third column is the expected error message, with null standing for a loaded state. An
  // empty list is a valid result, not an error.
  it.each([
    ["an empty list", [], null],
    ["a reply that is no list", { error: 0, data: [] }, "error.common"],
    ["an unreadable expert", [{ id: 1 }], "error.common"],
  ])("%s", async (_, reply, error) => {
    fakeApi({ "expert.all": reply });
    const c = new ListExpertCubit();
    await c.getListExpert();
    if (error === null) expect((c.state as LoadedState<ExpertModel[]>).data).toEqual([]);
    else expect((c.state as ErrorState).msg).toBe(error);
  });

  it("a pull shows no loading and ends the pull, also when the transport fails", async () => {
    fakeApi({
      "expert.all": () => {
        throw new Error("down");
      },
    });
    const c = new ListExpertCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    let completed = 0;
    // Passing a `refreshController` marks the load as a pull: its completion must be reported once
    // even on failure, or the pull indicator would keep waiting.
    await c.getListExpert({ refreshController: { refreshCompleted: () => completed++, loadComplete() {} } });
    expect(completed).toBe(1);
    // A single emission proves that no loading state came before the error.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ErrorState);
    // A transport failure carries its own message, unlike the unreadable replies above, which give
    // "error.common".
    expect((seen[0] as ErrorState).msg).not.toBe("error.common");
  });
});

describe("DetailExpertCubit", () => {
  const copy = ExpertModel.fromMap({ id: "e1", name: "Bản danh sách" });

  it("shows the directory's copy at once, then the server's", async () => {
    const api = fakeApi({ "expert.id": { id: "e1", name: "Bản chi tiết" } });
    const c = new DetailExpertCubit();
    const names: unknown[] = [];
    c.subscribe((s) => names.push((s as LoadedState<ExpertModel>).data.name));
    await c.getDetailExpert(copy);
    expect(api.calls[0].query.get("id")).toBe("e1");
    expect(api.calls[0].query.has("uid")).toBe(false);
    // Exactly two emissions in this order: the copy is not held back until the reply arrives, and
    // no loading state comes between.
    expect(names).toEqual(["Bản danh sách", "Bản chi tiết"]);
  });

  it.each([
    [
      "a transport failure",
      () => {
        throw new Error("down");
      },
      copy,
    ],
    ["an unreadable reply", { id: "e1", online: 1 }, copy],
    ["an expert without id", { id: "x" }, ExpertModel.fromMap({ name: "Không mã" })],
  ])("keeps the shown copy silently on %s", async (_, reply, expert) => {
    const api = fakeApi({ "expert.id": reply });
    const c = new DetailExpertCubit();
    await c.getDetailExpert(expert);
    expect(c.state).toBeInstanceOf(LoadedState);
    // `toBe` compares identity, so the state must still hold the very object passed in, not a
    // rebuilt one.
    expect((c.state as LoadedState<ExpertModel>).data).toBe(expert);
    // An expert without an id must fail before anything is sent; `detailExpert` throws on a
    // missing id ahead of its `apiGet`.
    if (!expert.id) expect(api.calls).toHaveLength(0);
  });
});

describe("parseHtmlString", () => {
  // The second row is markup that was itself escaped: decoding gives "<p>Cô <i>Hà</i></p>", whose
  // tags must then be removed as well. The third shows that paragraphs and breaks leave no space
  // behind, and an absent text gives "".
  it.each([
    ["<p>Xin <b>chào</b> &amp; hẹn gặp</p>", "Xin chào & hẹn gặp"],
    ["&lt;p&gt;Cô &lt;i&gt;Hà&lt;/i&gt;&lt;/p&gt;", "Cô Hà"],
    ["<p>một</p><br><p>hai</p>", "mộthai"],
    [undefined, ""],
  ])("%j gives %j", (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

/*
 * Drives the question cubits against a fake API and checks both ends of each operation: the
 * request that leaves and the state or effect that comes back. A case registers its reply under
 * `expert.` plus the handler name, runs a cubit method, then reads `api.calls` and `c.state`.
 * Replies that fail to parse matter as much as refusals, because they reach the cubits as
 * exceptions. `textsFirst` needs no cubit and is checked directly on a form.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { QAExpertModel } from "../records/qa_expert_model";
import {
  ActionQAExpertCubit,
  DetailQAExpertCubit,
  ListQaChuyengiaCubit,
  QaExpertOnlineCubit,
  textsFirst,
} from "./qa_expert_cubits";

afterEach(() => resetFakeApi());

/**
 * Ids run on from `from`: qs(5, 20) gives q20 to q24, so it does not repeat the ids of qs(20).
 */
const qs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `q${from + i}` }));
/**
 * A state without data reads as an empty list, so a wrong state fails the length check instead of
 * throwing here.
 */
const ids = (s: BaseState) => ((s as LoadedState<QAExpertModel[]>).data ?? []).map((q) => q.id);

describe("ListQaChuyengiaCubit.getList", () => {
  it.each([
    ["group only", { gr: 0 }, "questions", "p=0&ps=20&gr=0"],
    ["an empty text and tag are not sent", { gr: 1, text: "", tag: "" }, "questions", "p=0&ps=20&gr=1"],
    [
      "text, and the tag repeated as a list of one",
      { gr: 2, text: "da", tag: "da khô" },
      "questions",
      "p=0&ps=20&gr=2&text=da&tag=da+kh%C3%B4",
    ],
    [
      "with uid: the member's own, the uid not sent",
      { gr: 0, uid: "u-demo-0001" },
      "MyQuestions",
      "p=0&ps=20&gr=0",
    ],
  ])("%s", async (_, filter, handler, query) => {
    const api = fakeApi({ [`expert.${handler}`]: { result: [] } });
    await new ListQaChuyengiaCubit().getList(filter);
    // A copy, so the deletions below leave the recorded call untouched.
    const q = new URLSearchParams(api.calls[0].query);
    expect(q.get("handler")).toBe(handler);
    q.delete("handler");
    q.delete("uid");
    // Comparing the encoded string checks order as well as values. The tag list of one comes out
    // as a single `tag=da+kh%C3%B4`, with the space as a plus sign.
    expect(q.toString()).toBe(query);
  });

  it("pages on, ends on an empty page and sends nothing more; a failure keeps the list silently", async () => {
    // The route is a function that reads `reply` at call time, so each reassignment below sets
    // what the next page answers.
    let reply: unknown = { result: qs(20) };
    const api = fakeApi({ "expert.questions": () => reply });
    const c = new ListQaChuyengiaCubit();
    await c.getList({ gr: 0 });
    reply = { result: qs(5, 20) };
    await c.getList({ gr: 0, isLoadMore: true });
    // The first page had items, so the page number moved from 0 to 1, and the lists join to 20 + 5
    // = 25.
    expect(api.calls[1].query.get("p")).toBe("1");
    expect(ids(c.state)).toHaveLength(25);
    // A numeric id makes the record throw before the page number moves, so the cubit's catch emits
    // the old 25 with an error text and the same page can be asked for again.
    reply = { result: [{ id: 5 }] };
    await c.getList({ gr: 0, isLoadMore: true });
    expect((c.state as LoadedState).msgError).toBe("error.common");
    expect(ids(c.state)).toHaveLength(25);
    // The empty page marks the end, so the last of the two calls below returns before sending:
    // first page, second page, failed page and empty page make 4 requests.
    reply = { result: [] };
    await c.getList({ gr: 0, isLoadMore: true });
    await c.getList({ gr: 0, isLoadMore: true });
    expect(api.calls).toHaveLength(4);
    expect(ids(c.state)).toHaveLength(25);
  });
});

describe("DetailQAExpertCubit", () => {
  it("a failed load keeps the given question; from a push (no question) an error", async () => {
    // The reply itself succeeds; its numeric id fails the record, so this exercises the exception
    // path, not a server refusal.
    fakeApi({ "expert.question": { result: { id: 1 } } });
    const given = QAExpertModel.withId("q1");
    const c = new DetailQAExpertCubit();
    await c.getDetailQAExpert(given);
    expect((c.state as LoadedState).data).toBe(given);
    await c.getDetailQAExpert(undefined);
    expect(c.state).toBeInstanceOf(ErrorState);
  });
});

describe("ActionQAExpertCubit.doLike", () => {
  it.each([
    ["error 0 is taken", { error: 0 }, undefined],
    ["the server's refusal", { error: 1, msg: "Chưa thể thích" }, "Chưa thể thích"],
    ["a refusal without msg", { error: 1, msg: "" }, "error.common"],
    ["no error field is no acceptance", {}, "error.common"],
  ])("%s", async (_, reply, info) => {
    const api = fakeApi({ "expert.like": reply });
    const c = new ActionQAExpertCubit();
    const heard: string[] = [];
    // Must be subscribed before the like is sent, as the refusal text travels as an effect and is
    // not in the state.
    c.effects.subscribe((e) => e && heard.push(e.effect.info));
    await c.doLike(QAExpertModel.withId("q7"), true);
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.get("qid")).toBe("q7");
    // the state wanted travels, so a repeat cannot undo it
    expect(api.calls[0].query.get("like")).toBe("1");
    // The question id and the wanted state are in the query, so the body is just an empty JSON
    // object.
    expect(api.calls[0].body).toBe("{}");
    if (info === undefined) {
      // The data is now the flag passed in, replacing the question that the loading state carried.
      expect((c.state as LoadedState).data).toBe(true);
      expect(heard).toEqual([]);
    } else {
      expect(c.state).toBeInstanceOf(ErrorState);
      expect(heard).toEqual([info]);
    }
  });
});

describe("QaExpertOnlineCubit.qaChuyengia", () => {
  // A missing `error` counts as acceptance here, while `doLike` treats the same empty reply as a
  // refusal.
  it.each([
    ["error absent is taken", {}, true],
    ["error 0 is taken", { error: 0 }, true],
    [
      "a refusal shows the server's text",
      { error: 1, msg: "Tiêu đề không phù hợp" },
      "Tiêu đề không phù hợp",
    ],
    ["a refusal without text", { error: 2 }, "error.common"],
  ])("%s", async (_, reply, want) => {
    const api = fakeApi({ "expert.question": reply });
    const c = new QaExpertOnlineCubit();
    await c.qaChuyengia("Nội dung", [], "Tiêu đề", 1);
    expect(api.calls[0].method).toBe("POST");
    expect([...api.calls[0].query.keys()].filter((k) => k !== "handler" && k !== "uid")).toEqual([
      "title",
      "msg",
      "gr",
    ]);
    // The refusal text sits in the error state itself, since this cubit has no effects to send it
    // through.
    if (want === true) expect((c.state as LoadedState).data).toBe(true);
    else expect((c.state as ErrorState).msg).toBe(want);
  });

  it("an unreadable file fails before anything is sent", async () => {
    // The server would accept, so the error below can come only from building the form, which
    // happens before the endpoint is called.
    const api = fakeApi({ "expert.question": { error: 0 } });
    const c = new QaExpertOnlineCubit();
    await c.qaChuyengia("x", [{ type: 2, path: "local://missing", title: "v.mp4" }], "t", 0);
    expect(api.calls).toHaveLength(0);
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});

describe("textsFirst", () => {
  it("writes every text field before the files, each in its order, the files keeping their names", () => {
    const form = new FormData();
    form.append("file", new File(["v"], "clip.mp4"));
    form.append("type", "2");
    form.append("file", new File(["p"], "a.png"));
    form.append("type", "1");
    // Flattening each entry to key and text, or key and file name, lets one array check
    // everything: file, type, file, type becomes 2, 1, clip.mp4, a.png.
    const out = [...textsFirst(form).entries()].map(([k, v]) => `${k}=${typeof v === "string" ? v : v.name}`);
    expect(out).toEqual(["type=2", "type=1", "file=clip.mp4", "file=a.png"]);
  });
});

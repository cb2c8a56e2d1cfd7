/*
 * Checks how raw FAQ replies become sorted topics and which state the loading cubit ends in. The
 * first tests feed plain objects straight to the parser; the later ones put a canned reply behind
 * "customer.Qa", run `getQA` on a fresh cubit and read its state. The fake API is reset after each
 * test, so a canned reply cannot leak into the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type Faq, QaModel } from "../records/qa_model";
import { QACubit } from "./qa_cubit";

/**
 * Leaving out `sort` puts undefined in the raw question, which the parser treats as a missing
 * value.
 */
const q = (id: number, sort?: number) => ({
  id,
  cat: "c",
  question: `Câu ${id}`,
  answer: `Đáp ${id}`,
  sort,
  update: "x",
});

describe("FAQ topics", () => {
  afterEach(resetFakeApi);

  it("sorts questions by sort and keeps the topics' order", () => {
    const list = QaModel.qaModelFromMap([
      { group: "B", faqs: [q(3, 3), q(1, 1), q(2, 2)] },
      { group: "A", faqs: [] },
    ]);
    expect(list.map((t) => t.group)).toEqual(["B", "A"]);
    expect(list[0].faqs?.map((f: Faq) => f.sort)).toEqual([1, 2, 3]);
  });

  // Each row gives raw questions and the count left after parsing; undefined means the topic lost
  // its whole list. A lone question needs no `sort`, as there is nothing to order it against.
  it.each([
    ["one of three without sort", [q(1, 1), q(2), q(3, 3)], undefined],
    ["a lone question without sort", [q(1)], 1],
    ["a question that is not text", [{ ...q(1, 1), question: 5 }], undefined],
    ["a sort that is not whole", [{ ...q(1, 1.5) }], undefined],
  ])("a topic with %s", (_n, faqs, count) => {
    const [topic, other] = QaModel.qaModelFromMap([
      { group: "X", faqs },
      { group: "Y", faqs: [q(9, 1)] },
    ]);
    expect(topic.faqs?.length).toBe(count);
    // The neighbouring topic keeps its question, so a bad entry costs only its own topic.
    expect(other.faqs?.length).toBe(1);
  });

  it("loads the topics with no parameters", async () => {
    const api = fakeApi({ "customer.Qa": [{ group: "Tài khoản", faqs: [q(1, 1)] }] });
    const c = new QACubit();
    await c.getQA();
    expect(c.state).toBeInstanceOf(LoadedState);
    expect([...api.calls[0].query.keys()]).toEqual(["handler"]);
  });

  it("a refusal shows the server's text", async () => {
    fakeApi({ "customer.Qa": { error: 1, msg: "Máy chủ đang bảo trì" } });
    const c = new QACubit();
    await c.getQA();
    expect((c.state as ErrorState).msg).toBe("Máy chủ đang bảo trì");
  });

  it("an unreadable reply becomes the common error", async () => {
    // `data` is text and not a list, so `qaModelFromMap` throws; the state must carry the common
    // error key, not that exception's message.
    fakeApi({ "customer.Qa": { error: 0, data: "x" } });
    const c = new QACubit();
    await c.getQA();
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});

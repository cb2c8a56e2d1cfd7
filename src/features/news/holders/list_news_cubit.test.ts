/*
 * Checks the news list and the single article holders against a fake API: what each one's state
 * holds after a good reply, a failed request and a reply that cannot be read. State is read
 * straight from the holders, with no page drawn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { NewsModel } from "../records/news_model";
import { DetailNewsCubit, ListNewsCubit } from "./list_news_cubit";

afterEach(resetFakeApi);

/**
 * Counts the ends of a pull on the same object that the holder is given.
 */
const refresh = () => {
  const r = { done: 0, loadComplete() {}, refreshCompleted: () => void r.done++ };
  return r;
};

describe("the news list", () => {
  it("a failed first load is an error to retry; a failed pull keeps the list and ends the pull", async () => {
    // The handler reads this variable at each call, so assigning to it changes the next reply
    // without setting up the API again.
    let answer: unknown = { data: [{ id: "n-1", title: "Tin" }] };
    fakeApi({
      "news.News": () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    const c = new ListNewsCubit();
    await c.listNews();
    expect((c.state as LoadedState<NewsModel[]>).data.map((n) => n.id)).toEqual(["n-1"]);

    answer = new Error("offline");
    const r = refresh();
    await c.listNews({ refreshController: r });
    expect(r.done).toBe(1);
    // A pull with a list already shown puts that list back in a loaded state carrying the message,
    // so the old id is still there.
    expect((c.state as LoadedState<NewsModel[]>).data.map((n) => n.id)).toEqual(["n-1"]);
    expect((c.state as LoadedState).msgError).not.toBe("");

    // A new holder has no list to fall back on, so the same failure ends in an error state.
    const fresh = new ListNewsCubit();
    await fresh.listNews();
    expect(fresh.state).toBeInstanceOf(ErrorState);
    // an article whose id is a number: the reply cannot be read
    answer = { data: [{ id: 5 }] };
    await fresh.listNews();
    expect((fresh.state as ErrorState).msg).toBe("error.common");
  });
});

describe("an article", () => {
  it("opened by id shows what it has under the loading flag, then the full article; a failure keeps it", async () => {
    const { calls } = fakeApi({
      "news.Detail": (call: { query: URLSearchParams }) =>
        call.query.get("id") === "n-1" ? { data: { id: "n-1", detail: "<p>Nội dung</p>" } } : { data: "x" },
    });
    const c = new DetailNewsCubit();
    const seen: BaseState[] = [];
    // Subscribing before the call is what lets the first entry be the loading state.
    c.subscribe((s) => seen.push(s));
    const given = new NewsModel({ id: "n-1" });
    await c.getDetailNews(given);
    expect(calls[0].query.get("id")).toBe("n-1");
    expect(seen[0]).toMatchObject({ data: given, isShowLoading: true });
    expect((c.state as LoadedState<NewsModel>).data.detail).toBe("<p>Nội dung</p>");

    // For this id the reply's data is a plain string, not an article, so the holder returns to the
    // given model and drops the loading flag.
    const other = new NewsModel({ id: "zz", title: "Giữ nguyên" });
    await c.getDetailNews(other);
    expect(c.state).toMatchObject({ data: other, isShowLoading: false });
  });
});

/*
 * Checks the two article holders against a fake API: the paged articles of one category and the
 * category list of one type. The paging cases call getList repeatedly on one holder, because the
 * page number and the end flag live in it between calls. Other cases record the emitted states to
 * see what is on screen while a request runs. A reply of the wrong shape stands for failure in
 * both groups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { NewsModel } from "@/features/news/records/news_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { KhamPhaHomeCubit } from "./khampha_tab_home_cubit";
import { ListKhamPhaPagingCubit } from "./list_khampha_paging_cubit";

afterEach(resetFakeApi);

/**
 * Ids continue across pages: items(20, 20) gives a-20 to a-39.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `a-${from + i}` }));
const ids = (s: BaseState) => ((s as LoadedState<NewsModel[]>).data ?? []).map((a) => a.id);

/**
 * Only states emitted after subscribing arrive. In the last test the first one recorded is the
 * reload's loading state, not the list already held.
 */
function record(c: ListKhamPhaPagingCubit): BaseState[] {
  const seen: BaseState[] = [];
  c.subscribe((s) => seen.push(s));
  return seen;
}

describe("the paged articles of a category", () => {
  it("asks page 0 of 20 for the category, reads result before data, and ends on an empty page", async () => {
    const { calls } = fakeApi({
      "news.Articles": (call: { query: URLSearchParams }) => {
        const p = Number(call.query.get("p"));
        // Both keys are filled, so reading data first would bring in "not-this". Page 0 gives a-0
        // to a-19, page 1 gives a-20 to a-39, and page 2 is empty.
        return { result: p < 2 ? items(p * 20, 20) : [], data: [{ id: "not-this" }] };
      },
    });
    const c = new ListKhamPhaPagingCubit();
    await c.getList("c-news");
    await c.getList("c-news", { isLoadMore: true });
    await c.getList("c-news", { isLoadMore: true });
    expect(ids(c.state)).toHaveLength(40);
    // Comparing entries as an array fixes the parameter order too, and shows that uid is sent even
    // when empty.
    expect([...calls[0].query.entries()]).toEqual([
      ["handler", "Articles"],
      ["p", "0"],
      ["ps", "20"],
      ["cid", "c-news"],
      ["uid", ""],
    ]);
    expect(calls.map((x) => x.query.get("p"))).toEqual(["0", "1", "2"]);
    // the end was reached: no further request
    await c.getList("c-news", { isLoadMore: true });
    expect(calls).toHaveLength(3);
    // pulling down starts again at page 0
    await c.getList("c-news");
    expect(calls[3].query.get("p")).toBe("0");
  });

  // An empty listInit is not the same as none: [] shows an empty list under the loading flag,
  // while undefined shows the plain loading state.
  it.each([
    ["absent", undefined, LoadingState],
    ["empty", [] as NewsModel[], LoadedState],
    ["set", [new NewsModel({ id: "e-1" })], LoadedState],
  ])("with the category's articles %s, the first state is the matching one", async (_n, listInit, kind) => {
    fakeApi({ "news.Articles": { data: items(0, 2) } });
    const c = new ListKhamPhaPagingCubit();
    const seen = record(c);
    await c.getList("", { listInit });
    expect(seen[0]).toBeInstanceOf(kind);
    if (seen[0] instanceof LoadedState) {
      expect(seen[0].isShowLoading).toBe(true);
      expect(ids(seen[0])).toEqual((listInit ?? []).map((a) => a.id));
    }
    // no category: no cid; `data` read when `result` is absent
    expect(ids(c.state)).toEqual(["a-0", "a-1"]);
  });

  it("a failure keeps the list shown and carries the reason", async () => {
    let fail = false;
    fakeApi({
      "news.Articles": () => {
        // A text where the list belongs makes the reader fail, so this is a reply that arrives but
        // can't be read.
        if (fail) return { result: "oops" };
        return { result: items(0, 3) };
      },
    });
    const c = new ListKhamPhaPagingCubit();
    await c.getList("c");
    fail = true;
    await c.getList("c", { isLoadMore: true });
    expect(ids(c.state)).toEqual(["a-0", "a-1", "a-2"]);
    expect((c.state as LoadedState).msgError).toBe("error.common");
  });
});

describe("the categories of a type", () => {
  it("sends the type before uid; an article id that is a number makes the reply unreadable", async () => {
    const { calls } = fakeApi({
      "news.cats": (call: { query: URLSearchParams }) =>
        call.query.get("type") === "1"
          ? {
              data: [
                { id: "c1", title: "Tin", articles: [{ id: "a" }] },
                { id: "c2" },
                { id: "c3", articles: [] },
              ],
            }
          : { data: [{ id: "c1", articles: [{ id: 7 }] }] },
    });
    const c = new KhamPhaHomeCubit();
    await c.getListArticlesCategory(1);
    expect([...calls[0].query.keys()]).toEqual(["handler", "type", "uid"]);
    const cats = (c.state as LoadedState<{ articles?: unknown[] }[]>).data;
    // A category without articles keeps undefined, distinct from the 0 of an empty list.
    expect(cats.map((x) => x.articles?.length)).toEqual([1, undefined, 0]);
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListArticlesCategory(3);
    // the reload keeps the list under the loading flag, then fails
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    // Unlike the paged list, which keeps its rows and adds the reason, a failed category reload
    // ends in an error state.
    expect(seen[1]).toMatchObject({ msg: "error.common" });
  });
});

/*
 * Exercises the paged member list from the request on the wire to the emitted state. Most cases
 * queue replies in a fake transport, load one or more pages and then inspect the recorded queries,
 * the shown ids and the paging fields. Both loads are covered, the ordinary tree and the
 * e-commerce downline, including failure, closing in mid-request and a thrown error. The transport
 * is shared by the whole network layer, so it is put back after each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { NetworkAuth } from "@/core/network/network_auth";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { isLastPage, TreeListCustomerCubit } from "./tree_list_customer_cubit";

type Reply = { status?: number; body: unknown };

/** A transport that answers from a queue and keeps each request's query. */
function fakeServer(replies: Reply[]) {
  // Filled in request order, and the returned array is live: a test can hold it and read entries
  // that later loads add.
  const queries: URLSearchParams[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The base address is there because URL cannot parse a relative path on its own; it has no
    // effect on the query.
    const url = new URL(config.url ?? "", "http://test.local/");
    queries.push(url.searchParams);
    // An exhausted queue answers with an empty last page, so tests that care only about the query
    // can start with no replies at all.
    const next = replies.shift() ?? { body: { error: 0, children: [], page: 1, totalPage: 1 } };
    return { data: next.body, status: next.status ?? 200, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return queries;
}

/**
 * The counters are typed loosely so that a test can send them missing or in another form.
 */
function page(ids: string[], p: unknown, total: unknown) {
  return {
    body: { id: "u-demo-0001", children: ids.map((id) => ({ id, name: id })), page: p, totalPage: total },
  };
}

/**
 * Fails at once if the state is not a loaded one, so an error cannot pass for an empty list.
 */
function ids(state: BaseState): string[] {
  expect(state).toBeInstanceOf(LoadedState);
  return ((state as LoadedState<ChildTreeModel[]>).data ?? []).map((c) => c.id ?? "");
}

// The token becomes the uid of the member's own tree, and the stored userName is what the query
// carries as email.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", userName: "demo@zelmo.vn" });
});

afterEach(() => NetworkAuth.setAdapter(undefined));

describe("TreeListCustomerCubit paging", () => {
  // Requests count pages from 0 while these replies count from 1: asking for p=0 is answered with
  // page 1 of 2, and p=1 with page 2 of 2, which ends the list.
  it("loads page 0 then page 1 and stops after the last page", async () => {
    const q = fakeServer([page(["a", "b"], 1, 2), page(["c"], 2, 2)]);
    const cubit = new TreeListCustomerCubit();
    const seen: BaseState[] = [];
    cubit.subscribe((s) => seen.push(s));

    await cubit.getList({ needRefresh: true });
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(ids(cubit.state)).toEqual(["a", "b"]);
    expect(q[0].get("p")).toBe("0");
    expect(q[0].get("ps")).toBe("20");
    expect(q[0].get("handler")).toBe("Tree2");
    expect(q[0].get("email")).toBe("demo@zelmo.vn");

    await cubit.getList({ isLoadMore: true });
    expect(q[1].get("p")).toBe("1");
    expect(ids(cubit.state)).toEqual(["a", "b", "c"]);
    // a next page shows no loading state in between
    expect(seen.filter((s) => s instanceof LoadingState)).toHaveLength(1);
    expect(cubit.isEndOfPage).toBe(true);

    // At the end of the list a further load must do nothing: no third query, and the same state
    // object, so listeners are not woken.
    const before = cubit.state;
    await cubit.getList({ isLoadMore: true });
    expect(q).toHaveLength(2);
    expect(cubit.state).toBe(before);

    // a fresh load starts over from page 0
    fakeServer([page(["z"], 1, 1)]);
    // Replacing the transport also replaces the queue. The list must hold only z, which shows that
    // a fresh load drops the earlier rows and is not held back by the end flag.
    await cubit.getList();
    expect(ids(cubit.state)).toEqual(["z"]);
  });

  // The page number is compared as a bound, so 4 of 3 also ends. A missing counter ends paging
  // too; otherwise a reply without counters would keep inviting further loads.
  it.each([
    ["first page is the last", 1, 1, true],
    ["more pages to come", 1, 3, false],
    ["page past the total", 4, 3, true],
    ["page counter missing", undefined, 3, true],
    ["total missing", 1, undefined, true],
    ["both missing", undefined, undefined, true],
    ["counters as text", "2", "2", true],
  ])("ends paging: %s", (_label, p, total, ends) => {
    expect(isLastPage(p, total)).toBe(ends);
  });

  // The first load moves the next page number from 0 to 1. The failed one must not move it again,
  // or the rows of page 1 would be skipped on the next try.
  it("keeps the shown list and reports the message on a failed reply", async () => {
    fakeServer([page(["a"], 1, 2), { status: 500, body: {} }]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getList();
    await cubit.getList({ isLoadMore: true });
    const s = cubit.state as LoadedState<ChildTreeModel[]>;
    expect(ids(s)).toEqual(["a"]);
    expect(s.msgError).toBe("Có lỗi xảy ra vui lòng thử lại !");
    // page number and end flag as they were: the next try asks for page 1 again
    expect(cubit.page).toBe(1);
    expect(cubit.isEndOfPage).toBe(false);
  });

  it("treats a reply without children as an empty page", async () => {
    fakeServer([{ body: { id: "x", page: 1, totalPage: 1 } }]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getList();
    expect(ids(cubit.state)).toEqual([]);
  });
});

describe("TreeListCustomerCubit search parameters", () => {
  // Neither call names a uid, so both fall back to the session token; the search must not lose it.
  it("sends the session token as uid for the member's own tree", async () => {
    const q = fakeServer([]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getList({ needRefresh: true });
    await cubit.getList({ paramRequest: { fx: "F1", s: "lan", mgi: "" } });
    expect(q[0].get("uid")).toBe("u-demo-0001");
    expect(q[1].get("uid")).toBe("u-demo-0001");
    expect(q[1].get("fx")).toBe("F1");
    expect(q[1].get("s")).toBe("lan");
  });

  // The uid is passed only in the first call and must be remembered by the other three. The fourth
  // query also proves that the search text carries over to its next page and that the search
  // restarted the count, since it asks for p=1 again.
  it("a sub-list keeps its member as uid for searches and next pages", async () => {
    const q = fakeServer([page(["a"], 1, 3), page(["b"], 2, 3), page(["c"], 1, 2), page(["d"], 2, 2)]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getList({ uid: "u-branch-9" });
    await cubit.getList({ isLoadMore: true });
    await cubit.getList({ paramRequest: { fx: "", s: "an" } });
    await cubit.getList({ isLoadMore: true });
    expect(q.map((x) => x.get("uid"))).toEqual(["u-branch-9", "u-branch-9", "u-branch-9", "u-branch-9"]);
    expect(q[3].get("s")).toBe("an");
    expect(q[3].get("p")).toBe("1");
  });

  // An empty criterion and an absent one differ: the second query still has fx with an empty
  // value, while the third has no fx key. The ecomLevel of the first search must not leak into the
  // second, which did not give it.
  it("new criteria replace the old ones entirely; needRefresh clears them", async () => {
    const q = fakeServer([]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getList({ paramRequest: { fx: "F2", s: "mai", ecomLevel: 1 } });
    await cubit.getList({ paramRequest: { fx: "", s: "" } });
    await cubit.getList({ needRefresh: true });
    expect(q[0].get("ecomLevel")).toBe("1");
    expect(q[1].has("ecomLevel")).toBe(false);
    expect(q[1].get("fx")).toBe("");
    expect(q[2].has("fx")).toBe(false);
    expect(q[2].has("s")).toBe(false);
  });
});

describe("TreeListCustomerCubit e-commerce downline", () => {
  // The filter's own uid is overruled by m-21, and the key must appear once and at the end. The
  // next page repeats the criteria without being given them. With needRefresh even the criteria
  // passed in the same call are dropped, so F2 is never sent.
  it("asks Tree2kd with the search keys and the member's uid set last, and a fresh open drops the keys", async () => {
    const q = fakeServer([page(["a"], 0, 2), page(["b"], 1, 2), page(["c"], 1, 1)]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getListTreeEcommerce({
      paramRequest: { fx: "F1", mgi: 3, s: "0905", uid: "other" },
      uid: "m-21",
    });
    await cubit.getListTreeEcommerce({ isLoadMore: true });
    expect(q[0].get("handler")).toBe("Tree2kd");
    expect([...q[0].keys()].slice(-1)).toEqual(["uid"]);
    expect(q[0].getAll("uid")).toEqual(["m-21"]);
    expect([q[0].get("p"), q[0].get("ps"), q[0].get("fx"), q[0].get("mgi"), q[0].get("s")]).toEqual([
      "0",
      "20",
      "F1",
      "3",
      "0905",
    ]);
    expect([q[1].get("p"), q[1].get("fx")]).toEqual(["1", "F1"]);
    expect(ids(cubit.state)).toEqual(["a", "b"]);

    await cubit.getListTreeEcommerce({ needRefresh: true, paramRequest: { fx: "F2" } });
    expect(q[2].get("fx")).toBeNull();
    expect(q[2].get("p")).toBe("0");
  });

  // Only the presence of a message is checked here, not its wording.
  it("a failed page keeps the list and shows the message", async () => {
    fakeServer([page(["a"], 0, 2), { status: 500, body: { msg: "Máy chủ bận" } }]);
    const cubit = new TreeListCustomerCubit();
    await cubit.getListTreeEcommerce();
    await cubit.getListTreeEcommerce({ isLoadMore: true });
    expect(ids(cubit.state)).toEqual(["a"]);
    expect((cubit.state as LoadedState).msgError).not.toBe("");
  });
});

// The transport holds its answer back until the test releases it, which makes it possible to close
// the holder while a request is open and then let the reply arrive late.
describe("TreeListCustomerCubit closed with a page under way", () => {
  it.each([
    ["getList", (c: TreeListCustomerCubit) => c.getList()],
    ["getListTreeEcommerce", (c: TreeListCustomerCubit) => c.getListTreeEcommerce()],
  ])("%s: the call is aborted and a late page is never seen", async (_name, load) => {
    const signals: Array<AbortSignal | undefined> = [];
    let answer: (() => void) | undefined;
    NetworkAuth.setAdapter(
      (config) =>
        new Promise((resolve) => {
          signals.push(config.signal as AbortSignal | undefined);
          answer = () =>
            resolve({
              data: page(["late"], 1, 1).body,
              status: 200,
              statusText: "",
              headers: {},
              config,
            });
        }),
    );
    const cubit = new TreeListCustomerCubit();
    let settled = false;
    void load(cubit).finally(() => {
      settled = true;
    });
    // The request reaches the transport asynchronously, so closing has to wait until its signal
    // has been recorded.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    cubit.close();
    answer?.();
    // Gives the late reply time to travel through the promise chain; checking at once could pass
    // before it had any effect.
    await new Promise((r) => setTimeout(r, 10));
    // The signal is aborted, the caller's promise stays pending so nothing after its await runs,
    // and the state is still the loading one from before the close.
    expect([signals[0]?.aborted, settled, cubit.state]).toEqual([true, false, expect.any(LoadingState)]);
  });

  // Each load writes its own name into the log line, so the expected text differs per row.
  it.each([
    ["getList", (c: TreeListCustomerCubit) => c.getList(), "===e getList=====Error: unreadable"],
    [
      "getListTreeEcommerce",
      (c: TreeListCustomerCubit) => c.getListTreeEcommerce(),
      "===e getListTreeEcommerce=====Error: unreadable",
    ],
  ])("%s: a thrown error writes its line and reports error.common", async (_name, load, line) => {
    fakeServer([]);
    // Throws on one token read only, so the failure starts on the client and not in a server
    // reply.
    vi.spyOn(SharedPreferenceUtil, "getToken").mockImplementationOnce(() => {
      throw new Error("unreadable");
    });
    const lines: string[] = [];
    // The sink is swapped just around the load and then replaced by one that discards its lines.
    Log.setSink((l) => lines.push(l));
    const cubit = new TreeListCustomerCubit();
    await load(cubit);
    Log.setSink(() => undefined);
    // The failure is reported inside a loaded state, through msgError, and not as an error state.
    expect(cubit.state).toEqual(expect.any(LoadedState));
    expect((cubit.state as LoadedState<unknown>).msgError).toBe("error.common");
    expect(lines).toContain(line);
  });
});

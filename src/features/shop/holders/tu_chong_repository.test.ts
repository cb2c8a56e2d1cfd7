/*
 * Drives the endless product list through its page source and checks the rows, the status and the
 * page numbers it asks for. Most cases load page 0 with `refresh`, then go on with `loadMore` or
 * `errorRefresh`, and compare the recorded queries with the expected pages. The last case uses two
 * repositories in turn: the first leaves a kept copy on the device, and the second shows it while
 * its own page 0 is pending.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { TuChong2Repository, TuChongRepository } from "./tu_chong_repository";

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `sp-${i}` }));

afterEach(() => resetFakeApi());

describe("endless list page sources", () => {
  it("pages of 39 from p 0 in rows of 2; the first empty page ends the list", async () => {
    const pages = [products(39), products(39), []];
    const api = fakeApi({
      "commerce.BetSeller": (c: { query: URLSearchParams }) => ({ result: pages[Number(c.query.get("p"))] }),
    });
    const s = new TuChongRepository(5);
    await s.refresh(false);
    // 39 products in rows of 2 make 19 full rows and one row of a single product.
    expect(s.rows).toHaveLength(20);
    expect(s.rows[19]).toHaveLength(1);
    await s.loadMore();
    await s.loadMore();
    expect(s.hasMoreItems).toBe(false);
    // The empty page 2 cleared `hasMore`, so this call returns before sending and the recorded
    // calls stay at three.
    await s.loadMore();
    expect(api.calls.map((c) => `${c.query.get("p")}/${c.query.get("ps")}`)).toEqual([
      "0/39",
      "1/39",
      "2/39",
    ]);
    // An empty page at the end leaves "none" because rows exist; "empty" is kept for a list with
    // no rows.
    expect(s.status).toBe("none");
  });

  it("a first page with nothing shows the empty view", async () => {
    fakeApi({ "commerce.products": { result: [] } });
    const s = new TuChongRepository();
    await s.refresh(false);
    expect(s.status).toBe("empty");
    expect(s.hasMoreItems).toBe(false);
  });

  it("a failed page keeps the rows and asks for the same page again on retry", async () => {
    let fail = false;
    const api = fakeApi({
      "commerce.products": () => (fail ? { error: 1 } : { result: products(4) }),
    });
    const s = new TuChongRepository();
    await s.refresh(false);
    fail = true;
    await s.loadMore();
    // `loadMore` set "loadingMore" before the request, so the failure is "error";
    // "fullScreenError" needs the status "fullScreenBusying".
    expect(s.status).toBe("error");
    expect(s.rows).toHaveLength(2);
    fail = false;
    await s.errorRefresh();
    // The page number moves on only after a page was read, so the retry asks for 1 again.
    expect(api.calls.map((c) => c.query.get("p"))).toEqual(["0", "1", "1"]);
    expect(s.rows).toHaveLength(4);
  });

  it("a refresh keeps the rows on screen until page 0 replaces them, even after the end", async () => {
    let n = 3;
    fakeApi({ "commerce.products": () => ({ result: n > 0 ? products(n) : [] }) });
    const s = new TuChongRepository();
    await s.refresh(false);
    n = 0;
    await s.loadMore();
    expect(s.hasMoreItems).toBe(false);
    n = 1;
    // Not awaited on purpose: the next check must see the two old rows (3 products, 2 to a row)
    // while page 0 is still on its way.
    const pending = s.refresh(false);
    expect(s.rows).toHaveLength(2);
    await pending;
    expect(s.rows).toHaveLength(1);
  });

  it("the welcome list asks CampProducts with its code and category, three to a row", async () => {
    const api = fakeApi({ "commerce.CampProducts": { result: products(7) } });
    const s = new TuChong2Repository("cat-05");
    await s.refresh(false);
    expect(api.calls[0].query.toString()).toBe(
      "handler=CampProducts&p=0&ps=39&code=tvm2duoi&cid=cat-05&uid=",
    );
    // The constructor fixes the row size at 3, so 7 products are cut into 3, 3 and 1.
    expect(s.rows.map((r) => r.length)).toEqual([3, 3, 1]);
  });
});

describe("the home's first list kept on the device", () => {
  it("shows the member's kept first products while page 0 comes, then page 0 in their place", async () => {
    // Starts with no kept copy, so what the second repository shows can come only from the first
    // one's page.
    await prefs.remove(PrefKeys.homeSnapshot);
    await SharedPreferenceUtil.saveUserInfo({ id: "u-1" });
    fakeApi({ "commerce.products": { result: products(39) } });
    await new TuChongRepository(undefined, 2, "products").refresh(false);
    let reply: (v: unknown) => void = () => {};
    fakeApi({ "commerce.products": () => new Promise((r) => (reply = r)) });
    const s = new TuChongRepository(undefined, 2, "products");
    // The kept rows are drawn before the request is awaited, so they can be checked as soon as
    // `refresh` has returned its promise.
    const loading = s.refresh(false);
    // what the first screen shows is kept, not the whole page
    expect(s.rows.flat().map((p) => p.id)).toEqual(products(12).map((p) => p.id));
    expect(s.showingKept).toBe(true);
    // Gives the request time to reach the fake, which swaps `reply` for the real resolver. Called
    // earlier, the placeholder would do nothing and `loading` would never settle.
    await new Promise((r) => setTimeout(r, 10));
    reply({ result: [{ id: "sp-new" }] });
    await loading;
    // Page 0 clears the rows before adding its own, so none of the 12 kept products stay beside
    // the new one.
    expect(s.rows.flat().map((p) => p.id)).toEqual(["sp-new"]);
    expect(s.showingKept).toBe(false);
  });
});

/*
 * Renders the Dovella tab against a fake API and checks what its product sections request, show,
 * store and reload. `open` gives a test the API, the tab's handle and a call counter, while
 * `section` and `names` find cards by the section's accessible name. The fake API and the stored
 * preferences are shared, so both are reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ProductListKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { type FakeAnswer, fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { type BodyDovellaTabState, DovellaTab } from "./dovella_tab";

afterEach(() => {
  resetFakeApi();
  prefs.resetForTest();
});

const product = (id: string) => ({ id, name: `Sản phẩm ${id}`, price: 100000 });
/**
 * The title is left out unless given, which makes a section fall back to its fixed text.
 */
const ok = (data: unknown[], title?: string) => ({ error: 0, data, ...(title ? { title } : {}) });
const section = (name: string) => screen.getByRole("region", { name });
const names = (name: string) =>
  within(section(name))
    .getAllByTestId("product-card")
    .map((c) => c.getAttribute("aria-label") ?? c.textContent);

async function open(answers: Record<string, FakeAnswer>) {
  const api = fakeApi(answers);
  const ref = createRef<BodyDovellaTabState>();
  render(<DovellaTab ref={ref} onSwitch={() => {}} />);
  // An empty async `act` lets the replies and the state changes they cause settle before a test
  // looks at the page.
  await act(async () => {});
  // Handler names are compared without regard to case.
  const count = (handler: string) =>
    api.calls.filter((c) => c.query.get("handler")?.toLowerCase() === handler.toLowerCase()).length;
  return { api, ref, count };
}

describe("the Dovella tab's sections", () => {
  it("ask p 0 and ps 40, title themselves from the reply or the fixed text, and store what came", async () => {
    const { api } = await open({
      "commerce.BetSeller": ok([product("b1"), product("b2")], "Bán chạy tuần này"),
      "commerce.ombrel": ok([product("o1")]),
    });
    expect(names("Bán chạy tuần này")).toHaveLength(2);
    expect(names("Đặc quyền Dovella")).toHaveLength(1);
    const bet = api.calls.find((c) => c.query.get("handler") === "BetSeller");
    // `group` must be sent without a value: `group&` and `group=&` match, `group=1` does not.
    expect(bet?.url).toMatch(/[?&]group(&|=&|$)/);
    expect([bet?.query.get("p"), bet?.query.get("ps")]).toEqual(["0", "40"]);
    expect(SharedPreferenceUtil.getBeautyProductModel(ProductListKeys.ombrel).map((p) => p.id)).toEqual([
      "o1",
    ]);
  });

  it("keep the stored lists when the server fails", async () => {
    // The lists are stored before the tab opens, with different lengths, 1 and 2, so a mix-up of
    // the two keys would show.
    await SharedPreferenceUtil.saveBeautyProductModel(ProductListKeys.betSeller, [
      BeautyProductModel.fromJson(product("s1")),
    ]);
    await SharedPreferenceUtil.saveBeautyProductModel(ProductListKeys.ombrel, [
      BeautyProductModel.fromJson(product("s2")),
      BeautyProductModel.fromJson(product("s3")),
    ]);
    // Two kinds of failure are covered: a reply with an error code and a call that throws.
    await open({
      "commerce.BetSeller": { error: 1, msg: "Lỗi máy chủ" },
      "commerce.ombrel": () => {
        throw new Error("offline");
      },
    });
    expect(names("Sản phẩm mua nhiều nhất")).toHaveLength(1);
    expect(names("Đặc quyền Dovella")).toHaveLength(2);
  });

  it("the refresh reloads flash sale, best sellers and Ombrel, and leaves the endless lists", async () => {
    const { ref, count } = await open({
      "commerce.BetSeller": ok([product("b1")]),
      "commerce.ombrel": ok([product("o1")]),
      // one page, then the end
      "commerce.products": (c: SeenCall) => ok(c.query.get("p") === "0" ? [product("p1")] : []),
    });
    const reloaded = ["BetSeller", "ombrel", "ProductFlash"];
    const kept = ["products"];
    expect(reloaded.map(count)).toEqual([1, 1, 1]);
    const keptBefore = kept.map(count);
    // Without this check the comparison at the end would also pass if the endless list had never
    // asked for anything.
    expect(keptBefore.every((n) => n > 0)).toBe(true);
    await act(async () => ref.current?.reloadData());
    expect(reloaded.map(count)).toEqual([2, 2, 2]);
    // Compared with the count taken before the refresh, because the number of pages loaded on
    // opening is not fixed here.
    expect(kept.map(count)).toEqual(keptBefore);
  });
});

/*
 * Drives the paging list through a faked product request and checks when the promise of
 * whenHomeShown resolves. A table of three first answers, with a product, without one and with an
 * error, shows that each of them releases the waiters while a request still pending does not. The
 * last test draws a list that has a type, which must leave the promise pending even after that
 * list has settled on its error view.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { resetHomeShownForTest, whenHomeShown } from "@/core/home_shown";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { ListSpBeautyPagingHomeWidget } from "./list_beauty_paging_home_widget";

const product = { id: "sp-1", name: "Serum nghệ", price: 200000, discountPrice: 150000 };

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await prefs.remove(PrefKeys.homeSnapshot);
  resetHomeShownForTest();
});
afterEach(() => resetFakeApi());

describe("the home's first product list", () => {
  it.each([
    ["its first products are drawn", { error: 0, result: [product] }, "product-card"],
    ["its first page is empty", { error: 0, result: [] }, "indicator-empty"],
    ["its first page failed", { error: 1, msg: "lỗi" }, "indicator-error"],
  ])("lets what waits for the home go once %s, not while it loads", async (_, page, shownAs) => {
    // The handler keeps its promise open and hands the resolver to answer, so the test decides
    // when the page arrives.
    let answer!: () => void;
    fakeApi({ "commerce.products": () => new Promise((r) => (answer = () => r(page))) });
    let shown = false;
    void whenHomeShown().then(() => {
      shown = true;
    });
    render(<ListSpBeautyPagingHomeWidget />);
    await waitFor(() => expect(answer).toBeDefined());
    // Gives a callback queued by a too early release its turn, so that the check for false would
    // catch it.
    await Promise.resolve();
    expect(shown).toBe(false);
    answer();
    expect(await screen.findByTestId(shownAs)).toBeTruthy();
    await waitFor(() => expect(shown).toBe(true));
  });

  it("of another kind lets nothing go", async () => {
    // (its handler is not answered: the list ends on its error view)
    fakeApi({});
    let shown = false;
    void whenHomeShown().then(() => {
      shown = true;
    });
    render(<ListSpBeautyPagingHomeWidget type={TypeViewListBeautyDetail.SanPhamNew} />);
    expect(await screen.findByTestId("indicator-error")).toBeTruthy();
    await Promise.resolve();
    expect(shown).toBe(false);
  });
});

/*
 * Exercises the sale programmes screen through a fake API and the app's socket holder. The first
 * test pushes a sold count and reads it off the cards; the others drag a region down and compare
 * the requests that follow, to keep the screen's pull apart from a list's.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { NavigationService } from "@/core/navigator";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListChuongTrinhFlashSaleScreen from "./list_chuongchinh_flashsale_screen";

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const product = (id: string, name: string) => ({
  id,
  name,
  price: 200000,
  discountPrice: 150000,
  buyTotalCount: 2,
  buyTotalMax: 10,
});

beforeEach(() => setAppCubitsForTest(new AppCubits()));
afterEach(() => {
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

describe("the sale programmes", () => {
  it("a sold count pushed by the socket shows on its product's card", async () => {
    fakeApi({
      "commerce.ProductFlash": {
        error: 0,
        data: { result: [product("sp-1", "Serum nghệ"), product("sp-2", "Mặt nạ bùn")] },
      },
    });
    render(<ListChuongTrinhFlashSaleScreen args={new ListChuongTrinhFlashSaleArg(0)} />);
    await settle();
    // Two products, one label each: the tabs and the sub-list not on show must not have drawn
    // cards of their own.
    expect(screen.getAllByText("ĐÃ BÁN 2/10")).toHaveLength(2);
    // The frame's type starts with `crazysale`, the prefix of the tab at index 0, and its `pid`
    // matches a product id, so sp-1 goes from 2 to 6 and sp-2 stays.
    act(() =>
      appCubits
        .get(WebsocketCubit)
        .updateDataSocket(JSON.stringify({ type: "crazysale_update_qty", data: [{ pid: "sp-1", qty: 6 }] })),
    );
    expect(screen.getAllByText(/^ĐÃ BÁN/).map((el) => el.textContent)).toEqual([
      "ĐÃ BÁN 6/10",
      "ĐÃ BÁN 2/10",
    ]);
  });

  // each step its own render, as a finger's are
  const pull = (el: Element) => {
    act(() => void fireEvent.touchStart(el, { touches: [{ clientY: 0 }] }));
    act(() => void fireEvent.touchMove(el, { touches: [{ clientY: 300 }] }));
    act(() => void fireEvent.touchEnd(el));
  };

  it.each([
    ["the screen", "Chương trình", ["news.live"]],
    ["a sub-list", "Danh sách", ["commerce.ProductFlash"]],
  ])("a pull on %s asks for what it shows, and only that", async (_where, region, asked) => {
    const { calls } = fakeApi({
      "commerce.ProductFlash": { error: 0, data: { result: [product("sp-1", "Serum nghệ")] } },
      "news.live": { error: 0, data: {} },
    });
    render(<ListChuongTrinhFlashSaleScreen args={new ListChuongTrinhFlashSaleArg(0)} />);
    await settle();
    // Opening the screen makes requests of its own, so the ones before the pull are counted and
    // left out.
    const before = calls.length;
    pull(screen.getAllByRole("region", { name: region })[0]);
    await settle();
    expect(calls.slice(before).map((c) => `${c.path}.${c.query.get("handler")}`)).toEqual(asked);
  });
});

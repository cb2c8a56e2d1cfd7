/*
 * Renders the product detail page against a faked product answer and checks its amounts, the lines
 * it sends to checkout, the chat account it opens and the colour of its back arrow. openWith gives
 * the same raw product to the fake request and to the page's argument, so both sources agree.
 * Sheets are entries on NavigationService's stack and not part of the rendered page, so the tests
 * take the current entry and render its inline content themselves. Pushes are observed through a
 * spy on pushNamed.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { LoginResponse } from "@/core/records/login_response";
import type { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import type { BeautyPaymentScreenArg } from "@/features/checkout/routes/args/checkout_args";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import DetailBeautyProductScreen, { arrowColor } from "./detail_beauty_product_screen";
// the doors to the pages of areas above, as the app gives them
import "@/app/doors";

/**
 * The second item has no discount price, so it counts at its full 50 000 and adds nothing to the
 * saving.
 */
const DEAL = [
  { id: "d1", name: "Toner rau má", price: 80000, discountPrice: 60000 },
  { id: "d2", name: "Mặt nạ ngủ", price: 50000 },
];
const PRODUCT = {
  id: "sp-1",
  name: "Serum",
  price: 150000,
  discountPrice: 100000,
  commission: 10000,
  upsale: DEAL,
};
const VARIANTS = {
  variations: [{ name: "Dung tích", options: ["30ml"] }],
  models: [{ id: "m30", name: "30ml", key: "0", price: 150000 }],
};

const bar = () => screen.getByTestId("detail-bottom");
/**
 * Keeps the digits alone, so currency signs and separators do not matter: "300.000 đ" reads
 * "300000". A figure that is not in the bar gives undefined.
 */
const figure = (id: string) => within(bar()).queryByTestId(id)?.textContent?.replace(/\D/g, "");

/** The checkout pushes, with their lines. */
function checkouts() {
  // The spy has to be in place before the click under test; the returned function reads its calls
  // afresh each time. A line reads product/model×quantity, with "-" for no model, as in
  // "sp-1/-×3".
  const spy = vi.spyOn(NavigationService, "pushNamed");
  return () =>
    spy.mock.calls
      .filter(([name]) => name === "/beautyPaymentScreen")
      .map(([, a]) =>
        (a as BeautyPaymentScreenArg).listCart.map(
          (l) => `${l.product?.id}/${l.product?.modelProductModelSelect?.id ?? "-"}×${l.qty}`,
        ),
      );
}

function openWith(raw: Record<string, unknown>) {
  fakeApi({ "commerce.product": { error: 0, product: raw } });
  render(<DetailBeautyProductScreen args={new DetailBeautyProductArg(BeautyProductModel.fromJson(raw))} />);
}

beforeEach(() => {
  // The registry must be replaced first, because the user is then emitted into that new registry's
  // holder.
  const registry = setAppCubitsForTest(new AppCubits());
  registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id: "u-demo-0001" })));
  NavigationService.resetForTest();
});
afterEach(() => {
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

describe("the detail page", () => {
  it("counts the quantity in every figure and each ticked deal item once", async () => {
    openWith(PRODUCT);
    await screen.findByTestId("deal-section");
    fireEvent.click(screen.getByRole("button", { name: "Tăng số lượng" }));
    fireEvent.click(screen.getByRole("button", { name: "Tăng số lượng" }));
    // Two taps raise the quantity from 1 to 3: total 3 × 100 000, profit 3 × 10 000. The saving
    // counts discount and commission together, 3 × (50 000 + 10 000) = 180 000. With no deal item
    // ticked the count is absent, even at quantity 3.
    expect([figure("bar-total"), figure("bar-profit"), figure("bar-saving"), figure("bar-count")]).toEqual([
      "300000",
      "30000",
      "180000",
      undefined,
    ]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Toner rau má" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Mặt nạ ngủ" }));
    // 3 × 100 000 + 60 000 + 50 000; reference 3 × 150 000 + 80 000 + 50 000
    expect(screen.getByTestId("deal-total").textContent?.replace(/[^\d:]/g, "")).toBe(":410000580000:170000");
    // The first item adds its 20 000 discount to the bar's saving, 180 000 + 20 000. The deal
    // section shows 170 000 because it leaves out the 30 000 commission. The count is 3 + 1 + 1.
    expect([figure("bar-total"), figure("bar-saving"), figure("bar-count")]).toEqual([
      "410000",
      "200000",
      "5",
    ]);

    const sent = checkouts();
    fireEvent.click(screen.getAllByRole("button", { name: "Mua kèm giá sốc" })[1]);
    // The main product keeps its quantity of 3, while each deal item goes as a line of one.
    expect(sent()).toEqual([["sp-1/-×3", "d1/-×1", "d2/-×1"]]);
  });

  it("with variations the deal button opens the picker first and sends no line without a model", async () => {
    openWith({ ...PRODUCT, ...VARIANTS });
    await screen.findByTestId("deal-section");
    fireEvent.click(screen.getByRole("checkbox", { name: "Toner rau má" }));
    const sent = checkouts();
    fireEvent.click(screen.getAllByRole("button", { name: "Mua kèm giá sốc" })[1]);
    expect(sent()).toEqual([]);
    const top = NavigationService.current;
    expect(top?.name).toBe("selectVariantBeauty");
    // The sheet is drawn by hand here, and its close callback does nothing, so it stays usable
    // after the first press.
    render(top?.inline?.render(() => undefined));
    const sheet = await screen.findByTestId("variant-sheet");
    fireEvent.click(within(sheet).getByRole("button", { name: "Mua ngay" }));
    // Buying with no option chosen must send nothing; choosing 30ml selects model m30, and the
    // ticked deal item then goes along in the same checkout.
    expect(sent()).toEqual([]);
    fireEvent.click(within(sheet).getByRole("button", { name: "30ml" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Mua ngay" }));
    expect(sent()).toEqual([["sp-1/m30×1", "d1/-×1"]]);
  });
});

describe("the contact sheet", () => {
  const UPLINE = { id: "u-upline-0001", name: "Trần Thị Mai", firebaseUserId: "chat-upline-0001" };
  // The last column is the expected chat account. The seller entry leads to the upline if there is
  // one and otherwise to the same account as customer care, which ignores the upline.
  it.each([
    ["the seller, for a member with an upline", "Chat với người bán hàng", UPLINE, "chat-upline-0001"],
    ["the seller, for a member without one", "Chat với người bán hàng", undefined, "chat-u-shop-0001"],
    ["customer care", "Chat với CSKH", UPLINE, "chat-u-shop-0001"],
  ])("%s opens the chat with its account", async (_, entry, upline, chatId) => {
    // Replaces the registry of beforeEach, whose user has neither a chat account nor an upline. It
    // must happen before the page is rendered.
    setAppCubitsForTest(new AppCubits())
      .get(UserInfoCubit)
      .emit(
        new LoadedState(new LoginResponse({ id: "u-demo-0001", firebaseUserId: "chat-demo-0001", upline })),
      );
    openWith(PRODUCT);
    fireEvent.click(screen.getByRole("button", { name: /Liên hệ/ }));
    const top = NavigationService.current;
    // The sheet's result is passed to pop, so that the page waiting on this entry learns which
    // contact was chosen.
    render(<div>{top?.inline?.render((r) => NavigationService.pop(r))}</div>);
    const push = vi.spyOn(NavigationService, "pushNamed");
    fireEvent.click(await screen.findByText(entry));
    await waitFor(() => expect(push).toHaveBeenCalledWith("/chatPage", expect.anything()));
    const args = push.mock.calls.find(([name]) => name === "/chatPage")?.[1] as ChatPageArguments;
    expect(args.groupChatModel.member.map((m) => m.owner)).toEqual([chatId]);
  });
});

describe("the back arrow's colour", () => {
  it.each([
    [0, "rgb(255, 255, 255)"],
    [0.5, "rgb(241, 147, 151)"],
    [1, "rgb(227, 38, 47)"],
  ])("at fade %s reads %s", (r, colour) => {
    // The colour runs evenly from white to the red at 1, each channel rounded: at 0.5 green is
    // (255 + 38) / 2 = 146.5, which gives 147.
    expect(arrowColor(r)).toBe(colour);
  });
});

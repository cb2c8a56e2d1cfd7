/*
 * Checks the product card through what a shopper sees: which parts each layout draws, when a
 * product counts as sold out, which record a card keeps, and how the endless list recovers from a
 * failed page. A helper renders a card and reduces it to plain values, so the layouts can be
 * compared in a table. Each test starts with new app cubits and a reset navigator, and the fake
 * API is reset afterwards.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListSpBeautyPagingHomeWidget } from "../list_beauty_paging_home_widget";
import { ItemBeautyProductWidget } from "./item_beauty_product_widget";

/**
 * The discount is given, not computed, though it agrees with the prices: 21,000 off 120,000 is
 * 17.5%. With 7 of 10 sold, the pill is expected to say the stock is running out.
 */
const PRODUCT = {
  id: "sp-7",
  name: "Trà atiso Đà Lạt",
  price: 120000,
  discountPrice: 99000,
  discount: 17.5,
  commission: 15000,
  label: "Mới",
  buyTotalCount: 7,
  buyTotalMax: 10,
};

/**
 * The cart that the rendered cards add to; replaced before each test, so lines don't carry over.
 */
let cart: CartBeautyProductCubit;
beforeEach(() => {
  cart = setAppCubitsForTest(new AppCubits()).get(CartBeautyProductCubit);
  NavigationService.resetForTest();
});
afterEach(() => resetFakeApi());

/**
 * `extra` is spread last, so it can override the flags above it, even with an explicit undefined.
 */
function card(typeRender: number | undefined, json: Record<string, unknown> = PRODUCT, extra = {}) {
  const { container } = render(
    <ItemBeautyProductWidget
      product={BeautyProductModel.fromJson(json)}
      typeRender={typeRender}
      showProgressSold
      isShowHetHang
      {...extra}
    />,
  );
  // Some tests render several cards into one document; searching inside this container keeps their
  // texts apart.
  const el = within(container);
  // Tiles draw a discount badge and rows a discount tag, so `badge` takes whichever is there.
  // `price` uses `getAllByText`, which throws when nothing matches: a missing price fails the test
  // right here.
  return {
    name: el.queryByText(PRODUCT.name) !== null,
    cart: el.queryByRole("button", { name: "Thêm vào giỏ" }) !== null,
    buy: el.queryByRole("button", { name: /Mua ngay|Hết hàng/ })?.textContent ?? null,
    badge:
      el.queryByTestId("discount-badge")?.textContent ??
      el.queryByTestId("discount-tag")?.textContent ??
      null,
    ribbon: el.queryByText("Mới") !== null,
    commission: el.queryByText(/Lợi nhuận/) !== null,
    pill: el.queryByTestId("stock-pill")?.textContent ?? null,
    price: el.getAllByText("99,000đ").length > 0,
    old: el.queryByText("120,000đ") !== null,
  };
}

describe("the product card's layouts", () => {
  // The badge text tells the two kinds apart: tiles write "-17.5%", rows "- 17.5%" with a space.
  // Layout 14 has a commission strip but no ribbon, and the bare tiles 4, 5 and 12 show little
  // more than picture and prices.
  it.each([
    // layout: name, cart, buy, discount, ribbon, commission, pill
    [undefined, true, true, null, "-17.5%", true, true, null],
    [1, true, true, "Mua ngay", "- 17.5%", true, true, null],
    [4, false, false, null, null, false, false, null],
    [5, false, false, null, null, false, false, null],
    [12, false, false, null, null, false, false, null],
    [9, false, false, null, "-17.5%", true, false, null],
    [13, true, true, "Mua ngay", "- 17.5%", true, true, "Sắp hết hàng"],
    [14, true, true, null, "-17.5%", false, true, "Sắp hết hàng"],
  ])("layout %s", (t, name, cartButton, buy, badge, ribbon, commission, pill) => {
    // The whole record is compared, so a part that appears where it shouldn't fails as surely as
    // one that is missing. Both prices are expected in every layout listed.
    const seen = card(t);
    expect(seen).toEqual({
      name,
      cart: cartButton,
      buy,
      badge,
      ribbon,
      commission,
      pill,
      price: true,
      old: true,
    });
  });

  it("draws no profit strip for a commission below 1đ, as the server sends a guest or a buyer", () => {
    expect(card(undefined, { ...PRODUCT, commission: 0 }).commission).toBe(false);
    // 0.5 is above zero but still under the limit of 1.
    expect(card(undefined, { ...PRODUCT, commission: 0.5 }).commission).toBe(false);
  });

  it("a product with a maximum of 0 or a full one is sold out, and its cart still adds", () => {
    // 0 of 0 is sold out, whereas 3 of 10 on the next line can still be bought.
    expect(card(1, { ...PRODUCT, buyTotalCount: 0, buyTotalMax: 0 }).buy).toBe("Hết hàng");
    expect(card(1, { ...PRODUCT, buyTotalCount: 3, buyTotalMax: 10 }).buy).toBe("Mua ngay");
    const full = render(
      <ItemBeautyProductWidget
        product={BeautyProductModel.fromJson({ ...PRODUCT, id: "full", buyTotalCount: 10 })}
        typeRender={1}
      />,
    );
    // The button is marked with `aria-disabled` only, so the click does reach its handler. A depth
    // of 0 then shows that the tap neither bought nor passed on to the card, which would have
    // opened the product page.
    const buy = within(full.container).getByRole("button", { name: "Hết hàng" });
    fireEvent.click(buy);
    expect(NavigationService.depth).toBe(0);
    fireEvent.click(within(full.container).getByRole("button", { name: "Thêm vào giỏ" }));
    // The line is in the cart although 10 of 10 are sold.
    expect(cart.listCart.map((l) => l.product?.id)).toEqual(["full"]);
  });

  it.each([
    // layout, the cart picture's colour, the button's colour
    [undefined, "cream", "#E3262F"],
    [14, "white", "#F57C00"],
  ])("layout %s draws its cart as the %s picture on its colour", (t, icon, bg) => {
    const { container } = render(
      <ItemBeautyProductWidget product={BeautyProductModel.fromJson(PRODUCT)} typeRender={t} />,
    );
    // The colour is an inline style and the picture comes with a class, so both are checked on the
    // button itself, along with the absence of an inline vector.
    const button = within(container).getByRole("button", { name: "Thêm vào giỏ" });
    expect(button.classList.contains(icon)).toBe(true);
    expect(button.style.backgroundColor.toUpperCase()).toBe(bg);
    expect(button.querySelector("svg")).toBeNull();
  });

  it("the V2 buy button shows sold out only when the caller allows it", () => {
    // 10 of 10 sold, so the wording in layout 6 depends on the flag alone.
    const soldOut = { ...PRODUCT, buyTotalCount: 10 };
    expect(card(6, soldOut, { isShowHetHang: true }).buy).toBe("Hết hàng");
    // left out, it is true; given as none or false, the button never shows sold out
    expect(card(6, soldOut, { isShowHetHang: undefined }).buy).toBe("Hết hàng");
    expect(card(6, soldOut, { isShowHetHang: null }).buy).toBe("Mua ngay");
    expect(card(6, soldOut, { isShowHetHang: false }).buy).toBe("Mua ngay");
  });
});

it.each([
  // the tile's width and the container it is to be
  [100, false],
  [undefined, true],
])("a bare tile %s wide is its price's container: %s", (width, container) => {
  // Without a width the bare tile gets the class `fluid`; with 100 the price size is worked out
  // from that number instead.
  const { container: box } = render(
    <ItemBeautyProductWidget product={BeautyProductModel.fromJson(PRODUCT)} typeRender={4} width={width} />,
  );
  expect(box.querySelector(".pc-tile")?.classList.contains("fluid")).toBe(container);
});

describe("a card given another record", () => {
  it("keeps the first record of its product, and shows another product's own", () => {
    // Each call builds a new model object, so what the card keeps is decided by the product id,
    // not by object identity.
    const draw = (json: Record<string, unknown>) => (
      <ItemBeautyProductWidget product={BeautyProductModel.fromJson(json)} />
    );
    const { rerender } = render(draw(PRODUCT));
    // the same product anew (live stock changes the first record in place): the card keeps that one
    rerender(draw({ ...PRODUCT, name: "Trà atiso (mới)" }));
    // The id is still "sp-7", so the old name stays although the new record carries another one.
    expect(screen.getByText(PRODUCT.name)).toBeTruthy();
    // a long list binds the card to the next product
    rerender(draw({ ...PRODUCT, id: "sp-8", name: "Mứt gừng Huế" }));
    expect(screen.getByText("Mứt gừng Huế")).toBeTruthy();
    expect(screen.getByTestId("product-card").getAttribute("data-product-id")).toBe("sp-8");
  });
});

describe("the endless list", () => {
  it("a failed first page shows the retry; Thử lại asks page 0 again", async () => {
    // The fake API reads this flag on each call, so flipping it below is enough to let the retry
    // succeed.
    let fail = true;
    // one page of one product, then the end
    const api = fakeApi({
      "commerce.products": (c: { query: URLSearchParams }) =>
        fail ? { error: 1 } : { result: c.query.get("p") === "0" ? [PRODUCT] : [] },
    });
    render(<ListSpBeautyPagingHomeWidget />);
    const retry = await screen.findByRole("button", { name: "Thử lại" });
    expect(screen.getByText("Tải dữ liệu lỗi. Vui lòng thử lại")).toBeTruthy();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText(PRODUCT.name)).toBeTruthy();
    // Just the first two calls are compared, the failed one and its retry, since the list may go
    // on to ask for page 1.
    expect(api.calls.map((c) => c.query.get("p")).slice(0, 2)).toEqual(["0", "0"]);
  });
});

/*
 * Drives the variant picker and the product card's cart button through the rendered screen, with a
 * real cart cubit and a faked product endpoint. The tests tap buttons found by their accessible
 * names, then read the outcome from the cart's lines, the alert or the navigator's current name.
 * The cubit registry, the fake endpoint and the navigator are shared state, so they are set up
 * anew before each test and no cart line carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ItemBeautyProductWidget } from "../widgets/item_beauty_product_widget";
import { SelectVariantBeautyWidget } from "./select_variant_beauty";

/**
 * Each key holds option positions in the order of the variations: "1,0" is Hồng with 30ml. Only
 * "1,1" is disabled and only "0,1" has a discount price.
 */
const RAW = {
  id: "sp-2",
  name: "Dầu gội bưởi",
  price: 200000,
  variations: [
    { name: "Màu sắc", options: ["Đỏ", "Hồng"] },
    { name: "Dung tích", options: ["30ml", "50ml"] },
  ],
  models: [
    { id: "d30", name: "Đỏ - 30ml", key: "0,0", price: 200000 },
    { id: "d50", name: "Đỏ - 50ml", key: "0,1", price: 250000, discountPrice: 220000 },
    { id: "h30", name: "Hồng - 30ml", key: "1,0", price: 200000 },
    { id: "h50", name: "Hồng - 50ml", key: "1,1", price: 250000, disable: true },
  ],
};

let cart: CartBeautyProductCubit;
const lines = () => cart.listCart.map((l) => `${l.product?.modelProductModelSelect?.id}×${l.qty}`);
/**
 * Finds any button by its label, so the add, buy and quantity buttons are reached through it as
 * well as the option chips.
 */
const chip = (name: string) => screen.getByRole("button", { name, exact: true } as never);

beforeEach(() => {
  const registry = setAppCubitsForTest(new AppCubits());
  cart = registry.get(CartBeautyProductCubit);
  fakeApi({ "commerce.product": { error: 0, product: RAW } });
  NavigationService.resetForTest();
});
afterEach(() => {
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

function openPicker(product: BeautyProductModel, qty = 1, preselected?: string) {
  const close = vi.fn();
  // An id that matches no model gives undefined, and the picker then opens for adding instead of
  // editing.
  const model = preselected ? product.models.find((m) => m.id === preselected) : undefined;
  render(<SelectVariantBeautyWidget product={product} qty={qty} preselected={model} close={close} />);
  return close;
}

describe("the variant picker", () => {
  it("adds the chosen model with the quantity; the product it was given keeps no model", async () => {
    const product = BeautyProductModel.fromJson(RAW);
    const close = openPicker(product);
    await screen.findByText("Dầu gội bưởi");
    fireEvent.click(chip("Thêm vào giỏ"));
    expect(screen.getByRole("alert").textContent).toBe("Vui lòng chọn Màu sắc");
    fireEvent.click(chip("Hồng"));
    // With Hồng at position 1, 50ml would complete "1,1", the disabled model.
    expect(chip("50ml").getAttribute("data-blocked")).toBe("true");
    fireEvent.click(chip("50ml"));
    expect(screen.getByRole("alert").textContent).toBe("Mã sản phẩm này tạm thời hết hàng");
    // Đỏ replaces Hồng, since a variation holds one selected position. The refused tap on 50ml
    // selected nothing, so the next tap on it selects rather than clears.
    fireEvent.click(chip("Đỏ"));
    fireEvent.click(chip("50ml"));
    expect(screen.getByText("Đỏ - 50ml")).toBeTruthy();
    fireEvent.click(chip("Tăng số lượng"));
    fireEvent.click(chip("Thêm vào giỏ"));
    expect(lines()).toEqual(["d50×2"]);
    expect(close).toHaveBeenCalled();
    expect(product.modelProductModelSelect).toBeUndefined();
  });

  it("editing one line to another model replaces that line and leaves the other line's model alone", async () => {
    await cart.addProduct(BeautyProductModel.fromJson(RAW, { selectedModel: "d30" }), { qty: 3 });
    await cart.addProduct(BeautyProductModel.fromJson(RAW, { selectedModel: "h30" }));
    // The newest line comes first, so index 1 is the d30 line that was added before h30.
    const edited = cart.listCart[1].product!;
    openPicker(edited, 3, "d30");
    expect(chip("Đỏ").getAttribute("aria-pressed")).toBe("true");
    // Only the second axis changes: the key goes from "0,0" to "0,1", which is d50.
    fireEvent.click(chip("50ml"));
    fireEvent.click(chip("Cập nhật"));
    expect(lines()).toEqual(["h30×1", "d50×3"]);
    // The product object of the replaced line is not rewritten; the update brings in another one.
    expect(edited.modelProductModelSelect?.id).toBe("d30");
  });

  it("opened again for the same product, it shows the choices made before", async () => {
    const product = BeautyProductModel.fromJson(RAW);
    const first = render(<SelectVariantBeautyWidget product={product} qty={1} close={vi.fn()} />);
    await screen.findByText("Dầu gội bưởi");
    fireEvent.click(chip("Hồng"));
    first.unmount();
    // Both renders get the same product object. The choice survives the unmount without being
    // confirmed, so it is kept with the product and not in the component.
    openPicker(product);
    expect(chip("Hồng").getAttribute("aria-pressed")).toBe("true");
    expect(chip("Đỏ").getAttribute("aria-pressed")).toBe("false");
  });

  it("buy now for a guest shows the sign-in gate before checking the choices", () => {
    openPicker(BeautyProductModel.fromJson(RAW));
    // Nothing is chosen yet, so checking the choices first would have raised the missing-choice
    // alert.
    fireEvent.click(chip("Mua ngay"));
    expect(NavigationService.currentName).toBe("needLoginOrderDialog");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the product card's cart button", () => {
  it("adds a plain product at once and opens the picker for one with variants", () => {
    render(
      <>
        <ItemBeautyProductWidget
          product={BeautyProductModel.fromJson({ id: "plain", name: "Trà gừng", price: 1 })}
        />
        <ItemBeautyProductWidget product={BeautyProductModel.fromJson(RAW)} />
      </>,
    );
    // The buttons come in document order, so the plain product's is first.
    const [plain, variant] = screen.getAllByRole("button", { name: "Thêm vào giỏ" });
    fireEvent.click(plain);
    expect(cart.listCart.map((l) => l.product?.id)).toEqual(["plain"]);
    fireEvent.click(variant);
    expect(NavigationService.currentName).toBe("selectVariantBeauty");
    expect(cart.listCart).toHaveLength(1);
  });
});

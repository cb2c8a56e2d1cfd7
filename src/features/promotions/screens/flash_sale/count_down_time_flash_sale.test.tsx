/*
 * Checks the sale countdown, the question asked before buying outside the window, and the product
 * record sent to checkout once the sale price no longer applies. The countdown tests install fake
 * timers before rendering, so that the component's own timers are caught, and move them on inside
 * `act`, so that the new units are rendered before they are read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { CountDownTimeFlashSale } from "./count_down_time_flash_sale";
import { outsideSale, saleQuestion, startTag } from "./sale_programme_rules";

afterEach(() => vi.useRealTimers());

/**
 * Gives undefined when the units element is absent, and an empty text when it is there with
 * nothing left to show; the tests tell the two apart.
 */
const units = () => screen.queryByTestId("countdown-units")?.textContent;

describe("the sale countdown", () => {
  it("ticks each second, shows zero for a second, then calls back once", () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<CountDownTimeFlashSale timeFlashSale={{ endTimer: 2, typeCountDown: 2 }} onFinished={done} />);
    expect(screen.getByText("Kết thúc trong")).toBeTruthy();
    expect(units()).toBe("2 s");
    act(() => vi.advanceTimersByTime(1000));
    expect(units()).toBe("1 s");
    act(() => vi.advanceTimersByTime(1000));
    // After two ticks the count is at zero, but the callback is held back until later; the 5 s
    // that follow would also reveal a repeated call.
    expect(units()).toBe("");
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("an ended window shows its title and never calls back", () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<CountDownTimeFlashSale timeFlashSale={{ endTimer: 0, typeCountDown: 3 }} onFinished={done} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText("Đã kết thúc")).toBeTruthy();
    expect(units()).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });

  it("a new window given while ticking goes on from its value", () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <CountDownTimeFlashSale timeFlashSale={{ endTimer: 3605, typeCountDown: 1 }} />,
    );
    expect(screen.getByText("Bắt đầu trong")).toBeTruthy();
    // 3605 s is 1 h, 0 min and 5 s: a unit at zero is left out.
    expect(units()).toBe("1 h5 s");
    rerender(<CountDownTimeFlashSale timeFlashSale={{ endTimer: 61, typeCountDown: 1 }} />);
    act(() => vi.advanceTimersByTime(1000));
    // 61 s less one tick is 60 s, so the count runs on from the new window and not from 3605.
    expect(units()).toBe("1 p");
  });
});

describe("buying from a programme list", () => {
  it.each([
    [undefined, 1, "Chương trình Flash⚡ale chưa bắt đầu bạn sẽ mua sản phẩm với giá chưa khuyến mại ?"],
    [undefined, 3, "Chương trình Flash⚡ale đã kết thúc bạn sẽ mua sản phẩm với giá chưa khuyến mại ?"],
    [undefined, 2, undefined],
    [1, 1, undefined],
    [1, 3, undefined],
  ] as const)("status %j, window %i", (status, type, question) => {
    expect(saleQuestion("Flash⚡ale", status, { endTimer: 0, typeCountDown: type })).toBe(question);
  });

  // `Date` counts months from 0, so 4 is May and prints as 05.
  it("the coming window's start tag", () => {
    expect(startTag(new Date(2026, 4, 12, 9, 0))).toBe("09:00 Ngày 12.05");
  });
});

describe("a product bought outside its sale's window", () => {
  // a flash sale's record: 482,000 in the sale, 602,000 outside it; a model likewise
  const onSale = BeautyProductModel.fromJson({
    id: "sp-007",
    price: 602000,
    discountPrice: 482000,
    discount: 20,
    reporttype: 3,
    models: [{ id: "md-1", price: 500000, discountPrice: 400000 }],
  });

  // The second row expects the chosen model's own full price, 500,000, rather than the product's
  // 602,000.
  it.each([
    ["without a model", onSale, 602000],
    ["with its model chosen", onSale.withModel(onSale.models[0]), 500000],
  ])("%s is priced and sent as outside the sale", (_, product, price) => {
    const plain = outsideSale(product);
    expect(plain.getPrice()).toBe(price);
    expect(plain.isDiscount).toBe(false);
    const [sent] = CartBeautyProductModel.listToMapPayment([new CartBeautyProductModel(plain, 1, true)]);
    expect(sent.reporttype).toBeUndefined();
    // Leaving the sale must not lose the chosen model: its id is still sent, or null when none was
    // chosen.
    expect(sent.selectedModel).toBe(product.modelProductModelSelect?.id ?? null);
    // the sale's own line says it is the sale's
    const [asSale] = CartBeautyProductModel.listToMapPayment([new CartBeautyProductModel(product, 1, true)]);
    expect(asSale.reporttype).toBe(3);
  });

  it("a list's plain record goes as it is", () => {
    const plain = BeautyProductModel.fromJson({ id: "sp-014", price: 300000, discountPrice: 250000 });
    // `toBe` asks for the very same object, so a record without a `reporttype` keeps its
    // `discountPrice` too.
    expect(outsideSale(plain)).toBe(plain);
  });
});

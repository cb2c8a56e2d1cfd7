/*
 * Renders a sideways strip and steps through its timers to check that cards arrive in batches and
 * that earlier cards stay mounted.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { renderListProductBeautyHorizontal } from "./list_beauty_home_widget";

afterEach(() => vi.useRealTimers());

const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    BeautyProductModel.fromJson({ id: `p${i}`, name: `Sản phẩm ${i}`, price: 100000 }),
  );

describe("a sideways product strip", () => {
  // Batches add 6 cards each, so 20 products go 6, 12, 18, then stop at 20.
  it.each([
    [4, [4]],
    [20, [6, 12, 18, 20]],
  ])("of %i products draws %j cards, a batch a task, keeping the cards drawn before", (n, steps) => {
    // Fake timers must be on before rendering, since mounting already schedules the next batch.
    vi.useFakeTimers();
    render(renderListProductBeautyHorizontal(products(n), "#fff"));
    const cards = () => screen.getAllByTestId("product-card");
    const first = cards()[0];
    for (const [i, count] of steps.entries()) {
      if (i > 0) act(() => vi.advanceTimersToNextTimer());
      expect(cards()).toHaveLength(count);
    }
    act(() => vi.runAllTimers());
    expect(cards()).toHaveLength(n);
    // Identity, not equality: a remounted card would be a different element.
    expect(cards()[0]).toBe(first);
  });
});

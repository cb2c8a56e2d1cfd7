/*
 * Checks that the flash sale section holds its height while its request is pending, then either
 * draws the programme or leaves nothing behind. The fake API keeps the request open until the test
 * answers it, which lets both sides of the wait be inspected.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListSpBeautyFlashSaleWidget } from "./home_sale_sections";

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const product = { id: "sp-1", name: "Serum nghệ", price: 200000, discountPrice: 150000 };

beforeEach(() => setAppCubitsForTest(new AppCubits()));
afterEach(() => resetFakeApi());

describe("a home sale section's place", () => {
  it.each([
    ["a programme with products takes the place", [product], true],
    ["no programme gives the place up", [], false],
  ])("is held from the first frame until the answer: %s", async (_name, result, drawn) => {
    // Replaced by the promise's resolver once the section asks, so the test calls it only after a
    // settle has let the request go out.
    let answer: (v: unknown) => void = () => {};
    fakeApi({ "commerce.ProductFlash": () => new Promise((r) => (answer = r)) });
    const { container } = render(<ListSpBeautyFlashSaleWidget />);
    const pending = screen.getByTestId("Flash sale-pending");
    expect(pending.style.height).toBe("281px");
    await settle();
    await act(async () => answer({ error: 0, data: { result } }));
    await settle();
    expect(screen.queryByTestId("Flash sale-pending")).toBeNull();
    expect(screen.queryByTestId("Flash sale") !== null).toBe(drawn);
    if (!drawn) expect(container.innerHTML).toBe("");
  });
});

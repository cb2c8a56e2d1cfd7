/*
 * Renders the ratings screen against a fake API and reads the filters back from the recorded
 * requests, so the chips are checked by what is asked of the server. The chip's star text is
 * tested directly through starChipLine.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { FilterRateModel } from "@/features/shop/records/rate_beauty_model";
import { ListRateBeautyArg } from "@/features/shop/routes/args/shop_args";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import ListRateBeautyScreen, { starChipLine } from "./list_rate_beauty_screen";

let calls: SeenCall[];
/**
 * Reads `calls` afresh each time, so it also sees requests made after the render.
 */
const asked = () =>
  calls.filter((c) => c.query.get("handler") === "Rates").map((c) => Object.fromEntries(c.query.entries()));

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  ({ calls } = fakeApi({ "commerce.Rates": { error: 0, totalStars: 0, totalRates: 0, rates: [] } }));
});
afterEach(() => {
  resetFakeApi();
  // Inside act because the reset may update components that are still mounted.
  act(() => NavigationService.resetForTest());
});

describe("the ratings screen", () => {
  it('starts from its own copy with limit 0 and "all"; media replaces "all", which comes back when nothing is chosen', async () => {
    const opener = new FilterRateModel(undefined, 4, 0, BeautyProductModel.withId("sp-016"));
    render(<ListRateBeautyScreen args={new ListRateBeautyArg(opener)} />);
    // The empty line is drawn only from a loaded state, so the first request has been answered by
    // then.
    await screen.findByText("Chưa có bài đánh giá nào !");
    expect(asked()[0]).toEqual({
      handler: "Rates",
      pid: "sp-016",
      sortby: "0",
      filter: "0,",
      filterStart: "",
      limit: "0",
    });
    // The opener's limit of 4 is untouched although the screen asked with 0.
    expect(opener.limit).toBe(4);
    const media = screen.getByRole("button", { name: "Có hình ảnh/Video" });
    fireEvent.click(media);
    await waitFor(() => expect(asked().at(-1)?.filter).toBe("2,"));
    expect(screen.getByRole("button", { name: "Tất cả" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(media);
    await waitFor(() => expect(asked().at(-1)?.filter).toBe("0,"));
    expect(screen.getByRole("button", { name: "Tất cả" }).getAttribute("aria-pressed")).toBe("true");
  });

  // The first case keeps the given order and the trailing space; the second shows that all five
  // match in any order.
  it.each([
    { stars: [5, 4], line: "(5) (4) " },
    { stars: [3, 1, 2, 5, 4], line: "(Tất cả)" },
    { stars: [], line: "" },
  ])("the star chip reads $line for $stars", ({ stars, line }) => {
    expect(starChipLine(stars)).toBe(line);
  });
});

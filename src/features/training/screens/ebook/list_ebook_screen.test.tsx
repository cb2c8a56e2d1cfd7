/*
 * Renders the whole ebook screen against a faked API and counts the rows that reach the DOM, once
 * for a short library and once for a long one. The view's height is stubbed, since the number of
 * rows drawn depends on it.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListEbookScreen from "./list_ebook_screen";

afterEach(() => {
  vi.restoreAllMocks();
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

const books = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `eb-${i + 1}`,
    name: `Sách ${i + 1}`,
    location: "/f.pdf",
    in990: true,
  }));

describe("the ebook library", () => {
  it.each([
    ["a short one is drawn whole", 7, 3, 3],
    ["a long one draws only the rows near the view", 3_000, 1, 59],
  ])("%s, three books a row in the reply's order", async (_, count, fewest, most) => {
    // a view 600 high
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // The replies must be in place before the render, because the body asks for its list on mount.
    fakeApi({ "ebook.eb990": { error: 0, data: books(count) }, "Suggestion.all": [] });
    render(<ListEbookScreen args={{ type: "eb" }} />);
    const grid = await screen.findByTestId("ebook-grid");
    const rows = grid.querySelectorAll(".ebook-row");
    // Seven books make rows of 3, 3 and 1, so exactly three; 3,000 books make 1,000 rows, of which
    // at most 59 may be drawn.
    expect(rows.length).toBeGreaterThanOrEqual(fewest);
    expect(rows.length).toBeLessThanOrEqual(most);
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Sách 1", "Sách 2", "Sách 3"]);
  });
});

/*
 * Checks which page the picture slider opens on, first through `startIndexOf` alone and then
 * through the rendered screen with and without an argument.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { FullImageSliderArg, FullImageSliderModel } from "@/features/viewers/routes/args/viewers_args";
import FullImageSliderScreen, { startIndexOf } from "./full_image_slider_screen";

/**
 * Only the page at index 1 has a caption, so finding that text proves which page is current.
 */
const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => new FullImageSliderModel(`/p/${i}.png`, i === 1 ? "Ảnh hai" : "", 1));

it.each([
  ["no argument", undefined, 0],
  ["the second picture", new FullImageSliderArg(pics(3), 1), 1],
  ["an index past the end", new FullImageSliderArg(pics(3), 7), 2],
  ["a negative index", new FullImageSliderArg(pics(3), -1), 0],
])("%s starts at %s", (_n, arg, index) => {
  // With three pages the valid indexes are 0 to 2, so 7 is cut to 2 and -1 falls back to 0.
  expect(startIndexOf(arg)).toBe(index);
});

it("opens on the start page with that page's caption; without an argument it is empty at 0", () => {
  const { unmount } = render(<FullImageSliderScreen args={new FullImageSliderArg(pics(3), 1)} />);
  expect(screen.getByTestId("full-image-slider").dataset.index).toBe("1");
  expect(screen.getByText("Ảnh hai")).toBeTruthy();
  // The first screen must go before the second render, since `getByTestId` throws when two
  // elements match.
  unmount();
  render(<FullImageSliderScreen args={undefined} />);
  expect(screen.getByTestId("full-image-slider").dataset.index).toBe("0");
  expect(document.querySelectorAll("[data-page]")).toHaveLength(0);
});

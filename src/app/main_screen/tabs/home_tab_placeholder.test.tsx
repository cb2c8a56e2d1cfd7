/*
 * Checks that the placeholder follows `FirstSlide`: no picture while it is empty, then the picture
 * inside the slide's box.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FirstSlide } from "@/core/first_slide";
import { HomeTabPlaceholder } from "./home_tab_placeholder";

describe("the home tab's placeholder", () => {
  it("draws the carousel's first picture once its read has answered, where the carousel draws it", () => {
    const { container } = render(<HomeTabPlaceholder />);
    const slide = container.querySelector(".home-tab-placeholder__slide");
    expect(slide?.querySelector("img")).toBeNull();
    // Set after the render, so the image can only appear through the placeholder's subscription;
    // act applies that redraw before the next query.
    act(() => FirstSlide.set("/sandbox/shop/banner/first.svg"));
    const img = slide?.querySelector("img");
    expect(img?.getAttribute("src")).toBe("/sandbox/shop/banner/first.svg");
    expect(img?.getAttribute("fetchpriority")).toBe("high");
  });
});

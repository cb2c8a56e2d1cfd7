/*
 * Fires the image's error event by hand, then gives the same mounted component another address.
 * PictureOr remembers which address failed rather than a plain flag, so b.jpg differs from the
 * remembered a.jpg and is rendered.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { PictureOr } from "./picture_or";

it("a picture that cannot be loaded gives way to its fallback; a new picture is tried again", () => {
  const page = (src: string) => <PictureOr src={src} fallback={<span>người</span>} />;
  const { container, rerender } = render(page("https://img.zelmo.vn/a.jpg"));
  fireEvent.error(container.querySelector("img") as HTMLImageElement);
  expect(screen.getByText("người")).toBeTruthy();
  expect(container.querySelector("img")).toBeNull();
  rerender(page("https://img.zelmo.vn/b.jpg"));
  expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.zelmo.vn/b.jpg");
});

/*
 * Fires the image's load and error events by hand and checks which of picture and icon remains.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { baseAvatarUser } from "./base_avatar_user";

const picture = () => document.querySelector("img");
const icon = () => document.querySelector("svg");

describe("the member avatar", () => {
  it("keeps its icon until the picture loads, and only the icon once it fails", () => {
    const { rerender } = render(baseAvatarUser("/a.png", 40));
    expect(picture()?.getAttribute("src")).toMatch(/\/a\.png$/);
    expect(icon()).not.toBeNull();
    fireEvent.load(picture()!);
    expect(icon()).toBeNull();
    // The new path is a new key, so the picture mounts afresh; otherwise it would stay marked
    // loaded from the first one.
    rerender(baseAvatarUser("/b.png", 40));
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(icon()).not.toBeNull();
  });
});

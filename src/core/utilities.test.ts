/*
 * Checks that `closeKeyboard` blurs a focused input; the input is attached to the body first
 * because a detached element cannot take focus.
 */
import { describe, expect, it } from "vitest";
import { Utilities } from "./utilities";

describe("Utilities.closeKeyboard", () => {
  it("drops the focus of the field being typed in", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    Utilities.closeKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

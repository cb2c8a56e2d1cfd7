/*
 * Renders a label with currency formatting on and checks the shown text together with its inline
 * white-space: a formatted amount gets "nowrap", while text that formatting leaves unchanged, such
 * as "Liên hệ", gets none.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { CustomTextLabel } from "./custom_text_label";

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
});

describe("a money label", () => {
  it.each([
    [132250000, "132,250,000đ", "nowrap"],
    [1250000, "1,250,000đ", "nowrap"],
    ["10000", "10,000đ", "nowrap"],
    ["Liên hệ", "Liên hệ", ""],
  ])("%j shows %j, never broken inside the number", (title, shown, whiteSpace) => {
    render(<CustomTextLabel title={title} formatCurrency />);
    expect(screen.getByText(shown).style.whiteSpace).toBe(whiteSpace);
  });
});

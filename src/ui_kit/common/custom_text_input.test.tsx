/*
 * Checks how both text fields get their accessible name and which keyboard they request. The
 * naming cases run against each widget through a shared render function, so the two must follow
 * the same order: title, then hint, then explicit label. Fields are looked up by role and name, as
 * assistive technology would find them.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomTextInput2, CustomTextInputWithKey, type KeyboardType } from "./custom_text_input";

/**
 * The naming and keyboard props that both widgets accept, so one set of cases fits either.
 */
type Naming = {
  name?: string;
  title?: string;
  hintText?: string;
  ariaLabel?: string;
  labelledBy?: string;
  keyboardType?: KeyboardType;
};

const widgets = [
  ["with key", (p: Naming) => <CustomTextInputWithKey {...p} />],
  ["plain", (p: Naming) => <CustomTextInput2 onChanged={() => {}} {...p} />],
] as const;

/**
 * Crosses 2 widgets with 3 naming cases into 6 rows; each case drops the strongest remaining
 * source, so the next one must win.
 */
const cases = widgets.flatMap(([label, field]) =>
  (
    [
      [
        { name: "cardid", title: "Số chứng minh thư", hintText: "Nhập số", ariaLabel: "CMT" },
        "Số chứng minh thư",
      ],
      [{ name: "phone", hintText: "Số điện thoại", ariaLabel: "SĐT" }, "Số điện thoại"],
      [{ name: "search", ariaLabel: "Tìm kiếm" }, "Tìm kiếm"],
    ] as const
  ).map(([props, expected]) => [label, field, props, expected] as const),
);

describe("text field accessible name", () => {
  it.each(cases)("%s: %o is read as its title, else hint, else label", (_l, field, props, expected) => {
    render(field(props));
    const input = screen.getByRole("textbox", { name: expected });
    // the form field name stays on the element, never as its label
    expect(input.getAttribute("name")).toBe(props.name);
    expect(screen.queryByRole("textbox", { name: props.name })).toBeNull();
  });

  it.each(widgets)("%s: its own title is a label tied to the input", (_l, field) => {
    render(field({ name: "name", title: "Họ và tên" }));
    const input = screen.getByRole("textbox", { name: "Họ và tên" });
    // The text may sit in an element nested in the label, so the search climbs to the label
    // itself.
    const label = screen.getByText("Họ và tên").closest("label");
    expect(label?.htmlFor).toBe(input.id);
  });

  it.each(widgets)("%s: a title drawn by the caller names the field", (_l, field) => {
    render(
      <>
        <div id="t-phone">Số điện thoại</div>
        {field({ name: "phone", hintText: "Nhập số điện thoại", labelledBy: "t-phone" })}
      </>,
    );
    // The outside title wins although a hint is also given.
    expect(screen.getByRole("textbox", { name: "Số điện thoại" }).getAttribute("name")).toBe("phone");
  });

  it.each(widgets)("%s: a field with no title, hint or label has no made-up name", (_l, field) => {
    render(field({ name: "note" }));
    const input = screen.getByRole("textbox");
    expect(input.getAttribute("aria-label")).toBeNull();
    expect(input.getAttribute("aria-labelledby")).toBeNull();
  });

  // A number field keeps type text and asks for digits through inputmode; type number would have
  // the spinbutton role, and the textbox query would miss it.
  it.each([
    ["phone", "tel", "tel"],
    ["email", "email", "email"],
    ["number", "text", "numeric"],
  ] as const)("a %s field opens the fitting keyboard", (keyboardType, type, mode) => {
    render(<CustomTextInput2 onChanged={() => {}} hintText="Ô" keyboardType={keyboardType} />);
    const input = screen.getByRole("textbox", { name: "Ô" });
    expect(input.getAttribute("type")).toBe(type);
    expect(input.getAttribute("inputmode")).toBe(mode);
  });
});

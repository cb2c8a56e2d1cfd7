/*
 * Tests the state overlays and the text inputs through what they render. For the overlays, one
 * cubit feeds the loading panel and the snack bar, and a state emitted on it must show up as a
 * panel or as an infoDialog entry in NavigationService. For the inputs, change events and ref
 * calls go in, and the alert text, the field's value and the values handed to the callback are
 * checked. NavigationService is shared by the tests, so the overlay tests reset it before and
 * after each run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { type BaseState, ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { NavigationService } from "@/core/navigator";
import { CustomLoading } from "./custom_loading";
import { CustomSnackBar } from "./custom_snack_bar";
import { CustomTextInput2, CustomTextInputWithKey, type TextFieldStateWithKey } from "./custom_text_input";

/**
 * Both overlays listen to the same cubit, so a single emit reaches them together. RouteStack is
 * mounted beside them so that a dialog pushed on the navigation service is also drawn and can be
 * found by its text.
 */
function mount(opts: { onlyLoadingState?: boolean } = {}) {
  const cubit = new BaseCubit();
  render(
    <>
      <CustomLoading holder={cubit} onlyLoadingState={opts.onlyLoadingState} />
      <CustomSnackBar holder={cubit} />
      <RouteStack />
    </>,
  );
  // Wrapped in act so that the re-render caused by the state is finished before the next
  // expectation reads the page.
  const emit = (s: BaseState) => act(() => cubit.emit(s));
  return { cubit, emit };
}

const panel = () => screen.queryByTestId("loading-panel");
/**
 * Counts the service's entries rather than page elements, so two stacked dialogs with the same
 * title would still count as two.
 */
const dialogs = () => NavigationService.entries.filter((e) => e.name === "infoDialog");

describe("state overlays", () => {
  beforeEach(() => NavigationService.resetForTest());
  // Here the reset runs inside act because a RouteStack that is still mounted may re-render when
  // the entries go.
  afterEach(() => act(() => NavigationService.resetForTest()));

  it.each<[string, BaseState, boolean, string | null]>([
    ["init", new InitState(), false, null],
    ["loading", new LoadingState(), true, null],
    ["loaded, show-loading", new LoadedState(1, { isShowLoading: true }), true, null],
    ["loaded, no message", new LoadedState(1), false, null],
    ["loaded with a message", new LoadedState(1, { msgError: "Đã lưu một phần" }), false, "Đã lưu một phần"],
    ["error with a message", new ErrorState("Sai mật khẩu"), false, "Sai mật khẩu"],
    ["error without a message", new ErrorState(""), false, null],
  ])("%s: panel %s, dialog %s", (_name, state, showsPanel, dialogText) => {
    const { emit } = mount();
    // Loading comes first in every row, so a row expecting no panel proves that the state took the
    // panel away, not just that it never opened. The loading row itself is not emitted a second
    // time.
    emit(new LoadingState());
    if (!(state instanceof LoadingState)) emit(state);
    expect(panel() !== null).toBe(showsPanel);
    expect(dialogs()).toHaveLength(dialogText ? 1 : 0);
    if (dialogText) {
      expect(screen.getByText("Thông báo")).toBeTruthy();
      expect(screen.getByText(dialogText)).toBeTruthy();
    }
  });

  it("shows a text key translated, and 'Đóng' only closes the dialog", () => {
    const { emit } = mount();
    emit(new LoadingState());
    expect(panel()).not.toBeNull();
    // The message is a key here, not a sentence; the expectation below looks for its Vietnamese
    // text.
    emit(new ErrorState("error.common"));
    expect(panel()).toBeNull();
    expect(screen.getByText("Có lỗi xảy ra, vui lòng thử lại")).toBeTruthy();
    fireEvent.click(screen.getByText("Đóng"));
    expect(dialogs()).toHaveLength(0);
  });

  it("opens one dialog for two error states in a row", () => {
    const { emit } = mount();
    emit(new ErrorState("Lần một"));
    // The first dialog is still open when this second error arrives, and the entry count must stay
    // at one.
    emit(new ErrorState("Lần hai"));
    expect(dialogs()).toHaveLength(1);
  });

  it("keeps the page usable during a paged load with onlyLoadingState", () => {
    const { emit } = mount({ onlyLoadingState: true });
    // The same kind of state does show the panel in the table above, where onlyLoadingState is not
    // set; the option is what keeps it away here.
    emit(new LoadedState([1], { isShowLoading: true }));
    expect(panel()).toBeNull();
  });
});

describe("CustomTextInputWithKey", () => {
  // Returns the message to show, or undefined for a valid text. Empty text is tested first, since
  // it also lacks an "@" and would otherwise get the wrong message.
  const required = (t: string) =>
    t === "" ? "Vui lòng nhập Email" : t.includes("@") ? undefined : "Email không hợp lệ";

  it("validates while typing and on submit, and hands over the trimmed text", () => {
    const ref = createRef<TextFieldStateWithKey>();
    const values: string[] = [];
    render(
      <CustomTextInputWithKey
        ref={ref}
        name="email"
        title="Email"
        validator={required}
        getTextFieldValue={(v) => values.push(v)}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Email" });
    expect(screen.queryByRole("alert")).toBeNull();

    fireEvent.change(field, { target: { value: "  an" } });
    expect(screen.getByRole("alert").textContent).toContain("Email không hợp lệ");
    fireEvent.change(field, { target: { value: " an@zelmo.vn " } });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(values.at(-1)).toBe("an@zelmo.vn");
    expect(ref.current!.value).toBe("an@zelmo.vn");

    act(() => ref.current!.setValue(""));
    expect(screen.getByRole("alert").textContent).toContain("Vui lòng nhập Email");
    // Starts as true so that the false expected below can only come from _validate.
    let ok = true;
    act(() => {
      ok = ref.current!._validate();
    });
    expect(ok).toBe(false);
    expect((field as HTMLInputElement).value).toBe("");
  });

  it("debounces the value consumer: once, 500 ms after the last keystroke", () => {
    // Fake timers let the test step through the debounce exactly; the finally block puts the real
    // ones back even when an expectation fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      const got: string[] = [];
      render(
        <CustomTextInputWithKey
          name="q"
          hintText="Tìm kiếm"
          millisecondsDebounce={500}
          getTextFieldValue={(v) => got.push(v)}
        />,
      );
      const field = screen.getByRole("textbox", { name: "Tìm kiếm" });
      // Keystrokes come 300 ms apart, so each one restarts the 500 ms wait before it ends. After
      // the last, 300 ms have already passed, and the 200 ms added below complete the 500. The
      // single value delivered is "an", the trimmed form of "an ".
      for (const v of ["a", "an", "an "]) {
        fireEvent.change(field, { target: { value: v } });
        act(() => {
          vi.advanceTimersByTime(300);
        });
      }
      expect(got).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(got).toEqual(["an"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("submits a field without a validator and shows no message", () => {
    const ref = createRef<TextFieldStateWithKey>();
    render(<CustomTextInputWithKey ref={ref} name="note" />);
    expect(ref.current!._validate()).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("groups an amount by thousands while typing", () => {
    render(<CustomTextInputWithKey name="amount" ariaLabel="Số tiền" formatCurrency onlyNumber />);
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Số tiền" });
    // The caret is given along with the value, at the end of the seven digits, as it would be
    // after typing them.
    fireEvent.change(field, { target: { value: "1000000", selectionStart: 7 } });
    // Accepts any single non-digit as the separator, so the test does not depend on which
    // character the format uses.
    expect(field.value).toMatch(/^1\D000\D000$/);
  });
});

describe("both text fields", () => {
  // Each row builds one of the two inputs from the same props, so both are held to the same
  // behaviour.
  it.each([
    [
      "with key",
      (props: { maxLength: number; initData: unknown }) => <CustomTextInputWithKey name="f" {...props} />,
    ],
    [
      "plain",
      (props: { maxLength: number; initData: unknown }) => (
        <CustomTextInput2 name="f" onChanged={() => {}} {...props} />
      ),
    ],
  ])("%s: starts from its initial value and cuts typing at the length limit", async (_n, field) => {
    render(field({ maxLength: 5, initData: 12 }));
    // Waits for the value instead of reading it at once, so a field that fills in after its first
    // render passes too. The number 12 must appear as the text "12".
    const el = (await screen.findByDisplayValue("12")) as HTMLInputElement;
    fireEvent.change(el, { target: { value: "1234567", selectionStart: 7 } });
    expect(el.value).toBe("12345");
  });
});

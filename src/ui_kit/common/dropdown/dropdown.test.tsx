/*
 * Exercises the dropdown family through the rendered DOM: a plain list, one fed by a state holder,
 * a multi-select and a popup menu, plus the equality of the filter record. Component cases mostly
 * render, open the control by clicking its button, pick entries by their role and then check the
 * text shown or the callback's arguments. State changed by something other than a fired event,
 * such as a ref call, a holder emission or a back press, goes through `act` so that React has
 * flushed the update before the DOM is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { BaseCubitDropDown, dropDownList, LOADING_HINT } from "./base_cubit_drop_down";
import { initialIndexOf } from "./base_dropdown_model";
import { CustomDropDown, type CustomDropDownState } from "./custom_drop_down";
import { DropDownMultiSelect } from "./drop_down_multi_select";
import { DropMenu } from "./drop_menu";

/**
 * The ids differ from the array positions (79 sits at index 1), so code that mixes up id and index
 * gives a wrong result in the cases below.
 */
const provinces = [
  { id: 1, name: "Hà Nội", code: "HN" },
  { id: 79, name: "TP. Hồ Chí Minh", code: "HCM" },
];

describe("CustomDropDown", () => {
  // With two items the valid indexes are 0 and 1: 2 is the first value past the end, -1 lies below
  // the range and null stands for no choice.
  it.each([2, -1, null])(
    "initial index %s outside the items chooses nothing and shows the hint",
    (initial) => {
      render(<CustomDropDown items={["A", "B"]} initialIndex={initial} hint="Chọn tỉnh/thành phố" />);
      expect(screen.getByText("Chọn tỉnh/thành phố")).toBeTruthy();
    },
  );

  it("validation shows the required message until an entry is chosen; re-choosing still reports", () => {
    const ref = createRef<CustomDropDownState>();
    const onChanged = vi.fn();
    render(
      <CustomDropDown
        ref={ref}
        items={["Hà Nội", "Huế"]}
        hint="Chọn"
        requiredMessage="Vui lòng chọn tỉnh/thành phố"
        onChanged={onChanged}
      />,
    );
    // Starts as true so that the false checked below can only come from `_validate`.
    let ok = true;
    // `_validate` both returns the result and makes the alert appear, so it runs inside `act`;
    // otherwise the alert might not be rendered yet when it is queried.
    act(() => {
      ok = ref.current!._validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole("alert").textContent).toContain("Vui lòng chọn tỉnh/thành phố");
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("option", { name: "Huế" }));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    // Choosing an entry clears the error by itself, with no second `_validate` call.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(ref.current!.selectedIndex).toBe(1);
    // Index 1 is already chosen here. The call count still rises to 2, so callers must expect a
    // report even when the index has not changed.
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("option", { name: "Huế" }));
    expect(onChanged).toHaveBeenCalledTimes(2);
    act(() => {
      ok = ref.current!._validate();
    });
    expect(ok).toBe(true);
  });
});

describe("BaseCubitDropDown", () => {
  it("while its holder loads shows the loading hint and no entries, then the records", () => {
    const holder = new BaseCubit(new LoadingState());
    render(<BaseCubitDropDown holder={holder} hint="Chọn tỉnh/thành phố" />);
    expect(screen.getByText(LOADING_HINT)).toBeTruthy();
    // The button can be clicked during loading but must offer no options. `queryAllByRole` is used
    // because it gives an empty array where `getAllByRole` would throw.
    fireEvent.click(screen.getByRole("button"));
    expect(screen.queryAllByRole("option")).toHaveLength(0);
    // Emitting on the same holder is enough to update the dropdown. No record is selected, so its
    // own hint takes the place of the loading hint.
    act(() => holder.emit(new LoadedState(provinces)));
    expect(screen.getByText("Chọn tỉnh/thành phố")).toBeTruthy();
  });

  it("does not add an extra item that is already in the list", () => {
    const all = { id: 0, name: "Tất cả", code: "ALL" };
    // One extra item plus two provinces gives 3; adding the extra item again would give 4.
    expect(dropDownList(new LoadedState([all, ...provinces]), all)).toHaveLength(3);
    // When absent from the records, the extra item goes in front, as the very same object
    // (`toBe`), which moves each province one index up.
    expect(dropDownList(new LoadedState(provinces), all)?.[0]).toBe(all);
    // A holder that is still loading gives undefined rather than an empty list, so callers can
    // tell "not loaded yet" from "loaded with no records".
    expect(dropDownList(new LoadingState(), all)).toBeUndefined();
  });

  // A match on the code alone is enough, and so is a match on the id, even when the id is the text
  // "79" against the number 79. If neither matches, the result is -1, an index for which the
  // dropdown chooses nothing.
  it.each([
    [{ code: "HCM" }, 1],
    [{ id: "79" }, 1],
    [{ id: 5, code: "XX" }, -1],
  ])("selection %j sits at %d", (selected, index) => {
    expect(initialIndexOf(provinces, selected)).toBe(index);
  });

  it("reports the chosen record and closes its holder when it goes away", () => {
    const holder = new BaseCubit(new LoadedState(provinces));
    const onChanged = vi.fn();
    const { unmount } = render(
      <BaseCubitDropDown holder={holder} selected={provinces[0]} onChanged={onChanged} />,
    );
    expect(screen.getByRole("button").textContent).toBe("Hà Nội");
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("option", { name: "TP. Hồ Chí Minh" }));
    // The callback receives the index and the record together, so callers need not look the record
    // up again.
    expect(onChanged).toHaveBeenCalledWith(1, provinces[1]);
    // Unmounting the dropdown closes the holder passed to it. A holder handed over this way
    // therefore can't go on serving another widget afterwards.
    unmount();
    expect(holder.isClosed).toBe(true);
  });
});

describe("DropDownMultiSelect", () => {
  it("joins the chosen options with ' , ' and takes one out when chosen again", () => {
    // This array is passed once and never replaced, yet it is expected to hold ["B"] at the end:
    // the component edits the caller's array in place. Handling the values as an immutable copy
    // would break that contract.
    const selected: string[] = [];
    const onChanged = vi.fn();
    render(
      <DropDownMultiSelect
        options={["A", "B"]}
        selectedValues={selected}
        onChanged={onChanged}
        whenEmpty="Dịch vụ hỗ trợ"
      />,
    );
    expect(screen.getByText("Dịch vụ hỗ trợ")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    // Looks the rows up afresh on each call, so the attributes and clicks apply to what is
    // currently rendered. The comparison is on the exact text.
    const row = (name: string) => screen.getAllByRole("checkbox").find((r) => r.textContent === name)!;
    fireEvent.click(row("A"));
    fireEvent.click(row("B"));
    expect(screen.getByRole("button").textContent).toBe("A , B");
    expect(row("A").getAttribute("aria-checked")).toBe("true");
    fireEvent.click(row("A"));
    expect(screen.getByRole("button").textContent).toBe("B");
    expect(selected).toEqual(["B"]);
    expect(onChanged).toHaveBeenLastCalledWith(["B"]);
  });
});

describe("FilterModel", () => {
  it("equal titles and dates compare equal whatever the groups; an absent title is the empty text", () => {
    // The two filters differ only in their groups, one tag against none, so equality here shows
    // that groups are left out of the comparison.
    const a = new FilterModel("Tuần này", "01/12/2026", "07/12/2026", [new TagZelmoSystem(1)]);
    const b = new FilterModel("Tuần này", "01/12/2026", "07/12/2026", []);
    expect(a.equals(b)).toBe(true);
    expect(new FilterModel(undefined, "x", "y").equals(new FilterModel("", "x", "y"))).toBe(true);
    // `copyWith` replaces just the end date, so that single difference must be enough to make the
    // filters unequal.
    expect(a.equals(b.copyWith({ to: "08/12/2026" }))).toBe(false);
  });
});

describe("DropMenu", () => {
  // Entries run from "0" to "23", so each label equals its index and the expected index can be
  // read straight off the clicked text.
  const hours = Array.from({ length: 24 }, (_, h) => ({ label: String(h), text: String(h) }));
  // The test DOM does no real layout, so every element is given the same fake box: 100 wide, 34
  // high, at the chosen top.
  const at = (top: number) =>
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      top,
      bottom: top + 34,
      left: 0,
      right: 100,
      width: 100,
      height: 34,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });

  // In a window 768 high, say, a field at 40 ends at 74 and leaves 694 below it, so the list opens
  // downwards. A field at 708 ends at 742 and leaves only 26, so the list opens upwards.
  it.each([
    ["near the top, below the field", 40, false],
    ["near the foot of the screen, above it", window.innerHeight - 60, true],
  ])("opens %s", (_where, top, up) => {
    // The fake box must be in place before the click, because the menu picks its direction and
    // height when it opens.
    const spy = at(top);
    render(<DropMenu display="18" items={hours} selectedIndex={18} onSelect={() => {}} />);
    fireEvent.click(screen.getByRole("button"));
    const list = screen.getByRole("listbox");
    // The `up` class marks the direction. The height bound is the free room less a margin of 8,
    // but never under 120: at top 40 in a 768 window that is 768 - 40 - 34 - 8 = 686.
    expect(list.classList.contains("up")).toBe(up);
    // never taller than the room it has
    expect(Number.parseFloat(list.style.maxHeight)).toBeLessThanOrEqual(
      Math.max(120, up ? top - 8 : window.innerHeight - top - 34 - 8),
    );
    // The mock sits on the shared `HTMLElement` prototype, so leaving it there would give later
    // tests the same fake box.
    spy.mockRestore();
  });

  it("a back press closes the open menu and nothing under it; once closed, back goes on to the routes", () => {
    // Taken before the menu opens, so the later comparison shows that the back press used up only
    // the menu's own step and left the routes alone.
    const depth = NavigationService.depth;
    const onSelect = vi.fn();
    render(<DropMenu display="18" items={hours} selectedIndex={18} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole("button"));
    act(() => {
      expect(NavigationService.maybePop()).toBe(true);
    });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(NavigationService.depth).toBe(depth);
    expect(onSelect).not.toHaveBeenCalled();
    // chosen from the list, the menu leaves no step for the next back press
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("option", { name: "3" }));
    expect(onSelect).toHaveBeenCalledWith(3);
    // False means nothing was left to pop: choosing an entry removed the step that opening the
    // menu had added. If it stayed behind, the user's next back press would appear to do nothing.
    expect(NavigationService.maybePop()).toBe(false);
  });
});

/*
 * Checks the group filter against a real cubit registry: nothing is drawn before loading, a
 * preselected group shows as checked, and clicks change the caller's own array.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppCubits, AppCubitsContext } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { ListTagSystemZelmoModel, TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { ListTagZelmoSystemCubit } from "../holders/list_tag_zelmo_system_cubit";
import { FilterTypeWidget } from "./filter_type_widget";

describe("FilterTypeWidget", () => {
  const groups = [
    new TagZelmoSystem(1, "Khách quen", "#FF0000"),
    new TagZelmoSystem(2, "Tiềm năng", "#00AA00"),
  ];

  it("shows nothing until the groups are loaded, then toggles groups in the given list", () => {
    const registry = new AppCubits();
    // The widget looks up the same registry, so a state emitted on this holder reaches it.
    const holder = registry.get(ListTagZelmoSystemCubit);
    // A separate object from groups[1] with the same index 2, so the checked second row shows that
    // matching does not depend on object identity.
    const chosen = [new TagZelmoSystem(2, "Tiềm năng", "#00AA00")];
    const onChanged = vi.fn();
    render(
      <AppCubitsContext.Provider value={registry}>
        <FilterTypeWidget selectedTags={chosen} onChanged={onChanged} />
      </AppCubitsContext.Provider>,
    );
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
    act(() => holder.emit(new LoadedState(new ListTagSystemZelmoModel([], groups))));
    const rows = screen.getAllByRole("checkbox");
    expect(rows.map((r) => r.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    fireEvent.click(rows[1]);
    // Unchecking removed the entry from the array passed in, not from a copy.
    expect(chosen).toHaveLength(0);
    fireEvent.click(screen.getAllByRole("checkbox")[0]);
    expect(onChanged).toHaveBeenLastCalledWith([groups[0]]);
    expect(screen.getAllByRole("checkbox")[0].getAttribute("aria-checked")).toBe("true");
  });
});

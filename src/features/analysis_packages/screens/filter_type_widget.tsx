import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { ListTagSystemZelmoModel, type TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { AppColors } from "@/core/res/colors";
import { ListTagZelmoSystemCubit } from "../holders/list_tag_zelmo_system_cubit";
import "@/ui_kit/common/dropdown/dropdown.css";

/** The server names a group by its index, so a renamed group stays chosen. */
function indexIn(list: TagZelmoSystem[], tag: TagZelmoSystem): number {
  return list.findIndex(
    (t) => t === tag || (t.index !== undefined && t.index === tag.index) || t.equals(tag),
  );
}

/** The member's customer groups as check rows; `onChanged` gets the selected list. */
export function FilterTypeWidget({
  selectedTags,
  onChanged,
}: {
  selectedTags?: TagZelmoSystem[] | null;
  onChanged?: (selected: TagZelmoSystem[]) => void;
}) {
  const state = useCubitState(useAppCubit(ListTagZelmoSystemCubit));
  // The list is the caller's own when given, so choices land in it.
  const [selected] = useState<TagZelmoSystem[]>(() => selectedTags ?? []);
  const [, redraw] = useState(0);
  if (!(state instanceof LoadedState) || !(state.data instanceof ListTagSystemZelmoModel)) {
    return <div className="filter-type-empty" />;
  }
  const groups = state.data.groups ?? [];
  const toggle = (tag: TagZelmoSystem) => {
    const at = indexIn(selected, tag);
    if (at >= 0) selected.splice(at, 1);
    else selected.push(tag);
    redraw((n) => n + 1);
    onChanged?.(selected);
  };
  return (
    <div className="filter-type">
      {groups.map((tag, i) => {
        const on = indexIn(selected, tag) >= 0;
        return (
          // biome-ignore lint/a11y/useSemanticElements: a box in the group's colour, not a native check box
          <div
            key={`${tag.index ?? "x"}-${i}`}
            className="filter-type-row"
            role="checkbox"
            aria-checked={on}
            tabIndex={0}
            onClick={() => toggle(tag)}
            onKeyDown={(e) => {
              if (e.key === "Enter" || e.key === " ") {
                e.preventDefault();
                toggle(tag);
              }
            }}
          >
            <span
              className="filter-type-box"
              style={{ backgroundColor: on ? AppColors.css(AppColors.fromHex(tag.color)) : "#fff" }}
            >
              {on && (
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
                  <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
                </svg>
              )}
            </span>
            <span className="filter-type-label">{tag.label ?? ""}</span>
          </div>
        );
      })}
    </div>
  );
}

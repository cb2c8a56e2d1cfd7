/*
 * Connects a holder that loads records to the plain text drop-down. Each holder state is reduced
 * to a list, the list to names and a starting index, and a chosen index is turned back into its
 * record for the caller. Names and records must therefore keep the same order and length.
 */
import { type Ref, useEffect } from "react";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { type BaseDropdownModel, initialIndexOf } from "./base_dropdown_model";
import { CustomDropDown, type CustomDropDownState, type Margin } from "./custom_drop_down";

export const LOADING_HINT = "Đang lấy dữ liệu ...";

export interface BaseCubitDropDownProps<X extends BaseDropdownModel> {
  /** The holder of the list; the drop-down owns it and closes it when it goes away. */
  holder: Cubit<BaseState>;
  margin?: Margin;
  title?: string;
  hint?: string;
  onChanged?: (index: number, record: X) => void;
  selected?: X | null;
  requiredMessage?: string;
  itemColor?: string;
  border?: string;
  extraItem?: X | null;
  ref?: Ref<CustomDropDownState>;
}

/**
 * Identity is tried first, then the first record's own equality method if it has one; without one,
 * two separate objects with equal contents count as different.
 */
function sameRecord(a: BaseDropdownModel, b: BaseDropdownModel): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  return typeof eq === "function" && eq.call(a, b);
}

/** The list a holder's state gives the drop-down, with the extra record first when it is missing. */
export function dropDownList<X extends BaseDropdownModel>(
  state: BaseState,
  extraItem?: X | null,
): X[] | undefined {
  // Undefined means there is no list yet, which differs from a loaded empty list.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  // The copy keeps the extra record out of the array held in the state. With [A, B] and extra C
  // the result is [C, A, B], so B moves from index 1 to 2.
  const list = [...(state.data as X[])];
  if (extraItem && !list.some((r) => sameRecord(r, extraItem))) list.unshift(extraItem);
  return list;
}

/** A drop-down fed by a holder that loads a list of records. */
export function BaseCubitDropDown<X extends BaseDropdownModel>({
  holder,
  margin,
  title,
  hint = "",
  onChanged,
  selected,
  requiredMessage,
  itemColor,
  border,
  extraItem,
  ref,
}: BaseCubitDropDownProps<X>) {
  const state = useCubitState(holder);
  // The cleanup also runs when another holder is passed in, closing the previous one, so a holder
  // must not be shared with a user that outlives this field.
  useEffect(() => () => holder.close(), [holder]);
  // A record without a name still yields an empty text below, since dropping it would shift the
  // later indexes.
  const list = dropDownList(state, extraItem);
  const shownHint = state instanceof LoadingState ? LOADING_HINT : hint;
  return (
    <ProvideCubits cubits={[holder]}>
      <CustomDropDown
        ref={ref}
        margin={margin}
        title={title}
        hint={shownHint}
        items={(list ?? []).map((r) => r.name ?? "")}
        initialIndex={initialIndexOf(list, selected)}
        itemColor={itemColor}
        border={border}
        requiredMessage={requiredMessage}
        onChanged={(i) => {
          if (list?.[i]) onChanged?.(i, list[i]);
        }}
      />
    </ProvideCubits>
  );
}

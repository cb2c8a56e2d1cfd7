/*
 * Lets the user pick a department or a member for a task from a searchable bottom sheet. Each
 * picker starts a request on the holder it is given, opens the sheet at once and waits for it to
 * close, while the sheet draws whatever state the holder is in. Typing goes back to the holder as
 * a delayed search, and a tapped row closes the sheet with that item. The pickers then write the
 * result into the caller's task and return whether it should redraw.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Common } from "@/core/common";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel, DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import type { ListDeparmentCubit } from "../holders/department_cubit";
import type { DeparmentErpModel } from "../records/deparment_erp_model";
import type { TaskErpModel } from "../records/task_erp_model";
import { MemberAvatar } from "./task_widgets";
import "./manage_task.css";

/**
 * The least an item needs for the default row, which shows its name.
 */
type Named = { name?: string | null };

/**
 * Milliseconds of silence in the search field before a search is sent.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * True while loading, and also for a loaded state that asks for the loading look, in which case
 * the existing rows stay in place under the shimmer.
 */
function isShimmering(s: BaseState): boolean {
  return s instanceof LoadingState || (s instanceof LoadedState && s.isShowLoading);
}

/** The list area of the sheet, drawn from the holder's state. */
function SheetList<T extends Named>({
  holder,
  itemBuilder,
  onPick,
}: {
  holder: ListDeparmentCubit;
  /**
   * Draws the content of a row; without it, or when it returns null or undefined, the row shows
   * the item's name.
   */
  itemBuilder?: (item: T) => ReactNode | undefined;
  onPick: (item: T) => void;
}) {
  const state = useCubitState(holder);
  let body: ReactNode;
  // Loaded arrays give rows or the empty notice and errors give their message. Every other state,
  // including a loaded one whose data is no array, falls through to the spinner.
  if (state instanceof LoadedState && Array.isArray(state.data)) {
    const items = state.data as T[];
    body =
      items.length === 0 ? (
        <DataEmptyWidget />
      ) : (
        <ul className="task-sheet-list">
          {items.map((item, i) => (
            <li key={i}>
              <button type="button" className="task-sheet-row" onClick={() => onPick(item)}>
                {itemBuilder?.(item) ?? <span className="task-sheet-name">{item.name ?? ""}</span>}
              </button>
            </li>
          ))}
        </ul>
      );
  } else if (state instanceof ErrorState) {
    body = (
      <div className="task-sheet-error" role="alert">
        <CustomTextLabel title={state.msg} fontSize={14} color="#B2171F" textAlign="center" />
      </div>
    );
  } else {
    body = (
      <div className="task-sheet-spinner">
        <BaseLoadingWidget backgroundColor="transparent" size={36} />
      </div>
    );
  }
  return (
    <Shimmer>
      <ShimmerLoading isLoading={isShimmering(state)}>
        <div className="task-sheet-body">{body}</div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/** The sheet's search field: `onSearch` 500 ms after the last keystroke. */
function SheetSearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback, so a timer set before a redraw still calls the current onSearch.
  const search = useRef(onSearch);
  search.current = onSearch;
  // Cancels a waiting search when the sheet goes away, so it cannot reach the holder after
  // closing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className="task-sheet-search">
      <input
        type="search"
        placeholder="Tìm kiếm"
        aria-label="Tìm kiếm"
        onChange={(e) => {
          const v = e.target.value;
          // Each keystroke drops the previous timer: with keys at 0, 200 and 400 ms, one search
          // runs at about 900 ms with the last text.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => search.current(v), SEARCH_DEBOUNCE_MS);
        }}
      />
    </div>
  );
}

/** The picker sheet (no state of its own): a heading with "Huỷ bỏ", a search field and the holder's list. */
export function ListBottomSheetSelectDeparmentWidget<T extends Named>({
  title,
  itemBuilder,
  onSearch,
  holder,
  close,
}: {
  title: string;
  itemBuilder?: (item: T) => ReactNode | undefined;
  onSearch: (text: string) => void;
  holder: ListDeparmentCubit;
  /**
   * Called with the tapped item, or with nothing by the cancel button.
   */
  close: (item?: T) => void;
}) {
  return (
    <div className="bottom-sheet full task-sheet" role="dialog" aria-modal="true" aria-label={title}>
      <div className="task-sheet-head">
        <CustomTextLabel title={title} fontSize={16} fontWeight={700} />
        <button type="button" className="task-sheet-cancel" onClick={() => close()}>
          Huỷ bỏ
        </button>
      </div>
      <SheetSearchField onSearch={onSearch} />
      <SheetList<T> holder={holder} itemBuilder={itemBuilder} onPick={(item) => close(item)} />
    </div>
  );
}

/**
 * Shows the sheet through the navigator and resolves with the picked item. Callers treat undefined
 * as "nothing picked".
 */
function openSheet<T extends Named>(
  name: string,
  props: Omit<Parameters<typeof ListBottomSheetSelectDeparmentWidget<T>>[0], "close">,
): Promise<T | undefined> {
  return NavigationService.showInline<T>(
    {
      kind: "sheet",
      dismissible: true,
      // The navigator supplies close at render time, which is why the props passed in leave it
      // out.
      render: (close) => <ListBottomSheetSelectDeparmentWidget<T> {...props} close={(item) => close(item)} />,
    },
    name,
  );
}

/**
 * The department pick: a fresh list each time; a new department becomes the
 * task's and clears its performer. True when the choice changed.
 */
export async function pickDepartment(
  holder: ListDeparmentCubit,
  task: TaskErpModel,
  onSheetResult?: (picked: DeparmentErpModel | undefined) => void,
): Promise<boolean> {
  // Not awaited, so the sheet opens immediately and follows the holder from loading to the list.
  void holder.erpGetListDepartments();
  const picked = await openSheet<DeparmentErpModel>("selectDepartmentSheet", {
    title: "Chọn phòng ban",
    holder,
    onSearch: (t) => holder.searchDeparment(t),
  });
  // Runs before the checks below, so the callback also hears of a cancelled sheet, as undefined.
  onSheetResult?.(picked);
  if (!picked) return false;
  // Picking the same department again keeps the performer. The first test prevents an unset
  // department from matching a picked one that has no id.
  if (task.department && picked.id === task.department.id) return false;
  task.department = picked;
  // The performer was chosen from the former department's members, so it must not outlive the
  // change.
  task.user = undefined;
  return true;
}

/** The member pick: needs a department first; the chosen member becomes the performer. */
export async function pickMember(holder: ListDeparmentCubit, task: TaskErpModel): Promise<boolean> {
  // The member request needs the department's id, so without one the user gets a hint and no sheet
  // opens.
  if (!task.department) {
    Common.showToast("Vui lòng chọn phòng ban trước");
    return false;
  }
  void holder.erpGetListMembers(task.department.idText);
  const picked = await openSheet<LoginResponse>("selectMemberSheet", {
    title: "Chọn Người thực hiện",
    holder,
    onSearch: (t) => holder.searchListMember(t),
    itemBuilder: (m) => (
      <span className="task-sheet-member">
        <MemberAvatar path={m.avatar} size={36} />
        <span className="task-sheet-name">{m.name ?? ""}</span>
      </span>
    ),
  });
  if (!picked) return false;
  // Picking the current performer keeps the existing object, yet the result is still true, so true
  // here means that a member was picked.
  if (picked.id !== task.user?.id) task.user = picked;
  return true;
}

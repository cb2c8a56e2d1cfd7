/*
 * Provides the task filter: its time presets, the conversion of its choices into a query, and the
 * panel that edits them. The panel keeps the time range in a ref and the other choices in a
 * scratch task that the department and member pickers change in place. Pressing the search button
 * runs both through buildTaskFilter, which rewrites the dates with toWireDate, and gives the
 * result to onSearch. Changing a choice does not search by itself.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { Log } from "@/core/logger";
import { FilterModel } from "@/core/records/filter_model";
import type { QueryParams } from "@/core/records/query_params";
import { getListDataTimeSelect } from "@/core/time_presets";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { ListDeparmentCubit } from "../holders/department_cubit";
import { StatusTaskERPModel } from "../records/status_task_erp_model";
import { TaskErpModel } from "../records/task_erp_model";
import { pickDepartment, pickMember } from "./select_department_sheet";
import { renderBaseUIDropDown } from "./task_widgets";
import "./manage_task.css";

/** "All time" first, then the shared presets. */
export function taskTimePresets(now = new Date()): FilterModel[] {
  // The first entry has a title but no dates, so buildTaskFilter turns it into empty from and to
  // texts. The panel relies on its being at index 0.
  return [new FilterModel("Toàn thời gian"), ...getListDataTimeSelect(now)];
}

/** A dd/MM/yyyy text as MM/dd/yyyy; "" when there is none or it does not read. */
export function toWireDate(text: string | undefined): string {
  // The text is parsed and written anew, not cut up: "05/03/2026" becomes "03/05/2026", while
  // "31/02/2026" names no real day and gives "".
  const d = Common.parserDate(text, "dd/MM/yyyy");
  return d ? Common.fromDate(d, "MM/dd/yyyy") : "";
}

/** The filter's query, in the service's order; unset choices travel as bare names. */
export function buildTaskFilter(range: FilterModel, task: TaskErpModel): QueryParams {
  // The keys keep the order in which they are written here, so moving a line changes the order of
  // the query. With ?? a status of 0 is still sent as 0; just null and undefined become null.
  return {
    from: toWireDate(range.from),
    to: toWireDate(range.to),
    departmentId: task.department?.idText ?? null,
    userId: task.user?.id ?? null,
    status: task.status ?? null,
  };
}

/** The filter panel of the task list: time, department, member, status, "Lọc". */
export function SearchTaskManageWidget({ onSearch }: { onSearch: (params: QueryParams) => void }) {
  // One holder per picker, so each sheet shows its own list although the class is the same.
  const departments = useScreenCubit(() => new ListDeparmentCubit());
  const members = useScreenCubit(() => new ListDeparmentCubit());
  const statusText = useScreenCubit(() => new StringCubit("Tất cả"));
  const [presets] = useState(() => taskTimePresets());
  // Must begin with the same preset that selectedIndex marks below, or the first search would use
  // a range other than the one displayed.
  const range = useRef<FilterModel>(presets[0]);
  // Lives as long as the panel, so the choices remain after a search and can be refined for the
  // next one.
  const [task] = useState(() => new TaskErpModel());
  // Redraws after a picker has changed the task. A new department also clears the member, and one
  // redraw updates both boxes.
  const [, redraw] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const statuses = StatusTaskERPModel.getList();
  // Requests the departments as soon as the panel is mounted; the holder is stable, so redraws do
  // not repeat it.
  useEffect(() => {
    void departments.erpGetListDepartments();
  }, [departments]);

  // collapsed, the panel stays mounted (hidden) so that every choice is kept as shown
  return (
    <>
      {collapsed ? (
        <button type="button" className="task-filter-show" onClick={() => setCollapsed(false)}>
          <span>Hiện bộ lọc</span>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" stroke="#5F6B78" strokeWidth="2.2" fill="none" />
            <path d="M15.5 15.5l5 5" stroke="#5F6B78" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
      <div className="task-filter" data-testid="task-filter" hidden={collapsed}>
        <CustomTextLabel title="Thời gian" fontSize={14} fontWeight={500} color="#555" />
        <SelectMultilTimeWidget
          presets={presets}
          selectedIndex={0}
          onChange={(f) => {
            // Takes effect at the next press of the search button.
            range.current = f;
          }}
          crossAxisAlignment="start"
        />
        {renderBaseUIDropDown(
          () =>
            void pickDepartment(departments, task, (picked) =>
              Log.d("searchWidget", picked?.toJson() ?? null),
            ).then((changed) => changed && redraw((n) => n + 1)),
          "Phòng ban",
          task.department?.name ?? "Tất cả",
        )}
        {renderBaseUIDropDown(
          () => void pickMember(members, task).then((changed) => changed && redraw((n) => n + 1)),
          "Nhân sự",
          task.user?.name ?? "Tất cả",
        )}
        <CustomTextLabel title="Trạng thái" fontSize={14} fontWeight={500} color="#555" />
        <BoxSelect
          label="Trạng thái"
          cubit={statusText}
          choices={statuses.map((s) => s.title)}
          onChanged={(_c, title) => {
            // Maps the chosen title back to its status code. Without a match the status becomes
            // undefined, which means no restriction by status.
            task.status = statuses.find((s) => s.title === title)?.status ?? undefined;
          }}
        />
        <div className="task-filter-actions">
          <button
            type="button"
            className="task-filter-go"
            onClick={() => onSearch(buildTaskFilter(range.current, task))}
          >
            Lọc
          </button>
          <button type="button" className="task-filter-hide" onClick={() => setCollapsed(true)}>
            <span>Ẩn bộ lọc</span>
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 15l6-6 6 6" stroke="#5F6B78" strokeWidth="2.4" fill="none" />
            </svg>
          </button>
        </div>
      </div>
    </>
  );
}

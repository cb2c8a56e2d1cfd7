/*
 * Draws the staff task list and reloads it as the user filters, opens or adds tasks. The screen
 * creates one list holder and hands it both to the base screen and to the body, which turns the
 * loaded state into cards. The filter panel gathers its choices in a scratch task and a time range
 * and passes no query up until the search button is pressed; then the body asks the holder for a
 * list with that query. The detail and add screens answer with true when the list has to be loaded
 * again.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { FilterModel } from "@/core/records/filter_model";
import type { QueryParams } from "@/core/records/query_params";
import { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel, DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresher } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { ListDeparmentCubit } from "../holders/department_cubit";
import { ListTaskManageCubit } from "../holders/list_task_manage_cubit";
import { StatusTaskERPModel, TaskErpModel } from "../records/task_erp_model";
import { pickDepartment, pickMember } from "./select_department_sheet";
import { buildTaskFilter, taskTimePresets } from "./task_filter";
import { darker, MemberAvatar, shownTime, TaskIcons } from "./task_widgets";
import "./manage_task.css";

/** The status chip: its title in its colour, on that colour at 30 % opacity. */
export function renderStatusTaskERP(status: number | null | undefined, trailing?: ReactNode) {
  // A missing status is looked up as null, so undefined and null end in the same chip.
  const s = StatusTaskERPModel.getOrderByStatus(status ?? null);
  // The chip's background and text come from the same colour: the background at 30 % opacity, the
  // text with every channel scaled by 0.55, so a channel of 200 becomes 110.
  return (
    <span className="task-chip" data-testid="task-status" style={{ background: s.css(0.3) }}>
      <span className="task-chip-text" style={{ color: darker(s.color) }}>
        {s.title}
      </span>
      {trailing}
    </span>
  );
}

/** A drop-down look-alike: the label above a box with the value and an arrow; one tap target. */
export function renderBaseUIDropDown(onTap: () => void, label: string, value: string) {
  // The aria-label joins both texts, as in "Phòng ban: Tất cả", because a screen reader takes it
  // in place of the button's inner text.
  return (
    <button type="button" className="task-dropdown" aria-label={`${label}: ${value}`} onClick={onTap}>
      <span className="task-dropdown-label">{label}</span>
      <span className="task-dropdown-box">
        <span className="task-dropdown-value">{value}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="#75818F" />
        </svg>
      </span>
    </button>
  );
}

/** The filter panel of the task list: time, department, member, status, "Lọc". */
export function SearchTaskManageWidget({ onSearch }: { onSearch: (params: QueryParams) => void }) {
  // Departments and members use the same class but separate holders, so loading or searching
  // members does not replace the department list.
  const departments = useScreenCubit(() => new ListDeparmentCubit());
  const members = useScreenCubit(() => new ListDeparmentCubit());
  const statusText = useScreenCubit(() => new StringCubit("Tất cả"));
  // The lazy initialiser builds the presets once per mount, so the first entry and the array keep
  // their identity over redraws.
  const [presets] = useState(() => taskTimePresets());
  // Starts at the entry that selectedIndex 0 shows. A ref is enough, since nothing drawn here
  // depends on the range; it is read when the search button is pressed.
  const range = useRef<FilterModel>(presets[0]);
  // A scratch task that is never shown as a card: it carries the chosen department, member and
  // status, and the pickers write into it directly.
  const [task] = useState(() => new TaskErpModel());
  // The pickers change the task in place, which React cannot notice, so bumping this counter makes
  // the two boxes show the new names.
  const [, redraw] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const statuses = StatusTaskERPModel.getList();
  // Starts the department request on mount without waiting for it; pickDepartment asks again
  // whenever its sheet is opened.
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
            // Stores the range without a redraw and without searching.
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
            // The box hands back a title, so the status code is found by comparing titles, which
            // therefore have to be distinct. A title that matches no entry, or an entry with a
            // null status, clears the choice, and buildTaskFilter then sends null.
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

/**
 * Draws a path given in a 24 by 24 box at 16 px. The stroke is currentColor, so the icon follows
 * the text colour of whatever surrounds it.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={d}
        stroke="currentColor"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * One task as a single large button. Each missing text falls back to an empty string, and the bdi
 * elements keep the direction of user-written text from disturbing the layout around it.
 */
function TaskCard({ task, onOpen }: { task: TaskErpModel; onOpen: () => void }) {
  // The name comes first, then the user name, then "". Because ?? skips just null and undefined, a
  // name that is an empty string stays empty and does not fall through to the user name.
  const performer = task.user ? (task.user.name ?? task.user.userName ?? "") : "";
  return (
    <button
      type="button"
      className="task-card"
      data-testid="task-card"
      data-task-id={task.id}
      onClick={onOpen}
    >
      <bdi className="task-card-title">{task.title ?? ""}</bdi>
      <span className="task-card-line">
        <MemberAvatar path={task.user?.avatar} size={24} />
        <bdi className="task-card-two">{performer}</bdi>
      </span>
      <span className="task-card-line">
        <Icon d={TaskIcons.room} />
        <bdi className="task-card-two">{task.department?.name ?? ""}</bdi>
      </span>
      <span className="task-card-deadline">
        <span className="task-card-deadline-head">
          <Icon d={TaskIcons.timer} />
          Deadline
        </span>
        <span>Bắt đầu: {shownTime(task.startAt)}</span>
        <span>Kết thúc: {shownTime(task.endAt)}</span>
      </span>
      <span className="task-card-bottom">
        {renderStatusTaskERP(task.status)}
        <span className="task-card-more">
          Chi tiết
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 6l6 6-6 6" stroke="currentColor" strokeWidth="2.4" fill="none" />
          </svg>
        </span>
      </span>
    </button>
  );
}

/**
 * The screen's content: it subscribes to the holder, starts the first load and draws the filter,
 * the list and the add button. The filter stands outside the state check, so its choices survive
 * while the list reloads.
 */
function ListTaskBody({ cubit }: { cubit: ListTaskManageCubit }) {
  // Kept in state so that the same controller reaches both the first load and the refresher over
  // all redraws.
  const [controller] = useState(() => new SmartRefreshController());
  const state = useCubitState(cubit);
  // Runs the first load after mounting and hands the holder the controller that the refresher
  // below is bound to.
  useEffect(() => {
    void cubit.getList({ refresh: controller });
  }, [cubit, controller]);

  // Opens the detail screen and waits for its result before deciding on a reload.
  const open = async (task: TaskErpModel) => {
    const changed = await NavigationService.pushNamed(
      "/detailTaskManageScreen",
      new DetailTaskManageArg(task),
    );
    // The strict comparison means that leaving without a result, or with any value other than
    // true, keeps the list as it is.
    if (changed === true) void cubit.getList();
  };

  // Stays null unless the state is loaded and carries an array, so in other states the list area
  // is empty. An empty array shows the "no tasks" text, a filled one the refresher with the cards.
  let list = null;
  if (state instanceof LoadedState && Array.isArray(state.data)) {
    const tasks = state.data as TaskErpModel[];
    list =
      tasks.length === 0 ? (
        <div className="task-empty">
          <DataEmptyWidget text="Danh sách công việc trống !" />
        </div>
      ) : (
        <CustomSmartRefresher
          items={tasks}
          controller={controller}
          onRefresh={() => void cubit.getList({ isRefresh: true })}
          separatorHeight={10}
          padding={{ left: 12, right: 12, top: 10, bottom: 90 }}
          itemBuilder={(i) => <TaskCard task={tasks[i]} onOpen={() => void open(tasks[i])} />}
        />
      );
  }

  // A search from the panel goes to the holder as paramRequest, whereas a pull to refresh passes
  // isRefresh and no query.
  return (
    <div className="task-list-page" data-testid="task-list">
      <SearchTaskManageWidget onSearch={(params) => void cubit.getList({ paramRequest: params })} />
      <div className="task-list-area">{list}</div>
      <button
        type="button"
        className="task-add-fab"
        aria-label="Thêm công việc"
        onClick={() =>
          void NavigationService.pushNamed("/addTaskManageScreen").then((created) => {
            // The same rule as for the detail screen: the list is loaded again just when the add
            // screen answers with exactly true.
            if (created === true) void cubit.getList();
          })
        }
      >
        <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** The staff task list: the filter panel, the task cards and "+" to add one. */
export default function ListTaskManageScreen() {
  // Created through the screen hook and not in the body, because the base screen and the body must
  // observe the same holder.
  const cubit = useScreenCubit(() => new ListTaskManageCubit());
  return (
    <BaseScreen
      holder={cubit}
      title="Quản lý công việc"
      backgroundColor="#F5F6F8"
      className="task-screen"
      body={<ListTaskBody cubit={cubit} />}
    />
  );
}

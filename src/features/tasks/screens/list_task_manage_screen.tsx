import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresher } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ListTaskManageCubit } from "../holders/list_task_manage_cubit";
import type { TaskErpModel } from "../records/task_erp_model";
import { SearchTaskManageWidget } from "./search_task_manage_widget";
import { MemberAvatar, renderStatusTaskERP, shownTime, TaskIcons } from "./task_widgets";
import "./manage_task.css";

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

function TaskCard({ task, onOpen }: { task: TaskErpModel; onOpen: () => void }) {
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

function ListTaskBody({ cubit }: { cubit: ListTaskManageCubit }) {
  const [controller] = useState(() => new SmartRefreshController());
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getList({ refresh: controller });
  }, [cubit, controller]);

  const open = async (task: TaskErpModel) => {
    const changed = await NavigationService.pushNamed(
      "/detailTaskManageScreen",
      new DetailTaskManageArg(task),
    );
    if (changed === true) void cubit.getList();
  };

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

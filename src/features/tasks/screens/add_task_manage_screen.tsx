/*
 * Shows the form for a new task and sends it when the required choices and the title are in place.
 * The body keeps one mutable task that the pickers write into, while the title and description
 * stay in their own fields and are read through refs on submit. Submitting only starts the request
 * on the shared TaskErpCubit; its outcome comes back as a state, which the screen listens to in
 * order to show the success dialog and close itself. The date bounds and the check for missing
 * choices are plain functions, so they work without the form.
 */
import { useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { documentFiles } from "@/platform/document_files";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { ListDeparmentCubit } from "../holders/department_cubit";
import { TaskErpCubit } from "../holders/task_erp_cubit";
import { TaskErpModel } from "../records/task_erp_model";
import { pickDepartment, pickMember } from "./select_department_sheet";
import { shownTime, TaskIcons, TaskInfoRow } from "./task_widgets";
import "./manage_task.css";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The start picker's bounds: from now up to the chosen end; it opens on the start (kept under the end). */
export function startPickerBounds(task: TaskErpModel, now = new Date()) {
  let initial = task.startAt;
  // With a start of 12 March 09:00 and an end of 10 March 09:00, the picker opens on 10 March
  // 09:00, since an initial value past maximumDate would lie outside the allowed range. Without an
  // end there is no upper bound and the start is used as it is.
  if (initial && task.endAt && initial > task.endAt) initial = task.endAt;
  return { minimumDate: now, maximumDate: task.endAt, initial };
}

/** The end picker's bounds: from the start (now without one) plus 24 hours; it opens on the end, raised to that. */
export function endPickerBounds(task: TaskErpModel, now = new Date()) {
  // A start of 5 March 10:00 gives a minimum of 6 March 10:00. An end already set to 5 March 18:00
  // is below that, so the picker opens on 6 March 10:00 instead. Only the picker's opening value
  // is raised; the task's stored end changes when the user confirms a date.
  const minimumDate = new Date((task.startAt ?? now).getTime() + DAY_MS);
  let initial = task.endAt;
  if (initial && initial < minimumDate) initial = minimumDate;
  return { minimumDate, initial };
}

/** The first missing choice, as the toast names it; undefined when all are made. */
export function missingChoice(task: TaskErpModel): string | undefined {
  // The order follows the rows on the form, so the toast names the topmost gap first. The title is
  // not covered here, because its field has its own validator.
  if (!task.department) return "Vui lòng chọn phòng ban";
  if (!task.user) return "Vui lòng chọn người thực hiện";
  if (!task.startAt) return "Vui lòng chọn thời gian bắt đầu";
  if (!task.endAt) return "Vui lòng chọn thời gian kết thúc";
  return undefined;
}

/** The file's name as a row shows it: what follows the last "/". */
function rowName(path: string): string {
  // "/docs/plan.pdf" gives "plan.pdf". A path ending in "/" gives an empty name, and the file list
  // leaves such rows out.
  return path.split("/").pop() ?? "";
}

/**
 * The form's body. It gets the cubit from the screen instead of making its own, so the request it
 * starts is the one the screen listens to.
 */
function AddTaskBody({ cubit }: { cubit: TaskErpCubit }) {
  // One task object lives as long as the form and is changed in place. React does not notice such
  // changes, so each write to it must be followed by refresh, or the row keeps its old text.
  const [task] = useState(() => new TaskErpModel());
  // The department sheet and the member sheet each get their own holder, so loading one list does
  // not replace the state of the other.
  const departments = useScreenCubit(() => new ListDeparmentCubit());
  const members = useScreenCubit(() => new ListDeparmentCubit());
  const title = useRef<TextFieldStateWithKey>(null);
  const description = useRef<TextFieldStateWithKey>(null);
  const [files, setFiles] = useState<string[]>([]);
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);

  const pickStart = () => {
    // The bounds are worked out at each tap, so "now" is current and an end chosen a moment ago
    // already limits the start.
    const b = startPickerBounds(task);
    void CustomDialogUtil.showDatePicker(
      b.initial,
      (d) => {
        task.startAt = d;
        refresh();
      },
      { mode: "dateAndTime", minimumDate: b.minimumDate, maximumDate: b.maximumDate },
    );
  };
  const pickEnd = () => {
    const b = endPickerBounds(task);
    void CustomDialogUtil.showDatePicker(
      b.initial,
      (d) => {
        task.endAt = d;
        refresh();
      },
      { mode: "dateAndTime", minimumDate: b.minimumDate },
    );
  };
  const addFile = async () => {
    try {
      const path = await documentFiles.get().pick([]);
      // The files seen here are those of the render in which the button was tapped, and the list
      // may have changed while the picker was open. The updater therefore checks again against the
      // latest list. Paths must stay unique because they serve as React keys and removal filters
      // by path. An empty result from the picker adds nothing.
      if (path && !files.includes(path)) setFiles((old) => (old.includes(path) ? old : [...old, path]));
    } catch (e) {
      // A failed pick is only logged; the form and the files chosen so far stay as they are.
      Log.d("pickFile", e);
    }
  };
  const submit = () => {
    // The title is validated before the choices are looked at, so its check runs on every tap,
    // even when a missing choice ends the submit with a toast. A field that is not mounted counts
    // as invalid.
    const titleOk = title.current?._validate() ?? false;
    const missing = missingChoice(task);
    if (missing) {
      Common.showToast(missing);
      return;
    }
    if (!titleOk) return;
    // The files travel beside the parameters, not inside them: toJsonCreate does not write the
    // task's files. The promise is not awaited, since success is reported through the cubit's
    // state.
    void cubit.crateTask(
      files,
      task.toJsonCreate(description.current?.value ?? "", title.current?.value ?? ""),
    );
  };

  return (
    <div className="task-form-page">
      <div className="task-form" data-testid="task-form">
        <CustomTextLabel title="Tên công việc" fontSize={14} fontWeight={600} />
        {/* the title grows with its text up to 8 lines, then scrolls */}
        <div className="task-title-field">
          <CustomTextInputWithKey
            ref={title}
            ariaLabel="Tên công việc"
            hintText="Nhập tên công việc ....."
            hintTextColor="#8A8A8A"
            hintTextFontSize={14}
            keyboardType="multiline"
            maxLines={8}
            maxLength={500}
            validator={(t) => (t ? "" : "Vui lòng nhập tên công việc")}
          />
        </div>
        <CustomTextLabel title="Mô tả công việc" fontSize={14} fontWeight={600} />
        {/* a fixed box of four lines holding up to eight, then it scrolls */}
        <div className="task-description-field">
          <CustomTextInputWithKey
            ref={description}
            ariaLabel="Mô tả công việc"
            hintText="Nhập mô tả công việc ....."
            hintTextColor="#8A8A8A"
            hintTextFontSize={14}
            keyboardType="multiline"
            maxLines={8}
            maxLength={500}
          />
        </div>
        <div className="task-rows">
          <UserInfoBuilderWidget
            builder={(me) => (
              <TaskInfoRow icon={TaskIcons.manager} label="Người quản lý" value={me.name ?? ""} />
            )}
          />
          <TaskInfoRow
            icon={TaskIcons.room}
            label="Phòng ban"
            value={task.department?.name ?? "Chọn phòng ban"}
            onTap={() => void pickDepartment(departments, task).then((c) => c && refresh())}
          />
          <TaskInfoRow
            icon={TaskIcons.person}
            label="Người thực hiện"
            value={task.user?.name ?? "Chọn Người thực hiện"}
            onTap={() => void pickMember(members, task).then((c) => c && refresh())}
          />
          <TaskInfoRow
            icon={TaskIcons.clock}
            label="Thời gian bắt đầu"
            value={task.startAt ? shownTime(task.startAt) : "Chọn Thời gian"}
            onTap={pickStart}
          />
          <TaskInfoRow
            icon={TaskIcons.timer}
            label="Thời gian kết thúc"
            value={task.endAt ? shownTime(task.endAt) : "Chọn Thời gian"}
            onTap={pickEnd}
          />
        </div>
        <hr className="task-line" />
        <TaskInfoRow icon={TaskIcons.upload} label="File đính kèm" value="" />
        <button type="button" className="task-add-file" onClick={() => void addFile()}>
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
          Thêm tập tin
        </button>
        <ul className="task-files">
          {files
            .filter((p) => rowName(p) !== "")
            .map((p) => (
              <li key={p} className="task-file" data-testid="task-file">
                <img src="/assets/images/ic_folder_fill.png" alt="" width={28} height={28} />
                <span className="task-file-name">{rowName(p)}</span>
                <button
                  type="button"
                  className="task-file-remove"
                  aria-label={`Xoá ${rowName(p)}`}
                  onClick={() => setFiles((old) => old.filter((x) => x !== p))}
                >
                  <img src="/assets/images/ic_close_round.png" alt="" width={20} height={20} />
                </button>
              </li>
            ))}
        </ul>
        <div style={{ height: 90 }} />
      </div>
      <div className="task-form-submit">
        <BaseButtonV2
          title="Thêm công việc"
          titleColor="#fff"
          titleSize={16}
          radius={8}
          width="100%"
          onTap={submit}
        />
      </div>
    </div>
  );
}

/** The form that creates a task; it closes with true once the task is created. */
export default function AddTaskManageScreen() {
  // This single holder serves the form, the base screen and the listener below, which is how the
  // result of a submit reaches the page.
  const cubit = useScreenCubit(() => new TaskErpCubit());
  const entry = useRouteEntry();
  useCubitListener(cubit, (s) => {
    // Only a loaded state whose data is exactly true means the task was created; other states pass
    // without a dialog.
    if (!(s instanceof LoadedState) || s.data !== true) return;
    // however the dialog is closed, the page closes with the result true
    void CustomDialog.showDialogConfirm({
      content: "Thêm công việc thành công !",
      image: "assets/images/ic_dialog_success.png",
      heightImage: 60,
      showCancel: false,
      name: "taskCreatedDialog",
    }).then(() => {
      // The page removes its own route entry instead of popping whatever is on top, and the true
      // tells the opener that there is a new task.
      if (entry) NavigationService.remove(entry, true);
    });
  });
  return (
    <BaseScreen
      holder={cubit}
      title="Thêm công việc"
      backgroundColor="#fff"
      className="task-screen"
      body={<AddTaskBody cubit={cubit} />}
    />
  );
}

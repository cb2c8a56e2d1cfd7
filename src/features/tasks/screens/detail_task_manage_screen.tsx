/*
 * Shows one task with its attachments and comments, lets the user change its status and add
 * comments, and reports on closing whether the status changed. The task passed in serves only for
 * loading and for its id; what is drawn comes from the reply held by the task cubit. Three holders
 * split the work: one for the task and its status updates, one for sending a comment, and one for
 * the comment list. The screen ties them together: a sent comment is appended to the list, and an
 * accepted status change reloads the comments and marks the page as changed.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { ListCommentTaskManageCubit } from "../holders/list_comment_task_manage_cubit";
import { TaskCommentErpCubit } from "../holders/task_comment_erp_cubit";
import { TaskErpCubit } from "../holders/task_erp_cubit";
import { TaskCommentErpModel } from "../records/task_comment_erp_model";
import { StatusTaskERPModel, TaskErpModel } from "../records/task_erp_model";
import { renderStatusTaskERP } from "./list_task_manage_screen";
import { darker, shownTime, TaskIcons, TaskInfoRow } from "./task_widgets";
import "./manage_task.css";

/** What the status sheet works on: the page's task holder and what a change does next. */
export interface ChangeStateContext {
  taskCubit: TaskErpCubit;
  /**
   * Runs only after updateTask has answered true, so it may treat the new status as accepted.
   */
  onChanged: () => void;
}

/**
 * The sheet of the five statuses; the chosen one (the same one too) is sent,
 * and a change the service took runs `onChanged`.
 */
export async function showDialogChangeState(context: ChangeStateContext, task: TaskErpModel): Promise<void> {
  const picked = await statusSheet();
  // Closing the sheet without a choice gives undefined and sends nothing. The status is compared
  // with null and not tested for truth, because 0 is a real status that must be sent.
  if (!picked || picked.status === null) return;
  const ok = await context.taskCubit.updateTask(task, picked.status);
  if (ok === true) context.onChanged();
}

/**
 * Shows the sheet and waits for its result: a tapped row closes it with that row's status model,
 * while the cancel button closes it without a value. The rows come from getListUpdate, which
 * leaves out the "all" entry that only makes sense in a filter.
 */
function statusSheet(): Promise<StatusTaskERPModel | undefined> {
  return NavigationService.showInline<StatusTaskERPModel>(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div
          className="bottom-sheet task-sheet"
          role="dialog"
          aria-modal="true"
          aria-label="Cập nhật trạng thái công việc"
        >
          <div className="task-sheet-head">
            <span className="task-sheet-title">Cập nhật trạng thái công việc</span>
            <button type="button" className="task-sheet-cancel" onClick={() => close()}>
              Huỷ bỏ
            </button>
          </div>
          <ul className="task-sheet-list">
            {StatusTaskERPModel.getListUpdate().map((s) => (
              <li key={s.status}>
                <button
                  type="button"
                  className="task-sheet-row"
                  style={{ color: darker(s.color) }}
                  onClick={() => close(s)}
                >
                  {s.title}
                </button>
              </li>
            ))}
          </ul>
        </div>
      ),
    },
    "changeTaskStatusSheet",
  );
}

/** Opens an attachment: the copy downloaded before, else a download with progress. */
async function openAttachment(link: string): Promise<void> {
  try {
    // A link downloaded before is first turned into the location of its local copy and opened from
    // there, so the file is not fetched a second time.
    if (await Common.isDownloadFile(link)) {
      await Common.openFileOtherLaunch(await Common.getLinkFileMessageChatSync(link), link);
    } else {
      await handleDownloadFile(link);
    }
  } catch (e) {
    // Errors from looking up, opening or downloading end here in the log; the callers start this
    // without awaiting it, so nothing else would handle them.
    Log.d("openAttachment", e);
  }
}

/**
 * Draws the task from the cubit's state and hands that loaded task, not the route's argument, to
 * the status change. This matters after a push, where the argument holds only an id.
 */
function TaskBlock({
  cubit,
  onChangeStatus,
}: {
  cubit: TaskErpCubit;
  onChangeStatus: (t: TaskErpModel) => void;
}) {
  const state = useCubitState(cubit);
  // While the task is loading, after a failure, or when the loaded data is something other than a
  // task, the block is empty; the spinner and the snack bar belong to the screen around it.
  if (!(state instanceof LoadedState) || !(state.data instanceof TaskErpModel)) return null;
  const task = state.data;
  return (
    <section className="task-detail" data-testid="task-detail">
      <h2 className="task-detail-title">{task.title ?? ""}</h2>
      <p className="task-detail-desc">{task.description ?? ""}</p>
      <div className="task-row">
        <span className="task-row-label">Trạng thái</span>
        <button
          type="button"
          className="task-status-button"
          aria-label={`Trạng thái: ${StatusTaskERPModel.getOrderByStatus(task.status ?? null).title || "khác"}. Đổi trạng thái`}
          onClick={() => onChangeStatus(task)}
        >
          {renderStatusTaskERP(
            task.status,
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 10l5 5 5-5z" fill="currentColor" />
            </svg>,
          )}
        </button>
      </div>
      <TaskInfoRow icon={TaskIcons.manager} label="Người quản lý" value={task.leader?.name ?? ""} />
      <TaskInfoRow icon={TaskIcons.room} label="Phòng ban" value={task.department?.name ?? ""} />
      <TaskInfoRow icon={TaskIcons.person} label="Người thực hiện" value={task.user?.name ?? "N/A"} />
      <TaskInfoRow icon={TaskIcons.clock} label="Thời gian bắt đầu" value={shownTime(task.startAt)} />
      <TaskInfoRow icon={TaskIcons.timer} label="Thời gian kết thúc" value={shownTime(task.endAt)} />
      <hr className="task-line" />
      <TaskInfoRow icon={TaskIcons.upload} label="File đính kèm" value="" />
      <ul className="task-files">
        {(task.files ?? [])
          .filter((link) => Common.getFileName(link) !== "")
          .map((link, i) => (
            <li key={`${i}-${link}`}>
              <button
                type="button"
                className="task-file task-file-link"
                data-testid="task-attachment"
                onClick={() => void openAttachment(link)}
              >
                <img src="/assets/images/ic_folder_fill.png" alt="" width={28} height={28} />
                <span className="task-file-name">{Common.getFileName(link)}</span>
              </button>
            </li>
          ))}
      </ul>
    </section>
  );
}

/**
 * A comment without a user or content still gets its row, with those texts left empty.
 */
function CommentRow({ comment }: { comment: TaskCommentErpModel }) {
  return (
    <li className="task-comment" data-testid="task-comment">
      <div className="task-comment-head">
        {renderBaseAvatarUser(comment.user?.avatar, 36)}
        <div className="task-comment-who">
          <span className="task-comment-name">{comment.user?.name ?? ""}</span>
          <span className="task-comment-time">{shownTime(comment.createdAt)}</span>
        </div>
      </div>
      <p className="task-comment-content">{comment.content ?? ""}</p>
    </li>
  );
}

function CommentList({ cubit }: { cubit: ListCommentTaskManageCubit }) {
  const state = useCubitState(cubit);
  // The comment list has its own small spinner in place, so the task above stays readable while
  // comments load.
  if (state instanceof LoadingState)
    return (
      <div className="task-comments-spinner">
        <BaseLoadingWidget backgroundColor="transparent" size={32} />
      </div>
    );
  // States other than loading and a loaded array show nothing. Only the array itself is checked
  // here; its elements are taken to be comments.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return null;
  return (
    <ul className="task-comments" data-testid="task-comments">
      {(state.data as TaskCommentErpModel[]).map((c, i) => (
        <CommentRow key={c.id ?? i} comment={c} />
      ))}
    </ul>
  );
}

/** One task with its attachments and comments; the status can be changed and comments added. */
export default function DetailTaskManageScreen({ args }: ScreenProps<DetailTaskManageArg | undefined>) {
  // Kept from the first render, so a later render with a new args object does not trigger the
  // loading effect again. Without an argument an empty task stands in, and its id goes out as
  // null.
  const [argTask] = useState(() => args?.task ?? new TaskErpModel());
  const taskCubit = useScreenCubit(() => new TaskErpCubit());
  const commentCubit = useScreenCubit(() => new TaskCommentErpCubit());
  const comments = useScreenCubit(() => new ListCommentTaskManageCubit());
  const entry = useRouteEntry();
  // A ref and not state, because nothing on the page is drawn from it; it is read when the page
  // closes.
  const changed = useRef(false);
  const field = useRef<TextFieldStateWithKey>(null);
  const scroll = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Task and comments are requested side by side, since the comments need only the id, which the
  // argument already holds.
  useEffect(() => {
    void taskCubit.getDetail(argTask);
    void comments.getList({ paramRequest: { taskId: argTask.id ?? null } });
  }, [taskCubit, comments, argTask]);
  // Cancels a pending scroll when the page goes away.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useCubitListener(commentCubit, (s) => {
    // The cubit also passes through other states; only a loaded comment means that the service
    // took it.
    if (!(s instanceof LoadedState) || !(s.data instanceof TaskCommentErpModel)) return;
    // The field is emptied here and not on sending, so the typed text remains when a send fails.
    field.current?.setValue("");
    // The returned comment is added to the list directly, which spares a reload and its spinner.
    comments.addCommentLocal(s.data);
    clearTimeout(scrollTimer.current);
    // The new row is not in the page yet at this moment, so scrolling waits 500 ms to reach a
    // height that includes it. A second comment within that time cancels the first timer, leaving
    // one scroll.
    scrollTimer.current = setTimeout(() => {
      const el = scroll.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 500);
  });

  // Closes this page's own entry when it has one, else pops the top one. Either way the opener
  // gets true if a status change went through and false if not.
  const close = () => {
    if (entry) NavigationService.remove(entry, changed.current);
    else NavigationService.pop(changed.current);
  };

  const changeState = {
    taskCubit,
    onChanged: () => {
      changed.current = true;
      // The result is stored on the entry as well, so it is already in place if the page is left
      // by a way that does not run close.
      if (entry) NavigationService.setBackResult(entry, true);
      // Only the comments are asked for again here; the task block follows whatever state the task
      // cubit takes after the update.
      void comments.getList({ isRefresh: true });
    },
  };

  const send = () => {
    const text = field.current?.value ?? "";
    // An empty text is dropped silently. The check is for length only, so a text of spaces counts
    // as a comment.
    if (!text) return;
    // Both id and TaskId carry the id of the task, taken from the argument, so a comment can be
    // sent even before the detail has loaded.
    void commentCubit.crateTaskComment({ id: argTask.id ?? null, TaskId: argTask.id ?? null, Content: text });
  };

  return (
    <BaseScreen
      title="Chi tiết công việc"
      backgroundColor="#fff"
      className="task-screen"
      onBack={close}
      loadingWidget={
        <>
          <CustomLoading holder={taskCubit} />
          <CustomLoading holder={commentCubit} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={taskCubit} />
          <CustomSnackBar holder={commentCubit} />
        </>
      }
      body={
        <div className="task-detail-page">
          <div className="task-detail-scroll" ref={scroll} data-testid="task-detail-scroll">
            <TaskBlock cubit={taskCubit} onChangeStatus={(t) => void showDialogChangeState(changeState, t)} />
            <div className="task-thick-line" />
            <h3 className="task-comments-head">Comment</h3>
            <CommentList cubit={comments} />
            <div style={{ height: 120 }} />
          </div>
          <div className="task-composer">
            <CustomTextInputWithKey
              ref={field}
              ariaLabel="Bình luận"
              hintText="Nhập bình luận của bạn....."
              hintTextColor="#8A8A8A"
              hintTextFontSize={14}
              keyboardType="multiline"
              maxLines={5}
              maxLength={500}
              width="100%"
              border="none"
              backgroundColor="transparent"
            />
            <button type="button" className="task-send" aria-label="Gửi bình luận" onClick={send}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="#B2171F" />
              </svg>
            </button>
          </div>
        </div>
      }
    />
  );
}

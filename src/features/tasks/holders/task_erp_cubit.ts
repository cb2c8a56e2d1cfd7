import { ErrorState, LoadedState } from "@/core/holders/base_state";
import type { QueryParams } from "@/core/network/network_auth";
import { ErpRepository, taskFilesForm } from "../api/erp_repository";
import { TaskErpModel } from "../records/task_erp_model";
import { ErpCreateCubit } from "./erp_create_cubit";
import { accepted, found, refusalText, replyObject } from "./reply_text";

/** One task: its detail, a status change, or the creation of a new one. */
export class TaskErpCubit extends ErpCreateCubit {
  readonly scope = "screen";
  /** The caller's copy shows at once; the server's task replaces it. */
  async getDetail(task: TaskErpModel): Promise<void> {
    this.emit(new LoadedState(task, { isShowLoading: true }));
    try {
      const reply = await this.own(() => ErpRepository.erpGetDetailTasks({ id: task.id ?? null }));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new LoadedState(task, { msgError: reply.message }));
        return;
      }
      if (!found(reply)) {
        this.emit(new ErrorState(refusalText(reply, "msg")));
        return;
      }
      this.emit(new LoadedState(TaskErpModel.fromJson(replyObject(reply).task)));
    } catch {
      this.emit(new LoadedState(task, { msgError: "error.common" }));
    }
  }

  /**
   * Sends the new status; true once the service took it. A refusal keeps the
   * old status and says why.
   */
  async updateTask(task: TaskErpModel, status: number): Promise<true | null> {
    this.emit(new LoadedState(task, { isShowLoading: true }));
    const params: QueryParams = { ...task.toJson(), status, id: task.id ?? null };
    try {
      const reply = await this.own(() => ErpRepository.erpUpdateTask(params));
      if (reply.cancelled) return null;
      if (!reply.success) {
        this.emit(new LoadedState(task, { msgError: reply.message }));
        return null;
      }
      if (!accepted(reply)) {
        this.emit(new LoadedState(task, { msgError: refusalText(reply, "msg", "result") }));
        return null;
      }
      const changed = new TaskErpModel({ ...task, status });
      this.emit(new LoadedState(changed));
      return true;
    } catch {
      this.emit(new LoadedState(task, { msgError: "error.common" }));
      return null;
    }
  }

  /**
   * Creates a task with its attachments (local paths, each sent as a part
   * "file" under its base name). An attachment that cannot be read stops the
   * creation before anything is sent. Success is a `LoadedState(true)`.
   */
  crateTask(files: readonly string[], params: QueryParams): Promise<void> {
    return this.create(
      () => ErpRepository.erpCreateTask(taskFilesForm(files), params),
      () => true,
    );
  }
}

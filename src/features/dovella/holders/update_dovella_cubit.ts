import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { Log } from "@/core/logger";
import { LocalFiles, lastSegment, needsCompression } from "@/core/multipart_file_util";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { dovellaEndpoints } from "@/core/api/dovella_repository";

/** The record was saved: the screen shows the success dialog, then closes with true. */
export class UpdateDovellaSavedState extends LoadedState<boolean> {
  constructor() {
    super(true);
  }
}

/** The server refused with its own words: one dialog, the message bar stays silent. */
export class UpdateDovellaRefusedState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** Changes of the signed-in member's own outlet: photos and the record. */
export class UpdateDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  /** A picked photo, shrunk above 2 MiB, as the form's one "file" part. */
  async addImageDovella(path: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      let file = path;
      const picked = LocalFiles.get(path);
      if (!picked) throw new Error("no picked file");
      if (needsCompression(picked.size)) file = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
      const blob = LocalFiles.get(file);
      if (!blob) throw new Error("shrinking failed");
      const form = new FormData();
      form.append("file", blob, lastSegment(file));
      const reply = await this.own(() => dovellaEndpoints.addImageDovella(form));
      this.photoChanged(reply);
    } catch (e) {
      Log.d("addImageDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async removeImageDovella(url: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => dovellaEndpoints.removeImageDovella(url));
      this.photoChanged(reply);
    } catch (e) {
      Log.d("removeImageDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** A refusal is said, never read as done: only `error` 0 reloads the page. */
  private photoChanged(reply: ApiResponse): void {
    if (reply.cancelled) return;
    const verdict = readMoneyReply(reply);
    this.emit(verdict.ok ? new LoadedState(true) : new ErrorState(verdict.text));
  }

  async updateDovella(request: QueryParams): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => dovellaEndpoints.updateDovella(request));
      if (reply.cancelled) return;
      // only error 0 is saved: a null or absent error leaves the form open with what was typed
      const verdict = readMoneyReply(reply);
      if (verdict.ok) {
        this.emit(new UpdateDovellaSavedState());
        return;
      }
      // the server's own words in a dialog; without words the message bar still says something went wrong
      this.emit(
        reply.success && verdict.msg
          ? new UpdateDovellaRefusedState(verdict.msg)
          : new ErrorState(verdict.text),
      );
    } catch (e) {
      Log.d("updateDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

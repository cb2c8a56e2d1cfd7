import { asObject, readString } from "@/core/records/readers";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { Log } from "@/core/logger";
import { LocalFiles, lastSegment, needsCompression } from "@/core/multipart_file_util";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { dovellaEndpoints } from "@/features/dovella/api/dovella_repository";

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

const refusal = (reply: ApiResponse) => readString(asObject(reply.data).msg) || "error.common";
const accepted = (reply: ApiResponse) => Number(asObject(reply.data).error) === 0;

/** Changes of the signed-in member's own outlet: photos and the record. */
export class UpdateDovellaCubit extends BaseCubit {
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
    if (!reply.success) this.emit(new ErrorState(reply.message || "error.common"));
    else if (!accepted(reply)) this.emit(new ErrorState(refusal(reply)));
    else this.emit(new LoadedState(true));
  }

  async updateDovella(request: QueryParams): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => dovellaEndpoints.updateDovella(request));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      if (accepted(reply)) {
        this.emit(new UpdateDovellaSavedState());
        return;
      }
      const msg = readString(asObject(reply.data).msg);
      // a refusal without words still says something went wrong
      this.emit(msg ? new UpdateDovellaRefusedState(msg) : new ErrorState("error.common"));
    } catch (e) {
      Log.d("updateDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

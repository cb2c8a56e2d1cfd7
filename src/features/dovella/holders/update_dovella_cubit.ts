import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { LocalFiles, lastSegment, needsCompression } from "@/core/multipart_file_util";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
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

/** Changes of the signed-in member's own outlet: photos and the record. */
export class UpdateDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  /** A picked photo, shrunk above 2 MiB, as the form's one "file" part. */
  addImageDovella(path: string): Promise<void> {
    return this.save(async () => {
      const inScope = keepSignal();
      let file = path;
      const picked = LocalFiles.get(path);
      if (!picked) throw new Error("no picked file");
      if (needsCompression(picked.size)) file = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
      const blob = LocalFiles.get(file);
      if (!blob) throw new Error("shrinking failed");
      const form = new FormData();
      form.append("file", blob, lastSegment(file));
      return inScope(() => dovellaEndpoints.addImageDovella(form));
    }, photoChanged);
  }

  removeImageDovella(url: string): Promise<void> {
    return this.save(() => dovellaEndpoints.removeImageDovella(url), photoChanged);
  }

  updateDovella(request: QueryParams): Promise<void> {
    return this.save(
      () => dovellaEndpoints.updateDovella(request),
      (reply) => {
        // only error 0 is saved: a null or absent error leaves the form open with what was typed
        const verdict = readMoneyReply(reply);
        if (verdict.ok) return new UpdateDovellaSavedState();
        // the server's own words in a dialog; without words, the response's own message (none for
        // a reply that arrived, so the bar stays quiet and the form stays as typed)
        return reply.success && verdict.msg
          ? new UpdateDovellaRefusedState(verdict.msg)
          : new ErrorState(reply.message);
      },
    );
  }

  /** Every reply is read, one that did not arrive too; a cancelled one changes nothing. */
  private save(send: () => Promise<ApiResponse>, outcome: (reply: ApiResponse) => BaseState): Promise<void> {
    return this.request(send, (reply) => reply, {
      readRefusals: true,
      failed: (reply) => (reply.cancelled ? this.state : outcome(reply)),
      thrown: () => new ErrorState("error.common"),
      loaded: outcome,
    });
  }
}

/** Any reply reloads the page, whose photos then show what the server did; no reply is said. */
function photoChanged(reply: ApiResponse): BaseState {
  return reply.success ? new LoadedState(true) : new ErrorState(reply.message || "error.common");
}

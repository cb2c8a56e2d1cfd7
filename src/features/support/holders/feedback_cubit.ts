import { isObject, readBool, readString } from "@/core/records/readers";
import { lastSegment, multipartFileFromPathSync } from "@/core/multipart_file_util";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { accountEndpoints } from "@/features/account/api/account_repository";

export interface FeedbackFields {
  "Feedback.Name": string;
  "Feedback.Phone": string;
  "Feedback.Email": string;
  "Feedback.Commnent": string;
}

/** Shown when the server did not take the feedback and gave no reason. */
export const FEEDBACK_NOT_TAKEN = "Góp ý của bạn chưa được gửi, vui lòng thử lại.";

/** Sends the feedback form with its attachments. */
export class FeedbackCubit extends BaseCubit {
  readonly scope = "screen";
  async handleFeedback(fields: FeedbackFields, paths: readonly string[]): Promise<void> {
    this.emit(new LoadingState());
    try {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      for (const path of paths) {
        const part = multipartFileFromPathSync(path, lastSegment(path));
        form.append("file", part.file, part.filename);
      }
      const reply = await this.own(() => accountEndpoints.feedback(form));
      if (reply.success && !isObject(reply.data)) throw new Error("reply is not an object");
      if (reply.success && readBool((reply.data as Record<string, unknown>).result)) {
        this.emit(new LoadedState(true));
        return;
      }
      // A refusal without a reason must still tell the member it did not go through.
      const msg = reply.success ? readString((reply.data as Record<string, unknown>).msg) : "";
      this.emit(new ErrorState(reply.success ? msg || FEEDBACK_NOT_TAKEN : reply.errorText));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

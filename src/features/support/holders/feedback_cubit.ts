import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { lastSegment, multipartFileFromPathSync } from "@/core/multipart_file_util";
import { readBool, readString } from "@/core/records/readers";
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
  handleFeedback(fields: FeedbackFields, paths: readonly string[]): Promise<void> {
    return this.request(
      () => {
        const form = new FormData();
        for (const [k, v] of Object.entries(fields)) form.append(k, v);
        for (const path of paths) {
          const part = multipartFileFromPathSync(path, lastSegment(path));
          form.append("file", part.file, part.filename);
        }
        return accountEndpoints.feedback(form);
      },
      (reply) => readBool(reply.map.result),
      {
        // `result` decides, whatever `error` says
        readRefusals: true,
        object: true,
        // A refusal without a reason must still tell the member it did not go through.
        loaded: (taken, reply) =>
          taken ? new LoadedState(true) : new ErrorState(readString(reply.map.msg) || FEEDBACK_NOT_TAKEN),
      },
    );
  }
}

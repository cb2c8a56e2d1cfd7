import { BaseCubit } from "@/core/holders/cubit";
import { isObject, readOptString } from "@/core/records/readers";
import { courseEndpoints } from "@/features/training/api/course_repository";

/** The training programme picture's link, as the server gives it (none when absent). */
export class LichHocCubit extends BaseCubit {
  readonly scope = "screen";
  getLichHoc(): Promise<void> {
    return this.request(
      () => courseEndpoints.lichhoc(),
      (reply) => {
        const url = isObject(reply.data) ? readOptString(reply.data.url) : undefined;
        return url ? url : undefined;
      },
      { readRefusals: true },
    );
  }
}

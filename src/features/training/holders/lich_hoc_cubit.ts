import { BaseCubit } from "@/core/holders/cubit";
import { optText } from "@/core/records/readers";
import { courseEndpoints } from "@/features/training/api/course_repository";

/** The training programme picture's link, as the server gives it (none when absent). */
export class LichHocCubit extends BaseCubit {
  readonly scope = "screen";
  getLichHoc(): Promise<void> {
    return this.request(
      () => courseEndpoints.lichhoc(),
      (reply) => {
        // a link that is not a text makes the reply unreadable
        const url = optText(reply.map, "url");
        return url ? url : undefined;
      },
      // a LoadedState carries its time: the same link loaded twice is two states
      { readRefusals: true, object: true },
    );
  }
}

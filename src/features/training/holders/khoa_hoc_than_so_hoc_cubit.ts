import { BaseCubit } from "@/core/holders/cubit";
import { courseListEndpoints } from "@/features/training/api/course_repository";
import { ThanSoHocZelmoSystemModel } from "../records/than_so_hoc_zelmo_system_model";

export const DEFAULT_SCHEDULE = "api/zelsys2?handler=ChuyenGia";

/** A course schedule loaded from a server path; whatever `error` says, the body that arrived is the schedule. */
export class KhoaHocThanSoHocCubit extends BaseCubit {
  readonly scope = "screen";
  getDetail(path: string): Promise<void> {
    // the schedule lies at the top of the reply, beside `error`
    return this.request(
      () => courseListEndpoints.getDetailCourse(path),
      (reply) => ThanSoHocZelmoSystemModel.fromMap(reply.data),
      { object: true, readRefusals: true },
    );
  }
}

/** The schedule path the route was given, else the default one. */
export function schedulePathOf(args: unknown): string {
  if (args && typeof args === "object" && !Array.isArray(args)) {
    const link = (args as Record<string, unknown>).link;
    if (typeof link === "string" && link) return link;
  }
  return DEFAULT_SCHEDULE;
}

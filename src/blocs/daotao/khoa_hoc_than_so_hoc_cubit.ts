import { thanSoHocFromMap } from "../../data/model/daotao/than_so_hoc_zelmo_system_model";
import { NetworkAuth } from "../../data/network/network_auth";
import { BaseCubit } from "../base_bloc/cubit";

export const DEFAULT_SCHEDULE = "api/zelsys2?handler=ChuyenGia";

/** A course schedule loaded from a server path; the reply's `error` is not read. */
export class KhoaHocThanSoHocCubit extends BaseCubit {
  async getDetail(path: string): Promise<void> {
    await this.request(
      () => NetworkAuth.get(path),
      (reply) => thanSoHocFromMap(reply.data),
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

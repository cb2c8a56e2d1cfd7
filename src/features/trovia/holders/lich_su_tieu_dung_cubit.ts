/*
 * Loads one member's consumption and hands the server's map on unchanged, refusals being read like
 * other replies.
 */
import { BaseCubit } from "@/core/holders/cubit";
import { isObject } from "@/core/records/readers";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** A member's personal consumption: product name → used count, in reply order. */
export class LichSuTieuDungCubit extends BaseCubit {
  readonly scope = "screen";
  getUserInfo(uid?: string): Promise<void> {
    return this.request(
      () => troviaEndpoints.lichSuTieuDung(uid),
      (reply) => {
        const data = isObject(reply.data) ? reply.data.data : undefined;
        // A reply without a map must fail here; passing it on would look like a member who
        // consumed nothing.
        if (!isObject(data)) throw new TypeError("UserSpend: no map");
        return data;
      },
      { readRefusals: true },
    );
  }
}

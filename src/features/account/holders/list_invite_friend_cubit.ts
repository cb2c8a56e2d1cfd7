import { format } from "date-fns";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { QueryParams } from "@/core/network/network_auth";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { type InviteFriendModel, inviteFriendModelFromMap } from "../records/invite_friend_model";

/** The invitation history; the server filters by period, the text search runs here. */
export class ListInviteFriendCubit extends BaseCubit {
  readonly scope = "screen";
  /** The list of the last successful load, which the text search filters. */
  private full: InviteFriendModel[] = [];

  get fullList(): readonly InviteFriendModel[] {
    return this.full;
  }

  getList(options: { filter?: number; fromDate?: string; toDate?: string } = {}): Promise<void> {
    const { filter = -1, fromDate, toDate } = options;
    const params: QueryParams = {};
    if (fromDate) params.fromDate = fromDate;
    if (toDate) params.toDate = toDate;
    params.filter = filter;
    return this.request(
      () => profileEndpoints.getListInviteFriend(params),
      (reply) => {
        this.full = inviteFriendModelFromMap(reply.data);
        return this.full;
      },
      { readRefusals: true },
    );
  }

  /** Name, phone or e-mail containing the query, compared in lower case; marks must match. */
  searchList(query: string): void {
    let list = this.full;
    if (query) {
      const q = query.toLowerCase();
      list = this.full.filter((m) =>
        [m.name, m.phone, m.email].some((v) => (v ?? "").toLowerCase().includes(q)),
      );
    }
    this.emit(new LoadedState(list));
  }
}

/**
 * The date range of a month and year choice, as "MM/dd/yyyy": the whole year
 * for month 0, else that month; none without a year.
 */
export function periodRange(
  year: number | undefined,
  month: number,
): { fromDate: string; toDate: string } | undefined {
  if (year === undefined) return undefined;
  const from = month === 0 ? new Date(year, 0, 1) : new Date(year, month - 1, 1);
  const to = month === 0 ? new Date(year, 11, 31) : new Date(year, month, 0);
  return { fromDate: format(from, "MM/dd/yyyy"), toDate: format(to, "MM/dd/yyyy") };
}

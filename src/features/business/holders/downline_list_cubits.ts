import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject } from "@/core/records/readers";
import { bussinessManageEndpoints } from "@/features/business/api/business_manage_repository";
import { ContributedUserModel } from "../records/contributed_user_model";

/** A downline list, page by page; only the latest search may change it. */
abstract class DownlineListCubit extends BaseListCubit<ContributedUserModel> {
  /** Sends one page's request inside the holder's scope. */
  protected abstract send(query: Record<string, string | number | null>): Promise<ApiResponse>;
  /** The contributing list carries the period's totals on its first member. */
  protected readonly withTotals: boolean = false;

  getList(
    isLoadMore: boolean,
    isRefresh: boolean,
    params: Record<string, unknown>,
    controller?: RefreshController,
  ): Promise<void> {
    return this.loadLatestPage(
      params,
      (q: Record<string, string | number | null>) => this.send(q),
      (reply) => {
        if (!reply.success) return { msgError: reply.message ?? "" };
        // a reply that came is read by its page alone: a refusal carries none and reads as "error.common"
        const body = isObject(reply.data) ? reply.data : {};
        const data = isObject(body.data) ? body.data : {};
        const page = ContributedUserModel.listFromMap(data.result);
        if (page.length > 0 && this.withTotals) {
          page[0].totalAmount = data.totalAmount;
          page[0].amountUplineCommission = data.amountUplineCommission;
        }
        return page;
      },
      { isLoadMore, isRefresh, controller, tag: "DownlineListCubit" },
    );
  }
}

/** The downline members who brought sales and commission in a period. */
export class ListThanhvienDonggopCubit extends DownlineListCubit {
  readonly scope = "screen";
  protected override readonly withTotals = true;
  protected send(query: Record<string, string | number | null>): Promise<ApiResponse> {
    return this.own(() => bussinessManageEndpoints.getListThanhvienDonggop(query));
  }
}

/** The members who joined the downline in a period. */
export class ListThanhvienDangkymoiCubit extends DownlineListCubit {
  readonly scope = "screen";
  protected send(query: Record<string, string | number | null>): Promise<ApiResponse> {
    return this.own(() => bussinessManageEndpoints.getListNewRegister(query));
  }
}

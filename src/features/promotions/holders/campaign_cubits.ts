import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { asObject, requireObject } from "@/core/records/readers";
import { promotionEndpoints } from "@/features/promotions/api/promotion_repository";
import { CampaignModel } from "../records/campaign_model";
import { CampaignTopModel } from "../records/campaign_top_model";

// every reply that arrived counts; a reply without a usable result is the common error
const result = (reply: ApiResponse) => asObject(reply.data).result;
const failText = (reply: ApiResponse) => reply.message || "error.common";

abstract class ListCubit<T> extends BaseCubit {
  protected load(send: () => Promise<ApiResponse>, read: (raw: unknown) => T[]): Promise<void> {
    // the server's error field is not read
    return this.request(send, (reply) => read(result(reply)), { readRefusals: true });
  }
}

/** The campaigns: those of the business-outlet programme (type 1) or all. */
export class ListCampaignCubit extends ListCubit<CampaignModel> {
  readonly scope = "screen";
  getListCampaign(type?: number): Promise<void> {
    return this.load(
      () => (type === 1 ? promotionEndpoints.listCampaignHome() : promotionEndpoints.listCampaign()),
      CampaignModel.listFromMap,
    );
  }
}

/** One campaign: the list's copy at once, then the server's. */
export class DetailCampaignCubit extends BaseCubit {
  readonly scope = "screen";
  async getDetailCampaign(campaign: CampaignModel): Promise<void> {
    this.emit(new LoadedState(campaign));
    try {
      const reply = await this.own(() => promotionEndpoints.detailCampaign(campaign.id));
      if (!reply.success) {
        this.emit(new LoadedState(campaign, { msgError: failText(reply) }));
        return;
      }
      this.emit(new LoadedState(CampaignModel.fromJson(requireObject(result(reply), "result"))));
    } catch {
      this.emit(new LoadedState(campaign, { msgError: "error.common" }));
    }
  }
}

/** A campaign's revenue ranking. */
export class ListCampaignTopCubit extends ListCubit<CampaignTopModel> {
  readonly scope = "screen";
  getListCampaign(campaign: CampaignModel): Promise<void> {
    return this.load(() => promotionEndpoints.listTopCampaign(campaign.code), CampaignTopModel.listFromMap);
  }
}

import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { isObject } from "@/core/records/readers";
import { type Contents, ShareDataBeautyProductModel } from "@/core/records/share_data_model";
import { commerceShareEndpoints } from "@/features/shop/api/commerce_share_repository";

/** The shop's share templates of a product and the member's own versions; either may be absent. */
export interface ShareInfoBeautyModel {
  templateData?: ShareDataBeautyProductModel;
  ownerData?: ShareDataBeautyProductModel;
}

function materialOf(reply: ApiResponse): ShareDataBeautyProductModel | undefined {
  if (!reply.success || !isObject(reply.data) || !isObject(reply.data.data)) return undefined;
  return ShareDataBeautyProductModel.fromJson(reply.data.data);
}

/** Loads both materials of the share screen at once. */
export class ShareInfoBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async getShareBeautyTemplate(product: BeautyProductModel | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const query = { id: product?.id ?? "" };
      const [ownerData, templateData] = await Promise.all([
        this._getShareBeautyOwner(query),
        this._getShareBeautyTemplate(query),
      ]);
      this.emit(new LoadedState<ShareInfoBeautyModel>({ templateData, ownerData }));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The business's template; none when refused or unreadable. */
  private _getShareBeautyTemplate(query: { id: string }): Promise<ShareDataBeautyProductModel | undefined> {
    return this.own(() => commerceShareEndpoints.getShareBeautyTemplate(query)).then(
      materialOf,
      () => undefined,
    );
  }

  /** The member's own wording; none when refused or unreadable. */
  private _getShareBeautyOwner(query: { id: string }): Promise<ShareDataBeautyProductModel | undefined> {
    return this.own(() => commerceShareEndpoints.getMyShareBeautyTemplate(query)).then(
      materialOf,
      () => undefined,
    );
  }
}

/**
 * Saves the member's own wording of one post. No page shows its outcome, so every way it fails
 * (a refusal, a lost reply, a reply that is no answer) is an error without a message.
 */
export class UpdateShareInfoBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async doUpdateShareInfoBeauty(
    product: BeautyProductModel | undefined,
    entry: Contents | undefined,
    text: string,
  ): Promise<void> {
    await this.request(
      () =>
        commerceShareEndpoints.updateMyShareBeautyTemplate(entry ? entry.toJsonUpdate(text) : {}, {
          id: product?.id ?? "",
        }),
      (reply) => {
        // a gateway's page or an empty body is no answer to the save
        if (!isObject(reply.data)) throw new Error("no answer");
        return true;
      },
      {
        refused: () => new ErrorState(""),
        failed: () => new ErrorState(""),
        thrown: () => new ErrorState(""),
      },
    );
  }
}

import { BaseCubit } from "@/core/holders/cubit";
import { BannerModel } from "@/core/records/banner_model";
import { zelsysBannerEndpoints } from "@/features/analyses/api/zelsys_banner_repository";

/** The analytics system's banners, in ascending `sort`; a banner without `sort` fails the load. */
export function sortedBanners(data: unknown): BannerModel[] {
  const list = BannerModel.listModelFromMap(data);
  if (list.some((b) => b.sort === undefined)) throw new Error("banner without sort");
  return [...list].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/** The banners of one slider. */
export class BannerZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  getBanner(): Promise<void> {
    return this.request(
      () => zelsysBannerEndpoints.getBannerSystem(),
      (reply) => {
        if (!Array.isArray(reply.data)) throw new Error("banners: no list");
        return sortedBanners(reply.data);
      },
      { readRefusals: true },
    );
  }
}

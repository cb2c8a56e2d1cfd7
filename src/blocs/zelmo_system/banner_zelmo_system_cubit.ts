import { BannerModel } from "../../data/model/banner_model/banner_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";

/** The analytics system's banners, in ascending `sort`; a banner without `sort` fails the load. */
export function sortedBanners(data: unknown): BannerModel[] {
  const list = BannerModel.listModelFromMap(data);
  if (list.some((b) => b.sort === undefined)) throw new Error("banner without sort");
  return [...list].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

/** The banners of one slider. */
export class BannerZelmoSystemCubit extends BaseCubit {
  getBanner(): Promise<void> {
    return this.request(
      () => LoginRepository.getBannerSystem(),
      (reply) => {
        if (!Array.isArray(reply.data)) throw new Error("banners: no list");
        return sortedBanners(reply.data);
      },
    );
  }
}

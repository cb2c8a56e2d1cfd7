import { BaseCubit } from "@/core/holders/cubit";
import { veChungToiEndpoints } from "@/features/news/api/ve_chung_toi_repository";
import { VeChungToiModel } from "../records/ve_chung_toi_model";

/** The about-us documents, loaded once per opening of the screen. */
export class VeChungToiCubit extends BaseCubit {
  readonly scope = "screen";
  getInfo(): Promise<void> {
    return this.request(
      () => veChungToiEndpoints.veChungToi(),
      (reply) => VeChungToiModel.listFromMap(reply.data),
      { readRefusals: true },
    );
  }
}

import { ErrorState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { TypeEcommerceInfoKind } from "@/core/ranks";
import { ecommerceEndpoints } from "@/features/ecommerce_network/api/ecommerce_repository";
import { InfoECommerceProgramModel } from "../records/info_ecommerce_program_model";

/** The page handler and the share/banner code of each programme. */
export const ECOMMERCE_PROGRAMS: Record<TypeEcommerceInfoKind, { handler: string; code: string }> = {
  vip_member: { handler: "/api/commerce?handler=KntgV2", code: "vip" },
  tieudung_thongminh: { handler: "/api/commerce?handler=khutV2", code: "kolvar" },
  thanh_vien: { handler: "/api/commerce?handler=khttV2", code: "tv" },
};

/** A page that did not load: the screen shows `text` once in a dialog, the message bar stays silent. */
export class EcommerceInfoProgramErrorState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** One programme page of the e-commerce network. */
export class EcommerceInfoProgramCubit extends BaseCubit {
  readonly scope = "screen";
  async getInfoEcommerce(kind: TypeEcommerceInfoKind | undefined): Promise<void> {
    if (!kind) return;
    // a page that says `error` other than 0 is a refusal, not an empty page
    const failure = (text: string) => new EcommerceInfoProgramErrorState(text || "error.common");
    await this.request(
      () => ecommerceEndpoints.getInfoEcommerceProgram(ECOMMERCE_PROGRAMS[kind].handler),
      (reply) => InfoECommerceProgramModel.fromJson(reply.data),
      {
        object: true,
        refused: (f) => failure(f.msg),
        failed: (reply) => failure(reply.message),
        thrown: () => failure(""),
      },
    );
  }
}

import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { DovellaModel, InfoDovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import { asObject, readString } from "@/core/records/readers";
import { dovellaEndpoints } from "@/features/dovella/api/dovella_repository";
import { DOVELLA_TEXT_KEYS, type TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { PackDovellaModel } from "../records/pack_dovella_model";
import { dovellaPackType } from "./list_product_select_home_cubit";

/** The outlet's detail did not load: the outlet shown before stays, and `text` is said once in a dialog. */
export class DovellaDetailErrorState extends LoadedState<DovellaModel> {
  constructor(
    outlet: DovellaModel,
    readonly text: string,
  ) {
    super(outlet);
  }
}

/** The package did not load; told apart from a failed status check, which may answer in between. */
export class DovellaPackErrorState extends ErrorState {}

/** The member's standing in the programme; a reply that arrived counts whatever its `error`. */
export class DovellaCubit extends BaseCubit {
  readonly scope = "screen";
  /** Shows the given outlet under the overlay, then the server's record (or the given one and why not). */
  getDetailDovella(outlet: DovellaModel): Promise<void> {
    const said = (text: string) => new DovellaDetailErrorState(outlet, text);
    return this.request(
      () => dovellaEndpoints.getDetailDovella(outlet.uid),
      (reply) => asObject(reply.data),
      {
        loading: new LoadedState(outlet, { isShowLoading: true }),
        readRefusals: true,
        failed: (reply) => (reply.cancelled ? this.state : said(reply.message || "error.common")),
        thrown: () => said("error.common"),
        loaded: (data) =>
          Number(data.error) !== 0
            ? said(readString(data.msg) || "error.common")
            : new LoadedState(DovellaModel.fromJson(data.data)),
      },
    );
  }

  checkDovella({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.request(
      () => dovellaEndpoints.checkDovella({}),
      (reply) => StatusDovellaModel.fromJson(reply.data),
      { loading: showLoading ? new LoadingState() : null, readRefusals: true },
    );
  }

  /** The activation package of a size; the reply's `error` is not read. */
  getListDovellaPack(size: TypeInfoDovellaEnum): Promise<void> {
    const type = dovellaPackType(size) ?? 0;
    return this.request(
      () => dovellaEndpoints.getListDovellaPack(type),
      (reply) => PackDovellaModel.fromJson(reply.data),
      // a value of the wrong kind anywhere in the package fails the whole load alike
      {
        readRefusals: true,
        failed: (reply) =>
          reply.cancelled ? this.state : new DovellaPackErrorState(reply.message || "error.common"),
        thrown: () => new DovellaPackErrorState("error.common"),
      },
    );
  }
}

/** Texts that could not be loaded: the screen shows `text` once in a dialog. */
export class InfoDovellaErrorState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** The programme texts of one option. */
export class InfoDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  async getInfoDovella(option: TypeInfoDovellaEnum | undefined): Promise<void> {
    if (!option) return;
    await this.request(
      () => dovellaEndpoints.getInfoDovella(DOVELLA_TEXT_KEYS[option]),
      (reply) => InfoDovellaModel.fromJson(reply.data),
      {
        readRefusals: true,
        failed: (reply) => new InfoDovellaErrorState(reply.message || "error.common"),
        thrown: () => new InfoDovellaErrorState("error.common"),
      },
    );
  }
}

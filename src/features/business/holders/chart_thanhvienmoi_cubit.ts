import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject } from "@/core/records/readers";
import { bussinessManageEndpoints } from "@/features/business/api/business_manage_repository";
import { NewRegisterChartModel } from "../records/new_register_chart_model";

/** The buckets of the new-registrations chart; only the latest request may change them. */
export class ChartThanhvienmoiCubit extends BaseCubit {
  readonly scope = "screen";
  private latest = 0;

  getNewRegisterChartData(params: Record<string, string | number | null>): Promise<void> {
    const ticket = ++this.latest;
    // an older request's end keeps the state as it is
    const latest = (next: () => BaseState) => (ticket === this.latest ? next() : this.state);
    const s = this.state;
    return this.request(
      () => bussinessManageEndpoints.getNewRegisterChartData(params),
      (reply) => reply.map,
      {
        loading:
          s instanceof LoadedState && Array.isArray(s.data)
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        readRefusals: true,
        failed: (reply) => latest(() => new ErrorState(reply.message || "error.common")),
        thrown: () => latest(() => new ErrorState("error.common")),
        loaded: (body) =>
          latest(() => {
            // a reply that came is read by its buckets alone: a refusal carries none and reads as "error.common"
            const data = isObject(body.data) ? body.data : {};
            return new LoadedState(NewRegisterChartModel.listFromMap(data.result));
          }),
      },
    );
  }
}

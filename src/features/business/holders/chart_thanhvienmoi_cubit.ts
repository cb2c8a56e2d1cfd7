import { NewRegisterChartModel } from "../records/new_register_chart_model";
import { isObject, readInt, readString } from "@/core/records/readers";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { bussinessManageEndpoints } from "@/core/api/business_manage_repository";

/** The buckets of the new-registrations chart; only the latest request may change them. */
export class ChartThanhvienmoiCubit extends BaseCubit {
  readonly scope = "screen";
  private latest = 0;

  async getNewRegisterChartData(params: Record<string, string | number | null>): Promise<void> {
    const ticket = ++this.latest;
    const s = this.state;
    if (s instanceof LoadedState && Array.isArray(s.data))
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    else this.emit(new LoadingState());
    try {
      const reply = await this.own(() => bussinessManageEndpoints.getNewRegisterChartData(params));
      if (ticket !== this.latest) return;
      const body = isObject(reply.data) ? reply.data : {};
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      if (readInt(body.error) !== 0) {
        this.emit(new ErrorState(readString(body.msg) || "error.common"));
        return;
      }
      const data = isObject(body.data) ? body.data : {};
      this.emit(new LoadedState(NewRegisterChartModel.listFromMap(data.result)));
    } catch (e) {
      if (ticket !== this.latest) return;
      Log.d("getNewRegisterChartData", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

import { isObject, type Json, readOptString } from "@/core/records/readers";
import { buildMultipart, type QueryParams } from "@/core/network/network_auth";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { photoParts } from "./nap_cubit";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";

/** The tier deposit may be taken back: the server's terms to confirm. */
export class GradeCancelTermsState extends LoadedState<boolean> {
  constructor(readonly terms: string) {
    super(true);
  }
}

/** The tier deposit went back to the wallet. */
export class GradeCancelDoneState extends LoadedState<boolean> {
  constructor() {
    super(true);
  }
}

/** A refusal of the tier-deposit flow, shown in the error dialog. */
export class GradeCancelErrorState extends ErrorState {}

export interface XacMinhValues {
  name: string;
  bname: string;
  bnumber: string;
  cmnd: string;
  cmndNgayCap: string;
  cmndNoiCap: string;
  ngaySinh: string;
}

function failureText(data: Json): string {
  return readOptString(data.msg) || "error.common";
}

/** The wallet's tier deposit, and the identity verification of a screen's own instance. */
export class WalletCubit extends BaseCubit {
  async getInfoGradeCancel(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.getInfoGradeCancel());
      if (!reply.success) {
        this.emit(new GradeCancelErrorState(reply.message || "error.common"));
        return;
      }
      const data: Json = isObject(reply.data) ? reply.data : {};
      if (data.error === 0) this.emit(new GradeCancelTermsState(readOptString(data.msg) ?? ""));
      else this.emit(new GradeCancelErrorState(failureText(data)));
    } catch (e) {
      Log.d("getInfoGradeCancel", e);
      this.emit(new GradeCancelErrorState("error.common"));
    }
  }

  /** The PIN goes to this one request and nowhere else. */
  async doGradeCancel(pin: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.doGradeCancel({ pin }));
      if (!reply.success) {
        this.emit(new GradeCancelErrorState(reply.message || "error.common"));
        return;
      }
      const data: Json = isObject(reply.data) ? reply.data : {};
      if (data.error === 0) this.emit(new GradeCancelDoneState());
      else this.emit(new GradeCancelErrorState(failureText(data)));
    } catch (e) {
      Log.d("doGradeCancel", e);
      this.emit(new GradeCancelErrorState("error.common"));
    }
  }

  /** Sends the identity form; only photos taken on the form go, front first. */
  async xacMinh(values: XacMinhValues, photos: [string | undefined, string | undefined]): Promise<void> {
    this.emit(new LoadingState());
    try {
      const form = buildMultipart({}, await photoParts(photos));
      const reply = await this.own(() => walletEndpoints.xacMinh({ ...values } as QueryParams, form));
      if (!reply.success || reply.data == null) {
        Log.d("xacMinh", reply.message);
        this.emit(new ErrorState("error.common"));
        return;
      }
      const data: Json = isObject(reply.data) ? reply.data : {};
      if (data.result === true) this.emit(new LoadedState(true));
      else if (data.result === false) this.emit(new ErrorState(readOptString(data.msg) ?? ""));
      else this.emit(new ErrorState(reply.message));
    } catch (e) {
      Log.d("xacMinh", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

import { isObject, type Json, readOptString } from "../../data/model/readers";
import { buildMultipart, type QueryParams } from "../../data/network/network_auth";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { photoParts } from "./nap_cubit";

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
      const reply = await this.own(() => LoginRepository.getInfoGradeCancel());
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
      const reply = await this.own(() => LoginRepository.doGradeCancel({ pin }));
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
      const reply = await this.own(() => LoginRepository.xacMinh({ ...values } as QueryParams, form));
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

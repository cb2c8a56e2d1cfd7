import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { buildMultipart, type QueryParams } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import { type Json, readOptString } from "@/core/records/readers";
import type { WalletPin } from "@/core/wallet_pin";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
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

/**
 * The wallet's tier deposit, app-wide (its progress shows on the wallet screens); the identity
 * form keeps one of its own for the verification.
 */
export class WalletCubit extends BaseCubit {
  readonly scope = "both";
  getInfoGradeCancel(): Promise<void> {
    return this.gradeCancel(
      () => walletEndpoints.getInfoGradeCancel(),
      (data) => new GradeCancelTermsState(readOptString(data.msg) ?? ""),
    );
  }

  /** The PIN goes to this one request and nowhere else. */
  doGradeCancel(pin: WalletPin): Promise<void> {
    return this.gradeCancel(
      () => walletEndpoints.doGradeCancel({ pin }),
      () => new GradeCancelDoneState(),
    );
  }

  /** Sends the identity form; only photos taken on the form go, front first. */
  xacMinh(values: XacMinhValues, photos: [string | undefined, string | undefined]): Promise<void> {
    const failed = (e: unknown) => {
      Log.d("xacMinh", e);
      return new ErrorState("error.common");
    };
    return this.request(
      async () => {
        const inScope = keepSignal();
        const form = buildMultipart({}, await photoParts(photos));
        return inScope(() => walletEndpoints.xacMinh({ ...values } as QueryParams, form));
      },
      (reply) => reply,
      {
        readRefusals: true,
        failed: (reply) => failed(reply.message),
        thrown: failed,
        loaded: (reply) => {
          if (reply.data == null) return failed("no reply data");
          const data = reply.map;
          if (data.result === true) return new LoadedState(true);
          if (data.result === false) return new ErrorState(readOptString(data.msg) ?? "");
          return new ErrorState(reply.message);
        },
      },
    );
  }

  /** Only a numeric `error` of 0 goes on; anything else is the flow's own error dialog. */
  private gradeCancel(send: () => Promise<ApiResponse>, done: (data: Json) => BaseState): Promise<void> {
    return this.request(send, (reply) => reply.map, {
      readRefusals: true,
      failed: (reply) => new GradeCancelErrorState(reply.message || "error.common"),
      thrown: () => new GradeCancelErrorState("error.common"),
      loaded: (data) => (data.error === 0 ? done(data) : new GradeCancelErrorState(failureText(data))),
    });
  }
}

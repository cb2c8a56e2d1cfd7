import { DiscountBeautyModel } from "../records/discount_beauty_model";
import type { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";
import { isObject, readString } from "@/core/records/readers";
import type { ApiResponse } from "@/core/network/api_response";
import { Common } from "@/core/common";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import type { RefreshController } from "@/core/holders/base_list_cubit";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { couponEndpoints } from "@/features/checkout/api/coupon_repository";
import { zpointEndpoints } from "@/core/api/zpoint_repository";

/**
 * The holders of the coupon screens; their loaded states carry lists of
 * `DiscountBeautyModel`. A holder made by a screen closes with it; the one
 * `ListMyDiscountCubit` of the app root keeps the member's usable coupons.
 */

/** The coupons of a loaded state, or none when the state holds no coupon list. */
export function couponsOf(state: BaseState): DiscountBeautyModel[] | undefined {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
  return state.data.every((d) => d instanceof DiscountBeautyModel)
    ? (state.data as DiscountBeautyModel[])
    : undefined;
}

/** A reply that arrived and whose `error` is 0. */
function isAccepted(reply: ApiResponse): boolean {
  if (!reply.success || !isObject(reply.data)) return false;
  const err = reply.data.error;
  return err != null && err !== "" && Number(err) === 0;
}

function serverMsg(reply: ApiResponse): string {
  return isObject(reply.data) ? readString(reply.data.msg) : "";
}

/** The server's `msg`, else the reply's own message. */
function refusalText(reply: ApiResponse): string {
  return serverMsg(reply) || reply.message || "error.common";
}

function listOf(reply: ApiResponse): DiscountBeautyModel[] {
  return DiscountBeautyModel.listFromMap(reply.map.data);
}

/** The member's own coupons: one kind of them, or the usable ones. */
export class ListMyDiscountCubit extends BaseCubit {
  /** `type` 0 valid, 1 used, 2 expired, 3 for giving; any other value asks for the valid ones. */
  async listMyDiscountV2(
    type: number,
    options: { refreshController?: RefreshController } = {},
  ): Promise<void> {
    const { refreshController } = options;
    this.showProgress(refreshController === undefined);
    try {
      const reply = await this.own(() => ListMyDiscountCubit.requestOf(type)());
      if (isAccepted(reply)) this.emit(new LoadedState(listOf(reply)));
      else this.emit(new ErrorState(refusalText(reply)));
    } catch {
      this.emit(new ErrorState("error.common"));
    } finally {
      if (!this.isClosed) refreshController?.refreshCompleted();
    }
  }

  /** The member's usable coupons; the reply's `error` is not read. */
  async getListMyDiscount(
    options: { refreshController?: RefreshController; showLoading?: boolean } = {},
  ): Promise<void> {
    const { refreshController, showLoading = true } = options;
    this.showProgress(showLoading && refreshController === undefined);
    try {
      const reply = await this.own(() => couponEndpoints.listDiscount());
      if (reply.success) this.emit(new LoadedState(listOf(reply)));
      else this.emit(new ErrorState(reply.message || "error.common"));
    } catch {
      this.emit(new ErrorState("error.common"));
    } finally {
      if (!this.isClosed) refreshController?.refreshCompleted();
    }
  }

  static requestOf(type: number): () => Promise<ApiResponse> {
    switch (type) {
      case 1:
        return couponEndpoints.listV2CouponsUsed;
      case 2:
        return couponEndpoints.listV2CouponsExpired;
      case 3:
        return couponEndpoints.listV2CouponsGift;
      default:
        return couponEndpoints.listMyDiscountV2;
    }
  }

  /**
   * Before a load: the loading state when no list is shown; with a list, the
   * same list again under the loading overlay when `overlay`, else nothing.
   */
  private showProgress(overlay: boolean): void {
    const shown = couponsOf(this.state);
    if (!shown) this.emit(new LoadingState());
    else if (overlay) this.emit(new LoadedState(shown, { isShowLoading: true }));
  }
}

/** Coupons on offer in one group, the coupons that fit an order, the vouchers for loyalty points. */
export class ListDiscountCubit extends BaseCubit {
  readonly scope = "screen";
  /** `group` 0 asks for every group. A refusal with a `msg` shows it as a toast. */
  async getListDiscountByGroup(group: number, refreshController?: RefreshController): Promise<void> {
    this.loadingUnlessListed();
    try {
      const reply = await this.own(() => couponEndpoints.getListDiscountByGroup(group));
      if (isAccepted(reply)) {
        this.emit(new LoadedState(listOf(reply)));
      } else if (reply.success && serverMsg(reply)) {
        Common.showToast(serverMsg(reply));
        this.emit(new ErrorState(""));
      } else {
        this.emit(new ErrorState(reply.message || "error.common"));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    } finally {
      if (!this.isClosed) refreshController?.refreshCompleted();
    }
  }

  /** The member's coupons checked against the checkout's order request. */
  async getListV3ForPayment(request?: PaymentBeautyRequestModel): Promise<void> {
    this.loadingUnlessListed();
    try {
      const reply = await this.own(() => couponEndpoints.getListV3ForPayment(request?.toJson()));
      if (!isAccepted(reply)) {
        this.emit(new ErrorState(refusalText(reply)));
        return;
      }
      const list = listOf(reply);
      FirebaseAnalyticsUtils.logViewPromotion(list, request?.items ?? []);
      this.emit(new LoadedState(list));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The vouchers offered for loyalty points; the reply's `error` is not read. */
  async listCouponsChangeZpoint(): Promise<void> {
    this.loadingUnlessListed();
    try {
      const reply = await this.own(() => zpointEndpoints.listCouponsChangeZpoint());
      if (reply.success) this.emit(new LoadedState(listOf(reply)));
      else this.emit(new ErrorState(reply.message || "error.common"));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  private loadingUnlessListed(): void {
    if (!couponsOf(this.state)) this.emit(new LoadingState());
  }
}

/** A confirmation the screen shows when a claim or a use went through. */
export interface CouponDoneEffect {
  text: string;
  image: string;
}

export const CLAIMED_TEXT = "Nhận mã giảm giá thành công!";
export const USED_TEXT = "Bạn đã áp dụng mã khuyến mãi thành công.";
const SUCCESS_IMAGE = "assets/images/ic_dialog_success.png";

/**
 * Claiming, using and giving a coupon; its progress and messages show on the
 * screen or sheet. A claim or a use reloads the member's usable coupons in
 * the app-wide holder it is given.
 */
export class ClaimDiscountProductsBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  readonly effects = new Effects<CouponDoneEffect>();

  claimCoupon(myCoupons: ListMyDiscountCubit, code: string | undefined): Promise<void> {
    return this.send(
      () => couponEndpoints.claimCoupon(code),
      () => {
        void myCoupons.getListMyDiscount();
        this.effects.send({ text: CLAIMED_TEXT, image: SUCCESS_IMAGE });
      },
    );
  }

  useCoupon(myCoupons: ListMyDiscountCubit, code: string | undefined): Promise<void> {
    return this.send(
      // biome-ignore lint/correctness/useHookAtTopLevel: the server's "use a coupon" call, not a React hook
      () => couponEndpoints.useCoupon(code),
      () => {
        void myCoupons.getListMyDiscount({ showLoading: false });
        this.effects.send({ text: USED_TEXT, image: SUCCESS_IMAGE });
      },
    );
  }

  /** `touid` is the receiver's member id; the sheet reacts to the loaded state. */
  sendCouponsGift(params: { touid: string; code: string; cmt: string }): Promise<void> {
    return this.send(() => couponEndpoints.sendCouponsGift(params));
  }

  override close(): void {
    this.effects.close();
    super.close();
  }

  private async send(call: () => Promise<ApiResponse>, done?: () => void): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(call);
      if (isAccepted(reply)) {
        done?.();
        this.emit(new LoadedState(reply.map));
      } else if (reply.success) {
        this.emit(new ErrorState(refusalText(reply)));
      } else {
        this.emit(new ErrorState(reply.message || "error.common"));
      }
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

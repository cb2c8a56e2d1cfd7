import { Common } from "@/core/common";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import type { RefreshController } from "@/core/holders/base_list_cubit";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit, type RequestOptions } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject, readString } from "@/core/records/readers";
import { couponEndpoints } from "@/features/checkout/api/coupon_repository";
import { DiscountBeautyModel } from "../records/discount_beauty_model";
import type { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";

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

/** Lists and actions whose `error` must be 0. */
const accepted = {
  strict: true,
  refused: (_: unknown, reply: ApiResponse) => new ErrorState(refusalText(reply)),
  failed: (reply: ApiResponse) => new ErrorState(refusalText(reply)),
  thrown: () => new ErrorState("error.common"),
} satisfies RequestOptions<unknown>;

/** Lists whose reply's `error` is not read. */
const unread = {
  readRefusals: true,
  failed: (reply: ApiResponse) => new ErrorState(reply.message || "error.common"),
  thrown: () => new ErrorState("error.common"),
} satisfies RequestOptions<unknown>;

/**
 * The member's own coupons, shown with the loading overlay over a list already shown. One lives
 * app-wide for the usable coupons (a claim or a use reloads them for every screen); a screen that
 * shows one kind of them makes its own.
 */
export class ListMyDiscountCubit extends BaseCubit {
  readonly scope = "both";
  /** The reply's `error` is not read. */
  getListMyDiscount(
    options: { refreshController?: RefreshController; showLoading?: boolean } = {},
  ): Promise<void> {
    const { refreshController, showLoading = true } = options;
    return this.load(
      () => couponEndpoints.listDiscount(),
      unread,
      showLoading && refreshController === undefined,
      refreshController,
    );
  }

  /** `type` 0 valid, 1 used, 2 expired, 3 for giving; any other value asks for the valid ones. */
  listMyDiscountV2(type: number, options: { refreshController?: RefreshController } = {}): Promise<void> {
    const { refreshController } = options;
    return this.load(
      ListMyDiscountCubit.requestOf(type),
      accepted,
      refreshController === undefined,
      refreshController,
    );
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

  /** Runs one load; a pull's indicator ends with it. */
  private async load(
    send: () => Promise<ApiResponse>,
    options: RequestOptions<DiscountBeautyModel[]>,
    overlay: boolean,
    refreshController?: RefreshController,
  ): Promise<void> {
    try {
      await this.request(send, listOf, { ...options, loading: this.progress(overlay) });
    } finally {
      if (!this.isClosed) refreshController?.refreshCompleted();
    }
  }

  /**
   * The state of a load under way: the loading state when no list is shown; with a list, the
   * same list again under the loading overlay when `overlay`, else none.
   */
  private progress(overlay: boolean): BaseState | null {
    const shown = couponsOf(this.state);
    if (!shown) return new LoadingState();
    return overlay ? new LoadedState(shown, { isShowLoading: true }) : null;
  }
}

/** Coupons on offer in one group, the coupons that fit an order, the vouchers for loyalty points. */
export class ListDiscountCubit extends BaseCubit {
  readonly scope = "screen";
  /** `group` 0 asks for every group. A refusal with a `msg` shows it as a toast. */
  async getListDiscountByGroup(group: number, refreshController?: RefreshController): Promise<void> {
    try {
      await this.request(() => couponEndpoints.getListDiscountByGroup(group), listOf, {
        ...accepted,
        loading: this.loadingUnlessListed(),
        refused: (_, reply) => {
          if (!reply.success || !serverMsg(reply)) return new ErrorState(reply.message || "error.common");
          Common.showToast(serverMsg(reply));
          return new ErrorState("");
        },
      });
    } finally {
      if (!this.isClosed) refreshController?.refreshCompleted();
    }
  }

  /** The member's coupons checked against the checkout's order request. */
  async getListV3ForPayment(request?: PaymentBeautyRequestModel): Promise<void> {
    await this.request(() => couponEndpoints.getListV3ForPayment(request?.toJson()), listOf, {
      ...accepted,
      loading: this.loadingUnlessListed(),
      loaded: (list) => {
        FirebaseAnalyticsUtils.logViewPromotion(list, request?.items ?? []);
        return new LoadedState(list);
      },
    });
  }

  /** The vouchers offered for loyalty points; the reply's `error` is not read. */
  async listCouponsChangeZpoint(): Promise<void> {
    await this.request(() => couponEndpoints.listCouponsChangeZpoint(), listOf, {
      ...unread,
      loading: this.loadingUnlessListed(),
    });
  }

  private loadingUnlessListed(): BaseState | null {
    return couponsOf(this.state) ? null : new LoadingState();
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

  private send(call: () => Promise<ApiResponse>, done?: () => void): Promise<void> {
    return this.request(call, (reply) => reply.map, {
      ...accepted,
      failed: (reply) => new ErrorState(reply.message || "error.common"),
      // the reload and the confirmation go before the loaded state, as the sheet expects
      loaded: (data) => {
        done?.();
        return new LoadedState(data);
      },
    });
  }
}

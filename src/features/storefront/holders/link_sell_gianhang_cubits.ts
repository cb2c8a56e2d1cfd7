/*
 * Loads the member's sale codes, creates or looks up one code, and resolves an incoming package
 * link. A creation ends in one of two channels: a created code becomes the loaded state and
 * quietly reloads the list cubit passed in, while a refused one becomes an error state without
 * text plus an effect that carries the dialog's content. The link cubit needs both the package and
 * its owner, and reports a failure of either with the same message.
 */
import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { LoginResponse } from "@/core/records/login_response";
import { asObject, isObject, readString } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { LinkSellGianhangModel } from "../records/link_sell_gianhang_model";

/** A refused creation: the server's text, and whether the member is offered to buy the package. */
export interface CreateRefusal {
  msg: string;
  offerBuy: boolean;
}

/** The member's sale codes, in the server's order. */
export class ListCreateLinkSellGianhangCubit extends BaseCubit {
  readonly scope = "screen";
  getList({ withoutLoading = false } = {}): Promise<void> {
    // `loading: null` suppresses the loading state, while `undefined` leaves the base cubit's
    // default. `listFromMap` throws when the inner `data` is no array, so a reply without a list
    // is not taken for an empty one.
    return this.request(
      () => profileEndpoints.getListCreateLinkSellGianhang(),
      (reply) => LinkSellGianhangModel.listFromMap(asObject(reply.data).data),
      { loading: withoutLoading ? null : undefined, readRefusals: true },
    );
  }
}

/** Creates a sale code, or looks one up; a refused creation is a dialog for the screen. */
export class CreateLinkSellGianhangCubit extends BaseCubit {
  readonly scope = "screen";
  readonly refusals = new Effects<CreateRefusal>();

  async createLinkSellGianhangCubit(
    params: { qty: string; pcode?: string },
    list?: ListCreateLinkSellGianhangCubit,
  ): Promise<void> {
    // created only by an `error` present and 0; a refusal ends the loading and the screen shows its dialog
    const done = await this.attempt(
      () => profileEndpoints.createLinkSellGianhang({ qty: params.qty.trim(), pcode: params.pcode }),
      (reply): LinkSellGianhangModel | CreateRefusal => {
        const data = reply.map;
        // `Number(null)` is 0, so the null check is what keeps `{ error: null }` from counting as
        // created. A missing `error` gives NaN and is refused as well, while the text "0" passes.
        if (Number(data.error) === 0 && data.error !== null && data.error !== undefined) {
          // Not awaited, so the creation does not wait for the list. It starts before the record
          // is read, so the list reloads even if `fromJson` then throws.
          void list?.getList({ withoutLoading: true });
          return LinkSellGianhangModel.fromJson(data);
        }
        const msg = readString(data.msg);
        // The offer to buy needs the reply's own `msg`, not a fallback text: `{ error: 1, msg:
        // "Hết gói" }` gives `offerBuy: true`, but `{ error: 1 }` shows a fallback with `offerBuy:
        // false`.
        return { msg: msg || reply.message || "error.common", offerBuy: !!msg && Number(data.error) === 1 };
      },
      {
        readRefusals: true,
        // A refusal is an ordinary value here, so without this mapping it would be stored as
        // loaded data. The empty message leaves the words to the dialog.
        loaded: (v) => (v instanceof LinkSellGianhangModel ? new LoadedState(v) : new ErrorState("")),
      },
    );
    // Sent only after `attempt` has settled the state, so a listener finds the loading ended. A
    // failed request has `done.ok` false and sends nothing.
    if (done.ok && !(done.value instanceof LinkSellGianhangModel)) this.refusals.send(done.value);
  }

  getDetailCreateLinkSellGianhangByCode(code: string): Promise<void> {
    // The record is read from the whole reply map, not from a `data` key inside it.
    return this.request(
      () => profileEndpoints.getDetailCreateLinkSellGianhangByCode(code),
      (reply) => LinkSellGianhangModel.fromJson(reply.map),
      { readRefusals: true },
    );
  }

  reset(): void {
    this.emit(new InitState());
  }

  override close(): void {
    // This cubit created the effects channel, so it closes it along with itself.
    this.refusals.close();
    super.close();
  }
}

export const PACKAGE_NOT_FOUND = "Không tìm thấy sản phẩm\nVui lòng kiểm tra và thử lại";

/** An incoming package link: the owner's packages and profile, asked together. */
export class GianHangLinkCubit extends BaseCubit {
  readonly scope = "screen";
  async load(uid: string, id: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      // Neither request needs the other's reply, so both start at once; a rejection of either one
      // fails the pair.
      const [list, profile] = await this.own(() =>
        Promise.all([profileEndpoints.getListProductsGianhang(uid), memberInfoEndpoints.getInfoUser(uid)]),
      );
      // A refused list counts as empty, so it ends in the same not-found state as an unknown id.
      const packages = list.success
        ? SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(list.data).data)
        : [];
      const sanPham = packages.find((p) => p.id === id);
      const owner =
        profile.success && isObject(profile.data) ? LoginResponse.fromMap(profile.data) : undefined;
      // A profile without an `id` is as useless as a missing one, so both fail the load even when
      // the package was found.
      if (!sanPham || !owner?.id) {
        this.emit(new ErrorState(PACKAGE_NOT_FOUND));
        return;
      }
      this.emit(new LoadedState({ owner, sanPham }));
    } catch {
      this.emit(new ErrorState(PACKAGE_NOT_FOUND));
    }
  }
}

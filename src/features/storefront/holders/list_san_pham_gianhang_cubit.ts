import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { asObject } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { profileEndpoints } from "@/features/account/api/profile_repository";

const readPackages = (reply: ApiResponse) =>
  SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data);

/**
 * A storefront's package list: an ask for the member whose list is on its way joins that
 * request; without a member, only a kind that the server answers without one goes out.
 * A refused reply (`error` not 0) is an `ErrorState` with the server's message.
 */
export abstract class StorefrontListCubit extends BaseCubit {
  private pending: { key: string; done: Promise<void> } | undefined;

  /** The member whose list is loaded or on its way, with the kind asked. */
  protected holds(key: string, uid: string | undefined): boolean {
    return (
      this.pending?.key === `${key} ${uid}` ||
      (this.loadedKey === `${key} ${uid}` && this.state instanceof LoadedState)
    );
  }

  private loadedKey: string | undefined;

  /** A reply the server refused is still read as a list (the related packages show what they get). */
  protected readonly readsRefusals: boolean = false;

  protected ask(
    key: string,
    uid: string | undefined,
    send: () => Promise<ApiResponse>,
    loading: "always" | "first" | "never" = "always",
    /** Without a member the server answers the programme's own list (a shared short storefront). */
    programmeWithoutMember = false,
  ): Promise<void> {
    if (!uid && !programmeWithoutMember) {
      this.pending = undefined;
      this.loadedKey = undefined;
      this.emit(new LoadedState<SanPhamTroviaModel[]>([]));
      return Promise.resolve();
    }
    const id = `${key} ${uid}`;
    if (this.pending?.key === id) return this.pending.done;
    const quiet = loading === "never" || (loading === "first" && this.state instanceof LoadedState);
    const done = this.request(send, readPackages, {
      loading: quiet ? null : undefined,
      readRefusals: this.readsRefusals,
    }).finally(() => {
      if (this.pending?.done !== done) return;
      this.pending = undefined;
      this.loadedKey = id;
    });
    this.pending = { key: id, done };
    return done;
  }
}

/**
 * The packages of one member's storefront. The app-wide one holds the upline's (the home loads
 * it, and the screens that offer its packages read it); a storefront block or screen makes its own.
 */
export class ListSanPhamGianhangCubit extends StorefrontListCubit {
  readonly scope = "both";
  /** Asked also without a member (sent with no `uid`): the server answers the programme's own list. */
  getList(uid: string | undefined, options: { withoutLoading?: boolean } = {}): Promise<void> {
    return this.ask(
      "sps3",
      uid,
      () => profileEndpoints.getListProductsGianhang(uid),
      options.withoutLoading ? "never" : "always",
      true,
    );
  }

  /** A member's short storefront; a reload keeps the shown list. */
  getGianHangRutGon(uid: string | undefined): Promise<void> {
    return this.ask(
      "rutgon",
      uid,
      () => profileEndpoints.listSanPhamGianHangRutGon(uid, "rutgon"),
      "first",
      true,
    );
  }
}

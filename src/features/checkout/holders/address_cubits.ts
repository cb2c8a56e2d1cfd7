/*
 * Holds the screen state for delivery addresses, the courier's divisions, the outlet directory and
 * the buying policies. The server reads go through the inherited `request`, which takes a call, a
 * reader for its reply and the states to show for loading, refusal and failure. Saving and
 * deleting handle their replies by hand, and a delete can reload the address list before it
 * reports success. The customer address history never calls the server: it lives in device
 * storage, and its edits all end in one save-and-emit step.
 */
import type { RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, InitState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { DivisionRepository } from "@/core/network/division_repository";
import { BeautyAddressModel, DivisionModel } from "@/core/records/beauty_address_model";
import { DovellaModel } from "@/core/records/dovella_model";
import { isObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { PolicyPaymentModel } from "../records/policy_payment_model";

/**
 * Null and "" both become undefined, so callers can fall back with `??` or an undefined check.
 * Other values turn into text: 0 gives "0".
 */
function text(v: unknown): string | undefined {
  return v == null || v === "" ? undefined : String(v);
}

/** Any reply that arrived is read; one that did not shows its message. */
const shownUnlessFailed = {
  readRefusals: true,
  failed: (reply: ApiResponse) => new ErrorState(reply.message),
  thrown: () => new ErrorState("error.common"),
};

/** A refusal the page shows in a dialog; the empty error only ends the loading overlay. */
export class AddressDialogState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** The member's saved addresses. */
export class ListAddressCubit extends BaseCubit {
  readonly scope = "screen";
  getList({ withoutLoading = false }: { withoutLoading?: boolean } = {}): Promise<void> {
    return this.request(
      () => checkoutEndpoints.getListAddress(),
      (r) => BeautyAddressModel.listFromMap(r.data),
      { loading: withoutLoading ? null : new LoadingState(), readRefusals: true },
    );
  }
}

/** Saving and deleting an address. */
export class AddAddressCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * Sends the call and sorts the reply three ways. With `success` false it shows the reply's
   * message; with `error` 0 it runs `onDone` and then loads; otherwise it is a refusal. For
   * example, { error: 1, msg: "x" } gives an AddressDialogState with "x", while { error: 1 } alone
   * gives a plain ErrorState with the reply's message.
   */
  private async act(send: () => Promise<ApiResponse>, onDone: () => Promise<void> | void): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      // Data that is not an object counts as empty, so `error` is undefined and the reply is
      // treated as a refusal. The check is strict: the text "0" does not pass either.
      const data = isObject(reply.data) ? reply.data : {};
      if (data.error === 0) {
        // Awaited before the loaded state, so a page that reacts to success finds the list reload
        // already settled.
        await onDone();
        this.emit(new LoadedState(true));
        return;
      }
      const msg = text(data.msg);
      this.emit(msg === undefined ? new ErrorState(reply.message) : new AddressDialogState(msg));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  addAddress(address: BeautyAddressModel | undefined): Promise<void> {
    return this.act(
      () => checkoutEndpoints.addAddress(address ? address.toJsonCreate() : {}),
      () => undefined,
    );
  }

  /** On success the page's list reloads without its loading overlay. */
  removeAddr(address: BeautyAddressModel, list?: ListAddressCubit): Promise<void> {
    return this.act(
      () => checkoutEndpoints.removeAddr(address.id),
      () => list?.getList({ withoutLoading: true }),
    );
  }
}

/** The member's default address, app-wide; no "id" in the reply means none. */
export class AddressDefaultCubit extends BaseCubit {
  readonly scope = "app";
  getAddressDefault(): Promise<void> {
    return this.request(
      () => checkoutEndpoints.getAddrDefault(),
      (reply) =>
        isObject(reply.data) && reply.data.id != null ? BeautyAddressModel.fromJson(reply.data) : undefined,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
        // Having no default address is not a load failure, so it ends in an error without text.
        loaded: (address) => (address ? new LoadedState(address) : new ErrorState("")),
      },
    );
  }
}

type DivisionKind = "province" | "district" | "ward";

/** One list of the courier's divisions; a list already loaded for the same parent is not asked again. */
export class DivisionCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * The parent id of the last request, set when it is sent and not when it succeeds. It only
   * counts together with a loaded state.
   */
  private lastId: unknown;

  constructor(private readonly kind: DivisionKind) {
    super();
  }

  getProvince(): Promise<void> {
    // Provinces have no parent, so a loaded state alone is enough to skip the call.
    if (this.state instanceof LoadedState) return Promise.resolve();
    return this.load(() => DivisionRepository.getProvince(), DivisionModel.ProvinceModelFromMap);
  }

  getDistrictsByProvince(id: unknown): Promise<void> {
    return this.loadFor(
      id,
      () => DivisionRepository.getDistrictsByProvince(id),
      DivisionModel.DistrictModelFromMap,
    );
  }

  getWardsByDistrict(id: unknown): Promise<void> {
    return this.loadFor(id, () => DivisionRepository.getWardsByDistrict(id), DivisionModel.WardModelFromMap);
  }

  /**
   * Clears the remembered parent along with the state, so the next call asks the server even for
   * the same id.
   */
  initData(): void {
    this.lastId = undefined;
    this.emit(new InitState());
  }

  private loadFor(id: unknown, send: () => Promise<ApiResponse>, read: (d: unknown) => DivisionModel[]) {
    // Ids are compared as text, so 12 and "12" are the same parent. The state must be loaded too,
    // which lets a failed list be asked for again with the same id.
    if (this.state instanceof LoadedState && String(id) === String(this.lastId)) return Promise.resolve();
    this.lastId = id;
    return this.load(send, read);
  }

  private load(send: () => Promise<ApiResponse>, read: (d: unknown) => DivisionModel[]): Promise<void> {
    return this.request(send, (reply) => read(reply.data), {
      readRefusals: true,
      failed: (reply) => new ErrorState(reply.message),
      thrown: (e) => {
        Log.d(`division ${this.kind}`, e);
        return new ErrorState("");
      },
    });
  }
}

/** The Dovella outlet directory, with a search over its last load. */
export class ListDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * The whole directory from the last accepted load. Searches filter this list and never the shown
   * one, so a second search is not limited by the first.
   */
  private full: DovellaModel[] = [];

  /** With a pull's `refreshController`: no overlay, and the pull ends whatever the outcome. */
  async getListDovella({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    try {
      await this.loadListDovella(refreshController !== undefined);
    } finally {
      refreshController?.refreshCompleted();
    }
  }

  private loadListDovella(refresh: boolean): Promise<void> {
    return this.request(
      () => checkoutEndpoints.listDovella(),
      (reply) => reply.map,
      {
        loading: refresh ? null : new LoadingState(),
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message || "error.common"),
        thrown: () => new ErrorState("error.common"),
        loaded: (data) => {
          // An `error` other than 0, or a missing one, is a refusal: it returns before `full` is
          // replaced, so the earlier directory stays searchable.
          if (data.error !== 0) return new ErrorState(text(data.msg) ?? "error.common");
          this.full = DovellaModel.listFromMap(data.data);
          return new LoadedState(this.full);
        },
      },
    );
  }

  searchList(search: string): void {
    if (!search) {
      this.emit(new LoadedState(this.full));
      return;
    }
    const q = search.toLowerCase();
    // A missing field is read as "", which cannot contain the non-empty query, so it never
    // matches.
    const has = (v: string | undefined) => (v ?? "").toLowerCase().includes(q);
    this.emit(
      new LoadedState(
        this.full.filter((d) => has(d.name) || has(d.phone) || has(d.address?.getFullAddressV2)),
      ),
    );
  }
}

/** The seller's customers' addresses that match a name or phone. */
export class AddressCutomerCubit extends BaseCubit {
  readonly scope = "screen";
  searchSuggestBeautyProduct(search: string): Promise<void> {
    // Read before the request emits anything, so the earlier matches can stay in the loading state
    // while the new search runs.
    const s = this.state;
    return this.request(
      () => checkoutEndpoints.getListAddressCustomer(search),
      (reply) => BeautyAddressModel.listFromMap(reply.data),
      {
        loading:
          s instanceof LoadedState && Array.isArray(s.data)
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        ...shownUnlessFailed,
      },
    );
  }
}

/**
 * Undefined and null count as equal, but "" differs from both.
 */
function sameText(a: string | undefined, b: string | undefined): boolean {
  return (a ?? null) === (b ?? null);
}

/** The customer addresses used before, newest first, kept on the device. */
export class ListSearchAddressCustomerHistoryCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * Returns a copy, so callers can insert or replace entries without changing the array that an
   * emitted state still holds.
   */
  private get list(): BeautyAddressModel[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? [...(s.data as BeautyAddressModel[])] : [];
  }

  getList(): void {
    try {
      this.emit(new LoadedState(SharedPreferenceUtil.getListAddressCustomerSearch()));
    } catch {
      void this.loadData([]);
    }
  }

  /**
   * Two entries are the same when name, full address, street and phone all match; ids are not
   * compared. Gives -1 when there is none.
   */
  static getIndexText(list: BeautyAddressModel[], a: BeautyAddressModel): number {
    return list.findIndex(
      (x) =>
        sameText(x.name, a.name) &&
        x.getFullAddress === a.getFullAddress &&
        sameText(x.street, a.street) &&
        sameText(x.phone, a.phone),
    );
  }

  addTextSearch(a: BeautyAddressModel): Promise<void> {
    const list = this.list;
    // A known address keeps its place: adding B to [A, B] leaves it as it is, while adding C gives
    // [C, A, B].
    if (ListSearchAddressCustomerHistoryCubit.getIndexText(list, a) < 0) list.unshift(a);
    return this.loadData(list);
  }

  editTextSearch(index: number, a: BeautyAddressModel): Promise<void> {
    const list = this.list;
    // An index outside the list changes nothing, though the list is still saved and emitted.
    if (index >= 0 && index < list.length) list[index] = a;
    return this.loadData(list);
  }

  deleteAllTextSearch(): Promise<void> {
    return this.loadData([]);
  }

  /**
   * A failed save is only logged. The list is emitted either way, so the screen shows the change
   * even when the device did not keep it.
   */
  async loadData(list: BeautyAddressModel[]): Promise<void> {
    try {
      await SharedPreferenceUtil.saveListAddressCustomerSearch(list);
    } catch (e) {
      Log.d("saveListAddressCustomerSearch", e);
    }
    this.emit(new LoadedState(list));
  }
}

/** The shop's buying policies of the checkout's notice. */
export class PolicyPaymentCubit extends BaseCubit {
  readonly scope = "screen";
  getListPolicy(): Promise<void> {
    const s = this.state;
    return this.request(
      () => checkoutEndpoints.getChinhsach(),
      (reply) => PolicyPaymentModel.listModelFromMap(reply.data),
      {
        loading:
          s instanceof LoadedState ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
        ...shownUnlessFailed,
      },
    );
  }
}

import { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";
import { isObject, readString } from "@/core/records/readers";
import type { ApiResponse } from "@/core/network/api_response";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { courseEndpoints } from "@/features/training/api/course_repository";

const keyOf = (record?: { id?: string }) => record?.id || "root";

/** A reply's `data`, read only when the server accepted the call. */
function accepted<T>(reply: ApiResponse, read: (data: unknown) => T): LoadedState<T> | ErrorState {
  if (!reply.success) return new ErrorState(reply.message);
  if (!reply.isOk) return new ErrorState(reply.errorText);
  return new LoadedState(read(reply.map.data));
}

abstract class CatalogueCubit extends BaseCubit {
  protected async fetch<T>(send: () => Promise<ApiResponse>, read: (data: unknown) => T): Promise<void> {
    this.emit(new LoadingState());
    try {
      this.emit(accepted(await this.own(send), read));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The sub-categories of one catalogue category. */
export class DanhMucDaoTaoCubit extends CatalogueCubit {
  readonly scope = "screen";
  getDanhMucDaoTao(category?: DanhMucDaoTaoModel): Promise<void> {
    return this.fetch(
      () => courseEndpoints.getDanhMucDaoTao(keyOf(category)),
      DanhMucDaoTaoModel.listFromMap,
    );
  }
}

/** The items of one leaf category. */
export class ListNoiDungDanhMucDaoTaoCubit extends CatalogueCubit {
  readonly scope = "screen";
  getNoiDungDanhMucDaoTao(category?: DanhMucDaoTaoModel): Promise<void> {
    return this.fetch(
      () => courseEndpoints.getNoiDungDanhMucDaoTao(keyOf(category)),
      ItemDanhMucDaoTaoModel.listFromMap,
    );
  }
}

/** Today's events, app-wide; a failed reload keeps the last list and carries the message. */
export class ListNoiDungDanhMucDaoTaoHomNayCubit extends BaseCubit {
  readonly scope = "app";
  async getNoiDungDanhMucDaoTaoHomNay(): Promise<void> {
    const shown =
      this.state instanceof LoadedState ? (this.state.data as ItemDanhMucDaoTaoModel[]) : undefined;
    this.emit(shown ? new LoadedState(shown, { isShowLoading: true }) : new LoadingState());
    const keep = (msg: string) => new LoadedState(shown ?? [], { msgError: msg });
    try {
      const next = accepted(await this.own(() => courseEndpoints.getNoiDungDanhMucDaoTaoHomnay()), (d) =>
        ItemDanhMucDaoTaoModel.listFromMap(d),
      );
      this.emit(next instanceof ErrorState ? keep(next.msg) : next);
    } catch {
      this.emit(keep("error.common"));
    }
  }

  /** Marks the first event with the item's id as registered; the list shows again either way. */
  updateStateDangKyDaoTaoHomNay(item: ItemDanhMucDaoTaoModel): void {
    try {
      const list = heldItems(this.state);
      if (!list) return;
      const match = list.find((x) => x.id === item.id);
      if (match) match.reg = true;
      this.emit(new LoadedState(list));
    } catch {
      // the list shows as it was
    }
  }
}

/** The list of the held state, if it holds one. */
function heldItems(state: unknown): ItemDanhMucDaoTaoModel[] | undefined {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? (state.data as ItemDanhMucDaoTaoModel[])
    : undefined;
}

/** Loads one item before it opens; a `require` text refuses it. */
export class DetailNoiDungDanhMucDaoTaoCubit extends BaseCubit {
  readonly scope = "screen";
  /** The server's text of what the member lacks. */
  readonly refused = new Effects<string>();

  async getNoiDungDanhMucDaoTao(item?: ItemDanhMucDaoTaoModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      const next = accepted(
        await this.own(() => courseEndpoints.getChitietNoiDungDanhMucDaoTao(keyOf(item))),
        (d) => d,
      );
      if (next instanceof ErrorState) return this.emit(next);
      const data = isObject(next.data) ? next.data : {};
      const require = data.require == null ? "" : String(data.require);
      if (require) {
        this.refused.send(require);
        return this.emit(new ErrorState(""));
      }
      this.emit(new LoadedState(ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), data.data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Marks the loaded item as registered (the screen calls it after registering that item). */
  updateStateDangKyDaoTaoHomNay(): void {
    const s = this.state;
    if (!(s instanceof LoadedState) || !(s.data instanceof ItemDanhMucDaoTaoModel)) return;
    s.data.reg = true;
    this.emit(new LoadedState(s.data));
  }

  override close(): void {
    this.refused.close();
    super.close();
  }
}

/**
 * Registration for an event and the report of a join. A registration counts
 * only when the server accepts it (`error` absent or 0); the loaded state
 * carries the registered item.
 */
export class ActionNoiDungDanhMucDaoTaoCubit extends BaseCubit {
  readonly scope = "screen";
  async doDangKy(item: ItemDanhMucDaoTaoModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => courseEndpoints.doActionDanhMucDaoTaoHomnay(item.id ?? "", 2));
      if (!reply.success) return this.emit(new ErrorState(reply.message));
      if (!reply.isOk) {
        return this.emit(new ErrorState(readString(reply.map.msg) || "error.common"));
      }
      try {
        appCubits.get(ListNoiDungDanhMucDaoTaoHomNayCubit).updateStateDangKyDaoTaoHomNay(item);
      } catch {
        // today's list is marked at its next load
      }
      this.emit(new LoadedState(item));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Reports a join without waiting; the reply and any failure are ignored. */
  static doThamGia(item: ItemDanhMucDaoTaoModel): void {
    void courseEndpoints.doActionDanhMucDaoTaoHomnay(item.id ?? "", 4).catch(() => {});
  }
}

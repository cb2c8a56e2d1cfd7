import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit, type Refusal, refusalOf } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { ApiResponse } from "@/core/network/api_response";
import { requireObject } from "@/core/records/readers";
import { courseEndpoints } from "@/features/training/api/course_repository";
import { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";

/** What a value reads as in a message: a text as it is, anything else by its written form. */
function textForm(v: unknown): string {
  if (v == null) return "";
  if (typeof v === "string") return v;
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

const keyOf = (record?: { id?: string }) => record?.id || "root";

/**
 * A list reply is read whatever its `error` says; only a refusal that brings
 * no list is told as one (with the server's text).
 */
function readListReply<T>(r: ApiResponse, read: (data: unknown) => T): { list: T } | { refusal: Refusal } {
  const refusal = refusalOf(r);
  if (refusal && !Array.isArray(r.map.data)) return { refusal };
  return { list: read(r.map.data) };
}

abstract class CatalogueCubit extends BaseCubit {
  protected fetch<T>(send: () => Promise<ApiResponse>, read: (data: unknown) => T): Promise<void> {
    return this.request(send, (r) => readListReply(r, read), {
      object: true,
      readRefusals: true,
      loaded: (v) =>
        "list" in v ? new LoadedState(v.list) : new ErrorState(v.refusal.msg || "error.common"),
    });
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
    const keep = (msg: string) => new LoadedState(shown ?? [], { msgError: msg });
    await this.request(
      () => courseEndpoints.getNoiDungDanhMucDaoTaoHomnay(),
      (r) => readListReply(r, ItemDanhMucDaoTaoModel.listFromMap),
      {
        loading: shown ? new LoadedState(shown, { isShowLoading: true }) : new LoadingState(),
        object: true,
        readRefusals: true,
        loaded: (v) => ("list" in v ? new LoadedState(v.list) : keep(v.refusal.msg || "error.common")),
        failed: (r) => keep(r.message),
        thrown: () => keep("error.common"),
      },
    );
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
    await this.request(
      () => courseEndpoints.getChitietNoiDungDanhMucDaoTao(keyOf(item)),
      (r) => {
        // a reply without the object it names is unreadable; a refusal need not carry the item
        const data = requireObject(r.map.data, "data");
        const require = textForm(data.require);
        if (require) return { require };
        return {
          item: ItemDanhMucDaoTaoModel.fromJson(
            new ItemDanhMucDaoTaoModel(),
            requireObject(data.data, "data.data"),
          ),
        };
      },
      {
        object: true,
        loaded: (value) => {
          if (!value.require) return new LoadedState(value.item);
          this.refused.send(value.require);
          return new ErrorState("");
        },
      },
    );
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
    await this.request(
      () => courseEndpoints.doActionDanhMucDaoTaoHomnay(item.id ?? "", 2),
      () => {
        try {
          appCubits.get(ListNoiDungDanhMucDaoTaoHomNayCubit).updateStateDangKyDaoTaoHomNay(item);
        } catch {
          // today's list is marked at its next load
        }
        return item;
      },
      { object: true },
    );
  }

  /** Reports a join without waiting; the reply and any failure are ignored. */
  static doThamGia(item: ItemDanhMucDaoTaoModel): void {
    void courseEndpoints.doActionDanhMucDaoTaoHomnay(item.id ?? "", 4).catch(() => {});
  }
}

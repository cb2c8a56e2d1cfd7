import { Dates } from "@/core/dates";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { buildMultipart } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import type { FilterModel } from "@/core/records/filter_model";
import { asObject } from "@/core/records/readers";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { photoParts } from "@/features/wallet/holders/nap_cubit";
import { DonHangTroviaModel } from "../records/donhang_trovia_model";
import { HistoryTroviaModel } from "../records/history_trovia_model";

/** A dd/MM/yyyy text written again in `pattern`; the empty text when it does not read. */
function rewrite(text: string | undefined, pattern: string): string {
  const d = Dates.parserDate(text, "dd/MM/yyyy");
  return d ? Dates.fromDate(d, pattern) : "";
}

/**
 * A list whose loads may overlap (a new range before the old one answered):
 * only the reply of the latest load is shown. A reply that did not arrive
 * says why, rather than passing for an empty list.
 */
abstract class LatestListCubit extends BaseCubit {
  private generation = 0;

  protected load<T>(send: () => Promise<ApiResponse>, read: (data: unknown, at: number) => T[]) {
    const gen = ++this.generation;
    // an older load's end keeps the state as it is
    const latest = (next: () => BaseState) => (gen === this.generation ? next() : this.state);
    return this.request(send, (reply) => read(asObject(reply.data).data, Date.now()), {
      readRefusals: true,
      failed: (reply) => latest(() => new ErrorState(reply.message || "error.common")),
      thrown: () => latest(() => new ErrorState("error.common")),
      loaded: (list) => latest(() => new LoadedState(list)),
    });
  }
}

/** The orders of one state (one tab) for a range. */
export class ListDonHangTroviaCubit extends LatestListCubit {
  readonly scope = "screen";
  filter?: FilterModel;
  status?: number;

  getListDonHang(filter: FilterModel, state: number): Promise<void> {
    this.filter = filter;
    this.status = state;
    return this.load(
      () =>
        troviaEndpoints.listDonHang({
          state,
          fromDate: rewrite(filter.from, "MM/dd/yyyy"),
          toDate: rewrite(filter.to, "MM/dd/yyyy"),
        }),
      (data, at) => DonHangTroviaModel.listFromMap(data, at),
    );
  }
}

/** The member's package transfers, app-wide; it keeps the range last set by the history list. */
export class HistoryTroviaCubit extends LatestListCubit {
  readonly scope = "app";
  filter?: FilterModel;

  getHistory({ filterModel }: { filterModel?: FilterModel } = {}): Promise<void> {
    if (filterModel) this.filter = filterModel;
    const f = this.filter;
    return this.load(
      () =>
        troviaEndpoints.troviaHistory({
          fromDate: rewrite(f?.from, "dd/MM/yyyy"),
          toDate: rewrite(f?.to, "dd/MM/yyyy"),
        }),
      (data) => HistoryTroviaModel.getList(data),
    );
  }
}

/** Sends the proof photos of a received transfer. */
export class UploadImageHistoryTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  /** The server took the photos: the screen says so and closes. */
  readonly done = new Effects<true>();

  constructor(private readonly history: HistoryTroviaCubit) {
    super();
  }

  async uploadImage(id: string, paths: string[]): Promise<void> {
    const end = await this.attempt(
      async () => {
        const inScope = keepSignal();
        const form = buildMultipart({}, await photoParts(paths));
        return inScope(() => troviaEndpoints.uploadImageHistoryTrovia(form, id));
      },
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message || "error.common"),
        thrown: (e) => {
          Log.d("xacMinh", e instanceof Error ? e.message : e);
          return new ErrorState("error.common");
        },
        loaded: (data) =>
          data.error !== 0
            ? new ErrorState(typeof data.msg === "string" && data.msg ? data.msg : "error.common")
            : new LoadedState(""),
      },
    );
    if (!end.ok || end.value.error !== 0) return;
    // the photos are the member's: nothing of them stays once the server has them
    for (const p of paths) LocalFiles.release(p);
    void this.history.getHistory();
    this.done.send(true);
  }

  override close(): void {
    this.done.close();
    super.close();
  }
}

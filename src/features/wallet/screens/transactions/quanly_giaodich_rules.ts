import { LoadedState } from "@/core/holders/base_state";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { TYPE_TRANSACTIONS } from "@/features/wallet/holders/lichsu_nap_rut_cubit";
import { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";

/** The four lists in label order and the wallet-log kind each asks for (99 goes as every kind). */
export const QUAN_LY_GIAO_DICH_LISTS = [
  { label: "Danh sách BH", type: LichSuNapRutMode.type_all },
  { label: "Phí Giao Dịch", type: 0 },
  { label: "Phí rút tiền", type: 1 },
  { label: "Doanh số thực nhận", type: TYPE_TRANSACTIONS },
] as const;

export const ALL_RANKS = "Tất cả";

/** "Tất cả", then the named packages of type 0, in the list's order. */
export function rankOptions(packages: readonly SanPhamTroviaModel[] | undefined): string[] {
  const names = (packages ?? [])
    .filter((p) => p.packType === 0 && (p.name ?? "").trim() !== "")
    .map((p) => p.name as string);
  return [ALL_RANKS, ...names];
}

/** The packages an app-wide holder shows, when it shows a loaded list. */
export function packagesOf(state: unknown): SanPhamTroviaModel[] | undefined {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? (state.data as SanPhamTroviaModel[])
    : undefined;
}

export interface TransactionRow {
  id?: string;
  text: string;
  at?: Date;
  count?: number;
  amount?: number;
}

const plain = (html: string | undefined) => (html ?? "").replace(/<[^>]*>/g, " ");

/**
 * The rows of one table: each wallet-log entry with its text, date, units and
 * amount, kept when its text holds the search text and, with a package
 * chosen, the package's name (both ignoring case).
 */
export function transactionRows(
  list: readonly LichSuNapRutMode[],
  { search = "", pack = ALL_RANKS }: { search?: string; pack?: string } = {},
): TransactionRow[] {
  const q = search.trim().toLowerCase();
  const p = pack === ALL_RANKS ? "" : pack.trim().toLowerCase();
  return list
    .filter((r) => {
      const hay = [r.notify, plain(r.note), r.comments].join(" ").toLowerCase();
      return (!q || hay.includes(q)) && (!p || hay.includes(p));
    })
    .map((r) => ({ id: r.id, text: r.notify ?? "", at: r.at, count: r.qty, amount: r.amounts }));
}

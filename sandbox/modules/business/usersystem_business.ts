import { Members } from "@sandbox/fixtures/account/members";
import { joinedOn, recruitsOf } from "@sandbox/fixtures/account/recruits";
import { own } from "@sandbox/own";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The seller's downline in figures: one page of 20 contributing members
 * (F1–F3, one without a phone), then an empty page. The level and rank
 * pickers narrow the page; dates arrive as yyyy-MM-dd.
 */
const RANKS: Record<string, string> = { "9": "Hạng thành viên", "1": "Kolvar", "2": "VIP", "10": "Dovella" };
const NAMES = ["Trần Thị Bình", "Lê Văn Cường", "Phạm Thị Dung", "Hoàng Văn Em", "Vũ Thị Giang"];

function members(): Record<string, unknown>[] {
  return Array.from({ length: 20 }, (_, i) => ({
    id: `dl-${i + 1}`,
    name: `${NAMES[i % NAMES.length]} ${i + 1}`,
    zelmoCode: `ZL${String(1000 + i)}`,
    phone: i === 1 ? "" : `09${String(12345670 + i)}`,
    email: `member${i + 1}@zelmo.vn`,
    systemLevel: (i % 3) + 1,
    ecomLevel: ["Kolvar", "VIP", "Hạng thành viên", "Dovella"][i % 4],
    dateRegister: `2024-05-${String((i % 9) + 10).padStart(2, "0")}T08:07:00Z`,
    amount: 500000 + i * 100000,
    uplineCommission: 50000 + i * 10000,
  }));
}

/** Whether `id` is one of the downline's members these lists show. */
export function inSystemLists(id: string): boolean {
  return members().some((m) => m.id === id);
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Buckets by range: one day has one bucket, "Tháng này" 20, a past year all zeros, else 3/0/5. */
function buckets(from: string, to: string): Record<string, unknown>[] {
  const at = (d: number) => `${from.slice(0, 8)}${String(d).padStart(2, "0")}T00:00:00Z`;
  if (from === to) return [{ startTime: `${from}T00:00:00Z`, endTime: `${from}T23:59:59Z`, count: 4 }];
  if (from.endsWith("-01") && to.slice(0, 7) === from.slice(0, 7)) {
    return Array.from({ length: 20 }, (_, i) => ({
      startTime: at(i + 1),
      endTime: at(i + 2),
      count: (i * 7) % 11,
    }));
  }
  if (from.endsWith("-01-01") && to.endsWith("-12-31")) {
    return [0, 0, 0].map((count, i) => ({ startTime: at(i + 1), endTime: at(i + 2), count }));
  }
  return [3, 0, 5].map((count, i) => ({ startTime: at(i + 1), endTime: at(i + 2), count }));
}

/** Who signed up with the member's code between `from` and `to` (yyyy-MM-dd; either may be absent). */
function joinedBetween(uid: string, from?: string, to?: string) {
  return recruitsOf(uid).filter((m) => {
    const day = joinedOn(m);
    return (!DATE.test(from ?? "") || day >= (from ?? "")) && (!DATE.test(to ?? "") || day <= (to ?? ""));
  });
}

/** A recruit as the new-registrations list shows him: a direct member, no sales yet. */
function recruitRow(m: ReturnType<typeof recruitsOf>[number]): Record<string, unknown> {
  const p = m.profile;
  return {
    id: m.id,
    name: p.name || p.phone || "",
    zelmoCode: p.zelmoCode,
    phone: p.phone ?? "",
    email: p.email || p.userName || "",
    systemLevel: 1,
    ecomLevel: "Hạng thành viên",
    dateRegister: `${String(p.registeredAt)}Z`,
    amount: 0,
    uplineCommission: 0,
  };
}

export const handlers: SandboxModule["handlers"] = {
  "UserSystem.NewRegister": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { p, from, to, level, ecomLevel } = req.query;
    // the members who joined in the period first, then the seeded downline
    const all = [...joinedBetween(req.uid, from, to).map(recruitRow), ...members()];
    const rows =
      Number(p ?? 0) > 0
        ? []
        : all.filter(
            (m) =>
              (!level || String(m.systemLevel) === level) &&
              (!ecomLevel || m.ecomLevel === own(RANKS, ecomLevel)),
          );
    return { error: 0, msg: "", data: { result: rows } };
  },
  "UserSystem.NewRegisterChartData": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!DATE.test(from ?? "") || !DATE.test(to ?? ""))
      return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const result = buckets(from ?? "", to ?? "");
    // the period's sign-ups count in its last bucket
    const joined = joinedBetween(req.uid, from, to).length;
    const last = result.at(-1);
    if (last && joined > 0) last.count = Number(last.count) + joined;
    return { error: 0, msg: "", data: { result } };
  },
  "UserSystem.ContributedUsers": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { p, from, to, level, ecomLevel } = req.query;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from ?? "") || !/^\d{4}-\d{2}-\d{2}$/.test(to ?? "")) {
      return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    }
    const rows =
      Number(p ?? 0) > 0
        ? []
        : members().filter(
            (m) =>
              (!level || String(m.systemLevel) === level) &&
              (!ecomLevel || m.ecomLevel === own(RANKS, ecomLevel)),
          );
    const sum = (k: string) => rows.reduce((s, m) => s + Number(m[k]), 0);
    return {
      error: 0,
      msg: "",
      data: { result: rows, totalAmount: sum("amount"), amountUplineCommission: sum("uplineCommission") },
    };
  },
};

/*
 * Takes orders for two-person analyses, charges one personal-app use for each and keeps the
 * records in a module-level array seeded at load. The history and detail handlers filter that
 * array by owner, and coupleRecord shapes what all three send back.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow, readSentBirth } from "@sandbox/fixtures/analyses/analysis_result";
import {
  coupleRecord,
  NO_PERSONAL_APP_USES,
  type StoredCouple,
  seedCouples,
  spendPersonalAppUse,
} from "@sandbox/fixtures/analyses/personal_apps";
import type { SandboxModule } from "@sandbox/types";

/** Compatibility analyses of two persons: orders, the member's history, a record by id. */

let couples: StoredCouple[] = seedCouples();
let next = 1;
const NO_SESSION = { error: 1, name: "Phiên đăng nhập không hợp lệ", msg: "Phiên đăng nhập không hợp lệ" };

/**
 * Builds a local date-time text without a zone: day 5, month 7, year 1990 gives
 * 1990-07-05T00:00:00. The padding keeps month and day at two digits.
 */
const iso = (b: { day: number; month: number; year: number }) =>
  `${b.year}-${String(b.month).padStart(2, "0")}-${String(b.day).padStart(2, "0")}T00:00:00`;

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Comp.Analysis": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Comp.Analysis": (req) => {
    const member = Members.byId(req.uid);
    if (!member) return NO_SESSION;
    const q = req.query;
    if (!(q.name1 ?? "").trim() || !(q.name2 ?? "").trim())
      return { error: 1, name: "Vui lòng nhập tên khách hàng" };
    const b1 = readSentBirth(q.birth1);
    const b2 = readSentBirth(q.birth2);
    if (!b1 || !b2) return { error: 1, name: "Ngày sinh không hợp lệ" };
    // Spending both tests and lowers the balance, so it comes after the name and date checks; a
    // refused order then costs nothing.
    if (!spendPersonalAppUse(Members, member.id)) return NO_PERSONAL_APP_USES;
    const stored: StoredCouple = {
      ownerId: member.id,
      id: `th-${String(next++).padStart(4, "0")}-${Date.now().toString(36)}`,
      name1: q.name1 ?? "",
      birth1: iso(b1),
      name2: q.name2 ?? "",
      birth2: iso(b2),
      analysisTime: localIsoNow(),
    };
    couples.push(stored);
    // Like the server, the order's reply carries no "error" field.
    return coupleRecord(stored, true);
  },
  "Comp.Logs": (req) => {
    if (!Members.byId(req.uid)) return NO_SESSION;
    // Records marked withoutRows pass false to coupleRecord here, while the detail handler passes
    // true for any record.
    return {
      error: 0,
      msg: "",
      data: couples.filter((c) => c.ownerId === req.uid).map((c) => coupleRecord(c, !c.withoutRows)),
    };
  },
  "Comp.Detail": (req) => {
    // The owner is part of the search, so another member's id gets the same reply as an unknown
    // one. The data stays an array either way, with one record or none.
    const c = couples.find((x) => x.id === req.query.pid && x.ownerId === req.uid);
    return {
      error: c ? 0 : 1,
      msg: c ? "" : "Không tìm thấy bản phân tích",
      data: c ? [coupleRecord(c, true)] : [],
    };
  },
};

/**
 * Puts back the seeded couples and the counter, but not the uses spent on orders.
 */
export function reset(): void {
  couples = seedCouples();
  next = 1;
}

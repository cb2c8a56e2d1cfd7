/*
 * Takes phone-analysis orders and reads them back from one in-memory list, seeded at load. An
 * order passes its checks, spends one of the member's uses, and only then is stored; the history
 * and the single result read the same list, filtered by the requesting member. The list lasts
 * until a reset puts the seeds back.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow, readSentBirth } from "@sandbox/fixtures/analyses/analysis_result";
import {
  NO_PERSONAL_APP_USES,
  phoneEntry,
  phoneReply,
  type StoredPhone,
  seedPhones,
  spendPersonalAppUse,
} from "@sandbox/fixtures/analyses/personal_apps";
import type { SandboxModule } from "@sandbox/types";

/** Phone-number analyses: orders, the member's history, a result by id. */

let phones: StoredPhone[] = seedPhones();
let next = 1;
/**
 * The same text goes out under name and msg, so a caller reading either field finds it.
 */
const NO_SESSION = { error: 1, name: "Phiên đăng nhập không hợp lệ", msg: "Phiên đăng nhập không hợp lệ" };

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Phone.Analysis": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Phone.Analysis": (req) => {
    const member = Members.byId(req.uid);
    if (!member) return NO_SESSION;
    const q = req.query;
    if (!(q.name ?? "").trim()) return { error: 1, name: "Vui lòng nhập tên khách hàng" };
    // Ten to fifteen characters, each a digit, a hyphen or a plus sign; a number written with
    // spaces or dots is refused.
    if (!/^[0-9-+]{10,15}$/.test(q.phone ?? ""))
      return { error: 1, name: "Số điện thoại không đúng định dạng" };
    const birth = readSentBirth(q.birth);
    if (!birth) return { error: 1, name: "Ngày sinh không hợp lệ", msg: "Ngày sinh không hợp lệ" };
    // Spending comes after every check, so an order refused for its name, phone or birth date
    // costs no use.
    if (!spendPersonalAppUse(Members, member.id)) return NO_PERSONAL_APP_USES;
    const stored: StoredPhone = {
      ownerId: member.id,
      id: `sdt-${String(next++).padStart(4, "0")}-${Date.now().toString(36)}`,
      name: q.name ?? "",
      phone: q.phone ?? "",
      ...birth,
      sex: Number(q.sex) || 0,
      analysisTime: localIsoNow(),
    };
    phones.push(stored);
    return phoneReply(stored);
  },
  "Phone.Logs": (req) => {
    if (!Members.byId(req.uid)) return NO_SESSION;
    return { error: 0, msg: "", data: phones.filter((p) => p.ownerId === req.uid).map(phoneEntry) };
  },
  "Phone.Detail": (req) => {
    // The owner is part of the match, so another member's id gets the same answer as an id that
    // does not exist.
    const p = phones.find((x) => x.id === req.query.pid && x.ownerId === req.uid);
    return { error: p ? 0 : 1, msg: p ? "" : "Không tìm thấy bản phân tích", data: p ? [phoneReply(p)] : [] };
  },
};

export function reset(): void {
  phones = seedPhones();
  next = 1;
}

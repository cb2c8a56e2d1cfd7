/*
 * Checks and sells start-of-year analyses, kept in a module-level array that begins with seeds.
 * The check validates name and birth date and returns a report without storing or charging; the
 * order repeats those checks, also needs a known package, and takes one moVanDauNam use before
 * storing. The list and detail handlers read the same array.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow, readSentBirth } from "@sandbox/fixtures/analyses/analysis_result";
import {
  mvdnEntry,
  mvdnRecord,
  OPTIONS,
  report,
  type StoredMvdn,
  seedMvdn,
} from "@sandbox/fixtures/analyses/mo_van_dau_nam";
import { askingMember, mayRead, NOT_FOUND_ANALYSIS } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/** Start-of-year fortunes: the report check, the order, the member's list and one analysis. */

let analyses: StoredMvdn[] = seedMvdn();
let next = 1;
const NO_SESSION = { error: 1, msg: "Phiên đăng nhập không hợp lệ" };

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Analysis.mvdn": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Analysis.mvdncheck": (req) => {
    if (!Members.byId(req.uid)) return NO_SESSION;
    const birth = readSentBirth(req.query.birth);
    if (!(req.query.name ?? "").trim()) return { error: 1, msg: "Vui lòng nhập tên khách hàng" };
    if (!birth) return { error: 1, msg: "Ngày sinh không hợp lệ, vui lòng kiểm tra lại" };
    return report({ name: req.query.name ?? "", ...birth });
  },
  "Analysis.mvdn": (req) => {
    const member = Members.byId(req.uid);
    if (!member) return NO_SESSION;
    const q = req.query;
    const birth = readSentBirth(q.birth);
    // A missing or non-numeric type becomes NaN, which equals no option and is refused as an
    // unknown package below.
    const type = Number(q.typeAnalyzer);
    if (!(q.name ?? "").trim()) return { error: 1, msg: "Thông tin khách hàng không hợp lệ" };
    if (!birth) return { error: 1, msg: "Ngày sinh không hợp lệ" };
    if (!OPTIONS.some((o) => o.typeAnalyzer === type)) return { error: 1, msg: "Gói phân tích không hợp lệ" };
    // A missing or unreadable balance counts as 0 and leads to the refusal below.
    const left = Number(member.profile.moVanDauNam ?? 0) || 0;
    // Like the server: a refusal without a message.
    if (left < 1) return { error: 1 };
    // Reached only after all the checks, so a refused order leaves the balance as it was.
    Members.update(member.id, { moVanDauNam: left - 1 });
    const stored: StoredMvdn = {
      ownerId: member.id,
      id: `mvdn-${String(next++).padStart(4, "0")}-${Date.now().toString(36)}`,
      person: {
        name: q.name ?? "",
        ...birth,
        phone: q.phone ?? "",
        idCard: q.cardid ?? "",
        email: q.email ?? "",
        address: q.addr ?? "",
        career: q.career ?? "",
      },
      typeAnalyzer: type,
      analysisTime: localIsoNow(),
    };
    analyses.push(stored);
    return mvdnRecord(stored);
  },
  "Analysis.MvdnList": (req) =>
    Members.byId(req.uid) ? analyses.filter((a) => a.ownerId === req.uid).map(mvdnEntry) : [],
  "Analysis.MvdnDetail": (req) => {
    // Without a session the answer is the session refusal; a signed-in stranger gets the not-found
    // reply below, the same as for an unknown id.
    if (!askingMember(req)) return NO_SESSION;
    const a = analyses.find((x) => x.id === req.query.pid);
    // No third argument here, unlike the personal result read: the access tests expect a share
    // link not to open this one.
    return a && mayRead(req, a.ownerId) ? mvdnRecord(a) : NOT_FOUND_ANALYSIS;
  },
};

/**
 * Restores the analyses and the counter; spent uses stay with Members.
 */
export function reset(): void {
  analyses = seedMvdn();
  next = 1;
}

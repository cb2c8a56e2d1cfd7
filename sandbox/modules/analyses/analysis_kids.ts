import { businessDay, sentDay } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { localIsoNow, readSentBirth } from "@sandbox/fixtures/analyses/analysis_result";
import {
  kidMapReply,
  kidReply,
  type StoredKidAnalysis,
  seedKidAnalyses,
} from "@sandbox/fixtures/analyses/kids_result";
import { askingMember, forReader, mayRead, NOT_FOUND_ANALYSIS } from "@sandbox/session";
import type { SandboxModule, SandboxReply, SandboxRequest } from "@sandbox/types";

/**
 * Kids analyses: orders, the list, results by id. The result and upgrade calls
 * (`analysis.anl`, `analysis.Update`) are the personal module's; it asks
 * `kidResult` and `kidUpgrade` first, which answer only for a kids analysis.
 */

let kids: StoredKidAnalysis[] = seedKidAnalyses();
let nextId = 1;

const NOT_SIGNED_IN = { error: 1, name: "Phiên đăng nhập không hợp lệ", msg: "Phiên đăng nhập không hợp lệ" };

function order(req: SandboxRequest) {
  const member = Members.byId(req.uid);
  if (!member) return NOT_SIGNED_IN;
  const q = req.query;
  if (!(q.name ?? "").trim()) return { error: 1, name: "Vui lòng nhập tên của con" };
  const birth = readSentBirth(q.birth);
  // a child born today is the picker's untouched default, not a birth date
  const bornToday = birth && sentDay(q.birth) === businessDay();
  if (!birth || bornToday) return { error: 1, name: "Ngày sinh không hợp lệ", msg: "Ngày sinh không hợp lệ" };
  const key = q.typeAnalyzer === "3" ? "merivoKids390k" : "merivoKids80k";
  const left = Number(member.profile[key] ?? 0) || 0;
  if (left < 1) return { error: 1, name: "Bạn đã hết lượt phân tích Merivo Tovlin của gói này." };
  if (left < 999) Members.update(member.id, { [key]: left - 1 });
  const a: StoredKidAnalysis = {
    ownerId: member.id,
    id: `kid-${String(nextId++).padStart(4, "0")}-${Date.now().toString(36)}`,
    person: {
      name: q.name ?? "",
      ...birth,
      phone: q.phone ?? "",
      sex: q.gender === "1" || q.gender === "2" ? q.gender : "",
    },
    typeAnalyzer: q.typeAnalyzer === "3" ? 3 : 1,
    analysisTime: localIsoNow(),
  };
  kids.push(a);
  return kidReply(a);
}

const byId = (id: string | undefined) => kids.find((k) => k.id === id);

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "analysis.Kid": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "analysis.Kid": order,
  "analysis.KidList": (req) => {
    if (!Members.byId(req.uid)) return [];
    return kids.filter((k) => k.ownerId === req.uid).map((k) => kidReply(k, false));
  },
  "analysis.KidDetail": (req) => {
    if (!askingMember(req)) return NOT_SIGNED_IN;
    const k = byId(req.query.pid);
    // another member's child reads as no such analysis, so ids cannot be probed
    return k && mayRead(req, k.ownerId) ? kidReply(k) : NOT_FOUND_ANALYSIS;
  },
};

/** The result map of a kids analysis, or undefined when `pid` names none. */
export function kidResult(req: SandboxRequest): SandboxReply | undefined {
  const k = byId(req.query.pid);
  if (!k) return undefined;
  return mayRead(req, k.ownerId, true) ? forReader(req, k.ownerId, kidMapReply(k)) : NOT_FOUND_ANALYSIS;
}

/**
 * Opens a kids analysis in full for its owner, or undefined when `pid` names none. A free
 * result costs what any upgrade costs (`spend`: one full-analysis use, or its refusal); one
 * already full is answered as it is, with nothing spent.
 */
export function kidUpgrade(
  req: SandboxRequest,
  spend: (memberId: string) => SandboxReply | undefined,
): SandboxReply | undefined {
  const k = byId(req.query.pid);
  if (!k) return undefined;
  if (!Members.byId(req.uid) || k.ownerId !== req.uid)
    return { error: 1, name: "Không tìm thấy bản phân tích" };
  if (k.isFree) {
    const refused = spend(k.ownerId);
    if (refused) return refused;
    k.isFree = false;
  }
  return { error: 0, id: k.id };
}

export function reset(): void {
  kids = seedKidAnalyses();
  nextId = 1;
}

/*
 * Validates a child's measurements, has predict() make a record from them and keeps it under the
 * member's id for later listing. One handler serves both methods and tells them apart by
 * req.method. Identity comes from the session, and the uid sent along must agree with it or the
 * request is refused.
 */
import {
  type HeightInput,
  predict,
  type StoredHeight,
  seedHeights,
} from "@sandbox/fixtures/analyses/height_prediction";
import { sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/** Child height predictions: POST predicts from a JSON body, GET lists the member's predictions. */

let heights: StoredHeight[] = seedHeights();
let next = 1;

/**
 * Accepts only YYYY-MM-DD text. Date rolls impossible days over, so 2024-02-30 becomes 1 March;
 * the month comparison notices the change and the result is undefined.
 */
function readDay(v: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof v === "string" ? v : "");
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3]);
  return d.getMonth() === +m[2] - 1 ? d : undefined;
}

/**
 * Returns the cleaned input, or the message of the first failed check as a string; the caller
 * tells them apart by typeof.
 */
function readInput(b: Record<string, unknown>): HeightInput | string {
  const text = (k: string) => (typeof b[k] === "string" ? (b[k] as string).trim() : "");
  const birth = readDay(b.birth);
  if (!text("name") || !text("childName")) return "Vui lòng nhập họ tên";
  if (!/^[0-9-+]{10,15}$/.test(text("phone"))) return "Số điện thoại không đúng định dạng";
  if (!birth || birth > new Date()) return "Ngày sinh không hợp lệ";
  const height = Number(b.currentHeight);
  const weight = Number(b.currentWeight);
  // Both limits are excluded. The negated form also refuses NaN from a missing or non-numeric
  // value, which a test for "too small or too large" would let through.
  if (!(height > 30 && height < 250)) return "Chiều cao không hợp lệ";
  if (!(weight > 1 && weight < 200)) return "Cân nặng không hợp lệ";
  const gender = Number(b.gender);
  const relate = Number(b.relate);
  if (gender !== 1 && gender !== 2) return "Vui lòng chọn giới tính";
  if (!(relate >= 1 && relate <= 5)) return "Quan hệ không hợp lệ";
  // Only the JSON value true counts, not the text "true"; otherwise the puberty date is ignored.
  const puberty = b.puberty === true;
  return {
    name: text("name"),
    phone: text("phone"),
    code: typeof b.code === "string" ? b.code : null,
    childName: text("childName"),
    relate,
    birth,
    gender,
    currentHeight: height,
    currentWeight: weight,
    puberty,
    pubertyTime: puberty ? readDay(b.pubertyTime) : undefined,
  };
}

function cltaResult(req: SandboxRequest) {
  // the list is the session's, whatever `uid` the query or the body names
  const me = sessionOf(req);
  if (req.method === "GET") {
    if (!me || req.uid !== me.id) return { error: 1, msg: "Phiên đăng nhập không hợp lệ" };
    // Newest first, as the server keeps them.
    const mine = heights.filter((h) => h.ownerId === me.id).map((h) => h.record);
    return { error: 0, msg: "", result: [...mine].reverse() };
  }
  const uid = typeof req.body.uid === "string" ? req.body.uid : "";
  // A POST must name the member in its body. The query's uid may be absent, but if present it must
  // match as well.
  if (!me || uid !== me.id || (req.uid && req.uid !== me.id))
    return { error: 1, msg: "Phiên đăng nhập không hợp lệ" };
  const input = readInput(req.body);
  if (typeof input === "string") return { error: 1, msg: input };
  // The counter advances only for input that passed, so refused requests use up no number.
  const record = predict(`cc-${String(next++).padStart(4, "0")}-${Date.now().toString(36)}`, uid, input);
  heights.push({ ownerId: uid, record });
  return { error: 0, msg: "", result: record };
}

export const handlers: SandboxModule["handlers"] = { "Clta.CltaResult": cltaResult };

export function reset(): void {
  heights = seedHeights();
  next = 1;
}

/*
 * Turns a sale code into a stored analysis for the member who redeems it. The request is recorded,
 * then the member, the code and the armed fault are checked in turn; only after the analysis has
 * been created is the code marked as used. Test routes read the recorded requests and arm the
 * fault, and the reset clears both.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { ownMember, sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { markSaleCodeUsed, saleCodeOf } from "../storefront/wallet_storefront";
import { addPaidAnalysis } from "./zelsys_package";

/** Analyses paid by a sale code; the server, not the app, refuses a used code. */

/** A test arms one busy reply of the analysis service. */
let failNext = false;
let requests: Record<string, string>[] = [];

function byCode(req: SandboxRequest) {
  // A copy is kept before any check, so refused requests are recorded too.
  requests.push({ ...req.query });
  const member = ownMember(req, req.query.uid);
  if (!member)
    return Members.byId(req.query.uid) ? sessionExpired() : { error: 1, msg: "Tài khoản không hợp lệ" };
  const code = saleCodeOf(req.query.code);
  if (!code || code.buyerId) return { error: 1, msg: "Link/code đã được sử dụng hoặc không tồn tại" };
  if (code.creatorId === member.id) return { error: 1, msg: "Bạn không thể sử dụng Link/code do bạn tạo ra" };
  // Cleared as it fires, so only one request fails. It sits before the code is spent, so a retry
  // can use the same code.
  if (failNext) {
    failNext = false;
    return { error: 1, msg: "Hệ thống phân tích đang bận, bạn vui lòng thử lại sau ít phút" };
  }
  // Must come before the marking: when the person's details cannot be read, the code stays unused.
  const id = addPaidAnalysis(member.id, req.query);
  if (!id) return { error: 1, msg: "Thông tin người phân tích không hợp lệ" };
  markSaleCodeUsed(code.code, member.id);
  return { error: 0, msg: "", id };
}

export const handlers: SandboxModule["handlers"] = { "zelsys.MerivoByCode": byCode };

export function routes(app: import("hono").Hono): void {
  // what the analysis requests carried, for tests
  app.get("/__sandbox/code-analyses", (c) => c.json(requests));
  app.post("/__sandbox/code-analyses/fail-next", (c) => {
    failNext = true;
    return c.json({ ok: true });
  });
}

export function reset(): void {
  failNext = false;
  requests = [];
}

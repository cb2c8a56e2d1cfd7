/*
 * Hands the posted `replies` to `breakReplies` and answers with its result, or with 400 and the
 * accepted names when it gives none.
 */
import { BROKEN_REPLIES, breakReplies, resetBrokenReplies } from "@sandbox/broken_replies";
import type { SandboxModule } from "@sandbox/types";

/** The test control of the replies broken on purpose (see `sandbox/broken_replies.ts`). */
export const routes: SandboxModule["routes"] = (app) => {
  app.post("/__sandbox/broken-replies", async (c) => {
    // A body that does not parse becomes `{}`, so it is handled like missing `replies`.
    const body = (await c.req.json().catch(() => ({}))) as { replies?: unknown };
    const on = breakReplies(body.replies);
    if (!on) return c.json({ error: 1, msg: `replies: a list of ${BROKEN_REPLIES.join(", ")}` }, 400);
    return c.json({ error: 0, on });
  });
};

export function reset(): void {
  resetBrokenReplies();
}

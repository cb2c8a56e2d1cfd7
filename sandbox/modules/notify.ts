/*
 * Remembers the ids marked as read until reset, and answers success even without an id.
 */
import type { SandboxModule } from "../types";

const read = new Set<string>();

export const handlers: SandboxModule["handlers"] = {
  "notify.Read": (req) => {
    const id = req.query.mid ?? req.query.id;
    if (id) read.add(id);
    return { error: 0, msg: "" };
  },
};

export function reset(): void {
  read.clear();
}

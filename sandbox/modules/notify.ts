import type { SandboxModule } from "../types";

const read = new Set<string>();

export const handlers: SandboxModule["handlers"] = {
  "notify.Read": (req) => {
    if (req.query.id) read.add(req.query.id);
    return { error: 0, msg: "" };
  },
};

export function reset(): void {
  read.clear();
}

import type { SandboxModule } from "../../types";

/** The outcomes kept for repeated changes (`sandbox/once.ts`) go with every reset. */
export { resetOnce as reset } from "../../once";

export const handlers: SandboxModule["handlers"] = {};

import { assembleEndpoints } from "@/core/network/endpoint_keys";

/**
 * Every server call of the app by its one name, gathered from each area's `api/` files (and
 * core's own), so that a new area's endpoints join without a shared list. Holders import their
 * area's objects directly; this module loads after the start (start_up.ts), which refuses a name two files define.
 */
export const LoginRepository = assembleEndpoints(
  import.meta.glob<Record<string, unknown>>(
    [
      "/src/features/*/api/*.ts",
      "/src/core/api/*.ts",
      "!/src/features/*/api/*.test.ts",
      "!/src/core/api/*.test.ts",
    ],
    { eager: true },
  ),
);

// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { duplicateKeys } from "@/core/duplicate_keys";

type Mod = Record<string, unknown>;

// What the feature areas register, as sorted "kind name" lines.
function registeredNames(groups: Record<string, Record<string, Mod>>): string[] {
  // Each line starts with its kind, so one name used by two kinds stays two entries. Repeated
  // lines are kept, which the count comparison further down relies on. The fallbacks to an empty
  // table or list let a file export only some of the kinds.
  const out: string[] = [];
  for (const mod of Object.values(groups.routes))
    for (const k of Object.keys((mod.routes as Mod) ?? {})) out.push(`route ${k}`);
  for (const mod of Object.values(groups.push)) {
    for (const k of Object.keys((mod.pushTypes as Mod) ?? {})) out.push(`push ${k}`);
    for (const k of Object.keys((mod.foregroundPushTypes as Mod) ?? {})) out.push(`foreground-push ${k}`);
    // Filters are counted here without a name: two filters give two equal lines.
    for (const _ of (mod.notificationFilters as unknown[]) ?? []) out.push("notification-filter");
    if (mod.onNotificationShown) out.push("notification-shown");
  }
  for (const mod of Object.values(groups.links)) {
    for (const m of (mod.matchers as { name: string; appLinkPaths?: string[] }[]) ?? []) {
      // A matcher gives one line for its name and one more for each of its app link paths, so a
      // lost path shows up even when the matcher itself is still there.
      out.push(`link ${m.name}`);
      for (const p of m.appLinkPaths ?? []) out.push(`app-link ${p}`);
    }
    if (mod.joinUplineCheck) out.push("join-upline-check");
  }
  // Start steps are listed by the slot they fill, so two steps in one slot give the same line
  // twice.
  for (const mod of Object.values(groups.steps))
    for (const s of (mod.steps as { slot: string }[]) ?? []) out.push(`start-step ${s.slot}`);
  for (const mod of Object.values(groups.badges))
    for (const k of Object.keys((mod.badges as Mod) ?? {})) out.push(`tab-badge ${k}`);
  return out.sort();
}

// What the app's registries collect, file by file (the same folders as theirs).
const registered = {
  routes: import.meta.glob<Mod>(
    [
      "/src/app/route_tables/*.ts",
      "/src/features/*/routes/*.ts",
      "!/src/app/route_tables/*.test.ts",
      "!/src/features/*/routes/*.test.ts",
    ],
    {
      eager: true,
    },
  ),
  push: import.meta.glob<Mod>(
    [
      "/src/app/push_types/*.ts",
      "/src/features/*/push_types/*.ts",
      "!/src/app/push_types/*.test.ts",
      "!/src/features/*/push_types/*.test.ts",
    ],
    {
      eager: true,
    },
  ),
  links: import.meta.glob<Mod>(["/src/features/*/links/*.ts", "!/src/features/*/links/*.test.ts"], {
    eager: true,
  }),
  steps: import.meta.glob<Mod>(
    [
      "/src/app/start_steps/*.ts",
      "/src/features/*/start_steps/*.ts",
      "!/src/app/start_steps/*.test.ts",
      "!/src/features/*/start_steps/*.test.ts",
    ],
    {
      eager: true,
    },
  ),
  badges: import.meta.glob<Mod>(["/src/features/*/tab_badges/*.tsx"], { eager: true }),
};

/**
 * Keeps the file path as the key and replaces each module by the one table being checked, so that
 * a duplicate can be reported with the files it comes from. A file without that table maps to
 * undefined.
 */
const each = (group: Record<string, Mod>, read: (mod: Mod) => object | undefined) =>
  Object.fromEntries(Object.entries(group).map(([file, mod]) => [file, read(mod)]));
/**
 * Matchers come as a list, while the duplicate check compares the keys of tables, so the list is
 * turned into a table keyed by matcher name.
 */
const byName = (list: unknown) =>
  Object.fromEntries(((list as { name: string }[]) ?? []).map((m) => [m.name, m]));

describe("what the feature areas register", () => {
  it("holds every route, push type, link kind, start step and tab badge that was registered before the tree moved to areas", async () => {
    const { default: before } = await import("./registered_before_move.json");
    const now = registeredNames(registered);
    // Comparing the list of missing names with an empty one makes a failure print the names
    // themselves. New registrations do not fail the test.
    const missing = (before as string[]).filter((n) => !now.includes(n));
    expect(missing).toEqual([]);
    // `includes` is satisfied by a single match, so of two equal lines one could vanish unnoticed
    // above. The count adds a check on the total.
    expect(now.length).toBeGreaterThanOrEqual(before.length);
  });

  // Every file that exports an `unknownType` gets the same key, so a second such file is reported
  // like any repeated name.
  it.each([
    ["route", (m: Mod) => m.routes as object],
    ["push type", (m: Mod) => m.pushTypes as object],
    ["foreground push type", (m: Mod) => m.foregroundPushTypes as object],
    ["unknown push type", (m: Mod) => (m.unknownType ? { unknownType: true } : undefined)],
    ["link kind", (m: Mod) => byName(m.matchers)],
    ["tab badge", (m: Mod) => m.badges as object],
  ] as const)("registers no %s twice", (kind, read) => {
    // The three push kinds share the "push" files, which is why that group is the fallback. A new
    // kind kept in other files needs its own branch here.
    const group =
      kind === "route" ? "routes" : kind === "link kind" ? "links" : kind === "tab badge" ? "badges" : "push";
    expect(duplicateKeys(each(registered[group], read))).toEqual([]);
  });

  // The checks above expect an empty list, which a helper that found nothing would also return.
  // Here "/two" stands in both tables and must be reported once with both files, while "/one" must
  // not appear.
  it("finds a name that two files register", () => {
    const tables = {
      "a/routes/x.ts": { routes: { "/one": 1, "/two": 2 } },
      "b/routes/y.ts": { routes: { "/two": 3 } },
    };
    expect(duplicateKeys(each(tables, (m) => m.routes as object))).toEqual([
      "/two: a/routes/x.ts and b/routes/y.ts",
    ]);
  });
});

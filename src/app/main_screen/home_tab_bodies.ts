import type { HomeTabBody } from "@/features/home/screens/home_tab_body";

// The tab bodies of the areas above home, each dropped in its area's home_tabs/ folder. Loaded
// with the home page (eager), as they were when the page imported them itself.
const modules = import.meta.glob<{ homeTabs?: HomeTabBody[] }>(
  ["/src/features/*/home_tabs/*.ts", "!/src/features/*/home_tabs/*.test.ts"],
  { eager: true },
);

/** The registered tab bodies by their place in the strip. */
export const homeTabBodies: ReadonlyMap<number, HomeTabBody["Body"]> = new Map(
  Object.values(modules).flatMap((m) => (m.homeTabs ?? []).map((t) => [t.index, t.Body] as const)),
);

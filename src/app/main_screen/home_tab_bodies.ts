import { preloadable } from "@/core/preloadable";
import type { HomeTabBody, HomeTabPage } from "@/features/home/screens/home_tab_body";

// The tab bodies of the areas above home, each dropped in its area's home_tabs/ folder. The
// registrations are read with the home page; each body's code comes when its tab is wanted.
const modules = import.meta.glob<{ homeTabs?: HomeTabBody[] }>(
  ["/src/features/*/home_tabs/*.ts", "!/src/features/*/home_tabs/*.test.ts"],
  { eager: true },
);

/** The registered tab bodies by their place in the strip. */
export const homeTabBodies: ReadonlyMap<number, HomeTabPage> = new Map(
  Object.values(modules).flatMap((m) =>
    (m.homeTabs ?? []).map(
      (t) => [t.index, preloadable(() => t.load().then((Body) => ({ default: Body })))] as const,
    ),
  ),
);

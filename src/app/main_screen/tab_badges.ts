import type { ComponentType } from "react";

/** The keys of the main screen's tabs, in their order. */
export type MainTabKey = "home" | "messages" | "explore" | "orders" | "account";

/**
 * Marks drawn at the top right of a tab's bottom item (the unread chat
 * count). Each feature area puts its own in its tab_badges/ folder.
 */
const modules = import.meta.glob<{ badges?: Partial<Record<MainTabKey, ComponentType>> }>(
  ["/src/features/*/tab_badges/*.tsx", "!/src/features/*/tab_badges/*.test.tsx"],
  {
    eager: true,
  },
);

export const TAB_BADGES: Partial<Record<MainTabKey, ComponentType>> = {};
for (const mod of Object.values(modules)) Object.assign(TAB_BADGES, mod.badges ?? {});

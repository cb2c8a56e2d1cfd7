import { preloadable } from "@/core/preloadable";
import type { ScreenProps } from "@/core/route_types";
import type { MainScreenArgs } from "./main_screen";

/**
 * The main screen is its own chunk, fetched while the splash shows, so the
 * start bundle holds only what the splash needs.
 */
const page = preloadable(() => import("./main_screen"));

/**
 * Fetches the main screen; never rejects. Its tab pages are not: they are
 * fetched once its frame is drawn.
 */
export function preloadMainScreen(): Promise<void> {
  return page.preload();
}

/** "/mainScreen" in the route table: the screen itself once its chunk is in. */
export function MainScreenRoute(props: ScreenProps<MainScreenArgs>) {
  const Screen = page.component();
  return <Screen {...props} />;
}

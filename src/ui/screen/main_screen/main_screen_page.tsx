import { preloadable } from "../../../routes/preloadable";
import type { ScreenProps } from "../../../routes/route_types";
import type { MainScreenArgs } from "./main_screen";

/**
 * The main screen is its own chunk, fetched while the splash shows, so the
 * start bundle holds only what the splash needs.
 */
const page = preloadable(() => import("./main_screen"));

/** Fetches the main screen and its first tab; never rejects. */
export function preloadMainScreen(): Promise<void> {
  return page.load().then(
    (m) => m.MAIN_TABS[0].page.preload(),
    () => {},
  );
}

/** "/mainScreen" in the route table: the screen itself once its chunk is in. */
export function MainScreenRoute(props: ScreenProps<MainScreenArgs>) {
  const Screen = page.component();
  return <Screen {...props} />;
}

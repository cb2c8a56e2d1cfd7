import type { TabSwitch } from "../home/home_header";
import { HomeTabFrame } from "./home_tab_frame";

/**
 * Home tab 3. It frames the training catalogue, which the training screens
 * bring; until they are part of the build the page below the strip is empty.
 */
export function HomeDaoTaoV2Tab({ onSwitch }: { onSwitch: TabSwitch }) {
  return <HomeTabFrame index={3} onSwitch={onSwitch} />;
}

/** Home tab 4: the headers and nothing else. */
export function HomeAmarenTab({ onSwitch }: { onSwitch: TabSwitch }) {
  return <HomeTabFrame index={4} onSwitch={onSwitch} />;
}

import type { ComponentType, Ref } from "react";
import type { Preloadable } from "@/core/preloadable";
import type { SuggestionSocialCubit } from "../holders/suggestion_banner_popup_cubit";
import type { TabSwitch } from "./home_header";

/** What the home page hands each tab body: the strip's switch and the social links' holder. */
export interface HomeTabBodyProps {
  onSwitch: TabSwitch;
  social: SuggestionSocialCubit;
  /** The home screen's handle on the body's state, for a body that has one (the Dovella tab). */
  ref?: Ref<HomeTabBodyState>;
}

/** What the home screen may ask of a tab body's state. */
export interface HomeTabBodyState {
  reloadData(): void;
}

/**
 * A tab body an area hosts on the home page, at its place in the strip (HOME_TABS). Its code is
 * its own chunk, fetched when its tab is first pressed or when idle, not with the home page.
 */
export interface HomeTabBody {
  index: number;
  load: () => Promise<ComponentType<HomeTabBodyProps>>;
}

/** A registered tab body as the home page draws it: its chunk fetched ahead, its component. */
export type HomeTabPage = Pick<
  Preloadable<{ default: ComponentType<HomeTabBodyProps> }>,
  "preload" | "component"
>;

// What other areas may use of this area.
export type { SuggestionSocialCubit } from "./holders/suggestion_banner_popup_cubit";
export type { TabSwitch } from "./screens/home_header";
export { renderItemSlider } from "./screens/home_screen";
export type { HomeTabBody } from "./screens/home_tab_body";
export { bannerImage, ListSuggestionWidget } from "./screens/suggestion/list_suggestion_widget";
export { HomeTabFrame } from "./screens/tabs/home_tab_frame";

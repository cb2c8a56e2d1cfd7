import { appCubits } from "@/core/holders/app_cubits";
import type { MainStartStep } from "@/core/main_start_step";
import { SuggestionCubit } from "@/features/shop/holders/suggestion_cubit";
import { takeEarlyCarousel } from "../holders/home_early";
import { SuggestionBannerPopupCubit } from "../holders/suggestion_banner_popup_cubit";

/** The home carousel and the popup banner load once per main-screen start. */
export const steps: MainStartStep[] = [
  // asked already while the splash held, on the app's first start
  {
    slot: "loadSuggestions",
    run: () => takeEarlyCarousel() ?? appCubits.get(SuggestionCubit).getSuggestion(),
  },
  { slot: "loadSuggestions", run: () => appCubits.get(SuggestionBannerPopupCubit).getSuggestion() },
];

import { appCubits } from "@/core/holders/app_cubits";
import { preloadFirstPictures } from "@/core/holders/early_holders";
import { lowPicturesAfter } from "@/core/picture_preload";
import { askHomeSales } from "@/features/promotions/holders/home_sales_early";
import { askHomeShop } from "@/features/shop/holders/home_shop_early";
import { SuggestionCubit } from "@/features/shop/holders/suggestion_cubit";

// "taken": the start step came first and asked itself
let carousel: Promise<void> | "taken" | undefined;

/**
 * The home's first data, asked while the splash holds (it waits anyway): the carousel, the sale
 * programmes, the categories, the new-member products, the banners and the first product page.
 * The home's sections take these holders when they are drawn instead of asking again.
 */
export function askHomeEarly(): void {
  if (carousel === undefined) {
    const slides = appCubits.get(SuggestionCubit);
    // the first slide is the home's largest picture as it opens
    carousel = slides.getSuggestion().then(() => preloadFirstPictures(slides, 1, "high"));
    // the products' pictures wait for the slide's address and file: it is the largest
    lowPicturesAfter(carousel);
  }
  askHomeSales();
  askHomeShop();
}

/** The carousel's load asked ahead, once; the main screen's start step then does not ask again. */
export function takeEarlyCarousel(): Promise<void> | undefined {
  const asked = carousel;
  carousel = "taken";
  return asked === "taken" ? undefined : asked;
}

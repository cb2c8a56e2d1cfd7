import { prepareEarly } from "@/core/holders/early_holders";
import { ListBeautyProductModelCubit } from "./list_beauty_product_model_cubit";
import { CategoryBeautyCubit } from "./list_category_beauty_cubit";
import { SuggestionCubit } from "./suggestion_cubit";
import { TuChongRepository } from "./tu_chong_repository";

/** The keys of the shop home's holders when they are asked before the home is drawn. */
export const HOME_SHOP_EARLY = {
  categories: "home.categories",
  tvm: "home.tvm",
  banners: (type: 1 | 2) => `home.banners.${type}`,
  products: "home.products",
} as const;

/** The home's first list ("Tất cả"), its first page kept for the member. */
export function homeProducts(): TuChongRepository {
  return new TuChongRepository(undefined, 2, HOME_SHOP_EARLY.products);
}

/**
 * The shop home's categories, new-member products, P1/P2 banners and first product page. Only the
 * categories show on the home's first screen: the others' pictures are asked when they are drawn.
 */
export function askHomeShop(): void {
  const k = HOME_SHOP_EARLY;
  const below = { pictures: false };
  prepareEarly(
    k.categories,
    () => new CategoryBeautyCubit(),
    (c) => c.getList(),
  );
  prepareEarly(
    k.tvm,
    () => new ListBeautyProductModelCubit(),
    (c) => c.getListProductsBeautyTVM(),
    below,
  );
  for (const type of [1, 2] as const)
    prepareEarly(
      k.banners(type),
      () => new SuggestionCubit(),
      (c) => c.getBannerByType(type),
      below,
    );
  prepareEarly(k.products, homeProducts, (s) => s.refresh(false), below);
}

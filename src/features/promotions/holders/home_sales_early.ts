import { prepareEarly } from "@/core/holders/early_holders";
import {
  ListBeautyProductCrazySaleCubit,
  ListBeautyProductDealSocCubit,
  ListBeautyProductDynamicCubit,
  ListBeautyProductFlashSaleCubit,
  type ProgrammeLoad,
} from "./flash_sale_cubits";

/**
 * A home sale section's holder: how it is made and loaded (kept for the member under its key),
 * and its key when asked ahead.
 */
export interface HomeSale<C> {
  early: string;
  create: () => C;
  load: (c: C, o: ProgrammeLoad) => Promise<void>;
}

export const HOME_DYNAMIC: HomeSale<ListBeautyProductDynamicCubit> = {
  early: "home.sale.dynamic",
  create: () => new ListBeautyProductDynamicCubit(),
  load: (c, o) => c.getListProductsBeautyProductDynamic({ ...o, keep: HOME_DYNAMIC.early }),
};
export const HOME_CRAZY: HomeSale<ListBeautyProductCrazySaleCubit> = {
  early: "home.sale.crazy",
  create: () => new ListBeautyProductCrazySaleCubit(),
  load: (c, o) => c.getListProductsBeautyProductFlash({ ...o, keep: HOME_CRAZY.early }),
};
export const HOME_DEALSOC: HomeSale<ListBeautyProductDealSocCubit> = {
  early: "home.sale.dealsoc",
  create: () => new ListBeautyProductDealSocCubit(),
  load: (c, o) => c.getListProductsBeautyProductFlash({ ...o, keep: HOME_DEALSOC.early }),
};
export const HOME_FLASH: HomeSale<ListBeautyProductFlashSaleCubit> = {
  early: "home.sale.flash",
  create: () => new ListBeautyProductFlashSaleCubit(),
  load: (c, o) => c.getListProductsBeautyProductFlash({ ...o, keep: HOME_FLASH.early }),
};

function ask<C extends { close(): void }>(sale: HomeSale<C>, firstScreen: boolean): void {
  prepareEarly(sale.early, sale.create, (c) => sale.load(c, { isReresh: false, showLoading: true }), {
    pictures: firstScreen,
  });
}

/** The home's four sale programmes, asked before the home is drawn. */
export function askHomeSales(): void {
  // the first two show on the home's first screen; the others are drawn below it, a task later
  ask(HOME_DYNAMIC, true);
  ask(HOME_CRAZY, true);
  ask(HOME_DEALSOC, false);
  ask(HOME_FLASH, false);
}

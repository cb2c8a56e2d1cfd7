/*
 * Maps an outlet size to its request codes, loads the products offered for it and keeps an
 * editable list of chosen lines. AccessoriesDovellaCubit turns a size into a code, fetches and
 * reads the products. ListProductSelectHomeCubit works without the network: each edit finds the
 * line, changes the array held in its state and emits that array in a new LoadedState.
 */
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { asObject } from "@/core/records/readers";
import { dovellaEndpoints } from "@/features/dovella/api/dovella_repository";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";

/**
 * Partial because not every option is an outlet size: the director has no code, and a lookup gives
 * undefined.
 */
const PACK_TYPE: Partial<Record<TypeInfoDovellaEnum, number>> = {
  [TypeInfoDovellaEnum.home_10]: 10,
  [TypeInfoDovellaEnum.home_30]: 30,
  [TypeInfoDovellaEnum.home_50]: 50,
};

/** The code of a size's package and its suggested products. */
export function dovellaPackType(size: TypeInfoDovellaEnum): number | undefined {
  return PACK_TYPE[size];
}

/** The code of a size's items: a 50 outlet takes the items of a 30. */
export function dovellaItemsType(size: TypeInfoDovellaEnum): number | undefined {
  return size === TypeInfoDovellaEnum.home_50 ? 30 : PACK_TYPE[size];
}

/** The catalogue picker's products: a size's suggestions or its items. The reply's `error` is not read. */
export class AccessoriesDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  getListDovellaGoiY(size: TypeInfoDovellaEnum): Promise<void> {
    // An option without a code is sent as type 0.
    const type = dovellaPackType(size) ?? 0;
    return this.request(
      () => dovellaEndpoints.getListDovellaGoiY(type),
      (r) => readProducts(asObject(r.data).result),
      { readRefusals: true, thrown: unreadable },
    );
  }

  getListDovellaAccessories(size: TypeInfoDovellaEnum): Promise<void> {
    const type = dovellaItemsType(size) ?? 0;
    // The items arrive under data, whereas the suggestions above arrive under result.
    return this.request(
      () => dovellaEndpoints.getListDovellaAccessories(type),
      (r) => readProducts(asObject(r.data).data),
      { readRefusals: true, thrown: unreadable },
    );
  }
}

/** A list that cannot be read, whatever was wrong in it. */
const unreadable = () => new ErrorState("error.common");

function readProducts(list: unknown): BeautyProductModel[] {
  // Throwing sends the request to its thrown handler, so a missing list becomes an error and is
  // not mistaken for an empty one. An empty array passes and loads as no products.
  if (!Array.isArray(list)) throw new Error("no product list");
  return BeautyProductModel.listFromMap(list);
}

/** One editable list of chosen lines with quantities (the same product and model is one line). */
export class ListProductSelectHomeCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * Undefined means nothing was loaded yet; an empty array means a loaded list without lines. The
   * array is the one held in the state, not a copy, so changing it changes the state.
   */
  getListCurrent(): CartBeautyProductModel[] | undefined {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data)
      ? (s.data as CartBeautyProductModel[])
      : undefined;
  }

  /**
   * Before the first load this is a fresh empty array, which lets addProduct start a list without
   * initList.
   */
  private lines(): CartBeautyProductModel[] {
    return this.getListCurrent() ?? [];
  }

  /**
   * Keeps the caller's array without copying, so later edits also show in the array that was
   * passed in.
   */
  loadData(lines: CartBeautyProductModel[]): void {
    this.emit(new LoadedState(lines));
  }

  /**
   * Makes one unticked line of quantity 1 per product, without merging repeats. If a line cannot
   * be built, the list becomes empty instead of the error reaching the caller.
   */
  initList(products: BeautyProductModel[] | undefined): void {
    try {
      this.loadData((products ?? []).map((p) => new CartBeautyProductModel(p, 1, false)));
    } catch {
      this.loadData([]);
    }
  }

  addProduct(product: BeautyProductModel | undefined, { qty = 1 }: { qty?: number } = {}): void {
    if (!product) return;
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    // Only the quantity grows; the line keeps its place and its tick. Adding 3 to a line of 1
    // gives 4.
    if (i >= 0) lines[i].qty += qty;
    else lines.unshift(new CartBeautyProductModel(product, qty, true));
    this.loadData(lines);
  }

  subProduct(product: BeautyProductModel | undefined): void {
    if (!product) return;
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    if (i >= 0) {
      // The last piece removes the line, so a quantity does not step from 1 to 0.
      if (lines[i].qty === 1) lines.splice(i, 1);
      else lines[i].qty -= 1;
    }
    // Emitted even when no line matched; before a first load this turns the undefined list into an
    // empty one.
    this.loadData(lines);
  }

  updateStateSelectProduct(product: BeautyProductModel | undefined): void {
    if (!product) return;
    const lines = this.lines();
    const i = CartBeautyProductCubit.getIndexProduct(lines, product);
    if (i >= 0) lines[i].isSelected = !lines[i].isSelected;
    this.loadData(lines);
  }
}

import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { asObject, isObject } from "@/core/records/readers";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";

function productOf(data: unknown): BeautyProductModel {
  const p = asObject(data).product;
  if (!isObject(p)) throw new Error("no product");
  return BeautyProductModel.fromJson(p);
}

/** One product: shown at once as given, then as the server has it. */
export class DetailBeautyProductModelCubit extends BaseCubit {
  readonly scope = "screen";
  /** Never a loading or error state: a failed load shows the given product again. */
  async getDetail(product?: BeautyProductModel): Promise<void> {
    const given = product ?? new BeautyProductModel();
    this.emit(new LoadedState(given));
    try {
      const reply = await this.own(() => commerceEndpoints.detailProductsBeauty({ id: given.id }));
      if (reply.success) {
        this.emit(new LoadedState(productOf(reply.data)));
        return;
      }
    } catch {
      // the given product stays
    }
    this.emit(new LoadedState(given));
  }

  /** By id, with loading and error states; the product, or none. */
  async getDetailV2(id: string): Promise<BeautyProductModel | null> {
    const got = await this.attempt(
      () => commerceEndpoints.detailProductsBeauty({ id }),
      (reply) => productOf(reply.data),
      { readRefusals: true },
    );
    return got.ok ? got.value : null;
  }
}

import type { ModelProductModel } from "@/core/records/model_product_model";
import type { VariationProductModel } from "@/core/records/variation_product_model";

function sameList(a: (number | undefined)[], b: number[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Whether option `option` of axis `axis` is blocked: only when the full
 * combination it completes is a model marked `disable`.
 */
export function isDisableModelProductModel(
  variations: VariationProductModel[],
  models: ModelProductModel[],
  option: number,
  axis: number,
): boolean {
  const wanted = variations.map((v, i) => (i === axis ? option : v.selected));
  const model = models.find((m) => sameList(wanted, m.getListKey()));
  return model ? model.disable : false;
}

export type ModelChoice =
  { model: ModelProductModel; error?: undefined } | { model?: undefined; error: string };

/** The model of the current choices, or the text that says what is missing. */
export function getModelProductModelSelect(
  variations: VariationProductModel[],
  models: ModelProductModel[],
): ModelChoice {
  const picked: number[] = [];
  for (const v of variations) {
    if (v.selected === undefined) return { error: `Vui lòng chọn ${v.name ?? ""}` };
    picked.push(v.selected);
  }
  const model = models.find((m) => sameList(picked, m.getListKey()));
  return model ? { model } : { error: "Không tìm thấy sản phẩm" };
}

/** Puts a model's options into the axes, as far as both go. */
export function applyPreselected(
  variations: VariationProductModel[],
  model: ModelProductModel | undefined,
): void {
  if (!model) return;
  const key = model.getListKey();
  for (let i = 0; i < key.length && i < variations.length; i++) variations[i].selected = key[i];
}

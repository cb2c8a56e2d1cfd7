/*
 * Checks the two ways of loading one product. `getDetail` starts from a product the caller already
 * has and falls back to it, so it has no error to show, while `getDetailV2` knows only an id and
 * goes through loading to a product or an error.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { DetailBeautyProductModelCubit } from "./detail_beauty_product_model_cubit";

afterEach(() => resetFakeApi());

const shownName = (s: BaseState) => (s as LoadedState<BeautyProductModel>).data.name;

describe("DetailBeautyProductModelCubit", () => {
  it("shows the given product at once, then the server's copy", async () => {
    const api = fakeApi({ "commerce.product": { error: 0, product: { id: "sp-1", name: "Bản mới" } } });
    const c = new DetailBeautyProductModelCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getDetail(BeautyProductModel.fromJson({ id: "sp-1", name: "Bản cũ" }));
    // Exactly two states: the given product before the reply, then the server's.
    expect(seen.map(shownName)).toEqual(["Bản cũ", "Bản mới"]);
    expect(api.calls[0].query.get("id")).toBe("sp-1");
  });

  it("a reply without a product shows the given one again, with no message", async () => {
    fakeApi({ "commerce.product": { error: 1, msg: "Không tìm thấy sản phẩm" } });
    const c = new DetailBeautyProductModelCubit();
    await c.getDetail(BeautyProductModel.fromJson({ id: "x", name: "Đang xem" }));
    expect(shownName(c.state)).toBe("Đang xem");
    // The refusal's text is dropped on purpose of the fallback: the state is an ordinary loaded
    // one holding the given product.
    expect((c.state as LoadedState).msgError).toBe("");
  });

  it("by id: an unknown product ends in an error and gives none", async () => {
    fakeApi({ "commerce.product": { error: 1, msg: "Không tìm thấy sản phẩm" } });
    const c = new DetailBeautyProductModelCubit();
    const seen: BaseState[] = [];
    c.subscribe((s) => seen.push(s));
    // A refusal resolves to null and does not reject, so a caller must test the result; the reason
    // is in the state.
    expect(await c.getDetailV2("nope")).toBeNull();
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(c.state).toBeInstanceOf(ErrorState);
  });
});

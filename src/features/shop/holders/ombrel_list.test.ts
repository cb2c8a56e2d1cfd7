/*
 * Checks the Ombrel product list: the parameters it sends, the states it emits and the header it
 * keeps. A fake API supplies the reply, and one without a product list has to end in the common
 * error.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListBeautyProductModelCubit } from "./list_beauty_product_model_cubit";

afterEach(resetFakeApi);

describe("the Ombrel list", () => {
  it("asks with uid only, shows no loading before a list, and keeps the header", async () => {
    const { calls } = fakeApi({
      "commerce.ombrel": {
        error: 0,
        image: "/o.png",
        shotDes: "<p>Ngắn</p>",
        fullDes: "",
        data: [{ id: "a" }],
      },
    });
    const c = new ListBeautyProductModelCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getListProductsBeautyDocQuyenDovella();
    // Keys are sorted because only their set matters here; a paging key such as p or ps would fail
    // this.
    expect([...calls[0].query.keys()].sort()).toEqual(["handler", "uid"]);
    // One state in all means the loaded list came with no loading state before it.
    expect(seen).toHaveLength(1);
    expect((c.state as LoadedState<{ id: string }[]>).data.map((p) => p.id)).toEqual(["a"]);
    expect(c.typeBeautyProductModel?.image).toBe("/o.png");
  });

  it("a reply without a list is the common error", async () => {
    fakeApi({ "commerce.ombrel": { error: 0 } });
    const c = new ListBeautyProductModelCubit();
    await c.getListProductsBeautyDocQuyenDovella();
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});

/*
 * Checks how the consultation's product list is read and what remains on screen when a load fails.
 * A fake API answers the expert.products call and records it, and the cubit's state is compared
 * after each load. Failure is tried both with and without an earlier list, because the two end in
 * different states.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListBeautyProductModelCubit } from "./list_beauty_product_model_cubit";

afterEach(() => resetFakeApi());

/**
 * Gives the ids when a list is loaded and otherwise the state itself, so a failed comparison
 * prints the state that was there.
 */
const ids = (c: ListBeautyProductModelCubit) =>
  c.state instanceof LoadedState ? (c.state.data as BeautyProductModel[]).map((p) => p.id) : c.state;

describe("the products of a consultation", () => {
  it.each([
    ["under result", { result: [{ id: "a" }], data: [{ id: "b" }] }, ["a"]],
    ["under data when there is no result", { data: [{ id: "b" }] }, ["b"]],
  ])("reads the list %s, asking with the expert's id", async (_what, reply, expected) => {
    const { calls } = fakeApi({ "expert.products": reply });
    const c = new ListBeautyProductModelCubit();
    await c.getListProductsInZoomExpert("exp-1");
    expect(ids(c)).toEqual(expected);
    expect(calls[0].query.get("eid")).toBe("exp-1");
  });

  it("a failed reload keeps the list with the reason; with no list the failure is an error", async () => {
    let reply: unknown = { result: [{ id: "a" }] };
    // A function as the reply is asked on each call, so reassigning reply below changes the second
    // answer.
    fakeApi({ "expert.products": () => reply });
    const c = new ListBeautyProductModelCubit();
    await c.getListProductsInZoomExpert("e");
    reply = { msg: "no list here" };
    await c.getListProductsInZoomExpert("e");
    expect(ids(c)).toEqual(["a"]);
    expect((c.state as LoadedState).msgError).toBe("error.common");
    // with no list yet there is no loading state: the sheet shows nothing until an answer
    const fresh = new ListBeautyProductModelCubit();
    const seen: unknown[] = [];
    fresh.subscribe((st) => seen.push(st.constructor.name));
    await fresh.getListProductsInZoomExpert("e");
    // The whole sequence is compared, so a LoadingState emitted before the error would fail here.
    expect(seen).toEqual(["ErrorState"]);
    expect(fresh.state).toBeInstanceOf(ErrorState);
  });
});

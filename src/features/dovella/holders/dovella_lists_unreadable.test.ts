/*
 * Feeds malformed package and accessory replies to the two holders through a fake API and expects
 * each load to end in the same error state. The reply's key chooses the method to call, and each
 * run resolves to the holder's state once its load has settled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { TypeInfoDovellaEnum } from "../routes/args/dovella_args";
import { DovellaCubit } from "./dovella_cubit";
import { AccessoriesDovellaCubit } from "./list_product_select_home_cubit";

afterEach(() => resetFakeApi());

// a value of the wrong kind fails the whole load with the common words, money fields included
describe("an unreadable activation list", () => {
  it.each([
    ["package fee as words", "commerce.DovellaPack", { error: 0, title: "Gói", fee: "abc" }],
    ["package deposit not a sum", "commerce.DovellaPack", { error: 0, datCoc: {} }],
    ["items not a list", "commerce.HomeAccessories", { error: 0, data: "x" }],
  ])("%s", async (_, key, reply) => {
    fakeApi({ [key]: reply });
    const pack = new DovellaCubit();
    const lists = new AccessoriesDovellaCubit();
    const size = TypeInfoDovellaEnum.home_30;
    const run =
      key === "commerce.DovellaPack"
        ? pack.getListDovellaPack(size).then(() => pack.state)
        : key === "commerce.DovellaGoiy"
          ? lists.getListDovellaGoiY(size).then(() => lists.state)
          : lists.getListDovellaAccessories(size).then(() => lists.state);
    // toEqual compares fields and not classes, so the package holder's DovellaPackErrorState
    // matches a plain ErrorState with the same text.
    expect(await run).toEqual(new ErrorState("error.common"));
  });
});

/*
 * Runs the sale-code cubit against a fake API and pins how a reply's `error` and `msg` become a
 * state, a refusal dialog or a reload of the code list. Each table row pairs a reply with the
 * refusal expected from it, `undefined` standing for a created code. The last test makes the
 * request itself throw, which must end in an error state without any dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BaseState, ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { LinkSellGianhangModel } from "../records/link_sell_gianhang_model";
import {
  CreateLinkSellGianhangCubit,
  type CreateRefusal,
  ListCreateLinkSellGianhangCubit,
} from "./link_sell_gianhang_cubits";

afterEach(() => resetFakeApi());

describe("creating a sale code", () => {
  it.each<[string, unknown, CreateRefusal | undefined]>([
    ["error 0 creates it", { error: 0, code: "Z1" }, undefined],
    ["error 1 with words offers to buy", { error: 1, msg: "Hết gói" }, { msg: "Hết gói", offerBuy: true }],
    ['error "1" reads as 1', { error: "1", msg: "Hết gói" }, { msg: "Hết gói", offerBuy: true }],
    ["another refusal only says why", { error: 2, msg: "Sai mã" }, { msg: "Sai mã", offerBuy: false }],
    ["a refusal without words is the common error", { error: 1 }, { msg: "error.common", offerBuy: false }],
    ["a reply without error is refused", { code: "Z1" }, { msg: "error.common", offerBuy: false }],
    ["a null error is refused", { error: null, msg: "Lỗi" }, { msg: "Lỗi", offerBuy: false }],
  ])("%s", async (_n, reply, refusal) => {
    const api = fakeApi({ "Wallet.Create350KLink": reply, "Wallet.List350KLink": { data: [] } });
    const cubit = new CreateLinkSellGianhangCubit();
    const list = new ListCreateLinkSellGianhangCubit();
    const seen: BaseState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const heard: Array<{ state: BaseState; refusal: CreateRefusal }> = [];
    // Stores the cubit's state at the moment the refusal arrives, so the check below also proves
    // the order: the loading has already been replaced by the error state when the dialog is asked
    // for.
    cubit.refusals.subscribe((e) => e && heard.push({ state: cubit.state, refusal: e.effect }));

    await cubit.createLinkSellGianhangCubit({ qty: " 2 " }, list);

    expect(seen[0]).toBeInstanceOf(LoadingState);
    // The quantity goes in as " 2 " and must leave trimmed.
    expect(api.calls[0]?.query.get("qty")).toBe("2");
    // A function rather than a value, because the reload is not awaited by the creation and
    // `vi.waitFor` has to look at the calls again.
    const reloaded = () => api.calls.some((c) => c.query.get("Handler") === "List350KLink");
    if (refusal) {
      // the dialog comes once the loading has ended, without a message of its own
      expect(heard).toEqual([{ state: new ErrorState(""), refusal }]);
      // No code was added, so there is nothing new for the list to fetch.
      expect(reloaded()).toBe(false);
    } else {
      expect(heard).toEqual([]);
      expect((cubit.state as LoadedState).data).toBeInstanceOf(LinkSellGianhangModel);
      // the list of codes reloads, without a loading of its own
      await vi.waitFor(() => expect(reloaded()).toBe(true));
      expect(list.state).not.toBeInstanceOf(LoadingState);
    }
  });

  it("a transport failure shows its message and opens no dialog", async () => {
    fakeApi({
      "Wallet.Create350KLink": () => {
        throw new Error("down");
      },
    });
    const cubit = new CreateLinkSellGianhangCubit();
    const heard: unknown[] = [];
    cubit.refusals.subscribe((e) => e && heard.push(e));
    await cubit.createLinkSellGianhangCubit({ qty: "1" });
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // A refusal leaves an empty message because its dialog has the words; here no dialog comes, so
    // the state must carry the text itself.
    expect((cubit.state as ErrorState).msg).not.toBe("");
    expect(heard).toEqual([]);
  });
});

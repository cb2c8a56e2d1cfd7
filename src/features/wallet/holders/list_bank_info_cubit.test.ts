/*
 * Drives the bank list cubit with canned axios replies and the preference store, covering the
 * cache read, the parse and the write back. The second cubit starts from what the first one saved,
 * so the order of the two halves matters.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import type { LoadedState } from "@/core/holders/base_state";
import { NetworkVietQr } from "@/core/network/network_vietqr";
import type { BankInfoModel } from "@/core/records/bank_info_model";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { ListBankInfoCubit } from "./list_bank_info_cubit";

const answer =
  (data: unknown): AxiosAdapter =>
  async (config) => ({ data, status: 200, statusText: "OK", headers: {}, config });

// The adapter is set on the class itself, so it would outlive the test without this reset.
afterEach(() => NetworkVietQr.setAdapter(undefined));

const names = (c: ListBankInfoCubit) =>
  (c.state as LoadedState<BankInfoModel[]>).data.map((b) => b.shortName);

describe("the VietQR bank list", () => {
  it("shows the cache first and replaces it, keys included, only with a reply that parsed", async () => {
    await SharedPreferenceUtil.saveListBankInfo([{ id: 1, short_name: "ACB" }]);
    const seen: (string | undefined)[][] = [];
    NetworkVietQr.setAdapter(answer({ data: [{ id: 2, short_name: "BIDV", extra: "kept" }] }));
    const c = new ListBankInfoCubit();
    c.subscribe((s) => seen.push((s as LoadedState<BankInfoModel[]>).data.map((b) => b.shortName)));
    await c.getListBankInfo();
    expect(seen).toEqual([["ACB"], ["BIDV"]]);
    // The raw reply is stored, not the parsed models, so `extra` survives.
    expect(JSON.parse(prefs.getString(PrefKeys.listBankInfo))).toEqual([
      { id: 2, short_name: "BIDV", extra: "kept" },
    ]);

    NetworkVietQr.setAdapter(answer({ data: [{ id: "not a number" }] }));
    const again = new ListBankInfoCubit();
    await again.getListBankInfo();
    // The bad id fails in parsing, before `full` is reassigned or saved, so the catch emits the
    // cached BIDV list.
    expect(names(again)).toEqual(["BIDV"]);
    again.search("acb");
    expect(names(again)).toEqual([]);
  });
});

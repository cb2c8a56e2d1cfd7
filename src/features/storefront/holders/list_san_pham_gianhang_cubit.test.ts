/*
 * Checks when the storefront list cubits send a request and what state a reply leaves. The cases
 * cover asks without a member, asks that join a running request, and replies that are refused or
 * lack a list. The recorded calls of the fake API show how many requests really went out and with
 * which member id.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListSanPhamGianhangCubit } from "./list_san_pham_gianhang_cubit";
import { ListSanPhamLienQuanCubit } from "./list_san_pham_lien_quan_cubit";

afterEach(() => resetFakeApi());

const packages = { error: 0, data: [{ id: "p1", name: "Gói Merivo 1 năm" }] };

describe("a storefront's package list", () => {
  it.each([undefined, ""])(
    "a storefront without a member (%j) asks the server, with no member id at all",
    async (uid) => {
      const api = fakeApi({ "Store.sps3": packages });
      const c = new ListSanPhamGianhangCubit();
      await c.getList(uid);
      // `has` tells a parameter left out from one sent empty, which `get` compared loosely would
      // blur; the `""` row must leave it out too.
      expect(api.calls.map((x) => [x.query.get("handler"), x.query.has("uid")])).toEqual([["sps3", false]]);
      expect(c.state instanceof LoadedState && (c.state.data as unknown[]).length).toBe(1);
    },
  );

  it("a short storefront without a member asks the programme's own list, with no member id at all", async () => {
    const api = fakeApi({ "Store.SpShare": packages });
    const c = new ListSanPhamGianhangCubit();
    await c.getGianHangRutGon(undefined);
    expect(api.calls.map((x) => [x.query.has("uid"), x.query.get("type")])).toEqual([[false, "0"]]);
    expect(c.state instanceof LoadedState && (c.state.data as unknown[]).length).toBeGreaterThan(0);
  });

  it("an ask for the member on its way joins it; once in, a refresh asks again", async () => {
    const api = fakeApi({ "Store.sps3": packages });
    const c = new ListSanPhamGianhangCubit();
    // Both asks build the key "sps3 u-upline-0001", so the second gets the pending promise of the
    // first. Once that settles the pending entry is cleared, and the next `getList` sends a second
    // request.
    await Promise.all([c.getList("u-upline-0001"), c.getList("u-upline-0001")]);
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].query.get("uid")).toBe("u-upline-0001");
    await c.getList("u-upline-0001");
    expect(api.calls).toHaveLength(2);
  });

  it("the start's ask for the upline's related list is served by the one already in or on its way", async () => {
    const api = fakeApi({ "Store.SpShare": packages });
    const c = new ListSanPhamLienQuanCubit();
    const first = c.getGianHangLienQuan("u-upline-0001");
    // Returns at once because the same list is pending, without waiting for it; that is why
    // `first` is awaited separately. The later ask is then served by the loaded key.
    await c.ensureGianHangLienQuan("u-upline-0001");
    await first;
    await c.ensureGianHangLienQuan("u-upline-0001");
    expect(api.calls).toHaveLength(1);
    // The member id is part of the key, so a list held for one member never answers for another.
    await c.ensureGianHangLienQuan("u-other");
    expect(api.calls.map((x) => x.query.get("uid"))).toEqual(["u-upline-0001", "u-other"]);
  });

  it.each([
    [
      "a refusal with the list still in it",
      { error: 1, msg: "Bị từ chối", data: packages.data },
      "Bị từ chối",
    ],
    ["a refusal without words", { error: 2, data: packages.data }, "error.common"],
    ["a reply without a list", { error: 0 }, "error.common"],
  ])("%s is a failed load with the server's message", async (_n, reply, text) => {
    // Both handlers get the same reply because the loop runs both kinds of list.
    fakeApi({ "Store.sps3": reply, "Store.SpShare": reply });
    for (const load of [
      (c: ListSanPhamGianhangCubit) => c.getList("u-upline-0001"),
      (c: ListSanPhamGianhangCubit) => c.getGianHangRutGon(undefined),
    ]) {
      const c = new ListSanPhamGianhangCubit();
      await load(c);
      // The first row holds a readable list, yet it must not be shown: this cubit leaves
      // `readsRefusals` false, unlike the related list.
      expect(c.state).toEqual(new ErrorState(text));
    }
  });
});

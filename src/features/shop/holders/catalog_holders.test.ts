/*
 * Checks the holders behind the catalogue's categories, campaign categories and banners against a
 * fake server. Each test sets the replies by handler name, runs one load and looks at the states
 * emitted, the query sent or the copy left in the preference store. The stored copy matters
 * because a later holder starts from it, even when its own load fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BannerModel } from "@/core/records/banner_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { BannerTVMCubit } from "@/features/promotions/holders/banner_tvm_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { CampCatsCubit, CategoryBeautyCubit } from "./list_category_beauty_cubit";
import { SuggestionCubit } from "./suggestion_cubit";

afterEach(() => resetFakeApi());

/**
 * Collects what is emitted after subscribing; the current state is not replayed, which the empty
 * list in the P1 banner test relies on.
 */
function record<S>(c: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  c.subscribe((s) => seen.push(s));
  return seen;
}
/**
 * A state without data gives an empty list, so the same helper serves states with and without
 * categories.
 */
const names = (s: BaseState) => ((s as LoadedState<CategoryBeautyModel[]>).data ?? []).map((c) => c.name);

describe("catalogue holders", () => {
  it("categories: the stored copy first (empty at first start), then the server's, which is stored", async () => {
    const api = fakeApi({ "commerce.Cats": { error: 0, result: [{ id: "c1", name: "Trang điểm" }] } });
    const c = new CategoryBeautyCubit();
    const seen = record<BaseState>(c);
    await c.getList();
    // The first state is already a loaded one, flagged as still loading, so stored categories can
    // be drawn while the request runs.
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    expect(names(seen[0])).toEqual([]);
    expect(names(seen[1])).toEqual(["Trang điểm"]);
    expect([...api.calls[0].query.keys()]).toEqual(["handler", "group", "uid"]);
    // the next start draws the stored copy; a failed load keeps it with the message
    fakeApi({
      "commerce.Cats": () => {
        // Throwing here stands for a failed connection, as opposed to a reply that reports an
        // error.
        throw new Error("offline");
      },
    });
    const again = new CategoryBeautyCubit();
    await again.getList();
    expect(names(again.state)).toEqual(["Trang điểm"]);
    // The server sent no `type`, yet the stored copy names it as null: categories are saved in the
    // model's own form, not as received.
    expect(prefs.getString(PrefKeys.categoryProduct)).toContain('"type":null');
  });

  it("campaign categories show loading first; a failure is an error", async () => {
    fakeApi({ "commerce.CampCats": { result: [{ id: "c9", name: "Mẹ và bé" }] } });
    const c = new CampCatsCubit();
    const seen = record<BaseState>(c);
    await c.getCampCats("tvm2con");
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(names(seen[1])).toEqual(["Mẹ và bé"]);
    // A text where a list is expected has to end in an error, not in an empty list of categories.
    fakeApi({ "commerce.CampCats": { result: "x" } });
    await c.getCampCats("tvm2con");
    expect(c.state).toBeInstanceOf(ErrorState);
  });

  it("P1 banners show sorted and are stored as the server sent them", async () => {
    const result = [3, 1, 2].map((sort) => ({ id: `b${sort}`, sort }));
    fakeApi({ "commerce.P1Banners": { error: 0, result } });
    const c = new SuggestionCubit();
    await c.getBannerByType(1);
    expect((c.state as LoadedState<BannerModel[]>).data.map((b) => b.id)).toEqual(["b1", "b2", "b3"]);
    // The store keeps the order 3, 1, 2 as received, while the state shows 1, 2, 3; sorting must
    // not change the list that is saved.
    expect(JSON.parse(prefs.getString(PrefKeys.p1Banners))).toEqual(result);
    // The subscription starts after the first load, so an empty list means that type 3 emitted
    // nothing at all.
    const seen = record<BaseState>(c);
    await c.getBannerByType(3);
    expect(seen).toEqual([]);
  });

  it("a numbered banner without a banner object is an error", async () => {
    const api = fakeApi({ "commerce.Popup": { error: 0, result: null } });
    const c = new BannerTVMCubit();
    await c.getBannerTVM(70);
    // The reply reports success with `error: 0`, but a null result still counts as a failure.
    expect(c.state).toBeInstanceOf(ErrorState);
    expect([...api.calls[0].query.entries()]).toEqual([
      ["handler", "Popup"],
      ["pid", "70"],
      ["id", ""],
      ["uid", ""],
    ]);
  });
});

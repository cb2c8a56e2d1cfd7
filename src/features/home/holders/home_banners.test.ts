/*
 * Checks how banners are ordered by `sort`, which one the popup takes, and how the home
 * suggestions weigh the stored list against the server's reply. The sorting functions are called
 * directly on small lists; the two holders run on `fakeApi` replies and are judged by the states
 * they emit. The stored suggestions are shared between the tests, so each test must leave none
 * behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { BannerModel } from "@/core/records/banner_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { SuggestionCubit, sortBanners } from "@/features/shop/holders/suggestion_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { popupBannerOf, SuggestionBannerPopupCubit } from "./suggestion_banner_popup_cubit";

afterEach(async () => {
  resetFakeApi();
  // A list left here would be picked up by the next test's holder, and the "first start" case
  // needs an empty store.
  await prefs.remove(PrefKeys.suggestionHome);
});

const b = (title: string, sort?: number) => BannerModel.fromMap({ title, sort });
const titles = (list: BannerModel[] | undefined) => (list ?? []).map((x) => x.title);

describe("banner order and popup choice", () => {
  // A banner without `sort` ranks as 0: in the second case x and y fall between -1 and 2, and as
  // equals they keep their given order.
  it.each([
    [
      [b("c", 3), b("a", 1), b("b", 2)],
      ["a", "b", "c"],
    ],
    [
      [b("x"), b("n", -1), b("p", 2), b("y")],
      ["n", "x", "y", "p"],
    ],
    [
      [b("p", 2), b("x"), b("q", 1)],
      ["x", "q", "p"],
    ],
  ])("sorts %#", (list, want) => {
    expect(titles(sortBanners(list))).toEqual(want);
  });

  it.each([
    [[b("two", 2), b("one", 1)], "one"],
    [[b("only")], "only"],
    [[], undefined],
  ])("popup of %#", (list, want) => {
    expect(popupBannerOf(list)?.title).toBe(want);
  });

  it("the popup holder emits the first banner, and nothing for an empty result", async () => {
    fakeApi({
      "commerce.PopupBanners": {
        error: 0,
        result: [
          { title: "B", sort: 2 },
          { title: "A", sort: 1 },
        ],
      },
    });
    const c = new SuggestionBannerPopupCubit();
    await c.getSuggestion();
    // The reply lists B first, so getting A shows the choice goes by `sort` and not by the
    // server's order.
    expect(((c.state as LoadedState).data as BannerModel).title).toBe("A");
    fakeApi({ "commerce.PopupBanners": { error: 0, result: [] } });
    const before = c.state;
    await c.getSuggestion();
    // Compared by identity: an emit would put a new LoadedState here even for the same banner, so
    // the same object means nothing was emitted and A stays.
    expect(c.state).toBe(before);
  });
});

describe("home suggestions", () => {
  it("first start: loading, then the server's sorted list, stored as received", async () => {
    const data = [
      { title: "b", sort: 2 },
      { title: "a", sort: 1 },
    ];
    fakeApi({ "Suggestion.all": data });
    const c = new SuggestionCubit();
    const seen: BaseState[] = [];
    // Subscribed before the load, since the loading state is gone once the call has ended.
    c.subscribe((s) => seen.push(s));
    await c.getSuggestion();
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(titles((seen[1] as LoadedState<BannerModel[]>).data)).toEqual(["a", "b"]);
    // Array order counts in this comparison: b still comes before a in the store although the list
    // shown is a, b.
    expect(JSON.parse(prefs.getString(PrefKeys.suggestionHome))).toEqual(data);
  });

  it("an unreadable stored copy counts as none: the server is still asked", async () => {
    await prefs.setString(PrefKeys.suggestionHome, "{not json");
    const api = fakeApi({ "Suggestion.all": [{ title: "s" }] });
    const c = new SuggestionCubit();
    await c.getSuggestion();
    // One call exactly: the parse failure neither stops the load nor makes it ask twice.
    expect(api.calls).toHaveLength(1);
    expect(titles((c.state as LoadedState<BannerModel[]>).data)).toEqual(["s"]);
  });

  it("a failed call keeps the stored list", async () => {
    await prefs.setString(PrefKeys.suggestionHome, JSON.stringify([{ title: "kept" }]));
    fakeApi({
      "Suggestion.all": () => {
        // Stands for a lost connection; the holder must end on the stored list and not on an error
        // state.
        throw new Error("offline");
      },
    });
    const c = new SuggestionCubit();
    await c.getSuggestion();
    expect(titles((c.state as LoadedState<BannerModel[]>).data)).toEqual(["kept"]);
  });
});

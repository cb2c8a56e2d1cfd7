/*
 * Checks the rating form's functions without rendering anything: tapStar and toggleTag change the
 * model they are given, rateFields turns it into the fields to send, and getKeyRate finds the
 * rating key in a page's map.
 */
import { describe, expect, it } from "vitest";
import { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import { RateAnalyticZelmoSystemModel } from "@/features/analyses/records/rate_analysis_system_zelmo_model";
import { getKeyRate, rateFields, tapStar, toggleTag } from "./vote_detail_widget";

describe("rating form", () => {
  it("any star tap empties the tags; the chosen star again clears the count", () => {
    const r = new RateAnalyticZelmoSystemModel();
    tapStar(r, 4);
    toggleTag(r, "Giao diện ổn");
    tapStar(r, 5);
    expect([r.stars, r.selectedTags]).toEqual([5, []]);
    toggleTag(r, "Gợi ý rất chính xác");
    tapStar(r, 5);
    expect([r.stars, r.selectedTags]).toEqual([undefined, []]);
  });

  it("tags A, B, then A again leave B; a re-rating sends the stored rating's id as pid", () => {
    const stored = RateAnalyticZelmoSystemModel.fromMap({ id: "rt-7", stars: 3, points: "Vấn đề khác," });
    // The taps go to a copy, which must keep the id "rt-7" for it to come out as pid below.
    const copy = stored.copy();
    tapStar(copy, 4);
    toggleTag(copy, "A");
    toggleTag(copy, "B");
    toggleTag(copy, "A");
    // The stored tag is gone because the star tap emptied the list, and the remaining tag is
    // written with a trailing comma.
    expect(rateFields(copy, { key_rate: "Trovia-0-3", id_analytic: "trv-1" })).toEqual({
      star: 4,
      opt: "B,",
      msg: null,
      key: "Trovia-0-3",
      pid: "rt-7",
      id: "trv-1",
    });
    expect(rateFields(new RateAnalyticZelmoSystemModel(), {}).pid).toBeNull();
  });

  // An explicit key_rate wins over the key of the listed point; with neither, or with no map, the
  // result is empty text.
  it.each([
    [{ key_rate: "ZELSYS02", listPoint: [new PointSystemZelmo("ZELSYS03")] }, "ZELSYS02"],
    [{ listPoint: [new PointSystemZelmo("ZELSYS03")] }, "ZELSYS03"],
    [{}, ""],
    [undefined, ""],
  ])("the rating key of %j is %j", (map, key) => {
    expect(getKeyRate(map)).toBe(key);
  });
});

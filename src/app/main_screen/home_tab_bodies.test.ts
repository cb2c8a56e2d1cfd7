/*
 * Loads each tab body found through `homeTabBodies` and checks which component ends up at which
 * index.
 */
import { describe, expect, it } from "vitest";
import { BodySpTSHWidget } from "@/features/analyses/screens/merivo_tab";
import { DovellaTab } from "@/features/dovella/screens/dovella_tab";
import { HomeAmarenTab, HomeDaoTaoV2Tab } from "@/features/training/screens/home_daotao_v2_tab";
import { homeTabBodies } from "./home_tab_bodies";

describe("the home page's tab bodies", () => {
  it("are each registered by their area at their place in the strip, and only those", async () => {
    const bodies = await Promise.all(
      [...homeTabBodies.entries()].map(async ([i, page]) => {
        await page.preload();
        return [i, page.component()] as const;
      }),
    );
    // Sorted by index because the map follows the order of the registrations. Index 0 must stay
    // absent, and an extra registration fails the comparison too.
    expect(bodies.sort(([a], [b]) => a - b)).toEqual([
      [1, DovellaTab],
      [2, BodySpTSHWidget],
      [3, HomeDaoTaoV2Tab],
      [4, HomeAmarenTab],
    ]);
  });
});

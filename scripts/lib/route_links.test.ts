import { describe, expect, it } from "vitest";
import { ROUTE_LINKS } from "../../src/app/route_links";
import { routeLinks, routeScreens, tableRoutes } from "./route_links";

const root = process.cwd();

describe("the routes each page can open, read from the code", () => {
  it("finds the screen module of every route in the tables", () => {
    const missing = [...routeScreens(root)].filter(([, files]) => files.length === 0).map(([r]) => r);
    expect(missing).toEqual([]);
  });

  it("reads a table's lazy screens, names declared in its file, wrappers, helpers and loaders, and not a later type of the same names", () => {
    const table = `
import Splash from "./splash";
const landing = lazy(() => import("../screens/landing"));
function Wrapped() {
  return createElement(KeepSize, null, createElement(Inner));
}
const Inner = lazy(() => import("../screens/inner"));
const programmeScreen = lazy(() => import("../screens/programme"));
const programme = (name: string): RouteDef => ({
  screen: programmeScreen,
  lazyArgs: args(name),
});
import { loadList } from "../loaders";
const list = lazy(loadList);
export const routes = {
  "/a": { screen: lazy(() => import("../screens/a")), transition: "right" },
  "/b": { screen: landing, transition: "right" },
  "/c": {
    screen: Wrapped,
    transition: "fade",
  },
  "/d": { screen: Splash },
  "/e": programme("/e"),
  "/f": { screen: list, transition: "right" },
};
interface Args {
  "/a": { id: string };
}`;
    expect(Object.fromEntries(tableRoutes(table))).toEqual({
      "/a": ["../screens/a"],
      "/b": ["../screens/landing"],
      "/c": ["../screens/inner"],
      "/d": ["./splash"],
      "/e": ["../screens/programme"],
      "/f": ["../loaders"],
    });
  });

  it("gives the home the screens its sections open, the tab bodies above it included", () => {
    const home = routeLinks(root)["/mainScreen"];
    for (const r of [
      "/listDovellaScreen",
      "/myListCouponsBeautyProductScreen",
      "/homeChatGPTScreen",
      "/bodyTroviaHomeV2Screen",
      "/ListTaskManageScreen",
    ])
      expect(home).toContain(r);
    expect(home).not.toContain("/mainScreen");
  });

  it("is what the build writes into the app's table", () => {
    expect(ROUTE_LINKS).toEqual(routeLinks(root));
    expect(ROUTE_LINKS["/homeWallerScreen"]).toContain("/bonusWalletScreen");
  });
});

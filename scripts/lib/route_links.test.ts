/*
 * Checks the route scanner in two ways: on short sources written inline, where the expected answer
 * can be read beside them, and on the project's own files, where known screens and pictures must
 * turn up. The last test compares a fresh scan with the tables imported from the app, so it also
 * covers the build plugin that fills them in.
 */
import { statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ROUTE_LINKS, ROUTE_PICTURES } from "../../src/app/route_links";
import {
  PICTURE_BYTES_PER_ROUTE,
  PICTURES_PER_ROUTE,
  picturesIn,
  routeLinks,
  routePictures,
  routeScreens,
  tableRoutes,
} from "./route_links";

/**
 * The scanner lists the feature folders relative to the working directory as it is imported, so
 * the root given here has to be that same directory.
 */
const root = process.cwd();

describe("the routes each page can open, read from the code", () => {
  it("finds the screen module of every route in the tables", () => {
    // A route ends up with no files when its screen expression was not understood or when none of
    // its specifiers resolved; keeping the names makes a failure say which routes.
    const missing = [...routeScreens(root)].filter(([, files]) => files.length === 0).map(([r]) => r);
    expect(missing).toEqual([]);
  });

  it("reads a table's lazy screens, names declared in its file, wrappers, helpers and loaders, and not a later type of the same names", () => {
    // "/c" shows the longest path: Wrapped draws KeepSize and Inner, KeepSize has no declaration
    // and adds nothing, and Inner leads to its import.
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

  it.each([
    ['<img src="/assets/images/a.png" />', ["/assets/images/a.png"]],
    ["const icon = 'assets/images/kids/b.jpeg';", ["/assets/images/kids/b.jpeg"]],
    [".x { background: url(/assets/images/c.webp) top / cover; }", ["/assets/images/c.webp"]],
    [
      // a built address is no fixed picture; one named twice is fetched once
      `\`/assets/images/\${name}.png\`; "/assets/images/a.png"; "/assets/images/a.png"`,
      ["/assets/images/a.png"],
    ],
    ['"/assets/fonts/x.woff2"; "https://cdn.example/assets/images/far.png"', []],
    ["<BaseScreen showBackgroundAsset body={b} />", ["/assets/images/ic_background.png"]],
    [
      '<BaseScreen showBackgroundAsset backgroundAsset="assets/images/own.png" />',
      ["/assets/images/own.png"],
    ],
    ["<BaseScreen showBackgroundAsset={false} />", []],
  ])("reads the fixed pictures of %s", (source, pictures) => {
    expect(picturesIn(source)).toEqual(pictures);
  });

  it("gives a page the pictures its own code and style sheets name, its top first, a few at most", () => {
    const pictures = routePictures(root);
    expect(pictures["/SupportScreen"]?.[0]).toBe("/assets/images/background_info_user.png");
    expect(pictures["/loginScreen"]).toContain("/assets/images/ic_background.png");
    // Equality, not an upper bound: at least one page must reach the cap of 8, or the limit would
    // go untested.
    expect(Math.max(...Object.values(pictures).map((p) => p.length))).toBe(PICTURES_PER_ROUTE);
    // each a file of the app, and together within the budget unless one alone is over it
    for (const list of Object.values(pictures)) {
      // statSync throws on a missing file, so this line also proves that each picture exists.
      const sizes = list.map((p) => statSync(join(root, "public", p)).size);
      const total = sizes.reduce((a, b) => a + b, 0);
      // The first picture is taken whatever its size; if it alone passes 96 KiB, later ones no
      // longer fit and the list stays at one.
      expect(list.length === 1 || total <= PICTURE_BYTES_PER_ROUTE).toBe(true);
    }
  });

  it("is what the build writes into the app's table", () => {
    expect(ROUTE_LINKS).toEqual(routeLinks(root));
    expect(ROUTE_PICTURES).toEqual(routePictures(root));
    // Two empty tables would be equal as well, so one known link shows that the scan found
    // something.
    expect(ROUTE_LINKS["/homeWallerScreen"]).toContain("/bonusWalletScreen");
  });
});

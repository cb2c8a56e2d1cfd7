/*
 * Checks how a route name and an argument resolve to a screen or to the fallback page, mostly on
 * routes added to the shared table when the module loads. No screen is rendered: the cases read
 * the resolved record, meaning its found flag, transition, arguments and kind. The last cases use
 * the app's own tables, including a check of picture paths against the files on disk.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RouteArgs } from "@/core/route_arg_rules";
import type { RouteTable } from "@/core/route_types";
import { Routes } from "./routes";

/**
 * The default id lets the plain record `{ id: "1" }` match it in shape, so refusing that record
 * proves the rule looks at the class and not at the fields.
 */
class ThingArg {
  constructor(readonly id = "1") {}
}
class OtherArg {}

const Screen = () => null;

Routes.register({
  "/requiredArgScreen": { screen: Screen, accepts: RouteArgs.instanceOf(ThingArg), transition: "fade" },
  "/optionalArgScreen": { screen: Screen, accepts: RouteArgs.optional(ThingArg) },
  "/mapOrNoneScreen": { screen: Screen, mapArgs: RouteArgs.mapOrNone, transition: "bottom" },
  "/plainScreen": { screen: Screen },
});

describe("Routes.generateRoute", () => {
  const thing = new ThingArg();
  // A refused or unknown route always gets the fallback's "fade", whatever the route declares.
  // `/optionalArgScreen` shows it: "right", the default, when accepted, "fade" when given an
  // `OtherArg`.
  it.each([
    ["/requiredArgScreen", thing, true, "fade"],
    ["/requiredArgScreen", undefined, false, "fade"],
    ["/requiredArgScreen", new OtherArg(), false, "fade"],
    ["/requiredArgScreen", { id: "1" }, false, "fade"],
    ["/optionalArgScreen", undefined, true, "right"],
    ["/optionalArgScreen", thing, true, "right"],
    ["/optionalArgScreen", new OtherArg(), false, "fade"],
    ["/plainScreen", "anything", true, "right"],
    ["/unknownScreen", undefined, false, "fade"],
  ])("%s with %o → found %s, transition %s", (name, args, found, transition) => {
    const r = Routes.generateRoute(name, args);
    expect(r.found).toBe(found);
    expect(r.transition).toBe(transition);
    // The name asked for is kept even when the fallback page opens.
    expect(r.name).toBe(name);
    // none of a refused argument reaches the fallback page: only that a known route refused one
    if (!found) expect(r.args).toEqual(name === "/unknownScreen" ? undefined : { refused: true });
  });

  it("hands the fallback page what a refused route lacks, and keeps a dialog a dialog", () => {
    Routes.register({
      "/recordDialog": {
        screen: Screen,
        kind: "dialog",
        accepts: RouteArgs.instanceOf(ThingArg),
        missing: "Không rõ.",
      },
    });
    const r = Routes.generateRoute("/recordDialog", undefined);
    expect(r.found).toBe(false);
    expect(r.args).toEqual({ refused: true, missing: "Không rõ." });
    // Only the kind is carried over from the refused route; the screen and the transition are the
    // fallback's.
    expect(r.def.kind).toBe("dialog");
  });

  it("opens the unknown route's page for a refused argument where the route asks so", () => {
    Routes.register({
      "/asUnknownScreen": { screen: Screen, accepts: RouteArgs.instanceOf(ThingArg), asUnknownRoute: true },
    });
    for (const args of [undefined, "x", 5, { id: "1" }]) {
      const r = Routes.generateRoute("/asUnknownScreen", args);
      expect(r.found).toBe(false);
      // Without the refused marker the result looks like that of a name missing from the table.
      expect(r.args).toBeUndefined();
    }
    expect(Routes.generateRoute("/asUnknownScreen", new ThingArg()).found).toBe(true);
  });

  it("passes a map on and turns anything else into no argument", () => {
    const map = { currentTab: 3 };
    // `toBe` asks for the same object, so the map is passed through and not copied. A class
    // instance and an array are objects too, yet neither counts as a map.
    expect(Routes.generateRoute("/mapOrNoneScreen", map).args).toBe(map);
    expect(Routes.generateRoute("/mapOrNoneScreen", new ThingArg()).args).toBeUndefined();
    expect(Routes.generateRoute("/mapOrNoneScreen", [1, 2]).args).toBeUndefined();
    expect(Routes.generateRoute("/mapOrNoneScreen", map).transition).toBe("bottom");
  });

  it("knows the shell's own routes", () => {
    expect(Routes.generateRoute("/splashScreen").found).toBe(true);
    const main = Routes.generateRoute("/mainScreen", { currentTab: 1 });
    expect(main.found).toBe(true);
    expect(main.transition).toBe("fade");
    expect(main.args).toEqual({ currentTab: 1 });
  });

  it("fetches ahead, for each route that names its pictures, files the app ships", () => {
    // Vite expands this call at build time, so the patterns must be literals and cannot be shared
    // through a variable.
    const tables = import.meta.glob<{ routes?: RouteTable }>(
      ["/src/app/route_tables/*.ts", "/src/features/*/routes/*.ts", "!/src/**/*.test.ts"],
      { eager: true },
    );
    // Flattens every table into strings of route name, space, picture path, so a failure prints
    // the route along with its lacking file.
    const named = Object.values(tables).flatMap((m) =>
      Object.entries(m.routes ?? {}).flatMap(([name, def]) =>
        [...(def.pictures ?? []), ...(def.masks ?? [])].map((picture) => `${name} ${picture}`),
      ),
    );
    // Guards the next check, which would pass on an empty list if the patterns stopped matching.
    expect(named.length).toBeGreaterThan(0);
    // The part after the space is appended to `public`: "/a /b.png" looks for `public/b.png`,
    // relative to the working directory. A space in a route name would break the split.
    expect(named.filter((n) => !existsSync(`public${n.split(" ")[1]}`))).toEqual([]);
  });
});

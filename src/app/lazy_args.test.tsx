/*
 * Exercises routes whose argument rules arrive from an asynchronous loader, before, during and
 * after that load. The table cases register small routes in the shared Routes registry under a
 * prefix of their own, because rules already in for a name would spoil a case that needs them
 * still pending. Page records its draws in module-level variables, which a case resets before it
 * counts. The last two cases need no such table: one drives lazyArgs through a failed load, the
 * other loads the rules of the real feature tables.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { type ArgRulesModule, lazyArgs } from "@/core/route_arg_rules";
import type { RouteTable } from "../core/route_types";
import { Routes, renderRoute } from "./routes";

class ThingArg {
  constructor(readonly id: string) {}
}

let draws = 0;
/**
 * Keeps the argument objects themselves, so a case can compare them by identity and not only by
 * content.
 */
const seen: unknown[] = [];
function Page({ args }: { args: { id: string } }) {
  draws++;
  seen.push(args);
  return <p>trang {args.id}</p>;
}

/** A table whose rules come from a module fetched on demand, as the feature tables' do. */
function lazyTable(prefix: string) {
  const load = vi.fn(
    async (): Promise<ArgRulesModule> => ({
      rules: {
        [`${prefix}Required`]: { accepts: (a) => a instanceof ThingArg },
        // builds a record from a map: the page must get one record, not a new one each render
        [`${prefix}Mapped`]: {
          // A ThingArg passes through unchanged, while anything else yields a new object on each
          // call, so mapping twice would show as two objects. { id: "9" } becomes a ThingArg with
          // id "9".
          mapArgs: (a) => (a instanceof ThingArg ? a : new ThingArg(String((a as { id?: unknown })?.id))),
        },
      },
    }),
  );
  // Both routes draw on this one loader, which is what lets the first case expect a single fetch
  // for two names.
  const args = lazyArgs(load);
  const routes: RouteTable = {
    [`${prefix}Required`]: { screen: Page, transition: "fade", lazyArgs: args(`${prefix}Required`) },
    [`${prefix}Mapped`]: { screen: Page, lazyArgs: args(`${prefix}Mapped`) },
  };
  Routes.register(routes);
  return load;
}

const drawn = (name: string, args: unknown) =>
  render(<Suspense fallback={<p>đang tải</p>}>{renderRoute(Routes.generateRoute(name, args))}</Suspense>);

describe("argument rules fetched with the screen", () => {
  it("fetches the rules once for the whole table, on the first preload", async () => {
    const load = lazyTable("/a");
    expect(load).not.toHaveBeenCalled();
    Routes.preload("/aRequired");
    Routes.preload("/aMapped");
    // Lets pending promises settle before counting, so a second fetch started late would show as
    // well.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a record it accepts", new ThingArg("7"), true],
    ["an argument it refuses", { id: "7" }, false],
    ["no argument", undefined, false],
  ])("once the rules are in, decides at once on %s", async (_what, arg, found) => {
    lazyTable("/b");
    const r = await Routes.resolve("/bRequired", arg);
    expect(r.found).toBe(found);
    // The transition comes from the table and not from the rules, so it is "fade" even for a
    // refused argument.
    expect(r.transition).toBe("fade");
    // and the next lookup is as final, without waiting
    expect(Routes.generateRoute("/bRequired", arg).found).toBe(found);
  });

  it("draws the screen with its mapped argument when pushed before the rules are in, mapping it once", async () => {
    lazyTable("/c");
    seen.length = 0;
    // the route is resolved once, as a push does; its page then draws more than once
    const route = Routes.generateRoute("/cMapped", { id: "9" });
    const { rerender } = render(<Suspense fallback={<p>đang tải</p>}>{renderRoute(route)}</Suspense>);
    expect(await screen.findByText("trang 9")).toBeTruthy();
    rerender(<Suspense fallback={<p>đang tải</p>}>{renderRoute(route)}</Suspense>);
    // With a single draw the identity check below would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]).toBeInstanceOf(ThingArg);
    expect(new Set(seen).size).toBe(1);
  });

  it("draws the fallback page instead of the screen when the rules, once in, refuse the argument", async () => {
    lazyTable("/d");
    draws = 0;
    // pushed before the rules are in: counted as found until they say otherwise
    expect(Routes.generateRoute("/dRequired", { id: "1" }).found).toBe(true);
    // No await separates this from the lookup above, so the rules are still pending when the page
    // is first rendered.
    drawn("/dRequired", { id: "1" });
    expect(await screen.findByTestId("no-routes-screen")).toBeTruthy();
    expect(draws).toBe(0);
  });

  it("tries the rules' fetch again after a failure", async () => {
    const load = vi
      .fn<() => Promise<ArgRulesModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ rules: { "/e": { accepts: () => true } } });
    const rules = lazyArgs(load)("/e");
    await expect(rules.load()).rejects.toThrow("offline");
    // A failed load leaves no rules behind, and asking for the current ones does not start a
    // fetch: the count at the end stays at two.
    expect(rules.current()).toBeUndefined();
    await expect(rules.load()).resolves.toBeDefined();
    expect(rules.current()?.accepts?.(1)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("every feature route with fetched rules finds its own in its module", async () => {
    const tables = import.meta.glob<{ routes: RouteTable }>(
      ["/src/features/*/routes/*.ts", "!/src/features/*/routes/*.test.ts"],
      { eager: true },
    );
    const lazy = Object.values(tables).flatMap((m) =>
      Object.entries(m.routes ?? {}).filter(([, def]) => def.lazyArgs),
    );
    // Without this floor, a glob that matched nothing would leave the loop empty and the case
    // would pass.
    expect(lazy.length).toBeGreaterThan(50);
    for (const [name, def] of lazy) {
      // A failed load turns into its message, a string, so the check below fails under the route's
      // name instead of ending the loop with a bare rejection.
      const rules = await def.lazyArgs?.load().catch((e: Error) => e.message);
      expect(typeof rules === "object" && (rules.accepts ?? rules.mapArgs), name).toBeTruthy();
    }
  });
});

/*
 * Rewrites a small start chunk and then runs the result, so the generated helper code is tested by
 * its behaviour and not by its text. The chunk goes through splitScreenDeps, load evaluates it
 * with a fake fetch and a fixed base address, and filesOf asks each list for its files as the
 * preload helper would.
 */
import { describe, expect, it, vi } from "vitest";
import { splitScreenDeps } from "./screen_deps";

/**
 * The chunk's lists refer to these by position, so order matters: [6,2] means chat_screen.js, then
 * shared.js.
 */
const FILES = [
  "assets/splash.js",
  "assets/runtime.js",
  "assets/shared.js",
  "assets/shared.css",
  "assets/wallet_screen.js",
  "assets/wallet_screen.css",
  "assets/chat_screen.js",
];
/** A start chunk as the build writes it: the table, then lazy imports of the start and of two screens. */
const CHUNK =
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(FILES)})))=>i.map(i=>d[i]);` +
  "export const lists=[__vite__mapDeps([0,1,2,3]),__vite__mapDeps([4,1,2,3,5]),__vite__mapDeps([6,2]),__vite__mapDeps([4,1,2,3,5])];";
/**
 * Asked about a list's first file only, which is the chunk being imported.
 */
const screen = (file: string) => file.endsWith("_screen.js");
const named = (hash: string) => `assets/screen-files-${hash}.json`;

/**
 * Covers both kinds of list: a plain array for the start's own, and for a screen's an object of
 * length 1 whose map gives a single promise.
 */
type List = { length: number; map: (f: (file: string) => unknown) => unknown[] };

/** Runs a rewritten chunk, with `fetch` answering the table's file: its lazy imports' lists. */
function load(code: string, fetch: (url: URL) => Promise<unknown>): List[] {
  // Neither import.meta nor export is allowed in a function body, so both are replaced before the
  // code is evaluated.
  const body = code.replaceAll("import.meta.url", "base").replace("export const lists=", "return ");
  return new Function("fetch", "base", body)(fetch, "http://app/assets/start.js");
}

/** The files a list gives the preload helper, which maps it over them and waits for each entry. */
async function filesOf(list: List): Promise<string[]> {
  const files: string[] = [];
  // A late list calls back only once the table has arrived, so the files are complete only after
  // the wait.
  await Promise.all(list.map((file) => files.push(file)));
  return files;
}

const answer = (table: string) => async () => ({
  ok: true,
  status: 200,
  json: async () => JSON.parse(table),
});

describe("the screens' file lists off the start chunk", () => {
  it("keeps the start's own lists in place and reads each screen's list, files in order, from the table's file", async () => {
    const split = splitScreenDeps(CHUNK, screen, named);
    expect(split?.fileName).toMatch(/^assets\/screen-files-[\w-]{8}\.json$/);
    expect(split?.code).not.toContain("wallet_screen");
    const table = split?.table ?? "";
    const fetch = vi.fn<(url: URL) => Promise<unknown>>(answer(table));
    // Three of the four lists are late and are asked for together; they share one pending fetch.
    const asked = await Promise.all(load(split?.code ?? "", fetch).map(filesOf));
    expect(asked).toEqual([
      FILES.slice(0, 4),
      [FILES[4], FILES[1], FILES[2], FILES[3], FILES[5]],
      [FILES[6], FILES[2]],
      [FILES[4], FILES[1], FILES[2], FILES[3], FILES[5]],
    ]);
    // one fetch, beside the chunk, for all the screens' lists
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toBe(`http://app/${split?.fileName}`);
    // the same list is stored once
    expect(JSON.parse(table).l).toHaveLength(2);
  });

  it("fails the import while the table's file cannot be had, and fetches it again at the next", async () => {
    const split = splitScreenDeps(CHUNK, screen, named);
    const fetch = vi
      .fn<(url: URL) => Promise<unknown>>()
      .mockResolvedValueOnce({ ok: false, status: 503 })
      .mockImplementation(answer(split?.table ?? ""));
    const lists = load(split?.code ?? "", fetch);
    // This failure has to settle before the next list is asked for: the stored promise is cleared
    // on rejection, and until then a second import would join the failed fetch.
    await expect(filesOf(lists[1])).rejects.toThrow("HTTP 503");
    expect(await filesOf(lists[2])).toEqual([FILES[6], FILES[2]]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("passes a file's failure on to the import, as the helper's own lists do", async () => {
    const split = splitScreenDeps(CHUNK, screen, named);
    const lists = load(split?.code ?? "", answer(split?.table ?? ""));
    const failing = (file: string) =>
      file.endsWith("wallet_screen.css")
        ? Promise.reject(new Error(`Unable to preload CSS for ${file}`))
        : undefined;
    await expect(Promise.all(lists[1].map(failing))).rejects.toThrow("wallet_screen.css");
  });

  it("leaves a chunk without a screen's list as it is", () => {
    // Two separate ways out: here the table is found but no list is late, while below there is no
    // table at all.
    expect(splitScreenDeps(CHUNK, () => false, named)).toBeUndefined();
    expect(splitScreenDeps("export{}", screen, named)).toBeUndefined();
  });
});

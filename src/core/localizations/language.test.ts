/*
 * Checks the lookup of dotted keys, the two text tables on disk and the language holder. The table
 * tests flatten each JSON file into a set of dotted keys, then compare the sets with each other
 * and with the keys found in the sources. File paths are relative, so the tests must run from the
 * project root. Language holds one table for the whole module, so a test that reads it sets its
 * own first.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Language, LanguageCubit, type TextTable, tr } from "./language";

describe("Language.getText", () => {
  // "a.b" stops at a nested table and "flat.more" steps past a text; neither ends on a string, so
  // the key itself comes back.
  const table: TextTable = { error: { common: "Có lỗi xảy ra" }, a: { b: { c: "sâu" } }, flat: "phẳng" };
  it.each([
    ["error.common", "Có lỗi xảy ra"],
    ["a.b.c", "sâu"],
    ["flat", "phẳng"],
    ["a.b", "a.b"],
    ["a.x.c", "a.x.c"],
    ["flat.more", "flat.more"],
    ["missing", "missing"],
    ["", ""],
    ["Có lỗi xảy ra vui lòng thử lại !", "Có lỗi xảy ra vui lòng thử lại !"],
  ])("%j → %j", (key, text) => {
    Language.setTable(table, "vi");
    expect(Language.getText(key)).toBe(text);
    expect(tr(key)).toBe(text);
  });
});

/**
 * Walks nested tables with the path so far as prefix: { a: { b: "x" }, c: "y" } gives "a.b" and
 * "c". An empty nested table adds no key.
 */
function keysOf(table: TextTable, prefix = ""): string[] {
  return Object.entries(table).flatMap(([k, v]) =>
    typeof v === "string" ? [prefix + k] : keysOf(v, `${prefix}${k}.`),
  );
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    // Test files are left out because their sample lookups, such as 'a.only_vi' below, would be
    // reported as missing.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

const load = (code: string) =>
  JSON.parse(readFileSync(`public/assets/strings/${code}.json`, "utf8")) as TextTable;

/** The keys looked up in the given files' code that one of the tables lacks. */
function missingKeys(files: { file: string; code: string }[], tables: Set<string>[]): string[] {
  // Only a literal key with at least one dot, as the sole argument and closed by the quote that
  // opened it, is found. A key held in a variable or without a dot goes unchecked.
  const call = /\b(?:tr|getText)\(\s*(["'`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1\s*\)/g;
  return files.flatMap(({ file, code }) =>
    [...code.matchAll(call)]
      .map((m) => m[2])
      .filter((key) => tables.some((t) => !t.has(key)))
      .map((key) => `${file}: ${key}`),
  );
}

describe("text tables", () => {
  const vi = new Set(keysOf(load("vi")));
  const en = new Set(keysOf(load("en")));

  it("vi and en hold the same keys", () => {
    expect([...vi].filter((k) => !en.has(k))).toEqual([]);
    expect([...en].filter((k) => !vi.has(k))).toEqual([]);
  });

  it("every key the code looks up exists in both", () => {
    const files = sources("src").map((file) => ({ file, code: readFileSync(file, "utf8") }));
    expect(missingKeys(files, [vi, en])).toEqual([]);
  });

  it("finds a key that one table lacks, and leaves a plain text alone", () => {
    const code = `tr("error.common"); getText('a.only_vi'); tr("Có lỗi xảy ra"); tr(\`x.y\`);`;
    const viKeys = new Set(["error.common", "a.only_vi", "x.y"]);
    const enKeys = new Set(["error.common", "x.y"]);
    expect(missingKeys([{ file: "f.ts", code }], [viKeys, enKeys])).toEqual(["f.ts: a.only_vi"]);
  });
});

describe("LanguageCubit", () => {
  it("follows a table that lands after the holder was made", () => {
    Language.setTable({}, "vi");
    const cubit = new LanguageCubit();
    Language.setTable({ a: "A" }, "en");
    expect(cubit.state).toBe("en");
    cubit.close();
    // `close` has removed the listener, so this switch no longer reaches the holder and its state
    // stays "en".
    Language.setTable({}, "vi");
    expect(cubit.state).toBe("en");
  });
});

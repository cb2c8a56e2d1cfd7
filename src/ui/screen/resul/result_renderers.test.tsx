/*
 * Checks the helpers behind the result pages: completing image addresses in explanation HTML,
 * telling whether a text brings its own heading, and choosing the package that the upgrade banner
 * opens. The cases call the functions directly with small models, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { LoadedState } from "../../../blocs/base_bloc/base_state";
import { Point } from "../../../data/model/analysis/point";
import { SanPhamTroviaModel } from "../../../data/model/san_pham_trovia_model";
import { parseHtmlString } from "./result_renderers";
import { findUpgradePackage, hasOwnHeading } from "./result_zelmo_screen";

const HOST = "https://ketqua.zelmo.vn";

describe("parseHtmlString", () => {
  // Only a lower-case src that starts with /img/explains/ gets the host, and each match in the
  // text does; another folder or an upper-case SRC stays as it was, and null stays null.
  it.each<[string | null, string | null]>([
    ['<img src="/img/explains/a.png">', `<img src="${HOST}/img/explains/a.png">`],
    ['<img src="/img/other/a.png">', '<img src="/img/other/a.png">'],
    ['<img SRC="/img/explains/a.png">', '<img SRC="/img/explains/a.png">'],
    [
      '<img src="/img/explains/a.png"><p>x</p><img src="/img/explains/b.svg">',
      `<img src="${HOST}/img/explains/a.png"><p>x</p><img src="${HOST}/img/explains/b.svg">`,
    ],
    [null, null],
  ])("%s", (input, output) => {
    expect(parseHtmlString(input, HOST)).toBe(output);
  });
});

describe("one-index page", () => {
  // An h1 in either the detail or the intro text counts as a heading; an h3 does not.
  it.each([
    [{ detailExplain: "<h1>Số 7</h1><p>…</p>" }, true],
    [{ introExplain: "<h1>Giới thiệu</h1>" }, true],
    [{ detailExplain: "<h3>Số 7</h3>" }, false],
  ])("%j brings its own heading: %s", (raw, own) => {
    expect(hasOwnHeading(Point.fromMap(raw))).toBe(own);
  });

  it("the upgrade banner opens the last full-analysis package of the storefront", () => {
    const list = [
      SanPhamTroviaModel.fromMap({ id: "1", code: "Trovia0" }),
      SanPhamTroviaModel.fromMap({ id: "2", code: "KD80" }),
      SanPhamTroviaModel.fromMap({ id: "3", code: "Trovia0" }),
    ];
    // Ids 1 and 3 share the code Trovia0 and the later one wins. The slice keeps only KD80, which
    // does not match, and a loaded state without data gives undefined too.
    expect(findUpgradePackage(new LoadedState(list))?.id).toBe("3");
    expect(findUpgradePackage(new LoadedState(list.slice(1, 2)))).toBeUndefined();
    expect(findUpgradePackage(new LoadedState(undefined))).toBeUndefined();
  });
});

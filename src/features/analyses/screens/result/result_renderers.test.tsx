/*
 * Checks the text rules of the explanation page: which image paths get the site's address, when a
 * page draws its own heading, and which package the upgrade banner picks. Most checks call the
 * helpers directly on small inputs. The heading is also checked on static markup of the page body,
 * which is drawn once without running effects.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { Point } from "@/features/analyses/records/point";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { parseHtmlString } from "./result_renderers";
import { DetailResultZelmoBody, findUpgradePackage, hasOwnHeading } from "./result_zelmo_screen";

/**
 * Passed in explicitly, so the expected addresses do not depend on the app's settings.
 */
const HOST = "https://ketqua.zelmo.vn";

describe("parseHtmlString", () => {
  // The rows cover a replaced path, a path outside the explains folder, an upper-case SRC that the
  // exact-text match leaves alone, two images in one text, and null, which stays null.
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
  // An h1 in either explanation counts, while an h3 does not.
  it.each([
    [{ detailExplain: "<h1>Số 7</h1><p>…</p>" }, true],
    [{ introExplain: "<h1>Giới thiệu</h1>" }, true],
    [{ detailExplain: "<h3>Số 7</h3>" }, false],
  ])("%j brings its own heading: %s", (raw, own) => {
    expect(hasOwnHeading(Point.fromMap(raw))).toBe(own);
  });

  // A first frame as drawn, with no effect run yet: the heading must not flash.
  it.each([
    [{ groupTitle: "Đường đời", detailExplain: "<h1>Số 7</h1>" }, false],
    [{ groupTitle: "Đường đời", detailExplain: "<p>Số 7</p>" }, true],
  ])("%j shows the page's own heading on the first frame: %s", (raw, shown) => {
    // An answer for any request that drawing might start, so the test does not reach a real
    // server.
    NetworkAuth.setAdapter(async (config) => ({
      data: { error: 1 },
      status: 200,
      statusText: "OK",
      headers: {},
      config,
    }));
    // The packages cubit is new and has loaded nothing, so the outcome rests on the point's texts
    // alone.
    const html = renderToStaticMarkup(
      <DetailResultZelmoBody point={Point.fromMap(raw)} packages={new ListSanPhamGianhangCubit()} />,
    );
    expect(html.includes("detail-result-heading")).toBe(shown);
  });

  it("the upgrade banner opens the last full-analysis package of the storefront", () => {
    const list = [
      SanPhamTroviaModel.fromMap({ id: "1", code: "Trovia0" }),
      SanPhamTroviaModel.fromMap({ id: "2", code: "KD80" }),
      SanPhamTroviaModel.fromMap({ id: "3", code: "Trovia0" }),
    ];
    // Ids 1 and 3 both carry the wanted code and the later one wins. The slice leaves just id 2,
    // whose code differs, and a loaded state without a list also gives undefined.
    expect(findUpgradePackage(new LoadedState(list))?.id).toBe("3");
    expect(findUpgradePackage(new LoadedState(list.slice(1, 2)))).toBeUndefined();
    expect(findUpgradePackage(new LoadedState(undefined))).toBeUndefined();
  });
});

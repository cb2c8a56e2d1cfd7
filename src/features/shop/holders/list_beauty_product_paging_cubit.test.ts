/*
 * Runs the paged product list from the filter's JSON to the emitted state, with a fake axios
 * adapter standing in for the server. The adapter records each URL and answers from a callback, so
 * query building, URL writing and reply reading all run for real. Two tables pin the filter's keys
 * and the path of list kinds; the cubit tests then make several loads in a row on one cubit,
 * because paging depends on what earlier loads left behind. The adapter is held by NetworkAuth,
 * outside any one test, so it has to be installed before a load and removed after each test.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { FilterBeautyModel } from "../records/filter_beauty_model";
import { TagBeautyModel } from "../records/tag_beauty_model";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import { getListProductByType, ListBeautyProductPagingCubit } from "./list_beauty_product_paging_cubit";
import { TagBeautyCubit } from "./list_tag_beauty_cubit";

/** Answers every request with `answer` and keeps the raw URLs as sent. */
function transport(answer: (url: URL) => unknown): string[] {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    urls.push(config.url ?? "");
    // The recorded URLs are relative, such as api/commerce?handler=booth, and URL cannot parse
    // those alone. The dummy base serves only this parse and never enters the recorded strings.
    const data = answer(new URL(config.url ?? "", "http://x/"));
    // An Error given as the answer is thrown, so the caller meets a failed request instead of a
    // 200 reply.
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: "OK", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return urls;
}

/**
 * products(3, 5) gives sp-5, sp-6 and sp-7. Without from, two pages carry the same ids.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `sp-${from + i}`, price: 1000 }));

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

describe("FilterBeautyModel.getJson", () => {
  it.each([
    ["nothing: a bare search key", new FilterBeautyModel(), { search: null }],
    [
      "every list item followed by a comma, in the fixed key order",
      new FilterBeautyModel(
        [CategoryBeautyModel.withId("c1"), CategoryBeautyModel.withId(""), CategoryBeautyModel.withId("c2")],
        [{ id: "s1" }],
        [new TagBeautyModel("dịu nhẹ", 3), new TagBeautyModel("quà tặng", 1)],
        "son",
        { value: 2 },
      ),
      { search: "son", sortBy: 2, cid: "c1,c2,", sid: "s1,", tags: "dịu nhẹ,quà tặng," },
    ],
  ])("%s", (_n, filter, json) => {
    const out = filter.getJson();
    expect(out).toEqual(json);
    // toEqual ignores key order, so the order is compared apart; it decides the order of the keys
    // in the URL.
    expect(Object.keys(out)).toEqual(Object.keys(json));
  });
});

describe("the path of each list kind", () => {
  it.each([
    [undefined, "api/commerce", "products"],
    [K.SanPhamCategory, "api/commerce", "products"],
    [K.SanPhamTrademarks, "api/commerce", "products"],
    [K.SanPhamDeXuat, "api/commerce", "Suggestion"],
    [K.SanPhamGoiY, "api/commerce", "ProductSuggest"],
    [K.SanPhamKhongLoiNhuan, "api/commerce", "ProductFirstV2"],
    [K.SanPhamOmbrel, "api/commerce", "ombrel"],
    [K.SanPhamBooth, "api/Commerce", "booth"],
    [K.SanPhamBoothV2, "api/Commerce", "booth1"],
    [K.SanPhamCombohome, "api/Commerce", "combohome"],
    [K.SanPhamgetCatTVMDetail, "/api/commerce", "CampProducts"],
  ])("kind %s → %s?handler=%s", async (kind, path, handler) => {
    transport(() => ({ result: [] }));
    // The spy records the arguments and still calls the real get, which is why an adapter has to
    // answer.
    const get = vi.spyOn(NetworkAuth, "get");
    await getListProductByType({ p: 0 }, kind);
    // objectContaining leaves room for parameters the endpoint adds itself, such as uid.
    expect(get).toHaveBeenCalledWith(path, { params: expect.objectContaining({ handler, p: 0 }) });
  });
});

describe("ListBeautyProductPagingCubit", () => {
  let c: ListBeautyProductPagingCubit;
  beforeEach(() => {
    c = new ListBeautyProductPagingCubit();
  });

  it("sends p 0 then 1 with ps 20 and the keys in order, null values as bare keys", async () => {
    const urls = transport(() => ({ result: products(20), title: "Sản phẩm" }));
    // Each value tries one rule of buildQuery: the empty cid is left out, group 0 is sent although
    // it is falsy, and couponCode replaces code. The replaced code keeps the place of the first
    // assignment, so code=GIAM10 stands before group.
    const options = {
      typeViewListBeautyDetail: K.SanPhamByCoupon,
      filterBeautyModel: new FilterBeautyModel(),
      cid: "",
      code: "abc",
      groupProduct: 0,
      couponCode: "GIAM10",
      beautyProductModelGoiY: BeautyProductModel.withId("sp-9"),
    };
    await c.getList(options);
    await c.getList({ ...options, isLoadMore: true });
    expect(urls).toEqual([
      "api/commerce?handler=ProductByCoupon&p=0&ps=20&search&code=GIAM10&group=0&id=sp-9&uid=",
      "api/commerce?handler=ProductByCoupon&p=1&ps=20&search&code=GIAM10&group=0&id=sp-9&uid=",
    ]);
    // Both pages hold sp-0 to sp-19, so 40 entries also show that pages are appended without
    // dropping repeated ids.
    expect((c.state as LoadedState<BeautyProductModel[]>).data).toHaveLength(40);
    expect(c.typeBeautyProductModel?.title).toBe("Sản phẩm");
  });

  it("an empty page ends the list: the next load-more sends nothing; a fresh load starts again", async () => {
    // The first answer has three products and later ones are empty. Three is fewer than the page
    // size of 20, yet only the empty page ends the list.
    let page = 0;
    const urls = transport(() => ({ result: page++ === 0 ? products(3) : [] }));
    const refresh = { loadComplete: vi.fn(), refreshCompleted: vi.fn() };
    await c.getList({ refresh });
    await c.getList({ isLoadMore: true });
    await c.getList({ isLoadMore: true });
    expect(urls).toHaveLength(2);
    // Three calls made two requests: the call stopped at the end of the list still completes the
    // controller. Only the first call passed it, so it is kept for the later ones.
    expect(refresh.loadComplete).toHaveBeenCalledTimes(3);
    page = 0;
    await c.getList();
    expect(urls).toHaveLength(3);
    expect(urls[2]).toContain("p=0&ps=20");
  });

  it("reads `result` first and `data` only without it; a reload keeps the list with the loading flag", async () => {
    // An empty result is still a result, so the five products under data must not show.
    transport(() => ({ result: [], data: products(5) }));
    // Seeding a list puts the cubit in LoadedState, which makes the next load keep that list under
    // the loading flag instead of emitting LoadingState.
    c.initData([BeautyProductModel.withId("a")], undefined);
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    await c.getList();
    expect(seen[0]).toBeInstanceOf(LoadedState);
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    expect((c.state as LoadedState<unknown[]>).data).toEqual([]);
    transport(() => ({ data: products(5) }));
    await c.getList();
    expect((c.state as LoadedState<unknown[]>).data).toHaveLength(5);
  });

  it("a failed reply keeps the shown list with the message; a reply without products gives error.common", async () => {
    transport(() => ({ result: products(2) }));
    await c.getList();
    transport(() => new Error("offline"));
    await c.getList({ isLoadMore: true });
    let s = c.state as LoadedState<unknown[]>;
    expect(s.data).toHaveLength(2);
    expect(s.msgError).toBe("Lỗi kết nối mạng");
    // This reply counts as a success but holds neither result nor data, so reading the page throws
    // and the common text replaces the network message.
    transport(() => ({ error: 0 }));
    await c.getList({ isLoadMore: true });
    s = c.state as LoadedState<unknown[]>;
    expect(s.data).toHaveLength(2);
    expect(s.msgError).toBe("error.common");
  });

  it("a first load shows LoadingState; the reply's tags go to the tag holder", async () => {
    transport(() => ({ result: products(1), tags: [{ tag: "hữu cơ", count: 4 }] }));
    const tags = new TagBeautyCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    // The tag holder is itself the context; without one the reply's tags would go nowhere.
    await c.getList({ context: tags });
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect((tags.state as LoadedState<TagBeautyModel[]>).data[0]).toEqual(new TagBeautyModel("hữu cơ", 4));
  });
});

/*
 * Covers a shared product link in both directions: building it from a product and the stored user,
 * then matching an address and opening the product's page. The first test compares the finished
 * URL, and the second runs each address through the first matcher while a spy on the navigator
 * records the route and argument.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DynamicLinkUtil, parseLink } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { registerShare } from "@/features/shop/holders/share/register_share";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { FullLinkService, shortLinkService } from "@/platform/short_link";
import { matchers } from "./product";

// Vitest hoists this above the imports, so the `registerShare` passed below is already the no-op
// that resolves to undefined.
vi.mock("@/features/shop/holders/share/register_share", () => ({ registerShare: async () => undefined }));

// The link service and the navigator spy outlive a test; without the restore, `push.mock.calls[0]`
// could be an earlier case's call.
afterEach(() => {
  shortLinkService.reset();
  vi.restoreAllMocks();
});

describe("a shared product link", () => {
  it("names the sharer by his member code, never by his member id", async () => {
    shortLinkService.use(new FullLinkService());
    await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", zelmoCode: "Z100001" });
    const link = await DynamicLinkUtil.getDynamicLinkShareBeautyProduct(
      new BeautyProductModel({ id: "sp-003" }),
      registerShare,
    );
    const url = new URL(link);
    expect(url.pathname).toBe("/products/sp-003");
    // Comparing the entries as an array also fixes their order and rules out extra parameters.
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "Z100001"],
      ["refcode", "Z100001"],
      ["shareByUid", "Z100001"],
    ]);
    expect(link).not.toContain("u-demo-0001");
  });

  it.each([
    ["https://zelmo.vn/products/sp-003?uid=Z1&refcode=Z1&shareByUid=Z1", "sp-003"],
    ["https://zelmo.vn/products/sp-003/", "sp-003"],
    ["https://zelmo.vn/products/", undefined],
    ["https://zelmo.vn/products/a/b", undefined],
    ["https://zelmo.vn/ShareGianHangLink?uid=Z1&id=pk-1", undefined],
  ])("%s opens the product %s, for a guest too", async (link, id) => {
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    const m = matchers[0];
    const url = parseLink(link);
    expect(m.matches(link, url)).toBe(id !== undefined);
    // Addresses with no single id segment, such as "/products/a/b", have nothing to open.
    if (id === undefined) return;
    expect(m.needsMember).toBe(false);
    await m.open(link, url);
    const [route, arg] = push.mock.calls[0];
    expect(route).toBe("/detailBeautyProductScreen");
    expect(arg instanceof DetailBeautyProductArg && arg.product.id).toBe(id);
  });
});

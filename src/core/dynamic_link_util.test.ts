/*
 * Checks both directions of DynamicLinkUtil: incoming links that open a screen, and share links it
 * builds. Three matchers, registered once at load, write what they opened into a shared list, and
 * a second list records the join checks. Before each test both lists are emptied and navigation
 * restarts at the main screen. Where a test reads a share link's path and query back, it uses a
 * shortener that leaves the link whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FullLinkService, shortLinkService } from "@/platform/short_link";
import { DynamicLinkUtil, doOpenScreenDeepLink, linkContains, linkQuery } from "./dynamic_link_util";
import { NavigationService } from "./navigator";
import { PrefKeys, prefs, SharedPreferenceUtil } from "./shared_preference";

const opened: string[] = [];
const joinChecks: Array<[string, string]> = [];

DynamicLinkUtil.registerForTest({
  matchers: [
    {
      name: "register",
      // Letter case must not matter: the second row of the first table spells this path in small
      // letters and still expects "register".
      matches: (link) => linkContains(link, "Identity/Account/Register"),
      open: () => {
        opened.push("register");
      },
    },
    {
      name: "storefront-sale",
      needsMember: false,
      matches: (_l, url) => url?.pathname.toLowerCase() === "/sellproductbylink",
      open: (_l, url) => {
        opened.push(`sale:${linkQuery(url, "code")}`);
      },
    },
    {
      name: "product",
      order: 200,
      matches: (link) => linkContains(link, "products"),
      open: (_l, url) => {
        // The product is the last path segment: /products/p-42 gives p-42, as pathname leaves the
        // query out.
        opened.push(`product:${url?.pathname.split("/").pop()}`);
      },
    },
  ],
  joinUplineCheck: (sharer, link) => {
    joinChecks.push([sharer, link]);
  },
});

beforeEach(() => {
  opened.length = 0;
  joinChecks.length = 0;
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
});
afterEach(() => {
  // Runs even after a failed test; a fake clock left in place would stall a later wait on a real
  // setTimeout.
  vi.useRealTimers();
});

describe("incoming links", () => {
  it.each([
    ["https://web.example/Identity/Account/Register?uid=u1&refcode=ZM1&shareByUid=u1", "register", "ZM1"],
    ["https://web.example/identity/account/register", "register", undefined],
    ["https://web.example/SellProductByLink?uid=ZM7&code=AB12", "sale:AB12", undefined],
    ["https://web.example/products/p-42?uid=u1&refcode=ZM9", "product:p-42", "ZM9"],
  ])("%s opens %s", async (link, screen, refcode) => {
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    expect(opened).toEqual([screen]);
    // The first row leaves ZM1 behind and the second expects undefined, so a link without a
    // refcode has to clear the earlier one. A uid alone, as in the third row, does not count as a
    // refcode.
    expect(DynamicLinkUtil.linkRefcode).toBe(refcode);
  });

  it("opens nothing for a link of no known kind", async () => {
    await DynamicLinkUtil.openScreenWithDeepLink("https://web.example/joinGroupChat?id=g1");
    expect(opened).toEqual([]);
  });

  it("sends a guest to registration with a link that needs a member", async () => {
    const link = "https://web.example/products/p-1?uid=u1";
    // The call may stay pending while the registration screen is open, so the 10 ms timer ends the
    // wait and the screen can be examined.
    await Promise.race([doOpenScreenDeepLink(link), new Promise((r) => setTimeout(r, 10))]);
    expect(opened).toEqual([]);
    expect(NavigationService.currentName).toBe("/registerScreen");
    expect(NavigationService.current?.args).toEqual({ referral_link: link });
  });

  it("opens a link that needs no member for a guest, and a member's links directly", async () => {
    await doOpenScreenDeepLink("https://web.example/SellProductByLink?code=X1");
    expect(opened).toEqual(["sale:X1"]);
    // The token is what turns the guest into a member; the product matcher has no needsMember:
    // false, so without it the link would lead to registration.
    await prefs.setString(PrefKeys.token, "u-demo-0001");
    await doOpenScreenDeepLink("https://web.example/products/p-2");
    expect(opened).toEqual(["sale:X1", "product:p-2"]);
  });

  it("offers to join the sharer's team 2 s after a link with shareByUid", async () => {
    // Faked before the link is opened, so that the 2 s delay is created on the fake clock and can
    // be advanced by hand.
    vi.useFakeTimers();
    await prefs.setString(PrefKeys.token, "u-demo-0001");
    const link = "https://web.example/products/p-3?uid=u9&shareByUid=u9";
    await doOpenScreenDeepLink(link);
    expect(joinChecks).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(joinChecks).toEqual([["u9", link]]);
  });
});

/** Full links, built for a member whose id, code and phone all differ. */
function signedInAsZM01(): void {
  shortLinkService.use(new FullLinkService());
  // With three different values, an id or phone that slips into a link can be told from the member
  // code.
  vi.spyOn(SharedPreferenceUtil, "getUserInfo").mockReturnValue({
    id: "u-demo-0001",
    zelmoCode: "ZM01",
    phone: "0901234567",
  } as ReturnType<typeof SharedPreferenceUtil.getUserInfo>);
}

describe("share links", () => {
  it("builds the full web-host link with the query keys in order", async () => {
    shortLinkService.use(new FullLinkService());
    const link = await DynamicLinkUtil.buildShareLink("/products/p-1", [
      ["uid", "u1"],
      ["refcode", undefined],
      ["shareByUid", "u1"],
      ["phone", "0901 234"],
    ]);
    // An undefined value keeps its key with nothing after the equals sign, and the space in 0901
    // 234 becomes %20, not a plus. The pattern leaves the host open.
    expect(link).toMatch(/\/products\/p-1\?uid=u1&refcode=&shareByUid=u1&phone=0901%20234$/);
  });

  it("gives the empty text when the shortener fails", async () => {
    shortLinkService.use({ shorten: () => Promise.reject(new Error("down")) });
    expect(await DynamicLinkUtil.buildShareLink("x", [["a", "1"]])).toBe("");
  });

  it("a training category's link: the member code (never the id, a session credential, nor the phone), then the category's keys in order", async () => {
    signedInAsZM01();
    const link = await DynamicLinkUtil.getDynamicLinkChuongTrinhDaoTaoDynamic({
      id: "dm-tl",
      title: "Tài liệu",
      status: 1,
      leaf: true,
    });
    const url = new URL(link);
    expect(url.pathname).toBe("/ChuongTrinhDaoTao");
    // Comparing the entries as a list checks order as well as values. The absent upId and
    // commerceLevel stay as empty texts, while 1 and true become "1" and "true".
    expect([...url.searchParams.entries()]).toEqual([
      ["uid", "ZM01"],
      ["refcode", "ZM01"],
      ["id", "dm-tl"],
      ["title", "Tài liệu"],
      ["upId", ""],
      ["status", "1"],
      ["commerceLevel", ""],
      ["leaf", "true"],
    ]);
    expect(link).not.toMatch(/u-demo-0001|0901234567/);
  });
  it.each([
    [
      "the dynamic programme",
      () => DynamicLinkUtil.getDynamicLinkProductBeautyChuongTrinhDynamic(),
      "/BeautyProductDynamic",
      [],
    ],
    [
      "the sale programme on deal sốc",
      () => DynamicLinkUtil.getDynamicLinkProductBeautyProgram(1),
      "/BeautyProductProgram",
      [["initIndexPage", "1"]],
    ],
  ])("%s: the member code, never the id or the phone", async (_, build, path, extra) => {
    signedInAsZM01();
    // The row holds a function rather than a link, so building starts after the member has been
    // mocked. For the second row the argument 1 comes back as initIndexPage=1 behind the two
    // shared keys.
    const url = new URL(await build());
    expect(url.pathname).toBe(path);
    expect([...url.searchParams.entries()]).toEqual([["uid", "ZM01"], ["refcode", "ZM01"], ...extra]);
    expect(url.href).not.toMatch(/u-demo-0001|0901234567/);
  });

  it("the short storefront's link names the member by his code alone", async () => {
    signedInAsZM01();
    const url = new URL(await DynamicLinkUtil.getDynamicLinkShareGianHangRutGon());
    expect(url.pathname).toBe("/ShareGianHangRutGonLink");
    // Unlike the links above, this one carries no uid, so the list must hold a single pair.
    expect([...url.searchParams.entries()]).toEqual([["refcode", "ZM01"]]);
  });
});

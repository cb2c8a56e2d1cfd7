import { type SocialPreview, shortLinkService } from "@/platform/short_link";
import { ApiConstant } from "./constants/api_constant";
import { Settings } from "./constants/settings";
import { readString } from "./json_readers";
import { Log } from "./logger";
import { NavigationService } from "./navigator";
import { registeredFiles } from "./registered_files";
import { SharedPreferenceUtil } from "./shared_preference";

/**
 * One kind of incoming link. `matches` recognises it; `open` opens its
 * screen. Links of a kind that needs a member send a guest to registration
 * first (`needsMember`, true unless the kind says otherwise).
 */
export interface LinkMatcher {
  name: string;
  /** Lower runs first; kinds whose test is looser than another's go later. */
  order?: number;
  matches(link: string, url: URL | undefined): boolean;
  /** Paths of the web host that this kind's links take; the Android app claims them as app links. */
  appLinkPaths?: readonly string[];
  needsMember?: boolean | ((link: string, url: URL | undefined) => boolean);
  open(link: string, url: URL | undefined): void | Promise<void>;
  /** The main screen's own handling of a `referral_link` argument, where it differs from `open`. */
  openFromMainScreen?(
    link: string,
    url: URL | undefined,
    args: Record<string, unknown>,
  ): void | Promise<void>;
}

/** Offered a link that carries `shareByUid`: the sharer's id and the link. */
export type JoinUplineCheck = (sharerId: string, link: string) => void | Promise<void>;

/** What a file of a feature area's links/ folder offers. */
export interface MatcherModule {
  matchers?: LinkMatcher[];
  joinUplineCheck?: JoinUplineCheck;
}

const matchers: LinkMatcher[] = [];
let joinUplineCheck: JoinUplineCheck | undefined;
/** A test's own join check stays in place when the feature files load after it. */
let joinCheckFromTest = false;

function addModule(mod: MatcherModule, fromTest = false): void {
  matchers.push(...(mod.matchers ?? []));
  matchers.sort((a, b) => (a.order ?? 100) - (b.order ?? 100));
  if (mod.joinUplineCheck && (fromTest || !joinCheckFromTest)) {
    joinUplineCheck = mod.joinUplineCheck;
    joinCheckFromTest = fromTest;
  }
}

// Each file of a feature area's links/ folder holds some of its incoming-link kinds. They load
// with the first link, so they stay out of the start.
let loading: Promise<void> | undefined;
function loadMatchers(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(registeredFiles().links).map(([file, load]) =>
      load().then(
        (mod) => addModule(mod as MatcherModule),
        (e) => Log.d("DynamicLinkUtil", `${file}: ${String(e)}`),
      ),
    ),
  ).then(() => {});
  return loading;
}

export const JOIN_UPLINE_DELAY_MS = 2_000;

/** Reads a link; a link without a scheme is read against the web host. */
export function parseLink(link: string): URL | undefined {
  try {
    return new URL(link, Settings.webHost);
  } catch {
    return undefined;
  }
}

/** A query value of the link, compared by key as written. */
export function linkQuery(url: URL | undefined, key: string): string | undefined {
  const v = url?.searchParams.get(key);
  return v === null ? undefined : v;
}

/** Whether a link is a web link of the app's own hosts: the web host's, and in a browser the page's own. */
export function isOwnLink(url: URL | undefined): boolean {
  if (!url) return false;
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  const host = url.host.toLowerCase();
  const page = typeof window !== "undefined" ? window.location?.host?.toLowerCase() : undefined;
  try {
    if (new URL(Settings.webHost).host.toLowerCase() === host) return true;
  } catch {
    // no web host set: the page's own alone
  }
  return page === host;
}

/**
 * True when the link is the app's own web page `path`, host and path exactly (letter case
 * aside, a trailing "/" allowed): a link of another host, or one that only names the path
 * in its query, is no link of that kind.
 */
export function linkPathIs(url: URL | undefined, path: string): boolean {
  if (!isOwnLink(url)) return false;
  const want = `/${path.replace(/^\/+|\/+$/g, "")}`.toLowerCase();
  return (url as URL).pathname.replace(/\/+$/, "").toLowerCase() === want;
}

/** True when the link's text holds `part`, in any letter case. */
export function linkContains(link: string, part: string): boolean {
  return link.toLowerCase().includes(part.toLowerCase());
}

function findMatcher(link: string, url: URL | undefined): LinkMatcher | undefined {
  return matchers.find((m) => {
    try {
      return m.matches(link, url);
    } catch {
      return false;
    }
  });
}

function needsMember(m: LinkMatcher | undefined, link: string, url: URL | undefined): boolean {
  if (!m) return false;
  const n = m.needsMember ?? true;
  return typeof n === "function" ? n(link, url) : n;
}

/** What a training category's share link carries. */
export interface TrainingCategoryLink {
  id?: string;
  title?: string;
  upId?: string;
  status?: number;
  commerceLevel?: number;
  leaf?: boolean;
}

export interface ShareLinkOptions {
  /** Shown where the link is shared (title, description, picture). */
  preview?: SocialPreview;
  /** Another site than the web host (with its trailing "/"). */
  host?: string;
}

export const DynamicLinkUtil = {
  /** The `refcode` of the last incoming link; none when it had none. */
  linkRefcode: undefined as string | undefined,

  /** Routes an incoming link to the screen of its kind; failures are logged and open nothing. */
  async openScreenWithDeepLink(link: string): Promise<void> {
    try {
      await loadMatchers();
      const url = parseLink(link);
      DynamicLinkUtil.linkRefcode = linkQuery(url, "refcode") || undefined;
      const m = findMatcher(link, url);
      if (!m) {
        Log.d("openScreenWithDeepLink", `no screen for ${url?.pathname ?? link}`);
        return;
      }
      await m.open(link, url);
    } catch (e) {
      Log.d("openScreenWithDeepLink", e);
    }
  },

  /** The main screen's `referral_link`: the kind's own main-screen handling, else the usual routing. */
  async openFromMainScreen(link: string, args: Record<string, unknown>): Promise<void> {
    await loadMatchers();
    const url = parseLink(link);
    const m = findMatcher(link, url);
    if (m?.openFromMainScreen) {
      try {
        await m.openFromMainScreen(link, url, args);
      } catch (e) {
        Log.d("openScreenWithDeepLink", e);
      }
      return;
    }
    await DynamicLinkUtil.openScreenWithDeepLink(link);
  },

  /** True when opening this link needs a signed-in member. */
  async needsMember(link: string): Promise<boolean> {
    await loadMatchers();
    const url = parseLink(link);
    return needsMember(findMatcher(link, url), link, url);
  },

  /** The member's e-commerce invitation; it names the member by the public code, never the session id. */
  getDynamicLinkNangCapEcommerce(): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink(
      "Identity/Account/ShareEcommerce",
      [
        ["uid", s.publicId],
        ["shareByUid", s.publicId],
        ["refcode", s.zelmoCode],
      ],
      {
        preview: {
          title: "Tham gia Zelmo System Ecommerce",
          description: "Nhập thông tin để trở thành người tiêu dùng thông minh cùng Zelmo System Ecommerce",
        },
      },
    );
  },

  /**
   * The member's personal link to a product's web page; "" without a product id
   * or when it cannot be made. `createShare` tells the server of the share
   * first, without waiting and whatever it answers. The link names the sharer
   * by his member code and carries no phone (see `sharer`).
   */
  getDynamicLinkShareBeautyProduct(
    product: { id?: string | null; name?: string | null; image?: string | null } | undefined,
    createShare: (memberId: string, productId: string) => Promise<unknown>,
  ): Promise<string> {
    if (!product?.id) return Promise.resolve("");
    const s = DynamicLinkUtil.sharer();
    void createShare(s.memberId, product.id).catch((e) => Log.d("createShare", e));
    const image = product.image ? `${ApiConstant.apiHost_image}${product.image}` : undefined;
    return DynamicLinkUtil.buildShareLink(
      `products/${product.id}`,
      [
        ["uid", s.publicId],
        ["refcode", s.zelmoCode],
        ["shareByUid", s.publicId],
      ],
      { preview: { title: product.name || "Thông tin sản phẩm", imageUrl: image, description: "" } },
    );
  },

  /** A programme page's share link for its code (empty `type` without one); "" on failure. */
  getDynamicLinkShareInfoEcommerceProgram(code: string | null | undefined): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink("ShareInfoEcommerceProgram", [
      ["uid", s.publicId],
      ["shareByUid", s.publicId],
      ["type", code ?? ""],
      ["refcode", s.zelmoCode],
    ]);
  },

  /** A group's join link ("joinGroupChat" with the group's id and the member's code); "" on failure. */
  getDynamicLinkGoupchatModel(groupChatId: string): Promise<string> {
    return DynamicLinkUtil.buildShareLink(
      "joinGroupChat",
      [
        ["id", groupChatId],
        ["refcode", SharedPreferenceUtil.getUserInfo()?.zelmoCode ?? ""],
      ],
      { preview: { title: "Tham gia nhóm", description: "", imageUrl: Settings.groupLinkPreviewImage } },
    );
  },

  /**
   * A training category's share link ("ChuongTrinhDaoTao"). Its `uid` is the
   * member code: the member id is a session credential; "" on failure.
   */
  getDynamicLinkChuongTrinhDaoTaoDynamic(category?: TrainingCategoryLink): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink(
      "ChuongTrinhDaoTao",
      [
        ["uid", s.publicId],
        ["refcode", s.zelmoCode],
        ["id", category?.id],
        ["title", category?.title],
        ["upId", category?.upId],
        ["status", category?.status],
        ["commerceLevel", category?.commerceLevel],
        ["leaf", category?.leaf],
      ],
      {
        preview: {
          title: "Sản phẩm Zelmo System",
          description: "Chương trình",
          imageUrl: Settings.brandLogoImage,
        },
      },
    );
  },

  /** The dynamic programme's share link ("BeautyProductDynamic"); "" on failure. */
  getDynamicLinkProductBeautyChuongTrinhDynamic(): Promise<string> {
    return programmeLink("BeautyProductDynamic", []);
  },

  /** The sale programme's share link on the tab given (0 crazy sale, 1 deal sốc, 2 flash sale); "" on failure. */
  getDynamicLinkProductBeautyProgram(initIndexPage = 0): Promise<string> {
    return programmeLink("BeautyProductProgram", [["initIndexPage", initIndexPage]]);
  },

  /** The sale link of a code: the creator's member code and the code; the empty text on failure. */
  getDynamicLinkSellProduct(code: string): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink(
      "SellProductByLink",
      [
        ["uid", s.zelmoCode],
        ["code", code],
      ],
      {
        preview: {
          title: "Sản phẩm Zelmo System",
          description: "Link/mã code bán hàng",
          imageUrl: `${ApiConstant.apiHost_image}/assets/images/logo.png`,
        },
      },
    );
  },

  /** The link of the signed-in member's short storefront ("ShareGianHangRutGonLink"); "" on failure. */
  getDynamicLinkShareGianHangRutGon(): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink("ShareGianHangRutGonLink", [["refcode", s.zelmoCode]], {
      preview: { title: "Sản phẩm Zelmo System", description: "Gian hàng rút gọn" },
    });
  },

  /**
   * The share link of a storefront package: the owner's id (only the owner shares it), the package,
   * the sharer's code as referral; "" when it cannot be made.
   */
  getDynamicLinkShareGianHang(
    sanPham: { id?: string | null; name?: string | null; image?: string | null } | undefined,
  ): Promise<string> {
    const s = DynamicLinkUtil.sharer();
    return DynamicLinkUtil.buildShareLink(
      "ShareGianHangLink",
      [
        ["uid", s.memberId],
        ["id", sanPham?.id ?? ""],
        ["refcode", s.zelmoCode],
        ["shareByUid", s.memberId],
      ],
      {
        preview: {
          title: "Sản phẩm Zelmo System",
          description: sanPham?.name ?? "",
          imageUrl: sanPham?.image ? `${ApiConstant.apiHost_image}${sanPham.image}` : undefined,
        },
      },
    );
  },

  /** For tests: add link kinds as a feature file would. */
  registerForTest(mod: MatcherModule): void {
    addModule(mod, true);
  },

  /**
   * The share links: the web host's page with the query keys in the given
   * order (a missing value as an empty text), through the short-link service.
   * Any failure gives the empty text.
   */
  async buildShareLink(
    path: string,
    query: ReadonlyArray<readonly [string, unknown]>,
    options: ShareLinkOptions = {},
  ): Promise<string> {
    try {
      const long = DynamicLinkUtil.webLink(path, query, options.host);
      return await shortLinkService.get().shorten(long, options.preview);
    } catch (e) {
      Log.d("buildShareLink", e);
      return "";
    }
  },

  /** The full web-host link of a path and ordered query keys. */
  webLink(
    path: string,
    query: ReadonlyArray<readonly [string, unknown]> = [],
    host = Settings.webHost,
  ): string {
    const base = host.endsWith("/") ? host : `${host}/`;
    const clean = path.replace(/^\/+/, "");
    const q = query
      .map(
        ([k, v]) =>
          `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? "" : readString(v, String(v)))}`,
      )
      .join("&");
    return q ? `${base}${clean}?${q}` : `${base}${clean}`;
  },

  /**
   * The sharing member as share links carry them. The member id is also the
   * session credential, so a link's `uid` takes `publicId` (the member code)
   * unless the link's reader must load the member by id; no link carries the
   * member's phone.
   */
  sharer(): { publicId: string; memberId: string; zelmoCode: string } {
    const p = SharedPreferenceUtil.getUserInfo();
    const zelmoCode = p?.zelmoCode ?? "";
    return { publicId: zelmoCode, memberId: p?.id ?? "", zelmoCode };
  },
};

/** The incoming-link routing's way to registration. */
export function gotoRegister(link: string): Promise<unknown> {
  return NavigationService.pushNamed("/registerScreen", { referral_link: link });
}

/**
 * 2 s after a link carrying `shareByUid` opens, the accounts feature may offer
 * to join the sharer's team.
 */
export function checkToShowJoinUpline(link: string): void {
  const sharer = linkQuery(parseLink(link), "shareByUid");
  if (!sharer || !joinUplineCheck) return;
  const check = joinUplineCheck;
  setTimeout(() => {
    Promise.resolve(check(sharer, link)).catch((e) => Log.d("checkToShowJoinUpline", e));
  }, JOIN_UPLINE_DELAY_MS);
}

/**
 * An incoming link: nothing without one; a member (or a link that needs
 * none) gets the join offer and the link's screen; a guest goes to
 * registration with the link.
 */
export async function doOpenScreenDeepLink(link: string | undefined | null): Promise<void> {
  if (!link) return;
  await loadMatchers();
  if (SharedPreferenceUtil.getToken() || !(await DynamicLinkUtil.needsMember(link))) {
    checkToShowJoinUpline(link);
    await DynamicLinkUtil.openScreenWithDeepLink(link);
    return;
  }
  await gotoRegister(link);
}

/**
 * A sale programme's link: `uid` is the member code (the member id is a
 * session credential), with the programme's preview.
 */
function programmeLink(path: string, extra: [string, unknown][]): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink(path, [["uid", s.publicId], ["refcode", s.zelmoCode], ...extra], {
    preview: {
      title: "Sản phẩm Zelmo System",
      description: "Chương trình",
      imageUrl: Settings.brandLogoImage,
    },
  });
}

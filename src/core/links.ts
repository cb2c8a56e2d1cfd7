import { urlOpener } from "../platform/url_opener";
import { ApiConstant } from "./constants/api_constant";
import { Log } from "./logger";
import { NavigationService } from "./navigator";

/** Links: what kind a link is, its form on the image host, and opening it outside or inside the app. */

function imageHost(): string {
  return ApiConstant.apiHost_image;
}

/** The image host followed by a server path, with exactly one "/" between. */
function onImageHost(path: string): string {
  if (path === "") return imageHost();
  return imageHost() + (path.startsWith("/") ? path : `/${path}`);
}

function containsIgnoreCase(link: unknown, needle: string): boolean {
  if (link == null) return false;
  return String(link).toLowerCase().includes(needle.toLowerCase());
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The YouTube video id of a link, or undefined. */
export function getYoutubeId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const text = link.trim();
  if (!/^http/i.test(text)) return YOUTUBE_ID.test(text) ? text : undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:") return undefined;
  const host = url.hostname.toLowerCase().replace(/^(www|m)\./, "");
  let id: string | null | undefined;
  if (host === "youtu.be") {
    id = url.pathname.split("/")[1];
  } else if (host === "youtube.com" || host === "music.youtube.com" || host === "youtube-nocookie.com") {
    const [, first, second] = url.pathname.split("/");
    if (first === "watch") id = url.searchParams.get("v");
    else if (first === "shorts" || first === "embed" || first === "live" || first === "v") id = second;
  }
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

export const Links = {
  isRegisterLink: (link: unknown) => containsIgnoreCase(link, "Identity/Account/Register"),
  isPaymentMomoReturnUrlLink: (link: unknown) => containsIgnoreCase(link, "paymentMomoReturnUrl"),
  isShareBeautyProductLinkV1: (link: unknown) => containsIgnoreCase(link, "ShareBeautyProductLink"),
  isShareBeautyProductLink: (link: unknown) =>
    containsIgnoreCase(link, "ShareBeautyProductLink") || containsIgnoreCase(link, "products"),
  isSelGianHanglLink: (link: unknown) => containsIgnoreCase(link, "SellProductByLink"),
  isNangCapEcommerceLink: (link: unknown) => containsIgnoreCase(link, "Identity/Account/ShareEcommerce"),
  isShareChuongTrinhDaoTaoLink: (link: unknown) => containsIgnoreCase(link, "ChuongTrinhDaoTao"),
  isTroviaMerivoTSH: (link: unknown) => containsIgnoreCase(link, "AnalyticMerivoTSH"),
  isSharePhanTichKHLink: (link: unknown) => containsIgnoreCase(link, "phanTichKH"),

  isLinkYoutube(link: string | null | undefined): boolean {
    try {
      return getYoutubeId(link) !== undefined;
    } catch {
      return false;
    }
  },

  /** The first blank-separated piece of the text that looks like a link. */
  textContainLink(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    try {
      const re = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;
      return text.split(" ").find((piece) => re.test(piece));
    } catch {
      return undefined;
    }
  },

  /**
   * A full address as it is; otherwise "https://" in front (a path on the
   * image host stays), or "http://" for this machine's own names, which serve
   * no TLS (a sandbox's stand-in pages).
   */
  getLinkSchema(link: string): string {
    if (/^https?:\/\//i.test(link) || link.includes(imageHost())) return link;
    if (/^([a-z0-9-]+\.)*localhost(:\d+)?(\/|$)/i.test(link)) return `http://${link}`;
    return `https://${link}`;
  },

  /** A server file path on the image host; full addresses unchanged; "" for none. */
  getUlrFile(path: string | null | undefined): string {
    if (path == null || path === "") return "";
    try {
      return path.startsWith("http") ? path : onImageHost(path);
    } catch (e) {
      Log.d("renderItem", e);
      return "";
    }
  },

  /** As `getUlrFile`, but a link that already holds the image host is not prefixed. */
  getLinkMedia(url: string | null | undefined): string {
    if (url == null || url === "") return "";
    if (url.startsWith("http") || url.includes(imageHost())) return url;
    return onImageHost(url);
  },

  /** Opens a link outside the app; "https://" is put in front of a link without a web scheme. */
  async openLink(link: string | null | undefined): Promise<void> {
    if (link == null || link === "") return;
    try {
      const url = link.startsWith("https") || link.startsWith("http") ? link : `https://${link}`;
      const opener = urlOpener.get();
      if (await opener.canOpen(url)) await opener.open(url);
    } catch (e) {
      Log.d("renderItem", e);
    }
  },

  /**
   * `openLink` for a link that came from the server (a meeting room, a member's
   * video): only a web address is opened, never another scheme.
   */
  async openWebLink(link: string | null | undefined): Promise<void> {
    if (link == null || link === "") return;
    const url = link.startsWith("https") || link.startsWith("http") ? link : `https://${link}`;
    try {
      const { protocol } = new URL(url);
      if (protocol !== "http:" && protocol !== "https:") return;
    } catch {
      return;
    }
    await Links.openLink(url);
  },

  /** A web link from HTML content opens in the in-app web view; anything else goes to `openLink`. */
  openLinkDynamic(link: string | null | undefined): void {
    if (link == null || link === "") return;
    try {
      if (/^http/i.test(link)) {
        void NavigationService.pushNamed("/customWebView", link);
      } else {
        void Links.openLink(link);
      }
    } catch {
      // ignored: a tap that opens nothing
    }
  },

  /** A profile link with an `id` opens in the Facebook app when it can, else as a web link. */
  async openFacebook(link: string): Promise<void> {
    try {
      const opener = urlOpener.get();
      let id: string | null = null;
      try {
        id = new URL(link).searchParams.get("id");
      } catch {
        id = null;
      }
      if (id) {
        const app = `fb://profile/${encodeURIComponent(id)}`;
        try {
          if ((await opener.canOpen(app)) && (await opener.open(app))) return;
        } catch {
          // fall through to the web link
        }
      }
      await opener.open(link);
    } catch {
      // ignored
    }
  },

  async launchPhoneDialer(phone: string | null | undefined): Promise<void> {
    if (!phone) return;
    try {
      const url = `tel:${encodeURIComponent(phone.trim()).replace(/%2B/g, "+")}`;
      const opener = urlOpener.get();
      if (await opener.canOpen(url)) await opener.open(url);
    } catch {
      // ignored
    }
  },
};

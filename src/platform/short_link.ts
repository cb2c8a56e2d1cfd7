import axios from "axios";
import { Settings } from "../core/constants/settings";
import { createFacility } from "./facility";

/** The social preview a shared link shows. */
export interface SocialPreview {
  title?: string;
  description?: string;
  imageUrl?: string;
}

export interface ShortLinkService {
  /** The link to share for a full web-host link; throws when a configured shortener fails. */
  shorten(longLink: string, preview?: SocialPreview): Promise<string>;
  /**
   * The link a share link stands for. Throws for a link that is none of
   * ours, or when the shortener cannot say. A service without it makes no
   * short links: its links are their own targets.
   */
  resolve?(link: string): Promise<string>;
}

/** No shortener: the full web-host link is the shared link, same path and query keys. */
export class FullLinkService implements ShortLinkService {
  async shorten(longLink: string): Promise<string> {
    return longLink;
  }

  /** Without a shortener, the app's own web-host links are the share links, each its own target. */
  async resolve(link: string): Promise<string> {
    return ownLink(link);
  }
}

/** A link on the app's web host is its own target; any other link is no share link of ours. */
function ownLink(link: string): string {
  if (new URL(link).host !== new URL(Settings.webHost).host) throw new Error("not a share link");
  return link;
}

/**
 * A shortener the deployment names in `Settings.shortLinkEndpoint`: it gets
 * {link, title, description, image} as JSON and answers {shortLink} (or {url}).
 */
export class EndpointShortLinkService implements ShortLinkService {
  constructor(private readonly endpoint: string) {}

  async shorten(longLink: string, preview: SocialPreview = {}): Promise<string> {
    const res = await axios.post(
      this.endpoint,
      { link: longLink, title: preview.title, description: preview.description, image: preview.imageUrl },
      { timeout: 20_000 },
    );
    const data = res.data as { shortLink?: unknown; url?: unknown } | undefined;
    const short = typeof data?.shortLink === "string" ? data.shortLink : data?.url;
    if (typeof short !== "string" || !/^https?:\/\//i.test(short)) throw new Error("shortener gave no link");
    return short;
  }

  /**
   * Links on the shortener's own host are asked of it (GET with `shortLink`,
   * answered {link}); the app's web-host links are their own target; any other
   * link is no share link of ours.
   */
  async resolve(link: string): Promise<string> {
    if (new URL(link).host !== new URL(this.endpoint).host) return ownLink(link);
    const res = await axios.get(this.endpoint, { params: { shortLink: link }, timeout: 20_000 });
    const target = (res.data as { link?: unknown } | undefined)?.link;
    if (typeof target !== "string" || !/^https?:\/\//i.test(target))
      throw new Error("shortener gave no link");
    return target;
  }
}

/** The target of a link that may be one of our short links. */
export async function resolveShortLink(link: string): Promise<string> {
  const service = shortLinkService.get();
  return service.resolve ? service.resolve(link) : link;
}

export const shortLinkService = createFacility<ShortLinkService>(() => {
  const endpoint = Settings.shortLinkEndpoint;
  return endpoint ? new EndpointShortLinkService(endpoint) : new FullLinkService();
});

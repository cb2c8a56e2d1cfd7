import axios from "axios";
import { Settings } from "../constants/settings";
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
}

/** No shortener: the full web-host link is the shared link, same path and query keys. */
export class FullLinkService implements ShortLinkService {
  async shorten(longLink: string): Promise<string> {
    return longLink;
  }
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
}

export const shortLinkService = createFacility<ShortLinkService>(() => {
  const endpoint = Settings.shortLinkEndpoint;
  return endpoint ? new EndpointShortLinkService(endpoint) : new FullLinkService();
});

import { Settings } from "@/core/constants/settings";

/**
 * A scanned text is a link of this app only when it is a web address whose
 * origin is exactly the share-link host; the link is then opened as it stands.
 */
export function appLinkOf(text: string, host = Settings.webHost): string | undefined {
  let url: URL;
  let own: URL;
  try {
    url = new URL(text.trim());
    own = new URL(host);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  return url.origin === own.origin ? url.toString() : undefined;
}

/** The camera window's size on a screen of this size. */
export function cutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 250 : 300;
}

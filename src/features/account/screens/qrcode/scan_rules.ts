import { Settings } from "@/core/constants/settings";

/** A scanned text is a link of this app only when it begins with the share-link prefix, letter for letter. */
export function isAppLink(text: string, prefix = Settings.dynamicLinkPrefix): boolean {
  return prefix !== "" && text.startsWith(prefix);
}

/** The camera window's size on a screen of this size. */
export function cutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 250 : 300;
}

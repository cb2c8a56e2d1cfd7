import { Common } from "@/core/common";

/** A link tapped in server HTML: web pages in the in-app web view, others to the system. */
export function openHtmlLink(href: string): void {
  Common.openLinkDynamic(href);
}

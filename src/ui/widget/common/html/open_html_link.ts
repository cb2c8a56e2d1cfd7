import { NavigationService } from "../../../../utils/navigator";

/** A link tapped in server HTML: web pages in the in-app web view, others to the system. */
export function openHtmlLink(href: string): void {
  if (!href) return;
  try {
    if (/^https?:/i.test(href)) {
      void NavigationService.pushNamed("/customWebView", href);
      return;
    }
    if (/^(tel|mailto|sms):/i.test(href)) window.location.href = href;
  } catch {
    // a link that cannot be opened is ignored
  }
}

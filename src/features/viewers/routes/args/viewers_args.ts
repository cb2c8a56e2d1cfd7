/** One page of the full-screen media viewer: 1 a picture, 2 a video. */
export class FullImageSliderModel {
  constructor(
    readonly url: string,
    readonly title: string | undefined,
    readonly type: number,
  ) {}
}

/** The full-screen media viewer's pages and the one to open at. */
export class FullImageSliderArg {
  constructor(
    readonly listMedia: FullImageSliderModel[],
    readonly index = 0,
  ) {}
}

/** The payment page's argument: the gateway's page and the payment type (not read by the page). */
export class CustomWebViewPaymentArg {
  constructor(
    readonly payUrl?: string,
    readonly type?: unknown,
  ) {}
}

/** The YouTube video screen's argument. */
export class ViewVideoYoutubeArg {
  constructor(
    readonly url?: string,
    readonly title?: string,
    readonly isFullScreen = false,
  ) {}
}

/** What "/customHtmlView" takes: a map, or any other value as the HTML text. */
export interface CustomHtmlViewArgs {
  initialHtml: string;
  hideDecoration: boolean;
  /** Opened with no argument at all (a restored page, a bare link): nothing was given to show. */
  missing?: boolean;
}

export function toCustomHtmlViewArgs(a: unknown): CustomHtmlViewArgs {
  if (a && typeof a === "object" && !Array.isArray(a) && Object.getPrototypeOf(a) === Object.prototype) {
    const m = a as Record<string, unknown>;
    return {
      initialHtml:
        typeof m.initialHtml === "string"
          ? m.initialHtml
          : m.initialHtml == null
            ? ""
            : String(m.initialHtml),
      hideDecoration: m.hideDecoration === true,
    };
  }
  return { initialHtml: a == null ? "" : String(a), hideDecoration: false, missing: a == null };
}

function mapOf(a: unknown): Record<string, unknown> {
  return a && typeof a === "object" && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
}

function text(v: unknown): string {
  return typeof v === "string" ? v : v == null ? "" : String(v);
}

export interface PdfScreenArgs {
  url: string;
  hideAppBar: boolean;
}

export function toPdfScreenArgs(a: unknown): PdfScreenArgs {
  const m = mapOf(a);
  return { url: text(m.url), hideAppBar: m.hideAppBar === true };
}

export interface PdfDownloadArgs {
  url: string;
  title: string;
}

export function toPdfDownloadArgs(a: unknown): PdfDownloadArgs {
  const m = mapOf(a);
  return { url: text(m.url), title: text(m.title) };
}

export interface CustomVideoViewArgs {
  title: string;
  link?: string;
}

export function toCustomVideoViewArgs(a: unknown): CustomVideoViewArgs {
  const m = mapOf(a);
  return { title: text(m.title), link: m.link == null || m.link === "" ? undefined : text(m.link) };
}

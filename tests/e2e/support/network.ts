import type { Page } from "@playwright/test";

// What the page asks the server: recorded by handler, scripts fetched, a reply lost on the way.

/** Records from here on every request the page sends, by its sandbox handler. */
export function recordHandlers(page: Page): Map<string, URL[]> {
  const asked = new Map<string, URL[]>();
  page.on("request", (r) => {
    const url = new URL(r.url());
    const h = url.searchParams.get("handler");
    if (h) asked.set(h, [...(asked.get(h) ?? []), url]);
  });
  return asked;
}

/**
 * The scripts the page fetches from now on whose text `carries` (given the text and the path),
 * by path: for a flow that checks which code a screen brings.
 */
export function fetchedScripts(
  page: Page,
  carries: (body: string, path: string) => boolean,
): () => Promise<string[]> {
  const reads: Promise<string | undefined>[] = [];
  page.on("response", (res) => {
    const path = new URL(res.url()).pathname;
    if (!/\.m?js$/.test(path)) return;
    reads.push(
      res.text().then(
        (body) => (carries(body, path) ? path : undefined),
        () => undefined,
      ),
    );
  });
  return async () => (await Promise.all(reads)).filter((p): p is string => p !== undefined);
}

/** Whether a request is to `spec`: "Handler", or "module.Handler", in any letter case. */
function isCallTo(url: string, spec: string): boolean {
  const u = new URL(url);
  const handler = (u.searchParams.get("handler") ?? u.searchParams.get("Handler") ?? "").toLowerCase();
  const module = u.pathname.replace(/^\/?api\//, "").toLowerCase();
  const [m, h] = spec.includes(".") ? spec.toLowerCase().split(".") : [undefined, spec.toLowerCase()];
  return handler === h && (m === undefined || module === m);
}

/**
 * Loses the reply of the first `method` request to `handler` ("Handler" or "module.Handler"): the request reaches the
 * sandbox, which does the work, and the connection then drops before the app reads the
 * answer. With `thenFail`, the first request to that handler after it fails too (the
 * app cannot ask at once what became of it).
 */
export async function loseReplyOnce(
  page: Page,
  handler: string,
  options: { method?: "GET" | "POST"; thenFail?: string } = {},
): Promise<{ lost: () => boolean }> {
  const { method = "POST", thenFail } = options;
  let lost = false;
  let failed = thenFail === undefined;
  await page.route("**/api/**", async (route) => {
    const url = route.request().url();
    if (!lost && isCallTo(url, handler) && route.request().method() === method) {
      lost = true;
      await route.fetch();
      return route.abort("connectionreset");
    }
    if (lost && !failed && thenFail !== undefined && isCallTo(url, thenFail)) {
      failed = true;
      return route.abort("connectionreset");
    }
    return route.fallback();
  });
  return { lost: () => lost };
}

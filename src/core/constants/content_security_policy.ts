/**
 * The app's Content-Security-Policy. The build writes it into index.html as a
 * meta tag; a server in front of the app sends it as a header too.
 *
 * Scripts come only from the app itself. Pictures, videos, documents and the
 * pages of the in-app web view come from the server's links, which may be on
 * any secure host; the API host (which may be plain http on a test machine)
 * and its WebSocket are named on their own.
 */
export interface PolicyHosts {
  /** The API host; empty when the app is served by it. */
  apiHost?: string;
  /** Further hosts the app talks to (the result site, a storefront domain). */
  extraHosts?: string[];
  /**
   * No storefront domain is set: storefronts are this machine's
   * "<name>.localhost" pages (the sandbox's stand-ins), plain http, which the
   * web view asks before it frames them.
   */
  localStorefronts?: boolean;
}

function origin(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:" ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(hosts: PolicyHosts = {}): string {
  const api = origin(hosts.apiHost);
  const extra = (hosts.extraHosts ?? []).map(origin).filter((o): o is string => !!o);
  const named = [...new Set([api, ...extra].filter((o): o is string => !!o))];
  const socket = api ? [api.replace(/^http/, "ws")] : [];
  const local = hosts.localStorefronts ? ["http://*.localhost:*"] : [];
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["worker-src", ["'self'", "blob:"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    ["img-src", ["'self'", "data:", "blob:", "https:", ...named]],
    ["media-src", ["'self'", "data:", "blob:", "https:", ...named]],
    ["connect-src", ["'self'", "data:", "blob:", "https:", ...named, ...socket, ...local]],
    ["frame-src", ["'self'", "https:", "http:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(" ")}`).join("; ");
}

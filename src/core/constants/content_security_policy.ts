/**
 * The app's Content-Security-Policy, built from the build's host settings.
 * The build writes it into index.html as a meta tag; a server in front of the
 * app sends it as a header too.
 *
 * Scripts come only from the app itself, and from the vendors a setting turns
 * on (analytics' tag, the video SDK's libraries). The app reads, shows and
 * plays only from the hosts the settings name (the API host, its pictures and
 * media hosts, the vendors'), each named on its own (the API host may be plain
 * http on a test machine), and each socket host with its ws:/wss: origin. Only
 * the in-app web view's pages may come from any secure host. Style sheets are
 * the app's own; style attributes stay allowed (they carry no selector, and
 * server HTML and libraries write them).
 */
export interface PolicyHosts {
  /** The API host; empty when the app is served by it. Its WebSocket is on it. */
  apiHost?: string;
  /** Further hosts the app shows pictures, videos and pages of, and reads from (the result site, the web host). */
  extraHosts?: string[];
  /** Hosts of the pictures, videos and documents the server links to, beside its own. */
  mediaHosts?: string[];
  /** Services the app only calls (the AI endpoint, the support chat, Firestore's own host). */
  connectHosts?: string[];
  /** Hosts the app opens a WebSocket to (the support chat's channel). */
  socketHosts?: string[];
  /** A Firebase project is configured: its services, and analytics' tag script. */
  firebase?: boolean;
  /** The video SDK is configured: its hosts, and WebAssembly for its media. */
  videoSdk?: boolean;
  /**
   * No storefront domain is set on the sandbox: storefronts are this
   * machine's "<name>.localhost" pages (the sandbox's stand-ins), plain http,
   * which the web view asks before it frames them.
   */
  localStorefronts?: boolean;
}

function origin(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const u = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `https://${url}`);
    return u.protocol === "http:" || u.protocol === "https:" ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

const socketOrigin = (o: string) => o.replace(/^http/, "ws");

/** What the Firebase web SDK calls: sign-in, Firestore, messaging's registration, analytics. */
const FIREBASE_CONNECT = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firestore.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
  "https://firebase.googleapis.com",
  "https://www.google-analytics.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
];
/** Firestore's channel tests the network with a picture of the vendor's. */
const FIREBASE_IMG = ["https://www.google.com"];
/** Analytics loads the vendor's tag script. */
const FIREBASE_SCRIPT = ["https://www.googletagmanager.com"];
/**
 * The video SDK's libraries and workers come from its CDN (and from its second CDN when the first cannot
 * be reached); sessions go to its servers, media over sockets.
 */
const VIDEO_SCRIPT = ["https://source.zoom.us", "https://dmogdx0jrul3u.cloudfront.net"];
const VIDEO_CONNECT = [...VIDEO_SCRIPT, "https://*.zoom.us", "wss://*.zoom.us"];

export function contentSecurityPolicy(hosts: PolicyHosts = {}): string {
  const api = origin(hosts.apiHost);
  const extra = (hosts.extraHosts ?? []).map(origin).filter((o): o is string => !!o);
  const media = (hosts.mediaHosts ?? []).map(origin).filter((o): o is string => !!o);
  const named = [...new Set([api, ...extra, ...media].filter((o): o is string => !!o))];
  const services = (hosts.connectHosts ?? []).map(origin).filter((o): o is string => !!o);
  const sockets = [api, ...(hosts.socketHosts ?? []).map(origin)]
    .filter((o): o is string => !!o)
    .map(socketOrigin);
  const local = hosts.localStorefronts ? ["http://*.localhost:*"] : [];
  const firebase = hosts.firebase
    ? { script: FIREBASE_SCRIPT, connect: FIREBASE_CONNECT, img: FIREBASE_IMG }
    : undefined;
  const video = hosts.videoSdk ? { script: VIDEO_SCRIPT, connect: VIDEO_CONNECT } : undefined;
  // WebAssembly (not script eval): the QR reader's decoder where the browser has no barcode detector,
  // and the video SDK's media
  const wasm = ["'wasm-unsafe-eval'"];
  const vendorScripts = [...(firebase?.script ?? []), ...(video?.script ?? [])];
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...wasm, ...vendorScripts]],
    ["worker-src", ["'self'", "blob:", ...(video?.script ?? [])]],
    ["style-src", ["'self'"]],
    ["style-src-attr", ["'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    ["img-src", ["'self'", "data:", "blob:", ...named, ...(firebase?.img ?? [])]],
    ["media-src", ["'self'", "data:", "blob:", ...named]],
    [
      "connect-src",
      [
        "'self'",
        "data:",
        "blob:",
        ...named,
        ...services,
        ...sockets,
        ...(firebase?.connect ?? []),
        ...(video?.connect ?? []),
        ...local,
      ],
    ],
    // the web view's pages: any secure site, and a plain-http host only where a setting names it
    ["frame-src", ["'self'", "https:", ...named.filter((o) => o.startsWith("http:")), ...local]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(" ")}`).join("; ");
}

/** Whether a "host:port" is this machine's own (spoken to over plain http). */
export function isLoopbackHost(host: string): boolean {
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(host);
}

/** Firestore's own host when the build names one ("host:port"); plain http on a loopback address. */
export function firestoreHostOrigin(host: string | undefined): string | undefined {
  if (!host) return undefined;
  return origin(`${isLoopbackHost(host) ? "http" : "https"}://${host}`);
}

/** The policy's hosts from the build's settings: every host a setting names. */
export function policyHostsFromSettings(env: Record<string, string | undefined>): PolicyHosts {
  const firestore = firestoreHostOrigin(env.VITE_FIRESTORE_HOST);
  const sandbox = deploymentOf(env.VITE_DEPLOYMENT, env.VITE_API_HOST) === "sandbox";
  return {
    apiHost: env.VITE_API_HOST,
    extraHosts: [env.VITE_RESULT_HOST, env.VITE_WEB_HOST].filter((h): h is string => !!h),
    mediaHosts: mediaHostsOf(env.VITE_MEDIA_HOSTS),
    connectHosts: [
      env.VITE_AI_ENDPOINT,
      env.VITE_SUPPORT_CHAT_BASE,
      env.VITE_SUPPORT_CHAT_HOST,
      env.VITE_SHORT_LINK_ENDPOINT,
      env.VITE_COURIER_CATEGORIES_HOST,
      env.VITE_VIETQR_HOST,
      firestore,
    ].filter((h): h is string => !!h),
    // the support chat's channel is a socket of its own; Firestore's listen channel stays on https
    socketHosts: [env.VITE_SUPPORT_CHAT_HOST].filter((h): h is string => !!h),
    firebase: !!env.VITE_FIREBASE_CONFIG,
    videoSdk: !!env.VITE_VIDEO_SDK_KEY,
    localStorefronts: sandbox && !env.VITE_STOREFRONT_DOMAIN,
  };
}

/** The media hosts' setting: origins or bare hosts, separated by commas or spaces. */
export function mediaHostsOf(setting: string | undefined): string[] {
  return (setting ?? "").split(/[\s,]+/).filter((h) => h !== "");
}

/** The build's file holding the header's value. */
export const POLICY_HEADER_FILE = "content-security-policy.txt";

/** The header a static host sends with the app's pages: the policy, and that no other site may frame it. */
export function policyHeader(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * Whether a policy's directive lets the page reach `url` (origins, "*."
 * sub-domains, ports "*", bare schemes and 'self'): the app asks before a
 * request the policy would refuse, instead of drawing a violation.
 */
export function policyAllows(policy: string, directive: string, url: string, self: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  const sources = policy
    .split(";")
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === directive)
    ?.slice(1);
  if (!sources) return true;
  return sources.some((s) => {
    if (s === "'self'") return u.origin === self;
    if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return u.protocol === s;
    const m = /^([a-z]+):\/\/(\*\.)?([^:/]+)(?::(\d+|\*))?$/.exec(s);
    if (!m) return false;
    const [, scheme, anySub, host, port] = m;
    if (u.protocol !== `${scheme}:`) return false;
    if (anySub ? !u.hostname.endsWith(`.${host}`) : u.hostname !== host) return false;
    return port === "*" || (port ?? "") === u.port;
  });
}

/** The deployment a build's two settings give: named, or a real one when it has an API host of its own. */
export function deploymentOf(
  deployment: string | undefined,
  apiHost: string | undefined,
): "sandbox" | "production" {
  if (deployment === "production" || deployment === "sandbox") return deployment;
  return apiHost ? "production" : "sandbox";
}

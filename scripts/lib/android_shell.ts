// Reads the Android project as the manifest merger would see it (the app's
// manifest with its placeholders filled, plus every plugin's manifest that
// Gradle includes) and says what is wrong with it: no verified app link for
// the configured host, no way back from the payment gateway (or one that takes
// any address), a permission that none of the app's platform layers uses, the
// session left to backups, or files shared beyond the app's own folders.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { DOMParser, type Element } from "@xmldom/xmldom";
import { deploymentOf, isLoopbackHost } from "../../src/core/constants/content_security_policy.ts";

const ANDROID_NS = "http://schemas.android.com/apk/res/android";
const TOOLS_NS = "http://schemas.android.com/tools";
const P = "android.permission.";

/** Every permission the app may hold, and the layer that needs it. */
export const USED_PERMISSIONS: Readonly<Record<string, string>> = {
  [`${P}INTERNET`]: "every request",
  [`${P}ACCESS_NETWORK_STATE`]: "connectivity",
  [`${P}CAMERA`]: "image picker and QR scanner",
  [`${P}POST_NOTIFICATIONS`]: "push and local notifications",
  [`${P}WAKE_LOCK`]: "push delivery",
  [`${P}READ_EXTERNAL_STORAGE`]: "files and pickers on Android 12 and older",
  [`${P}WRITE_EXTERNAL_STORAGE`]: "public folders on Android 10 and older",
  [`${P}RECORD_AUDIO`]: "speech input",
};

export interface ShellSettings {
  appLinkHost: string;
  paymentReturnScheme: string;
}

export interface IntentFilter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  paths: string[];
}

export interface ManifestFacts {
  filters: IntentFilter[];
  /** The application element's attributes (android: names without the prefix). */
  application: Record<string, string>;
  /** Declared permissions; removals (tools:node="remove") are not among them. */
  permissions: string[];
  removed: string[];
}

function attr(el: Element, name: string): string {
  return el.getAttributeNS(ANDROID_NS, name) ?? "";
}

function children(el: Element, tag: string): Element[] {
  return Array.from(el.getElementsByTagName(tag));
}

/** Fills `${name}` as Gradle does; a placeholder without a value is an error. */
export function fillPlaceholders(xml: string, values: Record<string, string>): string {
  return xml.replace(/\$\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => {
    if (name === "applicationId") return whole;
    const v = values[name];
    if (v === undefined) throw new Error(`manifest placeholder \${${name}} has no value`);
    return v;
  });
}

export function readManifest(xml: string): ManifestFacts {
  const doc = new DOMParser().parseFromString(xml, "text/xml");
  const root = doc.documentElement;
  if (root?.tagName !== "manifest") throw new Error("not an Android manifest");
  const filters = children(root, "intent-filter").map((f) => {
    const data = children(f, "data");
    const all = (name: string) => data.map((d) => attr(d, name)).filter((v) => v !== "");
    return {
      autoVerify: attr(f, "autoVerify") === "true",
      actions: children(f, "action").map((a) => attr(a, "name")),
      categories: children(f, "category").map((c) => attr(c, "name")),
      schemes: all("scheme"),
      hosts: all("host"),
      paths: [...all("path"), ...all("pathPrefix")],
    };
  });
  const application: Record<string, string> = {};
  const appEl = children(root, "application")[0];
  for (const a of Array.from(appEl?.attributes ?? [])) {
    if (a.namespaceURI === ANDROID_NS) application[a.localName ?? a.name] = a.value;
  }
  const permissions: string[] = [];
  const removed: string[] = [];
  for (const p of children(root, "uses-permission")) {
    const name = attr(p, "name");
    if (p.getAttributeNS(TOOLS_NS, "node") === "remove") removed.push(name);
    else permissions.push(name);
  }
  return { filters, application, permissions, removed };
}

/** The one address the payment app returns to: `<scheme>://paymentMomoReturnUrl?…` (either letter case). */
export const PAYMENT_RETURN_HOSTS = ["paymentMomoReturnUrl", "paymentmomoreturnurl"];

/** FileProvider roots that stay inside the app's own folders. */
const OWN_FOLDERS = new Set(["files-path", "cache-path", "external-files-path", "external-cache-path"]);

/** What is wrong with the FileProvider's paths: any root outside the app's own folders. */
export function fileProviderProblems(xml: string): string[] {
  const doc = new DOMParser().parseFromString(xml, "text/xml");
  const roots = Array.from(doc.documentElement?.childNodes ?? []).filter(
    (n): n is Element => n.nodeType === 1,
  );
  return roots
    .filter((r) => !OWN_FOLDERS.has(r.tagName))
    .map(
      (r) =>
        `the FileProvider shares ${r.tagName} "${r.getAttribute("path") ?? ""}", outside the app's folders`,
    );
}

/**
 * The config a debug build loads instead of the shared one: the shared config
 * with the developer's server (plain http allowed for it alone). None without
 * a dev server; a release refuses one.
 */
export function devServerConfig(
  shared: Record<string, unknown>,
  devServer: string,
  release: boolean,
): Record<string, unknown> | undefined {
  if (!devServer) return undefined;
  if (release)
    throw new Error("ANDROID_DEV_SERVER_URL is for debug builds only: a release loads its own bundle");
  const server = (shared.server ?? {}) as Record<string, unknown>;
  return { ...shared, server: { ...server, url: devServer, cleartext: devServer.startsWith("http:") } };
}

const VIEW = "android.intent.action.VIEW";
const BROWSABLE = "android.intent.category.BROWSABLE";
const DEFAULT = "android.intent.category.DEFAULT";

function opensLinks(f: IntentFilter): boolean {
  return f.actions.includes(VIEW) && f.categories.includes(BROWSABLE) && f.categories.includes(DEFAULT);
}

/** The paths that the verified app-link filters claim on the host. */
export function appLinkPaths(app: ManifestFacts, host: string): string[] {
  return app.filters
    .filter((f) => f.autoVerify && opensLinks(f) && f.hosts.includes(host))
    .flatMap((f) => f.paths);
}

/**
 * What is wrong with the app's manifest (placeholders filled) merged with
 * the plugins' manifests, for these settings; empty when nothing is.
 */
export function shellProblems(
  app: ManifestFacts,
  plugins: ManifestFacts[],
  settings: ShellSettings,
): string[] {
  const problems: string[] = [];
  const links = app.filters.filter(
    (f) => f.autoVerify && opensLinks(f) && f.hosts.includes(settings.appLinkHost),
  );
  if (links.length === 0) {
    problems.push(`no verified app-link filter for ${settings.appLinkHost}`);
  }
  for (const f of links) {
    // Android verifies a filter only when all its schemes are web schemes.
    if (f.schemes.length === 0 || f.schemes.some((s) => s !== "https")) {
      problems.push(`the app-link filter for ${settings.appLinkHost} must take https only`);
    }
    if (f.paths.length === 0)
      problems.push(`the app-link filter for ${settings.appLinkHost} claims every path`);
  }
  const payment = app.filters.filter(
    (f) => opensLinks(f) && f.schemes.includes(settings.paymentReturnScheme),
  );
  if (payment.length === 0) {
    problems.push(`no filter for the payment return scheme ${settings.paymentReturnScheme}`);
  }
  for (const f of payment) {
    if (f.hosts.length === 0 || f.hosts.some((h) => !PAYMENT_RETURN_HOSTS.includes(h)) || f.paths.length > 0)
      problems.push(`the payment return filter must take its own host only (${PAYMENT_RETURN_HOSTS[0]})`);
  }
  const a = app.application;
  if (a.allowBackup !== "false" || !a.dataExtractionRules)
    problems.push("backups and device transfers must leave the preferences (the session) out");
  if (a.requestLegacyExternalStorage === "true")
    problems.push("requestLegacyExternalStorage must not be set");
  if (a.usesCleartextTraffic === "true") problems.push("plain http must not be allowed in every build type");
  const removed = new Set(app.removed);
  const held = new Set([...app.permissions, ...plugins.flatMap((p) => p.permissions)]);
  for (const p of held) {
    if (!removed.has(p) && !(p in USED_PERMISSIONS)) problems.push(`permission ${p} is used by no layer`);
  }
  for (const p of Object.keys(USED_PERMISSIONS)) {
    if (!held.has(p) || removed.has(p)) problems.push(`permission ${p} (${USED_PERMISSIONS[p]}) is missing`);
  }
  return problems;
}

/** The manifests of the plugin projects that capacitor.settings.gradle includes, and the Cordova plugins' one. */
export function pluginManifestPaths(androidDir: string): string[] {
  const settings = readFileSync(join(androidDir, "capacitor.settings.gradle"), "utf8");
  const dirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) =>
    resolve(androidDir, m[1]),
  );
  dirs.push(join(androidDir, "capacitor-cordova-android-plugins"));
  return dirs.map((d) => join(d, "src/main/AndroidManifest.xml")).filter((p) => existsSync(p));
}

/** Checks the project in `androidDir` for the settings that its synced config holds. */
export function checkAndroidProject(androidDir: string, settings: ShellSettings): string[] {
  const appXml = readFileSync(join(androidDir, "app/src/main/AndroidManifest.xml"), "utf8");
  const app = readManifest(fillPlaceholders(appXml, { ...settings }));
  const plugins = pluginManifestPaths(androidDir).map((p) => readManifest(readFileSync(p, "utf8")));
  const paths = readFileSync(join(androidDir, "app/src/main/res/xml/file_paths.xml"), "utf8");
  return [...shellProblems(app, plugins, settings), ...fileProviderProblems(paths)];
}

/** Where a debug build finds its own copy of the config (Android merges it over the shared one). */
export const DEBUG_CONFIG = "app/src/debug/assets/capacitor.config.json";

/** The settings that the last `cap sync` wrote into the app's assets. */
export function syncedSettings(androidDir: string): ShellSettings & { appId: string } {
  const file = join(androidDir, "app/src/main/assets/capacitor.config.json");
  const config = JSON.parse(readFileSync(file, "utf8"));
  return { appId: config.appId, ...config.shell };
}

export const ANDROID_DIR = resolve(dirname(new URL(import.meta.url).pathname), "../../android");

/** The hosts a release build must name: the business server, and the web host its links claim. */
const RELEASE_HOSTS = ["VITE_API_HOST", "VITE_WEB_HOST"] as const;

/**
 * Why a release may not be made from these build settings, if it may not: a release
 * is a real deployment's build (no sandbox, no stand-in), with each of its hosts an
 * https address of a machine other than this one.
 */
export function releaseRefusals(env: Record<string, string | undefined>): string[] {
  const refusals: string[] = [];
  if (deploymentOf(env.VITE_DEPLOYMENT, env.VITE_API_HOST) !== "production")
    refusals.push(
      "this is a sandbox build (VITE_DEPLOYMENT is not production, or VITE_API_HOST is unset): a release talks to the business's server",
    );
  for (const name of RELEASE_HOSTS) {
    const value = env[name]?.trim();
    if (!value) {
      refusals.push(`${name} is not set`);
      continue;
    }
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== "https:" || isLoopbackHost(url.host))
      refusals.push(`${name} must be an https address of the deployment's own host, not "${value}"`);
  }
  return refusals;
}

/** Names of the sandbox's stand-ins, which a release's code never holds. */
export const STAND_IN_NAMES = /\bSandbox(ChatStore|ChatAuth|VideoSdk|SupportChannel)\b/;

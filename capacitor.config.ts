import { loadEnv } from "vite";

/**
 * The keys of Capacitor's configuration this shell sets. The CLI that reads
 * them is installed apart, in tools/android (it needs Node 22).
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  server?: { androidScheme?: string; url?: string; cleartext?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

/**
 * The Android shell. Its settings are read the way `vite build` reads the
 * web app's (.env files, then the environment), so one sync gives a bundle
 * and a native project made from the same settings. The Gradle build takes
 * the id, name, link host and return scheme from the copy of this config
 * that `cap sync` writes into the app's assets.
 */
const env = loadEnv("production", process.cwd(), ["VITE_", "ANDROID_"]);

function setting(name: string, fallback: string): string {
  const v = env[name]?.trim();
  return v ? v : fallback;
}

/** A setting that goes into the manifest must look like what it is, or the sync stops. */
function checked(name: string, value: string, pattern: RegExp): string {
  if (!pattern.test(value)) throw new Error(`${name} is not valid here: "${value}"`);
  return value;
}

const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
// It becomes an Android string resource, where quotes, "@" and "?" mean something.
const NAME = /^[\p{L}\p{N}][\p{L}\p{N} ._-]{0,39}$/u;

function hostOf(url: string): string {
  if (!url) return "localhost";
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

const appId = checked("VITE_ANDROID_PACKAGE", setting("VITE_ANDROID_PACKAGE", "vn.zelmo.member"), PACKAGE);

/** What the native project needs beyond Capacitor's own keys. */
export const shell = {
  /** Share links on this host open the app (the host must publish its asset links for the app). */
  appLinkHost: checked("VITE_WEB_HOST", hostOf(setting("VITE_WEB_HOST", "")).toLowerCase(), HOST),
  /** The scheme of the payment gateway's return link into the app. */
  paymentReturnScheme: checked(
    "ANDROID_PAYMENT_RETURN_SCHEME",
    setting("ANDROID_PAYMENT_RETURN_SCHEME", appId).toLowerCase(),
    SCHEME,
  ),
};

/** The splash screen's red, drawn again by the web view until the page paints. */
const PRIMARY = "#b2171f";

/**
 * A debug build may load the app from the sandbox on the developer's machine;
 * the sync writes it into the debug build's own copy of this config, never into
 * the one every build type shares, and refuses it for a release.
 */
export const devServerUrl = setting("ANDROID_DEV_SERVER_URL", "");

const config: CapacitorConfig & { shell: typeof shell } = {
  appId,
  appName: checked("ANDROID_APP_NAME", setting("ANDROID_APP_NAME", "Zelmo"), NAME),
  webDir: "dist",
  backgroundColor: PRIMARY,
  server: {
    // A secure origin (https://localhost): share sheet, clipboard and crypto need one,
    // and the content policy's 'self' names it.
    androidScheme: "https",
  },
  plugins: {
    SystemBars: {
      // The pages pad themselves with env(safe-area-inset-*) under viewport-fit=cover.
      insetsHandling: "native",
      initialViewportFitValueHint: "cover",
      // Light icons over the red top of the splash and the app bars.
      style: "DARK",
    },
  },
  shell,
};

export default config;

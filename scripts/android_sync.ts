// `npm run android:sync`: builds the web app, copies it and the plugins into
// the Android project (`cap sync android`, which needs no Android SDK), then
// checks the result. It fails when the sync reports a problem, when the
// committed project does not list the installed plugins (a plugin added
// without its native part), or when the manifest misses the app links or
// holds a permission no layer uses. With `--release` it refuses a developer's
// server; without, a developer's server goes into the debug build's copy of
// the config only.
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { build, loadEnv } from "vite";
import { devServerUrl } from "../capacitor.config";
import {
  ANDROID_DIR,
  checkAndroidProject,
  DEBUG_CONFIG,
  devServerConfig,
  releaseRefusals,
  STAND_IN_NAMES,
  syncedSettings,
} from "./lib/android_shell";

function fail(message: string): never {
  console.error(`✖ ${message}`);
  process.exit(1);
}

/** The Capacitor CLI needs a newer Node than some machines have: the one installed with the project. */
function projectNode(): string {
  const local = join(process.cwd(), "node_modules", "node", "bin", "node");
  return existsSync(local) ? local : process.execPath;
}

// The CLI is installed apart from the app, in tools/android with its own lock file, by an npm that
// runs under the project's Node 22: the app's own install stays free of a package that needs Node 22.
const TOOLS = join(process.cwd(), "tools", "android");
const CLI = join(TOOLS, "node_modules", "@capacitor", "cli");

function lockedCliVersion(): string | undefined {
  const lock = JSON.parse(readFileSync(join(TOOLS, "package-lock.json"), "utf8")) as {
    packages?: Record<string, { version?: string }>;
  };
  return lock.packages?.["node_modules/@capacitor/cli"]?.version;
}

function installedCliVersion(): string | undefined {
  const file = join(CLI, "package.json");
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, "utf8")) as { version?: string }).version
    : undefined;
}

function ensureCli(): void {
  if (installedCliVersion() === lockedCliVersion()) return;
  console.log("ⓘ installing the Capacitor CLI into tools/android");
  const env = { ...process.env, PATH: `${dirname(projectNode())}${delimiter}${process.env.PATH ?? ""}` };
  const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: TOOLS, env, stdio: "inherit" });
  if (r.status !== 0 || installedCliVersion() !== lockedCliVersion())
    fail("the Capacitor CLI did not install");
}

// `npm run android:sync -- --release` prepares a release: a real deployment's build with its hosts,
// no developer's server, no plain http; refused before anything is built
const release = process.argv.includes("--release");
if (release && devServerUrl) fail("ANDROID_DEV_SERVER_URL is for debug builds only: unset it for a release");
if (release) {
  // the settings `vite build` reads: the .env files, then the environment
  const refusals = releaseRefusals(loadEnv("production", process.cwd(), "VITE_"));
  if (refusals.length) fail(`a release needs a production build:\n  ${refusals.join("\n  ")}`);
}

try {
  await build({ logLevel: "warn" });
} catch (e) {
  fail(`the web build failed: ${String(e)}`);
}
if (release) {
  const assets = join(process.cwd(), "dist", "assets");
  const withStandIn = readdirSync(assets).filter(
    (f) => f.endsWith(".js") && STAND_IN_NAMES.test(readFileSync(join(assets, f), "utf8")),
  );
  if (withStandIn.length) fail(`the release's code holds the sandbox's stand-ins: ${withStandIn.join(", ")}`);
}

const services = process.env.ANDROID_GOOGLE_SERVICES_JSON;
if (services) {
  if (!existsSync(services)) fail(`ANDROID_GOOGLE_SERVICES_JSON: no file at ${services}`);
  copyFileSync(services, join(ANDROID_DIR, "app", "google-services.json"));
}

// Written by the CLI from the installed plugins, and committed.
const GENERATED = ["capacitor.settings.gradle", "app/capacitor.build.gradle"];
const read = (f: string) =>
  existsSync(join(ANDROID_DIR, f)) ? readFileSync(join(ANDROID_DIR, f), "utf8") : "";
const before = GENERATED.map(read);

// Output is captured, so the CLI runs non-interactive: no prompt, no telemetry.
ensureCli();
const sync = spawnSync(projectNode(), [join(CLI, "bin", "capacitor"), "sync", "android"], {
  encoding: "utf8",
});
process.stdout.write(sync.stdout ?? "");
process.stderr.write(sync.stderr ?? "");
if (sync.status !== 0) fail("cap sync android failed");
const reported = `${sync.stdout}\n${sync.stderr}`.split("\n").filter((l) => /\[(warn|error)\]/.test(l));
if (reported.length) fail(`cap sync android reported:\n${reported.join("\n")}`);

const changed = GENERATED.filter((f, i) => read(f) !== before[i]);
if (changed.length) {
  fail(
    `the Android project did not match the installed plugins; commit what the sync wrote: ${changed.join(", ")}`,
  );
}

// the developer's server goes into the debug build's own copy of the config alone
const debugConfig = join(ANDROID_DIR, DEBUG_CONFIG);
const shared = JSON.parse(
  readFileSync(join(ANDROID_DIR, "app/src/main/assets/capacitor.config.json"), "utf8"),
);
const overlay = devServerConfig(shared, devServerUrl, release);
rmSync(debugConfig, { force: true });
if (overlay) {
  mkdirSync(dirname(debugConfig), { recursive: true });
  writeFileSync(debugConfig, `${JSON.stringify(overlay, null, 2)}\n`);
  console.log(`ⓘ debug builds load the app from ${devServerUrl}`);
}

const settings = syncedSettings(ANDROID_DIR);
const problems = checkAndroidProject(ANDROID_DIR, settings);
if (problems.length) fail(`the Android manifest:\n  ${problems.join("\n  ")}`);
console.log("✔ Android project in step with the web build and the plugins");
if (settings.appLinkHost === "localhost") {
  console.log(
    "ⓘ VITE_WEB_HOST is not set: app links are claimed for localhost; set it (and VITE_API_HOST) for a phone.",
  );
}

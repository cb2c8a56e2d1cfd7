// `npm run android:sync`: builds the web app, copies it and the plugins into
// the Android project (`cap sync android`, which needs no Android SDK), then
// checks the result. It fails when the sync reports a problem, when the
// committed project does not list the installed plugins (a plugin added
// without its native part), or when the manifest misses the app links or
// holds a permission no layer uses.
import { spawnSync } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { build } from "vite";
import { ANDROID_DIR, checkAndroidProject, syncedSettings } from "./lib/android_shell";

const require = createRequire(import.meta.url);

function fail(message: string): never {
  console.error(`✖ ${message}`);
  process.exit(1);
}

/** The Capacitor CLI needs a newer Node than some machines have: the one installed with the project. */
function projectNode(): string {
  const local = join(process.cwd(), "node_modules", "node", "bin", "node");
  return existsSync(local) ? local : process.execPath;
}

try {
  await build({ logLevel: "warn" });
} catch (e) {
  fail(`the web build failed: ${String(e)}`);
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
const sync = spawnSync(projectNode(), [require.resolve("@capacitor/cli/bin/capacitor"), "sync", "android"], {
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

const settings = syncedSettings(ANDROID_DIR);
const problems = checkAndroidProject(ANDROID_DIR, settings);
if (problems.length) fail(`the Android manifest:\n  ${problems.join("\n  ")}`);
console.log("✔ Android project in step with the web build and the plugins");
if (settings.appLinkHost === "localhost") {
  console.log(
    "ⓘ VITE_WEB_HOST is not set: app links are claimed for localhost; set it (and VITE_API_HOST) for a phone.",
  );
}

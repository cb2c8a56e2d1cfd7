/*
 * Tests the rules for the Android shell at three levels. The committed project is checked against
 * the link paths the features route; small manifests built from strings are checked one deviation
 * at a time; and the Capacitor config is loaded under different environment variables. The string
 * manifests pass through fillPlaceholders and readManifest before shellProblems judges them, as
 * the committed manifest does before its paths are read. The last part covers what stops a
 * release, first as a function and then through the real sync script in a child process.
 */
import { spawnSync } from "node:child_process";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LinkMatcher } from "../src/core/dynamic_link_util";
import {
  ANDROID_DIR,
  appLinkPaths,
  checkAndroidProject,
  devServerConfig,
  fileProviderProblems,
  fillPlaceholders,
  readManifest,
  releaseRefusals,
  shellProblems,
  USED_PERMISSIONS,
} from "./lib/android_shell";

const settings = { appLinkHost: "links.example.vn", paymentReturnScheme: "vn.example.member" };

/**
 * Collects the app-link paths from the matchers of every feature's link files. Files without
 * matchers, and matchers without such paths, add nothing.
 */
const routed = Object.values(
  import.meta.glob<{ matchers?: LinkMatcher[] }>(
    ["/src/features/*/links/*.ts", "!/src/features/*/links/*.test.ts"],
    { eager: true },
  ),
).flatMap((m) => (m.matchers ?? []).flatMap((k) => k.appLinkPaths ?? []));

describe("the committed Android project", () => {
  it("claims the routed paths on the configured host and holds only the permissions the layers use", async () => {
    expect(checkAndroidProject(ANDROID_DIR, settings)).toEqual([]);
    const { readFileSync } = await import("node:fs");
    const xml = readFileSync(`${ANDROID_DIR}/app/src/main/AndroidManifest.xml`, "utf8");
    const claimed = appLinkPaths(readManifest(fillPlaceholders(xml, settings)), settings.appLinkHost);
    // If the glob matched no files, two empty lists would compare equal below.
    expect(routed.length).toBeGreaterThan(0);
    // The lists must match in both directions: a path claimed but not routed fails as much as one
    // routed but not claimed. The routed paths are made unique, since two matchers may share one.
    expect([...claimed].sort()).toEqual([...new Set(routed)].sort());
  });
});

/** A manifest placeholder as Gradle writes it. */
const ph = (name: string) => "$" + "{" + name + "}";
/**
 * Both filters need these entries: the BROWSABLE category is what lets a link in a browser open
 * the app.
 */
const VIEW = `<action android:name="android.intent.action.VIEW" />
  <category android:name="android.intent.category.DEFAULT" />
  <category android:name="android.intent.category.BROWSABLE" />`;
/**
 * The cases below break this text with replace(), which returns the string unchanged when it finds
 * nothing. If you alter an attribute or its spacing here, alter the search strings too.
 */
const LINK = `<intent-filter android:autoVerify="true">${VIEW}
  <data android:scheme="https" /><data android:host="${ph("appLinkHost")}" /><data android:pathPrefix="/Share" />
</intent-filter>`;
/**
 * A custom scheme has no web host that Android could verify, so this filter has no autoVerify. It
 * is narrowed by its own host instead.
 */
const PAYMENT = `<intent-filter>${VIEW}<data android:scheme="${ph("paymentReturnScheme")}" />
  <data android:host="paymentMomoReturnUrl" /></intent-filter>`;
/**
 * Both attributes are needed: allowBackup alone does not keep device transfers of Android 12 from
 * copying the app's data, as one of the cases below shows.
 */
const SAFE_APP = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';
const perm = (name: string, extra = "") => `<uses-permission android:name="${name}" ${extra}/>`;
/**
 * Built from the table the check itself uses, so a permission added there is also in the sound
 * manifest here.
 */
const USED = Object.keys(USED_PERMISSIONS).map((p) => perm(p));

/**
 * The defaults describe a sound application, so each case passes only the part it wants to break.
 */
function app(filters: string[], permissions: string[] = USED, application = SAFE_APP): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools"><application ${application}><activity android:name=".MainActivity">
    ${filters.join("\n")}</activity></application>${permissions.join("\n")}</manifest>`;
}

const plugin = (...permissions: string[]) =>
  readManifest(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.map((p) => perm(p)).join("")}</manifest>`,
  );

describe("the manifest check", () => {
  const problems = (xml: string, plugins = [plugin()]) =>
    shellProblems(readManifest(fillPlaceholders(xml, settings)), plugins, settings);

  // Each row holds a name, the app's manifest, the permissions a plugin brings and the exact
  // problems expected. With the host written in as zelmo.vn, the settings still ask for
  // links.example.vn, so no filter fits and that single problem is reported.
  it.each([
    ["a sound manifest", app([LINK, PAYMENT]), [], []],
    [
      "a host written into the manifest",
      app([LINK.replace(ph("appLinkHost"), "zelmo.vn"), PAYMENT]),
      [],
      ["no verified app-link filter for links.example.vn"],
    ],
    [
      "a link filter Android does not verify",
      app([LINK.replace(' android:autoVerify="true"', ""), PAYMENT]),
      [],
      ["no verified app-link filter for links.example.vn"],
    ],
    [
      "plain http beside https",
      app([
        LINK.replace(
          '<data android:scheme="https" />',
          '<data android:scheme="https" /><data android:scheme="http" />',
        ),
        PAYMENT,
      ]),
      [],
      ["the app-link filter for links.example.vn must take https only"],
    ],
    [
      "every path of the host",
      app([LINK.replace('<data android:pathPrefix="/Share" />', ""), PAYMENT]),
      [],
      ["the app-link filter for links.example.vn claims every path"],
    ],
    [
      "no way back from the payment app",
      app([LINK]),
      [],
      ["no filter for the payment return scheme vn.example.member"],
    ],
    [
      "a payment return that takes any address of its scheme",
      app([LINK, PAYMENT.replace('<data android:host="paymentMomoReturnUrl" />', "")]),
      [],
      ["the payment return filter must take its own host only (paymentMomoReturnUrl)"],
    ],
    [
      "a payment return that takes another host",
      app([LINK, PAYMENT.replace("paymentMomoReturnUrl", "evil")]),
      [],
      ["the payment return filter must take its own host only (paymentMomoReturnUrl)"],
    ],
    [
      "backups left on",
      app([LINK, PAYMENT], USED, 'android:allowBackup="true"'),
      [],
      ["backups and device transfers must leave the preferences (the session) out"],
    ],
    [
      "backups off, but device transfers of Android 12 left in",
      app([LINK, PAYMENT], USED, 'android:allowBackup="false"'),
      [],
      ["backups and device transfers must leave the preferences (the session) out"],
    ],
    [
      "the legacy view of the shared storage, and plain http for every build",
      app(
        [LINK, PAYMENT],
        USED,
        `${SAFE_APP} android:requestLegacyExternalStorage="true" android:usesCleartextTraffic="true"`,
      ),
      [],
      ["requestLegacyExternalStorage must not be set", "plain http must not be allowed in every build type"],
    ],
    [
      "a plugin's permission that no layer uses",
      app([LINK, PAYMENT]),
      ["android.permission.READ_CONTACTS"],
      ["permission android.permission.READ_CONTACTS is used by no layer"],
    ],
    [
      "a plugin's permission that the app removes",
      app([LINK, PAYMENT], [...USED, perm("android.permission.SCHEDULE_EXACT_ALARM", 'tools:node="remove"')]),
      ["android.permission.SCHEDULE_EXACT_ALARM"],
      [],
    ],
    [
      "a permission a layer needs, left out",
      app(
        [LINK, PAYMENT],
        USED.filter((p) => !p.includes("CAMERA")),
      ),
      [],
      ["permission android.permission.CAMERA (image picker and QR scanner) is missing"],
    ],
  ])("%s", (_name, xml, pluginPermissions, expected) => {
    // A plugin's permissions count as the app's own unless the app's manifest removes them.
    // READ_CONTACTS from a plugin is therefore reported, while SCHEDULE_EXACT_ALARM, marked
    // tools:node="remove", is not.
    expect(problems(xml, [plugin(...pluginPermissions)])).toEqual(expected);
  });

  it.each([
    [
      "the app's own folders",
      '<external-files-path name="s" path="." /><cache-path name="c" path="." />',
      [],
    ],
    [
      "the whole shared storage",
      '<external-path name="i" path="." />',
      ['the FileProvider shares external-path ".", outside the app\'s folders'],
    ],
    [
      "the device's root",
      '<root-path name="r" path="" />',
      ['the FileProvider shares root-path "", outside the app\'s folders'],
    ],
  ])("a FileProvider sharing %s", (_name, roots, expected) => {
    // The kind of root decides, not the path: "." is accepted under external-files-path and
    // cache-path but refused under external-path.
    expect(
      fileProviderProblems(
        `<paths xmlns:android="http://schemas.android.com/apk/res/android">${roots}</paths>`,
      ),
    ).toEqual(expected);
  });

  it("stops on a placeholder that has no value", () => {
    // The settings have no linkHost. The error names the placeholder, so a misspelled one can be
    // found.
    expect(() => fillPlaceholders(`<data android:host="${ph("linkHost")}" />`, settings)).toThrow("linkHost");
  });
});

describe("the shell's settings", () => {
  // The config is worked out when its module loads, so both the variables and the loaded copy must
  // go before the next test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The variables are stubbed before the import, and the module cache is cleared between the two;
  // otherwise the import would return the config of an earlier environment.
  async function load(env: Record<string, string>) {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    vi.resetModules();
    return (await import("../capacitor.config")).default;
  }

  it("takes the link host from the share links' web host, and the return scheme from the app id", async () => {
    const config = await load({
      VITE_WEB_HOST: "https://Share.Example.vn/app/",
      VITE_ANDROID_PACKAGE: "vn.example.app",
    });
    expect(config.appId).toBe("vn.example.app");
    expect(config.shell).toEqual({ appLinkHost: "share.example.vn", paymentReturnScheme: "vn.example.app" });
  });

  it("keeps a developer's server out of the shared config: only a debug build's copy has it, never a release", async () => {
    const config = await load({ ANDROID_DEV_SERVER_URL: "http://10.0.2.2:8080" });
    // The developer's address is set in the environment here, and still the shared config shows
    // only the scheme.
    expect(config.server).toEqual({ androidScheme: "https" });
    // No cache reset comes between load() and this import, so it returns the same module,
    // evaluated with the stubbed address.
    const { devServerUrl } = await import("../capacitor.config");
    expect(devServerConfig(config as never, devServerUrl, false)).toMatchObject({
      appId: config.appId,
      server: { androidScheme: "https", url: "http://10.0.2.2:8080", cleartext: true },
    });
    // Without an address there is no separate config to write, whereas an address combined with a
    // release is an error and not silently dropped.
    expect(devServerConfig(config as never, "", false)).toBeUndefined();
    expect(() => devServerConfig(config as never, devServerUrl, true)).toThrow(/debug builds only/);
  });

  it.each([
    ["VITE_WEB_HOST", "https://bad host/"],
    ["VITE_ANDROID_PACKAGE", 'vn.example.app" android:exported="true'],
    ["ANDROID_PAYMENT_RETURN_SCHEME", "momo return"],
    ["ANDROID_APP_NAME", "@string/other"],
  ])("refuses a %s that cannot go into the manifest", async (name, value) => {
    // The error is thrown while the config module loads, so the import itself rejects, naming the
    // variable. In the package case, the quote would close the attribute and start another one in
    // the manifest.
    await expect(load({ [name]: value })).rejects.toThrow(name);
  });
});

describe("a release", () => {
  // No VITE_DEPLOYMENT is given, and with these hosts the build still counts as production. The
  // empty settings below count as a sandbox build.
  const PROD = { VITE_API_HOST: "https://api.example.vn/", VITE_WEB_HOST: "https://example.vn/" };

  it.each([
    // [settings, refusals]
    ["a production build with its hosts", PROD, []],
    ["no settings at all", {}, ["sandbox build", "VITE_API_HOST is not set", "VITE_WEB_HOST is not set"]],
    ["a sandbox build named so", { ...PROD, VITE_DEPLOYMENT: "sandbox" }, ["sandbox build"]],
    [
      "production named, no hosts",
      { VITE_DEPLOYMENT: "production" },
      ["VITE_API_HOST is not set", "VITE_WEB_HOST is not set"],
    ],
    [
      "a plain-http host",
      { ...PROD, VITE_API_HOST: "http://api.example.vn/" },
      ["VITE_API_HOST must be an https"],
    ],
    [
      "this machine",
      { ...PROD, VITE_WEB_HOST: "https://localhost:8080/" },
      ["VITE_WEB_HOST must be an https"],
    ],
  ])("%s", (_, env, expected) => {
    const refusals = releaseRefusals(env as Record<string, string>);
    // The parts are compared one by one in order, so without the length check an extra refusal
    // would go unnoticed.
    expect(refusals).toHaveLength(expected.length);
    for (const [i, part] of expected.entries()) expect(refusals[i]).toContain(part);
  });

  it("`android:sync -- --release` refuses a sandbox build before building anything", () => {
    // VITE_ variables from the developer's own shell are dropped so they cannot change the
    // outcome; the rest, such as PATH, stay for the child process.
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITE_")));
    // The script path is relative, so the tests must run from the project root. If the child runs
    // past its time limit its status is null, which fails the check for 1.
    const run = spawnSync(process.execPath, ["--import", "tsx", "scripts/android_sync.ts", "--release"], {
      env: { ...env, VITE_DEPLOYMENT: "sandbox", VITE_API_HOST: "", ANDROID_DEV_SERVER_URL: "" },
      encoding: "utf8",
      timeout: 60_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("✖ a release needs a production build");
    expect(run.stderr).toContain("this is a sandbox build");
    // The closing message must be absent too: the refusal has to end the run, not merely be
    // printed along the way.
    expect(run.stdout).not.toContain("Android project in step");
  }, 60_000);
});

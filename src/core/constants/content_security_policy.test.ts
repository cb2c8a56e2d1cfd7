/*
 * Checks the content security policy that is built from the app's settings, and the function that
 * predicts whether a given policy lets a request through. Settings are first turned into hosts by
 * policyHostsFromSettings, then into the policy text by contentSecurityPolicy; most tests run both
 * steps and read single directives back out of the text. Exact comparisons are used where an
 * additional source would widen the policy unnoticed, and containment where only certain hosts
 * matter.
 */
import { describe, expect, it } from "vitest";
import {
  contentSecurityPolicy,
  firestoreHostOrigin,
  policyAllows,
  policyHeader,
  policyHostsFromSettings,
} from "./content_security_policy";

/**
 * Matches the name with a following space, so that style-src does not pick up style-src-attr.
 * Gives the sources without the name, or undefined when the directive is absent.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("content policy", () => {
  it("scripts only from the app; a plain-http API host and its socket are named", () => {
    // The trailing slash has to go, as sources are named by origin. The extra host that does not
    // parse is dropped: its spaces would otherwise split it into separate sources.
    const p = contentSecurityPolicy({ apiHost: "http://10.0.0.5:8080/", extraHosts: ["not a url"] });
    expect(directive(p, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(p, "object-src")).toEqual(["'none'"]);
    expect(directive(p, "img-src")).toContain("http://10.0.0.5:8080");
    expect(directive(p, "connect-src")).toEqual(
      expect.arrayContaining(["http://10.0.0.5:8080", "ws://10.0.0.5:8080"]),
    );
    expect(p).not.toContain("not a url");
  });

  it("served by the API host itself, 'self' covers it", () => {
    const p = contentSecurityPolicy({});
    expect(directive(p, "connect-src")).toEqual(["'self'", "data:", "blob:"]);
  });
});

describe("content policy from the settings", () => {
  const production = {
    VITE_API_HOST: "https://api.zelmo.example/",
    VITE_WEB_HOST: "https://zelmo.example/",
    VITE_RESULT_HOST: "https://ketqua.zelmo.example",
    VITE_AI_ENDPOINT: "https://ai.example.net/openai",
    VITE_SUPPORT_CHAT_BASE: "https://support.example.net/api/v1",
    VITE_SUPPORT_CHAT_HOST: "https://support.example.net",
    VITE_FIREBASE_CONFIG: '{"projectId":"p"}',
    VITE_VIDEO_SDK_KEY: "key",
    VITE_STOREFRONT_DOMAIN: "zelmo.example",
  };

  it("names every host a setting names, and a socket's wss: origin", () => {
    const p = contentSecurityPolicy(policyHostsFromSettings(production));
    const connect = directive(p, "connect-src");
    for (const o of [
      "https://api.zelmo.example",
      "wss://api.zelmo.example",
      "https://zelmo.example",
      "https://ketqua.zelmo.example",
      "https://ai.example.net",
      "https://support.example.net",
      "wss://support.example.net",
      "https://firestore.googleapis.com",
      "https://identitytoolkit.googleapis.com",
      "https://fcmregistrations.googleapis.com",
      "wss://*.zoom.us",
    ])
      expect(connect).toContain(o);
    // The exact list matters here: the vendor scripts come in through the Firebase and video
    // settings, and any further script source fails the test.
    expect(directive(p, "script-src")).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      "https://www.googletagmanager.com",
      "https://source.zoom.us",
      "https://dmogdx0jrul3u.cloudfront.net",
    ]);
    expect(connect).not.toContain("http://*.localhost:*");
  });

  it("names the hosts instead of any secure host, except for the web view's pages; no plain http in production", () => {
    const p = contentSecurityPolicy(
      policyHostsFromSettings({
        ...production,
        VITE_STOREFRONT_DOMAIN: "",
        VITE_MEDIA_HOSTS: "https://cdn.zelmo.example, media.zelmo.example",
      }),
    );
    // A bare "https:" would admit every secure host and make the named ones pointless. The media
    // setting is split at commas and trimmed, and the entry without a scheme gets https.
    for (const d of ["connect-src", "img-src", "media-src"]) {
      expect(directive(p, d)).not.toContain("https:");
      expect(directive(p, d)).toEqual(
        expect.arrayContaining([
          "https://api.zelmo.example",
          "https://cdn.zelmo.example",
          "https://media.zelmo.example",
        ]),
      );
    }
    // The pattern does not match "https:", because the colon must follow "http" directly.
    expect(p).not.toMatch(/http:|localhost/);
    expect(directive(p, "frame-src")).toContain("https:");
    // Style sheets come from the app alone, while inline style attributes are allowed through
    // their own directive.
    expect(directive(p, "style-src")).toEqual(["'self'"]);
    expect(directive(p, "style-src-attr")).toEqual(["'unsafe-inline'"]);
    // Browsers ignore frame-ancestors in a meta tag, so it is added only to the header form.
    expect(policyHeader(p)).toMatch(/; frame-ancestors 'none'$/);
  });

  it("frames the sandbox's plain-http storefronts on the sandbox only", () => {
    const sandbox = contentSecurityPolicy(policyHostsFromSettings({}));
    // The wildcard covers any subdomain and port of localhost, without opening frames to plain
    // http in general.
    expect(directive(sandbox, "frame-src")).toContain("http://*.localhost:*");
    expect(directive(sandbox, "frame-src")).not.toContain("http:");
  });

  it("allows no vendor script and no vendor host without their settings; WebAssembly for the QR reader", () => {
    const p = contentSecurityPolicy(policyHostsFromSettings({ VITE_API_HOST: "https://api.zelmo.example/" }));
    expect(directive(p, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p).not.toMatch(/zoom|googleapis|wss:\/\/support/);
    expect(directive(p, "connect-src")).toContain("wss://api.zelmo.example");
  });

  // A loopback address gets http, any other bare host https.
  it("names a loopback Firestore host over plain http", () => {
    const p = contentSecurityPolicy(policyHostsFromSettings({ VITE_FIRESTORE_HOST: "127.0.0.1:4549" }));
    expect(directive(p, "connect-src")).toContain("http://127.0.0.1:4549");
    expect(firestoreHostOrigin("firestore.example.net")).toBe("https://firestore.example.net");
  });
});

describe("what a policy lets the app reach", () => {
  const policy =
    "default-src 'self'; connect-src 'self' data: https://api.zelmo.example http://*.localhost:* wss://*.zoom.us https://cdn.example:8443";
  // Hosts are compared whole, so a name that merely starts with an allowed one is refused. The
  // wildcard needs a label in front: shop.localhost matches, localhost does not. A source with
  // port 8443 does not cover the default port, and an address that cannot be parsed is refused.
  it.each([
    ["https://app.zelmo.example/x", true],
    ["https://api.zelmo.example/api/a?b=1", true],
    ["http://api.zelmo.example/", false],
    ["https://evil.example/", false],
    ["https://api.zelmo.example.evil.example/", false],
    ["http://shop.localhost:8080/", true],
    ["http://localhost:8080/", false],
    ["wss://eu.zoom.us/ws", true],
    ["https://cdn.example:8443/a", true],
    ["https://cdn.example/a", false],
    ["data:text/plain,x", true],
    ["not a url", false],
  ])("%s: %s", (url, ok) => {
    // The last argument is the page's own origin, which 'self' stands for.
    expect(policyAllows(policy, "connect-src", url, "https://app.zelmo.example")).toBe(ok);
  });
  // There is no fallback to default-src here: the policy sets it to 'self', yet the answer for the
  // absent frame-src is still true.
  it("a directive the policy lacks refuses nothing", () => {
    expect(policyAllows(policy, "frame-src", "https://evil.example/", "https://app.zelmo.example")).toBe(
      true,
    );
  });
});

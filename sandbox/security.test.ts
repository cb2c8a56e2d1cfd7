/*
 * Sends requests straight to a Hono app in memory and checks what it refuses, what it reveals and
 * which protective headers it sets. Each test builds its own app, but the handler registry, the
 * stored files and the member records live in modules and are shared between tests. The hook after
 * each test therefore puts that state back.
 */
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { apiRoutes } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import * as account from "./modules/account/account";
import * as info from "./modules/account/identity_info";
import * as storeFile from "./modules/app/store_file";
import * as viewers from "./modules/viewers/viewers";
import { registerModule } from "./registry";
import { appPolicy, LIMITS, TOO_LARGE } from "./security";
import { SESSION_EXPIRED } from "./session";
import { asApp } from "./test_requests";
import type { SandboxModule } from "./types";

/**
 * Can be called once per test although the registry outlives each app: registerModule skips a
 * handler already registered with the same function. The routes are different, since they belong
 * to one app and have to be added to every new one.
 */
function sandbox(): Hono {
  const app = new Hono();
  apiRoutes(app);
  for (const mod of [account, info, viewers, storeFile]) {
    registerModule(mod, "test");
    (mod as SandboxModule).routes?.(app);
  }
  return app;
}

/** A 1×1 PNG. */
const PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

// Drops uploads and member changes, so that a check such as the empty media list does not depend
// on which test ran before.
afterEach(() => {
  account.reset();
  storeFile.reset();
  Members.reset();
});

describe("sandbox safety", () => {
  it("refuses an HTML page sent as a photo; serves a picture with its checked type, under a name of its own", async () => {
    const app = sandbox();
    const upload = async (file: File) => {
      const form = new FormData();
      form.append("file", file);
      form.append("title", "x");
      const path = `/api/Store?handler=media&type=Image&uid=${DEMO_ID}`;
      return (await app.request(path, { method: "POST", body: form, headers: asApp(path) })).json();
    };
    const page = new File(["<script>alert(1)</script>"], "x.png", { type: "image/png" });
    // The name and the declared type both claim a PNG; only the bytes say otherwise. The media
    // list is checked as well, because a refusal that had still stored the file would pass on the
    // reply alone.
    expect(await upload(page)).toMatchObject({ error: 1 });
    expect(Members.byId(DEMO_ID)?.profile.medias).toEqual([]);

    // a real picture declared as a page: the content decides
    expect(await upload(new File([PNG], "../../anh.html", { type: "text/html" }))).toMatchObject({
      error: 0,
    });
    const medias = Members.byId(DEMO_ID)?.profile.medias as Array<{ link: string }>;
    // The link must consist of a generated 36-character name and the extension of the checked
    // type, so neither the "../../" nor the ".html" of the sent name survives.
    expect(medias[0].link).toMatch(/^\/sandbox\/media\/[0-9a-f-]{36}\.png$/);
    const served = await app.request(medias[0].link);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
    // No disposition means the picture is shown in place, unlike the download in the next test.
    expect(served.headers.get("content-disposition")).toBeNull();
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it("hands out a file that is no picture or video as a download", async () => {
    const app = sandbox();
    const form = new FormData();
    form.append("file", new File(["<script>alert(1)</script>"], "trang.html", { type: "text/html" }));
    const path = `/api/Store?handler=File&uid=${DEMO_ID}`;
    const { url } = await (
      await app.request(path, { method: "POST", body: form, headers: asApp(path) })
    ).json();
    // Here the sent name is kept, but inside a generated folder. The generic type, the attachment
    // disposition and nosniff together keep a browser from rendering the HTML as a page of this
    // origin.
    expect(url).toMatch(/^\/sandbox-files\/[0-9a-f-]{36}\/trang\.html$/);
    const served = await app.request(url);
    expect(served.headers.get("content-type")).toBe("application/octet-stream");
    expect(served.headers.get("content-disposition")).toBe("attachment");
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("a body past the limit gets 413 with the error shape, and the next request is answered", async () => {
    const app = sandbox();
    // The padding alone is as long as the limit, and the JSON around it, {"pad":""}, adds 10
    // bytes, so the body is just past it.
    const big = await app.request("/api/customer?handler=Qa", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ pad: "x".repeat(LIMITS.jsonBytes) }),
    });
    expect(big.status).toBe(413);
    expect(await big.json()).toEqual(TOO_LARGE);
    const next = await app.request("/api/customer?handler=Qa");
    expect(next.status).toBe(200);
  });

  it("a member-only call without a live session is a 401; another member's profile has no secrets", async () => {
    const app = sandbox();
    // Covers a call with no uid and one whose uid comes without a session token. Both must get the
    // same status and body.
    for (const uid of ["", "u-gone"]) {
      const r = await app.request(`/api/Coupon?handler=Code&code=UUDAI2026&uid=${uid}`, { method: "POST" });
      expect([r.status, await r.json()]).toEqual([401, SESSION_EXPIRED]);
    }
    // The id names the profile wanted and uid the member asking. The own profile is read
    // afterwards to show that the key does exist for its owner, so its absence here depends on who
    // asks.
    const otherPath = `/api/identity?handler=Info&id=${DEMO_ID}&uid=u-upline-0001`;
    const other = await (await app.request(otherPath, { headers: asApp(otherPath) })).json();
    expect(other.name).toBe("Nguyễn Văn An");
    expect(other).not.toHaveProperty("authenticatorKey");
    expect(other).not.toHaveProperty("walletMain");
    const ownPath = `/api/identity?handler=Info&uid=${DEMO_ID}`;
    const own = await (await app.request(ownPath, { headers: asApp(ownPath) })).json();
    expect(own.authenticatorKey).toBeTruthy();
  });

  it("its own pages run sandboxed; the app's policy is read from the built page", async () => {
    const page = await sandbox().request("/api/html/h002");
    expect(page.headers.get("content-security-policy")).toMatch(/^sandbox allow-scripts/);
    // The built tag has no frame-ancestors, and browsers ignore that directive in a meta tag. It
    // only works in a header, so appPolicy has to append it to what it reads.
    const built = `<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'" />`;
    expect(appPolicy(built)).toBe("default-src 'self'; object-src 'none'; frame-ancestors 'none'");
  });
});

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import type { BrowserContext, Page, Route } from "@playwright/test";
import { WebSocket as NodeSocket } from "ws";
import { PRODUCTION_HOSTS, UNREAD_BUILD_VARIABLE } from "../../../scripts/lib/production_shape.mjs";
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, DEMO_PHONE, expectAccessible, fillSignIn } from "../support";

/**
 * The production-shaped build (scripts/lib/production_shape.mjs): a real
 * deployment with every vendor setting. Its real-looking hosts are answered
 * here: the app and the business API by this worker's sandbox, the support
 * chat's REST by the sandbox's copy and its socket by a minimal socket.io
 * peer; Firestore's host is a loopback port where nothing listens, so the SDK
 * runs offline; every other vendor host is cut off, as on a machine without
 * network. A flow fails on any content-policy violation and any stand-in.
 */

const HOSTS = PRODUCTION_HOSTS as Record<
  "app" | "web" | "result" | "ai" | "support" | "courier" | "vietqr" | "map",
  string
>;
const DIST = `${process.env.E2E_DIST ?? "dist"}-production`;
const STAND_IN = "stand-in started in a real deployment:";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

/** A file of the production build, or its page for any app path. */
function built(path: string): { body: Buffer; type: string } | undefined {
  const file = join(DIST, decodeURIComponent(path));
  if (path !== "/" && existsSync(file) && statSync(file).isFile())
    return { body: readFileSync(file), type: TYPES[extname(file)] ?? "application/octet-stream" };
  return undefined;
}

interface Watch {
  violations: string[];
  standIns: string[];
}

/** The policy with a source taken out of it. */
function cut(policy: string, drop: string): string {
  return policy
    .split(" ")
    .filter((t) => t !== drop && t !== `${drop};`)
    .join(" ");
}

/** The build's header policy, as the README's operator step has a static host send it. */
const headerPolicy = () => readFileSync(join(DIST, "content-security-policy.txt"), "utf8").trim();

/** The page and its policy header, with what a flow takes out of both. */
function builtPage(dropFromPolicy?: string): { html: string; policy: string } {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  if (!dropFromPolicy) return { html, policy: headerPolicy() };
  const out = html.replace(
    /(http-equiv="Content-Security-Policy" content=")([^"]*)/,
    (_m, head, policy) => head + cut(String(policy), dropFromPolicy),
  );
  expect(out, `the policy names ${dropFromPolicy}`).not.toBe(html);
  return { html: out, policy: cut(headerPolicy(), dropFromPolicy) };
}

/** A minimal socket.io peer: the handshake, then silence. */
function socketIoPeer(ws: import("@playwright/test").WebSocketRoute): void {
  ws.send(
    JSON.stringify({
      sid: "s1",
      upgrades: [],
      pingInterval: 25000,
      pingTimeout: 20000,
      maxPayload: 1e6,
    }).replace(/^/, "0"),
  );
  ws.onMessage((m) => {
    if (String(m).startsWith("40")) ws.send('40{"sid":"n1"}');
  });
}

async function answerHosts(context: BrowserContext, sandbox: string, dropFromPolicy?: string): Promise<void> {
  const proxy = async (route: Route, url: string, cors = false) => {
    const origin = route.request().headers().origin;
    const allow: Record<string, string> =
      cors && origin
        ? {
            "access-control-allow-origin": origin,
            "access-control-allow-headers": "*",
            "access-control-allow-methods": "GET, POST, PUT, DELETE",
          }
        : {};
    if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: allow });
    try {
      const res = await route.fetch({ url, maxRedirects: 0 });
      const headers: Record<string, string> = { ...res.headers(), ...allow };
      delete headers["content-security-policy"];
      await route.fulfill({ response: res, headers });
    } catch (e) {
      // a request still on its way when the flow has ended and its page closes: nobody waits for it
      if (!/disposed|closed/i.test(String(e))) throw e;
    }
  };
  // everything outside the deployment's own hosts is unreachable here
  await context.route(/.*/, (route) => route.abort("internetdisconnected"));
  await context.route(`${HOSTS.app}/**`, (route) => {
    const url = new URL(route.request().url());
    const file = built(url.pathname);
    if (file) return route.fulfill({ body: file.body, contentType: file.type });
    const isPage = route.request().resourceType() === "document";
    if (isPage) {
      const { html, policy } = builtPage(dropFromPolicy);
      return route.fulfill({
        body: html,
        contentType: TYPES[".html"],
        headers: { "content-security-policy": policy },
      });
    }
    return proxy(route, `${sandbox}${url.pathname}${url.search}`);
  });
  for (const [host, path] of [
    [HOSTS.result, ""],
    [HOSTS.web, ""],
    [HOSTS.ai, "/ai-sandbox"],
    [HOSTS.support, "/support-sandbox"],
    [HOSTS.courier, "/courier"],
    [HOSTS.vietqr, "/vietqr"],
  ] as const) {
    await context.route(`${host}/**`, (route) => {
      const url = new URL(route.request().url());
      return proxy(route, `${sandbox}${path}${url.pathname}${url.search}`, true);
    });
  }
  // the chat accounts' sign-in: the vendor's answer for an e-mail and password account
  await context.route("https://identitytoolkit.googleapis.com/v1/accounts:*", (route) => {
    const body = (route.request().postDataJSON() ?? {}) as { email?: string };
    const email = body.email ?? "member@zelmo.test";
    const localId = "chat-production-0001";
    if (route.request().url().includes("accounts:lookup"))
      return route.fulfill({
        json: { users: [{ localId, email, emailVerified: false, providerUserInfo: [] }] },
      });
    return route.fulfill({
      json: {
        kind: "identitytoolkit#VerifyPasswordResponse",
        localId,
        email,
        idToken: idToken(localId, email),
        registered: true,
        refreshToken: "refresh",
        expiresIn: "3600",
      },
    });
  });
  // analytics' tag script: present, and silent
  await context.route("https://www.googletagmanager.com/**", (route) =>
    route.fulfill({ body: "", contentType: "text/javascript" }),
  );
  // the app socket is the sandbox's; the support chat's channel a socket.io peer
  await context.routeWebSocket(/^wss:\/\/app\.zelmo\.test\//, (ws) => {
    const server = new NodeSocket(sandbox.replace(/^http/, "ws"));
    const queue: string[] = [];
    server.on("open", () => {
      for (const m of queue.splice(0)) server.send(m);
    });
    server.on("message", (m) => ws.send(String(m)));
    server.on("close", () => ws.close());
    ws.onMessage((m) =>
      server.readyState === NodeSocket.OPEN ? server.send(String(m)) : queue.push(String(m)),
    );
    ws.onClose(() => server.close());
  });
  await context.routeWebSocket(/^wss:\/\/support\.zelmo\.test\//, socketIoPeer);
}

/** An id token of the shape the vendor's SDK reads (it checks no signature). */
function idToken(uid: string, email: string): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: "RS256", kid: "k1", typ: "JWT" }),
    part({
      iss: "https://securetoken.google.com/zelmo-test",
      aud: "zelmo-test",
      auth_time: now,
      user_id: uid,
      sub: uid,
      iat: now,
      exp: now + 3600,
      email,
      firebase: { identities: { email: [email] }, sign_in_provider: "password" },
    }),
    "signature",
  ].join(".");
}

async function watch(page: Page): Promise<Watch> {
  const w: Watch = { violations: [], standIns: [] };
  await page.exposeFunction("__policyViolation", (v: string) => w.violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      (window as unknown as { __policyViolation(v: string): void }).__policyViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      ),
    );
  });
  page.on("console", (m) => {
    if (m.text().startsWith(STAND_IN)) w.standIns.push(m.text());
    if (m.type() === "error" && m.text().includes("Content Security Policy")) w.violations.push(m.text());
  });
  return w;
}

async function signIn(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.goto(`${HOSTS.app}/`);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await fillSignIn(page, phone, DEMO_PASSWORD);
  await expect(page.getByTestId("main-screen")).toBeVisible();
}

/** Taps a push as the browser would: a notification of the worker, clicked. */
async function tapPush(context: BrowserContext, data: Record<string, string>): Promise<void> {
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
  await worker.evaluate(async (d) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    await scope.registration.showNotification("Đơn hàng", {
      body: "Đã giao",
      data: { FCM_MSG: { data: d, fcmMessageId: "m-1" } },
    });
    const [n] = await scope.registration.getNotifications();
    scope.dispatchEvent(new NotificationEvent("notificationclick", { notification: n }));
  }, data);
}

test.use({ permissions: ["notifications"] });

test("the production-shaped build: sign-in, a tapped push, the support chat, with no policy violation and no stand-in", async ({
  context,
  page,
  sandbox,
}) => {
  await context.grantPermissions(["notifications"], { origin: HOSTS.app });
  await answerHosts(context, sandbox.url);
  const w = await watch(page);
  await signIn(page);
  await expectAccessible(page, "the main screen of the production build");

  // the push worker registers with the Firebase project's settings; a tapped order push opens the orders tab
  await tapPush(context, { id: "n-35", type: "35", statusOrder: "2" });
  await expect(page.locator('.main-tabs__item--active[data-tab="orders"]')).toBeVisible();

  // the support chat: its REST and its socket on their own hosts
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 6" }).click();
  await suggestions.getByRole("button", { name: "Hỗ trợ trực tuyến" }).click();
  const chat = page.locator('[data-route="/chatQuillonScreen"]');
  await expect(chat.getByText(/Zelmo luôn sẵn sàng hỗ trợ bạn/)).toBeVisible();
  await expectAccessible(page, "the support chat of the production build");
  await page.getByRole("button", { name: "Quay lại" }).first().click();

  // a message to another member: the conversation and the message through the Firestore SDK, offline
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  await page.getByRole("button", { name: "Tìm kiếm người dùng" }).click();
  const search = page.locator(".search-user-screen");
  await search
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("Trần Thị Mai");
  await search
    .getByTestId("search-results")
    .getByRole("button", { name: /Trần Thị Mai/ })
    .click();
  const conversation = page.locator(".chat-page");
  await conversation.getByRole("textbox", { name: "Nhập tin nhắn..." }).fill("Chào chị");
  await conversation.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(conversation.locator(".chat-text")).toHaveText(["Chào chị"]);
  await expectAccessible(page, "a conversation of the production build");

  expect(w.violations).toEqual([]);
  expect(w.standIns).toEqual([]);
});

test("a call on the vendor's video SDK: fetched when the expert starts, its service asked within the policy", async ({
  context,
  page,
  sandbox,
}) => {
  await answerHosts(context, sandbox.url);
  const w = await watch(page);
  const vendor: string[] = [];
  page.on("request", (r) => {
    if (r.url().startsWith("https://source.zoom.us/")) vendor.push(r.url());
  });
  await signIn(page, "0905550020");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  await page
    .getByTestId("tuvan-home")
    .getByRole("button", { name: /Bắt đầu tư vấn/ })
    .click();
  // the sandbox issues the session; the SDK then asks its CDN, which this machine cannot reach
  await expect.poll(() => vendor.length).toBeGreaterThan(0);
  expect(w.violations).toEqual([]);
  expect(w.standIns).toEqual([]);
});

for (const host of ["https://www.googletagmanager.com", "http://127.0.0.1:4549"]) {
  test(`${host} taken out of the policy is a violation the flows catch`, async ({
    context,
    page,
    sandbox,
  }) => {
    await answerHosts(context, sandbox.url, host);
    const w = await watch(page);
    await signIn(page);
    await expect.poll(() => w.violations.some((v) => v.includes(host))).toBe(true);
  });
}

test("the build's header policy names its hosts, and the build holds no stand-in, no sandbox address and no unread variable", () => {
  const policy = headerPolicy();
  const directive = (name: string) =>
    policy
      .split("; ")
      .find((d) => d.startsWith(`${name} `))
      ?.split(" ")
      .slice(1) ?? [];
  for (const d of ["connect-src", "img-src", "media-src", "default-src", "script-src", "style-src"])
    expect(directive(d), d).not.toContain("https:");
  expect(directive("img-src")).toContain(HOSTS.app);
  expect(directive("frame-src")).not.toContain("http:");
  expect(directive("style-src")).not.toContain("'unsafe-inline'");
  expect(directive("frame-ancestors")).toEqual(["'none'"]);
  // the page's own copy says the same, less what only a header can say
  const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(DIST, "index.html"), "utf8"),
  )?.[1];
  expect(`${meta?.replace(/&#39;/g, "'").replace(/&quot;/g, '"')}; frame-ancestors 'none'`).toBe(policy);

  const code = readdirSync(join(DIST, "assets"))
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(DIST, "assets", f), "utf8"))
    .concat(
      readFileSync(join(DIST, "index.html"), "utf8"),
      readFileSync(join(DIST, "push-worker.js"), "utf8"),
    )
    .join("\n");
  expect(code.match(/\b(?:Sandbox|Fake)[A-Z]\w*/g) ?? []).toEqual([]);
  // vendors' own code may test for the word; no sandbox address is written in
  expect(code.match(/localhost[:.][\w*]|\.localhost\b|-sandbox\//g) ?? []).toEqual([]);
  expect(code).not.toContain(UNREAD_BUILD_VARIABLE);
  expect(code).not.toContain("VITE_CI_DEPLOY_TOKEN");
  expect(code).toContain("source.zoom.us/videosdk");

  // the sandbox's build has no video key: it holds none of the vendor's SDK
  const sandboxBuild = join(process.env.E2E_DIST ?? "dist", "assets");
  const sdk = readdirSync(sandboxBuild).filter(
    (f) =>
      f.endsWith(".js") && readFileSync(join(sandboxBuild, f), "utf8").includes("source.zoom.us/videosdk"),
  );
  expect(sdk).toEqual([]);
});

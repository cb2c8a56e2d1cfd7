import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The members' storefronts ("Gian hàng của bạn"): a storefront lives at
 * "<domain>.<storefront domain>", and a build without a storefront domain
 * puts them on this machine, "<domain>.localhost:<port>". The sandbox answers
 * those hosts with a stand-in page that names the member's storefront.
 */
export const handlers: SandboxModule["handlers"] = {};

const STOREFRONT_HOST = /^([a-z0-9-]+)\.localhost(?::\d+)?$/i;

const escapeHtml = (t: string) => t.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(domain: string): { status: 200 | 404; html: string } {
  const owner = Members.all().find((m) => String(m.profile.domain ?? "").toLowerCase() === domain);
  const title = owner ? `Gian hàng của ${String(owner.profile.name ?? domain)}` : "Không tìm thấy gian hàng";
  const body = owner
    ? `<p>Gian hàng <b>${escapeHtml(domain)}</b> của thành viên ${escapeHtml(String(owner.profile.zelmoCode ?? ""))}.</p>
<p>Đây là trang thay thế của máy chủ thử: gian hàng thật do máy chủ của doanh nghiệp phục vụ.</p>`
    : `<p>Chưa có gian hàng nào mang tên <b>${escapeHtml(domain)}</b>.</p>`;
  return {
    status: owner ? 200 : 404,
    html: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px 16px;color:#222}h1{color:#b2171f;font-size:22px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

export function routes(app: Hono): void {
  app.use("*", async (c, next) => {
    const m = STOREFRONT_HOST.exec(new URL(c.req.url).host);
    if (!m) return next();
    const { status, html } = page(m[1].toLowerCase());
    return c.html(html, status, {
      // no script runs on it; the app's in-app web view on this machine may frame it
      "Content-Security-Policy":
        "sandbox; default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://localhost:* http://127.0.0.1:*",
      "Cache-Control": "no-store",
    });
  });
}

/*
 * Requests the same path under different host names and checks which get a storefront page, a 404
 * or the app itself.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import * as storefront from "./identity_storefront";

const app = new Hono();
storefront.routes(app);
// Reached only when the storefront middleware, registered before it, calls next().
app.get("*", (c) => c.text("the app"));

const get = (host: string) => app.request(`http://${host}/`);

describe("sandbox storefronts", () => {
  it("answers a member's storefront host with its stand-in page, framable by the app on this machine", async () => {
    const r = await get("nguyenvanan.localhost:4520");
    expect(r.status).toBe(200);
    expect(await r.text()).toContain("Gian hàng của Nguyễn Văn An");
    expect(r.headers.get("content-security-policy")).toMatch(
      /^sandbox; .*frame-ancestors http:\/\/localhost:\*/,
    );
  });

  // "khongco" fits the host pattern but belongs to no member; plain localhost has no label in
  // front, so it falls through.
  it.each([
    ["an unknown storefront", "khongco.localhost:4520", 404, "Không tìm thấy gian hàng"],
    ["the app's own host", "localhost:4520", 200, "the app"],
  ])("%s", async (_n, host, status, text) => {
    const r = await get(host);
    expect(r.status).toBe(status);
    expect(await r.text()).toContain(text);
  });
});

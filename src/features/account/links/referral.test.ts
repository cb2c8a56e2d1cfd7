/*
 * Checks which link kind claims a given URL, with this area's matchers and the storefront's tried
 * together. Sorting by `order` (100 when absent) and keeping the first match shows both that the
 * right kind wins and that foreign links are left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseLink } from "@/core/dynamic_link_util";
import { matchers as storefront } from "@/features/storefront/links/storefront";
import { matchers } from "./referral";

// The accepted web links are on this host; the stub is removed after each test so that it does not
// leak into others.
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
afterEach(() => vi.unstubAllEnvs());

/** The kind that takes the link, tried in the router's order. */
const kindOf = (link: string) =>
  [...matchers, ...storefront]
    .sort((a, b) => (a.order ?? 100) - (b.order ?? 100))
    .filter((m) => m.matches(link, parseLink(link)))
    .map((m) => m.name)
    .slice(0, 1);

// The refused rows vary one thing at a time: another host, a longer last segment, an extra leading
// segment, or the path placed in the query.
describe("a link kind takes its own host and path only", () => {
  it.each([
    // [link, the kinds that take it]
    ["https://zelmo.vn/Identity/Account/Register?uid=u-1&refcode=Z1&shareByUid=u-1", ["register-referral"]],
    ["https://ZELMO.vn/identity/account/register/?refcode=Z1", ["register-referral"]],
    ["vn.zelmo.member://paymentMomoReturnUrl/?Identity/Account/Register&refcode=X", []],
    ["https://zelmo.vn/paymentMomoReturnUrl?Identity/Account/Register&refcode=X", []],
    ["https://evil.example/Identity/Account/Register?refcode=X", []],
    ["https://zelmo.vn/Identity/Account/RegisterNow?refcode=X", []],
    ["https://zelmo.vn/x/Identity/Account/Register?refcode=X", []],
    ["vn.zelmo.member://paymentMomoReturnUrl/?uid=u-1&shareByUid=u-1", []],
    ["https://zelmo.vn/Profile?uid=u-1&shareByUid=u-1", ["storefront-profile"]],
    ["https://evil.example/Profile?uid=u-1&shareByUid=u-1", []],
  ])("%s", (link, kinds) => {
    // An empty list means that neither area's matchers took the link.
    expect(kindOf(link)).toEqual(kinds);
  });
});

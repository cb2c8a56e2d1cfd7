/*
 * Walks a wallet PIN reset from the mail request to the PIN check, all on one in-process app. Each
 * step feeds the next: the link is taken from the captured console output, and the new PIN from
 * the page that link opens. The checker is then called directly, which shows that the page changed
 * the PIN the money handlers compare with.
 */
import { apiRoutes } from "@sandbox/app";
import { Members } from "@sandbox/fixtures/account/members";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as pin from "./wallet_pin";

registerModule(pin, "wallet_pin");
const app = new Hono();
apiRoutes(app);
// The link's page and the control listing are plain GET routes, so they are mounted separately
// from the handlers.
pin.routes?.(app);
afterEach(() => {
  pin.reset();
  vi.restoreAllMocks();
});

describe("the wallet PIN's reset mail", () => {
  it("is printed with its link; the link gives a new PIN once, and the old one no longer pays", async () => {
    const member = Members.all().find((m) => m.profile.walletPin2 && m.profile.email);
    const email = String(member?.profile.email);
    const printed: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void printed.push(line));
    const path = `/api/zelsys2?handler=ResetWalletPin&email=${encodeURIComponent(email)}`;
    expect(await (await app.request(path, { headers: asApp(path) })).json()).toMatchObject({ result: true });
    const link = printed.join("\n").match(/\/sandbox\/wallet-pin-reset\/\w+/)?.[0] ?? "";
    expect(printed.join("\n")).toContain(email);
    // the flows follow the same link
    const listed = (await (await app.request("/__sandbox/wallet-pin")).json()) as { links: unknown[] };
    expect(listed.links).toEqual([{ to: email.toLowerCase(), link }]);
    const page = await (await app.request(link)).text();
    const newPin = page.match(/<b>(\d{6})<\/b>/)?.[1];
    expect(newPin).toBeDefined();
    if (!member) return;
    expect(pin.walletPinRefusal(member, newPin)).toBeUndefined();
    // The new PIN is random and could equal the demo PIN, in which case a different wrong value is
    // tried.
    expect(pin.walletPinRefusal(member, pin.WALLET_PIN === newPin ? "999999" : pin.WALLET_PIN)).toBeDefined();
    expect(await (await app.request(link)).text()).toContain("không còn hiệu lực");
  });
});

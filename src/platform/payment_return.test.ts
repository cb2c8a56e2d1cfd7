/*
 * Plays a browser tab opened at a gateway's return against copies of the app in the same page,
 * which talk over a real broadcast channel. Each case sets the address that `start` reads, and
 * `window.close` is mocked so that the page running the tests stays open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPaymentReturns, isPaymentReturnLink } from "./payment_return";

// A return query left in the address would make the next case's `running.start()` hand itself over
// instead of listening.
afterEach(() => {
  window.history.replaceState(null, "", "/");
  vi.restoreAllMocks();
});

describe("a gateway's return opened in its own tab", () => {
  // first: the copy the next case starts keeps listening for the rest of the file
  it("with no copy running, starts as the app", async () => {
    window.history.replaceState(null, "", "/?vnp_ResponseCode=24&orderId=DH00002");
    const close = vi.spyOn(window, "close").mockImplementation(() => {});
    expect(await new BrowserPaymentReturns().start()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it("goes to the copy of the app already running, and this copy closes", async () => {
    const running = new BrowserPaymentReturns();
    expect(await running.start()).toBe(false);
    const heard: string[] = [];
    running.onReturn((l) => heard.push(l));

    window.history.replaceState(null, "", "/?vnp_ResponseCode=00&orderId=DH00001");
    const close = vi.spyOn(window, "close").mockImplementation(() => {});
    expect(await new BrowserPaymentReturns().start()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    // The running copy answers and calls its listeners in one handler, so the link is already here
    // when the second `start` resolves.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toContain("orderId=DH00001");
  });

  it.each([
    ["/?vnp_ResponseCode=00&orderId=DH1", true],
    ["/paymentMomoReturnUrl?orderId=NAP000001&resultCode=0", true],
    ["/?orderId=DH1", false],
    ["/", false],
  ])("%s is a return: %s", (link, is) => {
    expect(isPaymentReturnLink(link)).toBe(is);
  });
});

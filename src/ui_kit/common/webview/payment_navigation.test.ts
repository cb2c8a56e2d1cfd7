import { describe, expect, it } from "vitest";
import { webViewLink } from "@/features/viewers/screens/custom_web_view";
import { isWebUrl } from "@/platform/web_view";
import { decidePaymentNavigation, parseReturnLink } from "./payment_navigation";
import { FrameHistory } from "./web_view_frame";

describe("payment page navigation", () => {
  // Treats every address that is not a web page as one the device can open.
  const appLinks = (u: string) => !isWebUrl(u);
  it.each([
    ["https://zelmo.vn/paymentMomoReturnUrl?resultCode=0", "return"],
    ["https://zelmo.vn/PAYMENTMOMORETURNURL?resultCode=0", "return"],
    ["momo://app?action=pay", "openOutside"],
    ["https://payment.example/step2", "follow"],
  ])("%s → %s", (url, decision) => {
    expect(decidePaymentNavigation(url, appLinks)).toBe(decision);
  });

  it("a failing check lets the page follow the link", () => {
    expect(
      decidePaymentNavigation("intent://x", () => {
        throw new Error("no");
      }),
    ).toBe("follow");
  });

  it("hands back the return link parsed", () => {
    expect(
      parseReturnLink("https://zelmo.vn/paymentMomoReturnUrl?orderId=7")?.searchParams.get("orderId"),
    ).toBe("7");
  });

  // Three loads give page 1, page 2 and an unreadable page. Going back drops the last and returns
  // page 2; the load that follows overwrites that entry instead of adding one. The second step
  // leaves only page 1, so nothing remains to go back to.
  it("back after two page changes steps back twice before the page closes", () => {
    const h = new FrameHistory();
    h.loaded("https://pay.example/1");
    h.loaded("https://pay.example/2");
    h.loaded(undefined); // a page of another origin
    expect(h.back("https://pay.example/1")).toBe("https://pay.example/2");
    h.loaded("https://pay.example/2");
    expect(h.back("https://pay.example/1")).toBe("https://pay.example/1");
    h.loaded("https://pay.example/1");
    expect(h.canGoBack()).toBe(false);
  });
});

describe("web view links", () => {
  it.each([
    ["zelmo.vn/tin-tuc", "https://zelmo.vn/tin-tuc"],
    ["HTTPS://zelmo.vn/a", "HTTPS://zelmo.vn/a"],
    ["http://zelmo.vn/a", "http://zelmo.vn/a"],
  ])("%s loads %s", (link, url) => expect(webViewLink(link)).toBe(url));

  it.each([
    ["https://zelmo.vn", true],
    ["http://localhost:8080/x", true],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["file:///etc/passwd", false],
    ["https://javascript:alert(1)", false],
  ])("only web pages open: %s → %s", (url, ok) => expect(isWebUrl(url)).toBe(ok));
});

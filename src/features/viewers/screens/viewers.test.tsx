/*
 * Drives the viewer screens through the whole app and its navigator, with fakes in place of the
 * web view, the link opener and the YouTube player. A test installs the fakes it needs before
 * rendering, then calls `open` to push a route and wait until its screen has settled. These
 * services are shared between tests, so the afterEach hooks reset them. The last group checks the
 * file-name helper without rendering.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { CustomWebViewPaymentArg, ViewVideoYoutubeArg } from "@/features/viewers/routes/args/viewers_args";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { FakeWebView, webView } from "@/platform/web_view";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { testRoute } from "@/test/routes";
import { safePdfFileName } from "@/ui_kit/common/pdf/copy_and_share";

/**
 * Resolves once the screen is shown, not when it closes. The pop result is wrapped in an object
 * because an async function that returned the bare promise would wait for it, and the test could
 * not go on until the page was popped.
 */
async function open(name: string, args: unknown): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = NavigationService.pushNamed(testRoute(name), args);
  });
  // the screens are lazy chunks: the page below stays on top until the screen's code is in
  await waitFor(() =>
    expect(document.querySelector(`[data-top="true"][data-route="${name}"]`)).not.toBeNull(),
  );
  await waitFor(() => expect(document.querySelector('[data-top="true"] .route-loading')).toBeNull());
  // Gives timers and effects of the new screen 10 ms to run inside act, so their state updates are
  // applied before the test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  return { result };
}

describe("viewer screens", () => {
  // a page below, as in the app: the last page is never popped
  beforeEach(() => NavigationService.start(testRoute("/viewerTestBase")));
  afterEach(() => {
    NavigationService.resetForTest();
    webView.reset();
    urlOpener.reset();
  });

  it("the payment page closes on its return link and hands it back; app links go outside", async () => {
    const fake = new FakeWebView(false);
    webView.use(fake);
    const opener = new FakeUrlOpener(() => true);
    urlOpener.use(opener);
    render(<MyApp registry={new AppCubits()} />);
    const { result: popped } = await open(
      "/customWebViewMomo",
      new CustomWebViewPaymentArg("https://pay.example/p?id=1"),
    );
    expect(fake.last?.url).toBe("https://pay.example/p?id=1");
    // An app link goes to the opener and leaves the page open; the zero timeout lets pending
    // promise work finish before the checks.
    await act(async () => {
      fake.last?.events.onNavigation?.("momo://app?orderId=1");
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(opener.opened).toContain("momo://app?orderId=1");
    expect(NavigationService.currentName).toBe("/customWebViewMomo");
    await act(async () => {
      fake.last?.events.onNavigation?.("https://zelmo.vn/PaymentMomoReturnUrl?orderId=1&resultCode=0");
    });
    // The return link popped the page, so the promise kept from `open` now resolves with the
    // parsed URL, from which the caller can read resultCode.
    const link = (await popped) as URL;
    expect(link).toBeInstanceOf(URL);
    expect(link.searchParams.get("resultCode")).toBe("0");
    expect(NavigationService.currentName).not.toBe("/customWebViewMomo");
  });

  it("server HTML given as plain text shows with the decoration", async () => {
    render(<MyApp registry={new AppCubits()} />);
    // A bare string is taken as the HTML, with the decoration on by default; the next test uses
    // the object form to switch it off.
    await open("/customHtmlView", "<p>Giải thích chỉ số</p>");
    expect(screen.getByText("Giải thích chỉ số")).toBeTruthy();
    expect(screen.getByTestId("html-view-box").className).toContain("decorated");
    expect(screen.getByTestId("html-view-page").style.background).not.toBe("");
  });

  it("an empty text without decoration shows an empty page without gradient", async () => {
    render(<MyApp registry={new AppCubits()} />);
    await open("/customHtmlView", { initialHtml: "", hideDecoration: true });
    expect(screen.getByTestId("html-view-box").className).not.toContain("decorated");
    expect(screen.getByTestId("html-view-page").style.background).toBe("");
    expect(screen.getByTestId("html-view-box").textContent).toBe("");
  });

  it("the video view without a link shows only the bar", async () => {
    render(<MyApp registry={new AppCubits()} />);
    await open("/customVideoView", { title: "Hướng dẫn" });
    expect(screen.getByText("Hướng dẫn")).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText("Đang tải ...")).toBeNull();
  });
});

describe("YouTube video screen", () => {
  afterEach(() => {
    NavigationService.resetForTest();
    youtubePlayer.reset();
  });

  it("starts in full screen when asked and pauses when covered", async () => {
    const yt = new FakeYoutubeFacility();
    youtubePlayer.use(yt);
    render(<MyApp registry={new AppCubits()} />);
    await open(
      "/ViewVideoYoutubeScreen",
      new ViewVideoYoutubeArg("https://youtu.be/dQw4w9WgXcQ", "Giới thiệu", true),
    );
    // a render that React set aside may have made a player first: the screen keeps the last one
    await waitFor(() => expect(yt.created.at(-1)?.calls).toContain("fullscreen"));
    const player = yt.created.at(-1)!;
    expect(player.videoId).toBe("dQw4w9WgXcQ");
    expect(player.flags.forceHD).toBe(true);
    // Pushing another page covers the video without popping it, so its player has to be paused.
    await open("/customHtmlView", "<p>x</p>");
    expect(player.calls).toContain("pause");
  });

  it("without a link shows the empty-data view", async () => {
    youtubePlayer.use(new FakeYoutubeFacility());
    render(<MyApp registry={new AppCubits()} />);
    await open("/ViewVideoYoutubeScreen", new ViewVideoYoutubeArg(undefined, "Không có"));
    expect(screen.getByText("Không có dữ liệu")).toBeTruthy();
  });
});

describe("downloaded file names", () => {
  // The name comes from the last path segment after percent-decoding, without the query, and gets
  // .pdf when it lacks it. Encoded slashes and backslashes also count as separators, so
  // a\b\..\c.pdf gives c.pdf. A link that leaves no usable name falls back to tai-lieu.pdf.
  it.each([
    ["https://zelmo.vn/files/ban-phan-tich.pdf?token=1", "ban-phan-tich.pdf"],
    ["https://zelmo.vn/files/..%2F..%2Fetc%2Fpasswd", "passwd.pdf"],
    ["https://zelmo.vn/files/..", "tai-lieu.pdf"],
    ["https://zelmo.vn/Zelmo/Explains/123?format=pdf", "123.pdf"],
    ["https://zelmo.vn/a%5Cb%5C..%5Cc.pdf", "c.pdf"],
    ["", "tai-lieu.pdf"],
  ])("%s → %s", (link, name) => {
    const out = safePdfFileName(link);
    expect(out).toBe(name);
    expect(out).not.toMatch(/[\\/]/);
  });
});

/*
 * Checks how an address is framed and what the member sees when the framed page fails to load. The
 * frame tests fake a frame's location or its navigation messages, then compare iframe elements by
 * identity to tell a replaced frame from a kept one. The page tests stub fetch so that the host
 * probe hangs or fails on demand, and read the loading panel and the alert. Connectivity and the
 * URL opener are shared services swapped through use(), so both are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { connectivity, FakeConnectivity } from "@/platform/connectivity";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { frameSandbox, WebViewFrame } from "./web_view_frame";
import { FAILED_OFFLINE, FAILED_SITE, PAGE_LOAD_TIMEOUT_MS, WebViewPage } from "./web_view_page";

afterEach(() => {
  urlOpener.reset();
  connectivity.reset();
  vi.useRealTimers();
});

describe("framed pages", () => {
  it.each([
    ["a page of the app's origin", "https://app.example/api/html/h002", false],
    ["another site", "https://shop.example/", true],
    ["an address that cannot be read", "::", false],
  ])("%s: same-origin rights %s", (_n, url, same) => {
    const flags = frameSandbox(url, "https://app.example").split(" ");
    expect(flags).toContain("allow-scripts");
    // A scripted page that shared the app's origin could reach its parent and lift its own
    // sandbox, so it gets false; shop.example may keep its origin because that is still foreign to
    // the app's. An unreadable address gets the stricter answer.
    expect(flags.includes("allow-same-origin")).toBe(same);
    expect(flags).not.toContain("allow-top-navigation");
  });
});

describe("a frame whose page moves into the other origin class", () => {
  const frame = () => document.querySelector("iframe") as HTMLIFrameElement;
  const sameOrigin = () => frame().getAttribute("sandbox")?.split(" ").includes("allow-same-origin");

  it("an outside page sent into the app's origin gets an opaque frame of its own", () => {
    const onNavigation = vi.fn();
    render(<WebViewFrame url="https://shop.example/" events={{ onNavigation }} />);
    const first = frame();
    expect(sameOrigin()).toBe(true);
    // the frame's page can be read: it is in the app's origin now
    const inApp = `${window.location.origin}/api/html/h002`;
    // An own property shadows the prototype's getter on this element alone; the frame that
    // replaces it has its ordinary contentWindow.
    Object.defineProperty(first, "contentWindow", { value: { location: { href: inApp } } });
    fireEvent.load(first);
    // Changed sandbox flags apply only from a frame's next navigation, hence a new element and not
    // an edited attribute.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute("src")).toBe(inApp);
    expect(sameOrigin()).toBe(false);
    expect(onNavigation).toHaveBeenCalledWith(inApp);
  });

  it("a page of the app's origin that says it went to another site is framed in that site's origin; within its class it stays", () => {
    render(<WebViewFrame url={`${window.location.origin}/help`} events={{}} />);
    const first = frame();
    // Looks the frame up at each call, so the source is the window of the frame now in the page,
    // even after a replacement.
    const say = (url: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: { channel: "navigation", url },
            source: frame().contentWindow,
          }),
        );
      });
    say(`${window.location.origin}/help/2`);
    expect(frame()).toBe(first);
    say("https://shop.example/pay");
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute("src")).toBe("https://shop.example/pay");
    expect(sameOrigin()).toBe(true);
  });
});

describe("a web page that does not load", () => {
  it("says so after the time-out; Thử lại loads again, the browser opens it", async () => {
    vi.useFakeTimers();
    // A promise that never settles keeps the probe silent, so only the timer can fail the page.
    vi.spyOn(globalThis, "fetch").mockReturnValue(new Promise(() => {}));
    const opener = new FakeUrlOpener();
    urlOpener.use(opener);
    render(<WebViewPage url="https://shop.example/" events={{}} />);
    expect(screen.getByTestId("loading-panel")).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS);
    });
    expect(screen.getByRole("alert").textContent).toContain("Không tải được trang này");
    expect(screen.queryByTestId("loading-panel")).toBeNull();
    fireEvent.click(screen.getByText("Mở bằng trình duyệt"));
    await act(async () => {});
    expect(opener.opened).toEqual(["https://shop.example/"]);
    fireEvent.click(screen.getByText("Thử lại"));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("loading-panel")).toBeTruthy();
    expect(document.querySelector("iframe")).toBeTruthy();
  });

  it.each([
    ["online", true, FAILED_SITE],
    ["offline", false, FAILED_OFFLINE],
  ])("a host that does not answer fails at once; %s, the page says why", async (_n, online, text) => {
    connectivity.use(new FakeConnectivity(online));
    // Real timers run here, and findByRole gives up long before the 20 s time-out, so the alert
    // must come from the rejected probe.
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
    render(<WebViewPage url="https://nguyenvanan.zelmo.localhost" events={{}} />);
    const alert = await screen.findByRole("alert");
    // The alert first appears with the site text and changes to the offline text only once the
    // connectivity check resolves, hence the wait.
    await waitFor(() => expect(alert.textContent).toContain(text));
  });

  it("asks only a host the content policy lets it reach; another is left to the time-out", async () => {
    const meta = document.createElement("meta");
    meta.httpEquiv = "Content-Security-Policy";
    meta.content = "default-src 'self'; connect-src 'self' https://api.example";
    // Without this tag every host may be asked; with it, connect-src admits api.example but not
    // shop.example, whose probe is skipped and counts as reachable.
    document.head.append(meta);
    try {
      const asked = vi.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Failed to fetch"));
      const { unmount } = render(<WebViewPage url="https://shop.example/" events={{}} />);
      await act(async () => {});
      expect(asked).not.toHaveBeenCalled();
      expect(screen.queryByRole("alert")).toBeNull();
      unmount();
      render(<WebViewPage url="https://api.example/page" events={{}} />);
      await screen.findByRole("alert");
      expect(asked.mock.calls[0][0]).toBe("https://api.example/page");
      expect(asked.mock.calls.map((c) => String(c[0]))).not.toContain("https://shop.example/");
    } finally {
      // The tag sits outside the rendered tree, so unmounting would leave it to limit probes in
      // later tests.
      meta.remove();
    }
  });

  it("a refused link shows its text without a spinner", () => {
    render(<WebViewPage url="javascript:alert(1)" events={{}} />);
    expect(screen.getByText("Không mở được liên kết này.")).toBeTruthy();
    // The state stays "loading" for a refused address; the panel is absent only because the
    // address is not allowed.
    expect(screen.queryByTestId("loading-panel")).toBeNull();
  });
});

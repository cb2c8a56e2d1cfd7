/*
 * Checks that a scrolling region joins the tab order only while nothing inside it can take the
 * focus. Region mounts the hook on a div, the height getters are mocked on HTMLElement.prototype,
 * and the tests read tabindex, role and aria-label off that div. The hook measures in a later
 * frame, so its results are awaited.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { useScrollReachable } from "./scroll_reachable";

/**
 * The mocked scrollHeight reads this at each call, so a test may set it after sizes() has run.
 */
let contentHeight = 0;

afterEach(() => vi.restoreAllMocks());

function Region({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollReachable(ref, "Tài liệu");
  return (
    <div data-testid="region" ref={ref}>
      {children}
    </div>
  );
}

/**
 * Against the fixed 500, a content height of 900 scrolls and one of 300 does not.
 */
function sizes() {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(500);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => contentHeight);
}

it.each([
  // a long text alone can be scrolled by keys only once the region itself takes the focus
  ["long text", 900, <p key="p">chữ</p>, true],
  ["a long page picture", 900, <img key="i" alt="trang 1" />, true],
  // a button or link inside takes the focus and brings the region along
  [
    "a button under long text",
    900,
    <button key="b" type="button">
      Đăng ký
    </button>,
    false,
  ],
  [
    "a link under long text",
    900,
    <a key="a" href="/x">
      mở
    </a>,
    false,
  ],
  [
    "long text and a disabled button",
    900,
    [
      <p key="p">chữ</p>,
      <button key="b" type="button" disabled>
        Đăng ký
      </button>,
    ],
    true,
  ],
  // nothing to scroll, nothing to reach
  ["short text", 300, <p key="p">chữ</p>, false],
])("%s: the region takes the focus itself: %s", async (_what, height, children, reachable) => {
  sizes();
  contentHeight = height;
  // Takes over the getter set by sizes() so that the moment of the first read can be seen.
  const read = vi.fn(() => contentHeight);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(read);
  render(<Region>{children}</Region>);
  const el = screen.getByTestId("region");
  // the sizes are read in the frame's callbacks, not while the page is built
  expect(read).not.toHaveBeenCalled();
  await waitFor(() => expect(read).toHaveBeenCalled());
  expect(el.getAttribute("tabindex")).toBe(reachable ? "0" : null);
  if (reachable) expect(screen.getByRole("region", { name: "Tài liệu" })).toBe(el);
  else expect(el.hasAttribute("role")).toBe(false);
});

it("leaves the tab order once a button comes in, and takes it again when it goes", async () => {
  sizes();
  contentHeight = 900;
  const { rerender } = render(<Region>{<p>chữ</p>}</Region>);
  const el = screen.getByTestId("region");
  // Without this wait the next one could pass at once, since tabindex is also absent before the
  // first measurement.
  await waitFor(() => expect(el.getAttribute("tabindex")).toBe("0"));
  rerender(<Region>{<button type="button">Đăng ký</button>}</Region>);
  await waitFor(() => expect(el.hasAttribute("tabindex")).toBe(false));
  // One write removes all three attributes, so this needs no wait of its own.
  expect(el.hasAttribute("aria-label")).toBe(false);
  rerender(<Region>{<p>chữ</p>}</Region>);
  await waitFor(() => expect(el.getAttribute("tabindex")).toBe("0"));
});

/*
 * Renders tab pages and switches them mostly by drawing the same tree again with another index,
 * since the component takes its page from its caller. Whether a page was kept, hidden or thrown
 * away is read from the DOM: a text fixed at mount, the `hidden` attribute on the page's box, or
 * the hidden flag a probe reads from context. Swipes are played as bare pointer events, followed
 * by a hand-fired click where the click matters. Slides are observed through a replacement for
 * `animate` that notes which page moves and from which side.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageHiddenContext, usePageHidden } from "@/ui_kit/route_aware";
import { KeepAlivePage, swipeStep, TabPages } from "./keep_alive_page";

function Counter({ name }: { name: string }) {
  // Drawn once in the state's initializer, so the number survives redraws and changes with a new
  // mount: equal texts before and after a switch show that the page stayed mounted.
  const [n] = useState(() => Math.random());
  return <span data-testid={name}>{n}</span>;
}

/** Says whether its page counts as hidden. */
function Probe({ name }: { name: string }) {
  return <span data-testid={name}>{String(usePageHidden())}</span>;
}

describe("TabPages", () => {
  it("keeps a KeepAlivePage mounted when left and discards a plain page", () => {
    const tabs = (i: number) => (
      <TabPages index={i}>
        <KeepAlivePage>
          <Counter name="kept" />
        </KeepAlivePage>
        <Counter name="plain" />
        <span>Trang 3</span>
      </TabPages>
    );
    const { rerender } = render(tabs(0));
    const first = screen.getByTestId("kept").textContent;
    rerender(tabs(1));
    const plain = screen.getByTestId("plain").textContent;
    // Both earlier pages have been visited by now, but only page 0 is wrapped: it stays in the
    // tree with `hidden`, while page 1 is dropped.
    rerender(tabs(2));
    expect(screen.queryByTestId("plain")).toBeNull();
    expect(screen.getByTestId("kept").textContent).toBe(first);
    rerender(tabs(0));
    expect(screen.getByTestId("kept").textContent).toBe(first);
    rerender(tabs(1));
    expect(screen.getByTestId("plain").textContent).not.toBe(plain);
  });

  it("with buildAll mounts every kept page at once, hidden until chosen", () => {
    const tabs = (i: number) => (
      <TabPages index={i} buildAll>
        <KeepAlivePage>
          <Counter name="first" />
        </KeepAlivePage>
        <KeepAlivePage>
          <Counter name="second" />
        </KeepAlivePage>
      </TabPages>
    );
    // `buildAll` starts the visited set as {0, 1}. Without it the set would hold only 0, and
    // looking up "second" would throw.
    const { rerender } = render(tabs(0));
    const second = screen.getByTestId("second");
    expect(second.closest("[hidden]")).not.toBeNull();
    const built = second.textContent;
    rerender(tabs(1));
    expect(screen.getByTestId("second").closest("[hidden]")).toBeNull();
    expect(screen.getByTestId("second").textContent).toBe(built);
  });

  it("tells a kept page it is hidden while another shows, and while the whole page is covered", () => {
    const tabs = (i: number, covered = false) => (
      <PageHiddenContext.Provider value={covered}>
        <TabPages index={i}>
          <KeepAlivePage>
            <Probe name="a" />
          </KeepAlivePage>
          <KeepAlivePage>
            <Probe name="b" />
          </KeepAlivePage>
        </TabPages>
      </PageHiddenContext.Provider>
    );
    const { rerender } = render(tabs(0));
    expect(screen.getByTestId("a").textContent).toBe("false");
    rerender(tabs(1));
    expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual([
      "true",
      "false",
    ]);
    // Page 1 is the current one, so its flag can only come from the outer provider: each page gets
    // `parentHidden || !current`, here true || false.
    rerender(tabs(1, true));
    expect(screen.getByTestId("b").textContent).toBe("true");
  });
});

describe("swipeStep", () => {
  // A drag counts when |dx| is at least 50 and at least twice |dy|. For dx = -120, a dy of 70 asks
  // for 140 and fails, while a dy of 50 asks for 100 and passes.
  it.each([
    ["a long drag to the left turns to the next page", -80, 10, 1],
    ["a long drag to the right turns back", 80, -10, -1],
    ["a drag shorter than the threshold does nothing", -49, 0, 0],
    ["exactly the threshold turns", -50, 0, 1],
    ["a vertical scroll does nothing", -10, 300, 0],
    ["a diagonal drag more vertical than half its width does nothing", -120, 70, 0],
    ["a diagonal drag mostly sideways turns", -120, 50, 1],
  ])("%s", (_, dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});

/** Two kept pages that a swipe switches for real. */
function Switching({ taps }: { taps: { n: number } }) {
  // `onSwipe` sets this state, so the page turns during the pointer-up itself, before the test
  // fires its click. `taps` is a plain object so the test can read the count from outside.
  const [i, setI] = useState(0);
  return (
    <TabPages index={i} onSwipe={setI}>
      <KeepAlivePage>
        <button type="button" onClick={() => taps.n++}>
          Trang 1
        </button>
      </KeepAlivePage>
      <KeepAlivePage>Trang 2</KeepAlivePage>
    </TabPages>
  );
}

describe("TabPages swiping", () => {
  // No move events are needed, as a swipe is judged from the down and up points alone. A cancel in
  // between clears the stored start, so the pointer-up that follows finds nothing to measure.
  const drag = (el: Element, dx: number, dy: number, cancel = false) => {
    fireEvent.pointerDown(el, { clientX: 200, clientY: 200, pointerId: 1, isPrimary: true, button: 0 });
    if (cancel) fireEvent.pointerCancel(el, { pointerId: 1 });
    fireEvent.pointerUp(el, { clientX: 200 + dx, clientY: 200 + dy, pointerId: 1, isPrimary: true });
  };
  const pages = (i: number, onSwipe: (i: number) => void, onTap = () => {}) => (
    <TabPages index={i} onSwipe={onSwipe}>
      <button type="button" onClick={onTap}>
        Trang 1
      </button>
      <span>Trang 2</span>
    </TabPages>
  );

  it("asks for the neighbour, never past the ends, and not for a scroll the browser took", () => {
    const asked: number[] = [];
    const { rerender } = render(pages(0, (i) => asked.push(i)));
    // From page 0 a drag to the right gives 0 - 1 = -1, which is out of range, so nothing is
    // asked.
    drag(screen.getByText("Trang 1"), 80, 0);
    drag(screen.getByText("Trang 1"), -80, 0, true);
    drag(screen.getByText("Trang 1"), -20, 200);
    expect(asked).toEqual([]);
    drag(screen.getByText("Trang 1"), -80, 5);
    expect(asked).toEqual([1]);
    // The index belongs to the caller, so the test must move to page 1 itself. There a drag to the
    // left gives 2, past the last of two pages, and one to the right gives 0.
    rerender(pages(1, (i) => asked.push(i)));
    drag(screen.getByText("Trang 2"), -80, 0);
    drag(screen.getByText("Trang 2"), 80, 0);
    expect(asked).toEqual([1, 0]);
  });

  it("swallows the click that ends a swipe but not a later tap", () => {
    let taps = 0;
    render(
      pages(
        0,
        () => {},
        () => taps++,
      ),
    );
    const button = screen.getByText("Trang 1");
    drag(button, -80, 0);
    // Testing Library's pointer events bring no click of their own, so the browser's click after a
    // drag is fired by hand. Swallowing it also resets the flag.
    fireEvent.click(button);
    expect(taps).toBe(0);
    // A press without movement is a tap: the step is 0, the swiped flag stays false and the click
    // reaches the button.
    drag(button, 0, 0);
    fireEvent.click(button);
    expect(taps).toBe(1);
  });

  it("keeps the browser from dragging a picture of the page, which would cancel the swipe", () => {
    render(
      <TabPages index={0} onSwipe={() => {}}>
        <img alt="Ảnh" src="/assets/images/logo.png" />
      </TabPages>,
    );
    expect(fireEvent.dragStart(screen.getByAltText("Ảnh"))).toBe(false);
  });

  it("swallows that click on the page left behind too, once the swipe has turned it", () => {
    let taps = 0;
    const kept = (i: number, onSwipe: (i: number) => void) => (
      <TabPages index={i} onSwipe={onSwipe}>
        <KeepAlivePage>
          <span>Trang 1</span>
        </KeepAlivePage>
        <KeepAlivePage>
          <button type="button" onClick={() => taps++}>
            Trang 2
          </button>
        </KeepAlivePage>
      </TabPages>
    );
    const { rerender } = render(kept(1, () => {}));
    const button = screen.getByText("Trang 2");
    let turnTo = -1;
    // The order matters: the swipe sets the flag, the redraw then hides page 1, and only
    // afterwards does the click land there. The flag lives in `TabPages`, so it outlasts the
    // switch, and the hidden page still carries the click guard.
    drag(button, 80, 0);
    rerender(kept(0, (i) => (turnTo = i)));
    fireEvent.click(button);
    expect(taps).toBe(0);
    expect(turnTo).toBe(-1);
  });

  it("swallows it too when the swipe has switched away from the kept page it started on", () => {
    const taps = { n: 0 };
    render(<Switching taps={taps} />);
    const button = screen.getByText("Trang 1");
    drag(button, -80, 0);
    fireEvent.click(button);
    // Checks that the page really turned; otherwise a count of 0 would not prove that the guard
    // works on a page left behind.
    expect(screen.getByText("Trang 2").closest("[data-tab-page]")?.hasAttribute("hidden")).toBe(false);
    expect(taps.n).toBe(0);
  });
});

describe("TabPages that slide", () => {
  // The replaced `animate` sits on a shared prototype and `matchMedia` on the global object, so
  // both would leak into later tests if not put back.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Renders three sliding pages and records which page starts which slide. */
  function slides(reduced: boolean) {
    const started: { page: string | null; from: unknown }[] = [];
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: reduced && q.includes("reduce") }));
    // A `function` rather than an arrow, because `this` is the page's box that starts the slide.
    // The returned object needs `cancel`, which the effect's cleanup calls on the next switch.
    vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (this: HTMLElement, frames) {
      started.push({ page: this.getAttribute("data-tab-page"), from: (frames as Keyframe[])[0].transform });
      return { cancel() {} } as unknown as Animation;
    });
    const tabs = (i: number) => (
      <TabPages index={i} slide>
        <KeepAlivePage>Trang 1</KeepAlivePage>
        <KeepAlivePage>Trang 2</KeepAlivePage>
        <KeepAlivePage>Trang 3</KeepAlivePage>
      </TabPages>
    );
    const { rerender } = render(tabs(0));
    return { started, go: (i: number) => rerender(tabs(i)) };
  }

  it("slides the chosen page in from the side it lies on, and not on the first draw or the same page", () => {
    const { started, go } = slides(false);
    // The page last shown starts out equal to the index, so the first draw sees no change and
    // starts no slide.
    expect(started).toEqual([]);
    go(2);
    // The repeated index adds no entry. The moves are 0 to 2, which enters from the right, and 2
    // to 1, which enters from the left.
    go(2);
    go(1);
    expect(started).toEqual([
      { page: "2", from: "translateX(100%)" },
      { page: "1", from: "translateX(-100%)" },
    ]);
  });

  it("switches without motion when the member asks for less", () => {
    const { started, go } = slides(true);
    go(1);
    expect(started).toEqual([]);
    expect(screen.getByText("Trang 2").closest("[data-tab-page]")?.hasAttribute("hidden")).toBe(false);
  });
});

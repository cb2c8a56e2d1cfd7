/*
 * Drives the rendered stack through the real navigator and route table, then reads the result from
 * the document: which route is marked top, which are hidden or inert, and what text shows. The
 * small screens record their draws and effects in shared module objects, emptied before each test
 * together with the navigator. Routes stay registered for the whole run. The cases go from plain
 * pushes and pops to prepared pages, failing screens, screens whose code arrives late, and the
 * focus under dialogs and sheets.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lazy } from "@/core/lazy_screen";
import type { ScreenPlaceholder } from "@/core/route_types";
import { testRoute } from "@/test/routes";
import { NavigationService } from "../core/navigator";
import { RouteStack, SCREEN_CODE_WAIT_MS } from "./route_stack";
import { Routes } from "./routes";

/**
 * Counts renders per label. Since a screen's content is built once per entry, a count above 1
 * means the stack redrew a screen it should have left alone.
 */
const draws: Record<string, number> = {};
function Counted({ args }: { args: string }) {
  draws[args] = (draws[args] ?? 0) + 1;
  return <p>{args}</p>;
}

/**
 * Throws on every render, so a retry by React fails too and the error reaches the route's
 * boundary.
 */
function Broken(): never {
  throw new Error("boom");
}

/**
 * Holds both things a covered page could lose: React state, in the button's count, and the scroll
 * position of a DOM element.
 */
function Scrolled() {
  const [n, setN] = useState(0);
  return (
    <div data-testid="scroller" style={{ overflow: "auto" }}>
      <button type="button" onClick={() => setN(n + 1)}>
        n={n}
      </button>
    </div>
  );
}

/**
 * Kept apart from the draw counts because a prepared page is drawn while its effects must not have
 * run; one counter could not tell the two apart.
 */
const effects: string[] = [];
function Effectful({ args }: { args: string }) {
  draws[args] = (draws[args] ?? 0) + 1;
  useEffect(() => {
    effects.push(args);
  }, [args]);
  return <p>{args}</p>;
}

/**
 * The video has no source and is never started, so the test that uses it rests on the element's
 * presence alone.
 */
function Playing() {
  return <video data-testid="video" />;
}

// Registered once, when the module loads. The fixed `mapArgs` results reach the screens as `args`,
// so each one prints and counts under a known label whatever argument it is pushed with.
Routes.register({
  "/stackScroll": { screen: Scrolled },
  "/stackVideo": { screen: Playing },
  "/stackA": { screen: Counted, mapArgs: () => "A" },
  "/stackB": { screen: Counted, mapArgs: () => "B" },
  "/stackBroken": { screen: Broken },
  "/stackReady": { screen: Effectful, mapArgs: () => "ready" },
});

// Both records are emptied in place, since the screens write to these same objects.
beforeEach(() => {
  for (const k of Object.keys(draws)) delete draws[k];
  effects.length = 0;
  NavigationService.resetForTest();
});

describe("RouteStack", () => {
  it("keeps the page below mounted and hidden, and draws no screen again on a push, a dialog or a pop", async () => {
    NavigationService.start(testRoute("/stackA"));
    render(<RouteStack />);
    expect(screen.getByText("A")).toBeTruthy();
    // `void` keeps the callback from returning the push's promise, which would turn `act` into an
    // asynchronous call. That promise settles only when the pushed entry leaves the stack.
    act(() => void NavigationService.pushNamed(testRoute("/stackB")));
    expect(screen.getByText("B")).toBeTruthy();
    expect(document.querySelector('[data-route="/stackA"]')?.hasAttribute("hidden")).toBe(true);
    // With A, B and the dialog on the stack, the search for the first visible entry starts at
    // index 2, steps past the dialog and stops at page B, index 1. Only A, at index 0, stays
    // hidden.
    act(() => void NavigationService.showInline({ kind: "dialog", render: () => <p>dialog</p> }));
    expect(document.querySelector('[data-route="/stackB"]')?.hasAttribute("hidden")).toBe(false);
    // The first pop closes the dialog, the second removes B.
    act(() => NavigationService.pop());
    act(() => NavigationService.pop());
    expect(screen.queryByText("B")).toBeNull();
    expect(document.querySelector('[data-route="/stackA"]')?.getAttribute("data-top")).toBe("true");
    // Hiding, covering and uncovering changed the props around the screens, but the content
    // memoized per entry was reused, so each was drawn once.
    expect(draws).toEqual({ A: 1, B: 1 });
  });

  it("takes a covered page out of the document, state kept, and brings it back scrolled where it was", () => {
    NavigationService.start(testRoute("/stackScroll"));
    render(<RouteStack />);
    fireEvent.click(screen.getByText("n=0"));
    const scroller = screen.getByTestId("scroller");
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    act(() => void NavigationService.pushNamed(testRoute("/stackB")));
    // The query searches the document, so null means the page's content was detached. Its outer
    // route element stays, marked hidden, as the next check shows.
    expect(screen.queryByTestId("scroller")).toBeNull();
    expect(document.querySelector('[data-route="/stackScroll"]')?.hasAttribute("hidden")).toBe(true);
    // out of the document, a browser forgets where an element was scrolled
    scroller.scrollTop = 0;
    act(() => NavigationService.pop());
    // `toBe` compares identity: the very same DOM node must return, not a new one that looks
    // alike. The count n=1 shows that the component's state survived with it.
    expect(screen.getByTestId("scroller")).toBe(scroller);
    expect(screen.getByText("n=1")).toBeTruthy();
    expect(scroller.scrollTop).toBe(120);
  });

  it("leaves a covered page playing media in the document", () => {
    NavigationService.start(testRoute("/stackVideo"));
    render(<RouteStack />);
    act(() => void NavigationService.pushNamed(testRoute("/stackB")));
    expect(screen.getByTestId("video").isConnected).toBe(true);
  });

  it("draws a prepared page hidden and without its effects, and shows that very drawing when it replaces the top", async () => {
    NavigationService.start(testRoute("/stackA"));
    render(<RouteStack />);
    // The hidden drawing is committed in a later, low-priority task, so the asynchronous `act` has
    // to be awaited before the page can be found.
    await act(async () => NavigationService.prepareReplacement(testRoute("/stackReady")));
    // drawn, laid out under the top page but unseen, and not yet answering to its route's name
    expect(document.querySelector('[data-route="/stackReady"]')).toBeNull();
    // Found through its text, because a prepared page carries no `data-route` yet.
    const prepared = screen.getByText("ready").closest(".route") as HTMLElement;
    // A hidden Activity sets `display: none` on its element; the stack removes it again so that
    // layout happens ahead of the push.
    expect(prepared.style.display).not.toBe("none");
    expect(prepared.style.visibility).toBe("hidden");
    // its entrance waits for its push
    expect(prepared.style.animationPlayState).toBe("paused");
    expect(effects).toEqual([]);
    expect(document.querySelector('[data-route="/stackA"]')?.getAttribute("data-top")).toBe("true");
    let result: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned: `act` would otherwise wait for a result that comes only
    // when this entry is itself replaced, further down.
    await act(async () => {
      result = NavigationService.pushReplacementNamed(testRoute("/stackReady"));
    });
    // The prepared view and the pushed one share a key and a list, so React keeps the element. A
    // new element here would mean the early drawing was wasted.
    expect(document.querySelector('[data-route="/stackReady"]')).toBe(prepared);
    expect(prepared.style.display).not.toBe("none");
    expect(prepared.style.visibility).toBe("");
    expect(prepared.style.animationPlayState).toBe("");
    expect(prepared.getAttribute("data-top")).toBe("true");
    expect(screen.queryByText("A")).toBeNull();
    // One draw over preparation and push together, and one effect run, which happened only at the
    // push.
    expect(draws.ready).toBe(1);
    expect(effects).toEqual(["ready"]);
    // the adopted entry settles its own push
    act(() => void NavigationService.pushReplacementNamed(testRoute("/stackB"), undefined, "done"));
    await expect(result).resolves.toBe("done");
  });

  it("drops a prepared page when another replacement comes", async () => {
    NavigationService.start(testRoute("/stackA"));
    render(<RouteStack />);
    await act(async () => NavigationService.prepareReplacement(testRoute("/stackReady")));
    // The replacement goes to another route than the prepared one, so the prepared entry cannot be
    // adopted and must leave without its effects ever running.
    act(() => void NavigationService.pushReplacementNamed(testRoute("/stackB")));
    expect(screen.queryByText("ready")).toBeNull();
    expect(NavigationService.preparedEntry).toBeUndefined();
    expect(screen.getByText("B")).toBeTruthy();
    expect(effects).toEqual([]);
  });

  it("keeps a failing screen's error to its own route, with a way back", () => {
    // React reports an error caught by a boundary on the console; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    NavigationService.start(testRoute("/stackA"));
    render(<RouteStack />);
    act(() => void NavigationService.pushNamed(testRoute("/stackBroken")));
    expect(screen.getByRole("alert").textContent).toContain("Không tải được trang");
    // The boundary draws this button only when the navigator can pop, which holds here with two
    // entries on the stack.
    act(() => screen.getByText("Trở về").click());
    expect(document.querySelector('[data-route="/stackA"]')?.getAttribute("data-top")).toBe("true");
    expect(screen.getByText("A")).toBeTruthy();
  });

  describe("a screen pushed before its code is in", () => {
    /** A lazy route whose chunk arrives when the test says. */
    function slowRoute(name: string, placeholder?: ScreenPlaceholder) {
      // The promise's executor runs at once, so this empty function is already replaced by the
      // real resolver when the object is returned.
      let arrive: () => void = () => {};
      const chunk = new Promise<void>((r) => {
        arrive = r;
      });
      Routes.register({
        [name]: { screen: lazy(() => chunk.then(() => ({ default: () => <p>slow</p> }))), placeholder },
      });
      return { route: testRoute(name), arrive };
    }
    const shownRoute = () => document.querySelector('[data-top="true"]')?.getAttribute("data-route");

    it("keeps the page below shown until the code is in, then draws the screen with no loading page", async () => {
      const { route, arrive } = slowRoute("/stackSlowIn");
      NavigationService.start(testRoute("/stackA"));
      render(<RouteStack />);
      act(() => void NavigationService.pushNamed(route));
      // on the stack at once, drawn only with its code
      expect(NavigationService.currentName).toBe("/stackSlowIn");
      expect(shownRoute()).toBe("/stackA");
      expect(document.querySelector('[data-route="/stackA"]')?.hasAttribute("hidden")).toBe(false);
      expect(document.querySelector(".route-loading")).toBeNull();
      await act(async () => arrive());
      expect(shownRoute()).toBe("/stackSlowIn");
      expect(screen.getByText("slow")).toBeTruthy();
      expect(document.querySelector('[data-route="/stackA"]')?.hasAttribute("hidden")).toBe(true);
    });

    it("shows the loading page when the code is late, and the screen once it comes", async () => {
      // Set before the push, so that the stack's wait is timed by the fake clock.
      vi.useFakeTimers();
      try {
        const { route, arrive } = slowRoute("/stackSlowLate");
        NavigationService.start(testRoute("/stackA"));
        render(<RouteStack />);
        act(() => void NavigationService.pushNamed(route));
        // 400 - 50 = 350 ms have passed, still within the wait, so A shows. The next step brings
        // the clock to 450 ms, past the limit, and the entry is drawn with its fallback.
        await act(async () => vi.advanceTimersByTime(SCREEN_CODE_WAIT_MS - 50));
        expect(shownRoute()).toBe("/stackA");
        await act(async () => vi.advanceTimersByTime(100));
        expect(shownRoute()).toBe("/stackSlowLate");
        expect(document.querySelector('[data-top="true"] .route-loading')).not.toBeNull();
        await act(async () => arrive());
        // React may delay revealing a suspended screen by a timer, which moves only when the fake
        // clock does.
        await act(async () => vi.advanceTimersByTime(1_000));
        expect(screen.getByText("slow")).toBeTruthy();
      } finally {
        vi.useRealTimers();
      }
    });

    it("draws the outline a late page declares, whose back arrow works, until its code comes", async () => {
      const { route, arrive } = slowRoute("/stackSlowOutlined", {
        title: "Thanh toán",
        parts: ["section", "section"],
        bottomBar: true,
      });
      NavigationService.start(testRoute("/stackA"));
      render(<RouteStack />);
      act(() => void NavigationService.pushNamed(route));
      // Runs on real time: the limit has to cover the 400 ms wait and the import of the outline's
      // own code.
      const outline = await screen.findByTestId("screen-placeholder", undefined, { timeout: 10_000 });
      expect(shownRoute()).toBe("/stackSlowOutlined");
      expect(outline.textContent).toContain("Thanh toán");
      expect(outline.querySelectorAll(".screen-placeholder-section")).toHaveLength(2);
      expect(outline.querySelector("[aria-busy=true]")).not.toBeNull();
      await act(async () => arrive());
      expect(await screen.findByText("slow")).toBeTruthy();
      expect(screen.queryByTestId("screen-placeholder")).toBeNull();

      // pushed again while the code is still out, the outline's back arrow leaves the page
      const late = slowRoute("/stackSlowLeft", { title: "Chi tiết", parts: ["lines"] });
      // The stack is now A, the outlined page and this one, so leaving it must land on the
      // outlined page, not on A.
      act(() => void NavigationService.pushNamed(late.route));
      await screen.findByTestId("screen-placeholder", undefined, { timeout: 10_000 });
      fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
      expect(NavigationService.currentName).toBe("/stackSlowOutlined");
    });
  });
});

const sheet = {
  kind: "sheet" as const,
  // The button gives the focus a place to land inside the sheet.
  render: () => (
    <div>
      <button type="button">Chọn</button>
    </div>
  ),
};
function Opener() {
  return (
    <button type="button" onClick={() => void NavigationService.showInline(sheet, "stackSheet")}>
      Mở
    </button>
  );
}
Routes.register({ "/stackOpener": { screen: Opener } });

describe("a dialog or a sheet and the focus", () => {
  it("takes the focus, leaves the page under it inert, closes on Escape and gives the focus back", async () => {
    NavigationService.start(testRoute("/stackOpener"));
    render(<RouteStack />);
    const open = screen.getByRole("button", { name: "Mở" });
    // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
    // hand; otherwise there would be nothing to give the focus back to.
    open.focus();
    await act(async () => fireEvent.click(open));
    const box = document.querySelector<HTMLElement>(".route-sheet");
    // `contains` also accepts the box itself, so the check holds whether the focus lands on the
    // sheet or on its button.
    expect(box?.contains(document.activeElement)).toBe(true);
    // Inert, but not hidden: the sheet is no page, so the page under it stays visible.
    expect(document.querySelector('[data-route="/stackOpener"]')?.hasAttribute("inert")).toBe(true);

    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(document.querySelector(".route-sheet")).toBeNull();
    expect(document.querySelector('[data-route="/stackOpener"]')?.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(open);
  });

  it("keeps a dialog that must be answered open on Escape", async () => {
    NavigationService.start(testRoute("/stackOpener"));
    render(<RouteStack />);
    await act(async () => {
      // `dismissible: false` also takes away the box's click handler that closes a dialog from its
      // backdrop; this test covers the key alone.
      void NavigationService.showInline({ kind: "dialog", dismissible: false, render: () => <p>Trả lời</p> });
    });
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(screen.getByText("Trả lời")).toBeTruthy();
  });
});

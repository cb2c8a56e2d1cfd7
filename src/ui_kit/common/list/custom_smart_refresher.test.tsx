/*
 * Tests the refresher and its row list from the outside, through touches, scrolls and drawn text.
 * The paging tests join a fake holder, whose replies wait until a test lets them go, to a fake
 * intersection observer that reports on demand. The long-list tests replace the layout with
 * arithmetic on one scroll position and step the frames themselves, so what is in view at each
 * moment is known exactly. The rest covers pulls inside another scroller, an empty list and the
 * paged view with its index.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseListCubit } from "@/core/holders/base_list_cubit";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { BasePageViewListIndex } from "./base_page_view_list_index";
import {
  CustomSmartRefresher,
  CustomSmartRefresherBuilder,
  RefresherList,
  ScrollParent,
} from "./custom_smart_refresher";
import { SmartRefreshController } from "./refresh_controller";

/** A paged holder over a fake server of `total` rows, 20 a page. */
class RowsCubit extends BaseListCubit<string> {
  /**
   * Page numbers in the order they were asked for; a load refused by `canLoadMore` leaves no
   * entry, so the list shows both repeated and missing requests.
   */
  requests: number[] = [];
  /**
   * Replies queue in `pending` rather than run at once, which lets a test look at the footer or
   * header while a load is still under way.
   */
  constructor(
    private readonly total: number,
    private pending: Array<() => void> = [],
  ) {
    super();
  }
  get waiting() {
    return this.pending;
  }
  /**
   * A refresh goes through `setDefaultConfig` before the check, so a holder that has reached a
   * later page asks for page 1 again: the pull test sees 1, 2, 1.
   */
  load(refresh = false): void {
    if (refresh) this.setDefaultConfig(this.refreshController);
    if (!this.canLoadMore()) return;
    this.increasePageNum();
    // Kept in a constant because the reply runs later and must build the rows of the page it was
    // asked for.
    const p = this.page;
    this.requests.push(p);
    this.pending.push(() => {
      // With 45 rows there are 3 pages; page 3 holds min(20, 45 - 40) = 5 of them, Dòng 41 to Dòng
      // 45.
      const totalPage = Math.ceil(this.total / 20);
      const rows = Array.from(
        { length: Math.min(20, this.total - (p - 1) * 20) },
        (_, i) => `Dòng ${(p - 1) * 20 + i + 1}`,
      );
      // Page 1 replaces the list and later pages are added to it, which is how a reload drops the
      // rows past the first 20.
      const before = p === 1 ? [] : this.getListDataCurrent();
      // The end is marked before the rows go out, so whoever reacts to the new state already finds
      // it set; the load is finished last.
      if (p >= totalPage) this.setEndOfPage();
      // The fake clock stands still between replies, so the page number is added to give each page
      // a time of its own.
      this.emit(new LoadedState([...before, ...rows], { timeEmit: Date.now() + p }));
      this.finishLoad();
    });
  }
  /**
   * Answers the oldest waiting request; with none waiting it does nothing.
   */
  reply(): void {
    this.pending.shift()?.();
  }
}

/**
 * Joins the holder to the refresher in both directions: pulls and the end of the list call `load`,
 * and each emitted state draws the rows again. Before the first loaded state the list is empty.
 */
function Page({ cubit, controller }: { cubit: RowsCubit; controller: SmartRefreshController }) {
  const state = useCubitState(cubit);
  const rows = state instanceof LoadedState ? (state.data as string[]) : [];
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp
      onRefresh={() => cubit.load(true)}
      onLoading={() => cubit.load()}
    >
      <RefresherList itemCount={rows.length} itemBuilder={(i) => <div>{rows[i]}</div>} />
    </CustomSmartRefresherBuilder>
  );
}

/**
 * One whole touch, from press to release. `distance` is the finger's travel, of which the
 * refresher counts half as pull: 140 gives 70, past the 60 that reloads.
 */
function pullDown(distance: number) {
  const el = screen.getByTestId("refresher-scroll");
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Intersection observers that report only when told (as the next frame's layout would), each
 * box with the entry `entryOf` makes for it against the observer's root.
 */
function fakeIntersectionObservers(
  entryOf: (box: Element, root: Element | null) => Partial<IntersectionObserverEntry>,
): () => void {
  // One function for each observer made. A disconnected observer stays in this list, but its set
  // of boxes is empty and so it reports nothing.
  const observers: Array<() => void> = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly boxes = new Set<Element>();
      constructor(report: (entries: IntersectionObserverEntry[]) => void, o?: IntersectionObserverInit) {
        observers.push(() => {
          const root = (o?.root as Element | undefined) ?? null;
          // Entries are built when the report is made, not when the box is observed, so they carry
          // the geometry or reach the test has set by then.
          const entries = [...this.boxes].map((target) => ({ target, ...entryOf(target, root) }));
          if (entries.length > 0) report(entries as IntersectionObserverEntry[]);
        });
      }
      observe(el: Element) {
        this.boxes.add(el);
      }
      unobserve(el: Element) {
        this.boxes.delete(el);
      }
      disconnect() {
        this.boxes.clear();
      }
    },
  );
  // Run inside `act`, so state set by the observers' callbacks is drawn before the test goes on.
  return () =>
    act(() => {
      for (const report of observers) report();
    });
}

describe("paged list under the refresher", () => {
  let controller: SmartRefreshController;
  let cubit: RowsCubit;
  // the end's mark as the intersection observer sees it
  let inReach = false;
  let report = () => {};
  const reach = (now: boolean) => {
    inReach = now;
    report();
  };
  // The stub goes in before anything renders, so the refresher's observers are fake ones. Page 1
  // is loaded and answered here too: each test starts with 20 of 45 rows and with [1] as the
  // requests.
  beforeEach(() => {
    vi.useFakeTimers();
    inReach = false;
    report = fakeIntersectionObservers(() => ({ isIntersecting: inReach }));
    controller = new SmartRefreshController();
    cubit = new RowsCubit(45);
    cubit.setDefaultConfig(controller);
    cubit.load();
    cubit.reply();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // the member scrolls: the end's mark is then reported in reach or not
  const scrollTo = (end: boolean) => {
    fireEvent.scroll(screen.getByTestId("refresher-scroll"));
    reach(end);
  };

  it("loads the next page once at the end, shows the footer meanwhile, and stops after the last page", () => {
    render(<Page cubit={cubit} controller={controller} />);
    scrollTo(false);
    expect(cubit.requests).toEqual([1]);
    // in reach with no scroll (a first page shorter than the view): the member asks by scrolling
    reach(true);
    expect(cubit.requests).toEqual([1]);
    scrollTo(true);
    scrollTo(true); // a second scroll while loading asks nothing more
    expect(cubit.requests).toEqual([1, 2]);
    expect(screen.getByTestId("refresher-footer").getAttribute("data-status")).toBe("loading");
    expect(screen.getByRole("progressbar")).toBeTruthy();

    // Page 2 brings rows 21 to 40, and the finished load empties the footer.
    act(() => cubit.reply());
    expect(screen.getByText("Dòng 40")).toBeTruthy();
    expect(screen.getByTestId("refresher-footer").childElementCount).toBe(0);
    // the page moved the end: a scroll before the next report asks nothing
    scrollTo(false);
    expect(cubit.requests).toEqual([1, 2]);
    // nor does a scroll that leaves an end last reported in reach
    reach(true);
    scrollTo(false);
    expect(cubit.requests).toEqual([1, 2]);

    // Page 3 is the last: its reply adds 5 rows and marks the end, so the scroll after it leaves
    // the requests at [1, 2, 3].
    scrollTo(true);
    act(() => cubit.reply());
    expect(screen.getByText("Dòng 45")).toBeTruthy();
    expect(cubit.isEndOfPage).toBe(true);

    // End of the list: the holder asks nothing and ends the load at once.
    scrollTo(true);
    expect(cubit.requests).toEqual([1, 2, 3]);
    expect(controller.footerStatus).toBe("idle");
    expect(screen.getByTestId("refresher-footer").childElementCount).toBe(0);
  });

  it("a pull of 60 or more reloads from the first page; a shorter pull does nothing", () => {
    render(<Page cubit={cubit} controller={controller} />);
    // Page 2 is loaded first so that row 21 is there to disappear once the reload brings back page
    // 1 alone.
    scrollTo(true);
    act(() => cubit.reply());
    pullDown(100); // 100 × 0.5 = 50 < 60
    expect(cubit.requests).toEqual([1, 2]);

    // 140 × 0.5 = 70, which is past 60. The reply is held back, so the next pull meets a reload
    // still running.
    pullDown(140);
    expect(cubit.requests).toEqual([1, 2, 1]);
    expect(controller.headerStatus).toBe("refreshing");
    pullDown(140); // no second reload while one runs
    expect(cubit.requests).toEqual([1, 2, 1]);
    act(() => cubit.reply());
    expect(screen.queryByText("Dòng 21")).toBeNull();
    expect(controller.headerStatus).toBe("completed");
    // The completed header stays for a moment before it goes; the fake clock is moved on past that
    // time.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId("refresher-header")).toBeNull();
  });
});

// Travels of 30 and 50 make pulls of 15 and 25, one on each side of 18. Both moves belong to the
// same touch, so the words are seen before the spinner joins them.
it("a header given words shows them through the pull, the spinner only past 18", () => {
  const controller = new SmartRefreshController();
  render(
    <CustomSmartRefresherBuilder controller={controller} releaseText="Thả ra để làm mới">
      <p>Nội dung</p>
    </CustomSmartRefresherBuilder>,
  );
  const el = screen.getByTestId("refresher-scroll");
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 130 }] }); // 15 pulled
  expect(screen.getByTestId("refresher-header").textContent).toBe("Thả ra để làm mới");
  expect(screen.queryByRole("progressbar")).toBeNull();
  fireEvent.touchMove(el, { touches: [{ clientY: 150 }] }); // 25 pulled
  expect(screen.getByRole("progressbar")).toBeTruthy();
  fireEvent.touchEnd(el, { touches: [] });
});

/**
 * A page that scrolls as a whole, with a heading above the refresher. The refresher gets the
 * page's ref as its `scroller` and has to read the scroll position from there.
 */
function PageWithList({
  controller,
  onRefresh,
}: {
  controller: SmartRefreshController;
  onRefresh: () => void;
}) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} data-testid="page">
      <p>Đầu trang</p>
      <CustomSmartRefresherBuilder controller={controller} scroller={page} onRefresh={onRefresh}>
        <p>Nội dung</p>
      </CustomSmartRefresherBuilder>
    </div>
  );
}

it("inside a page's own scroller: no scroller of its own, a pull reloads only while the page is at its top", () => {
  const controller = new SmartRefreshController();
  const onRefresh = vi.fn();
  render(<PageWithList controller={controller} onRefresh={onRefresh} />);
  const list = screen.getByTestId("refresher-scroll");
  expect(list.className).toContain("smart-refresher-flow");
  expect(list.hasAttribute("tabindex")).toBe(false);
  const page = screen.getByTestId("page");
  // The pull that follows is long enough to reload, 70 against 60, so only the page's position can
  // hold it back.
  page.scrollTop = 200; // the head has scrolled away: a drag down scrolls the page back
  pullDown(140);
  expect(onRefresh).not.toHaveBeenCalled();
  page.scrollTop = 0;
  pullDown(140);
  // Counts both pulls: one call in total means the first gave none.
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

describe("RefresherList with its rows' data", () => {
  it("redraws a row only when its entry changes, all of them when the extra data does", () => {
    // Collects the entry of every row the builder is called for. It is emptied in place through
    // `length`, because the builder keeps pushing to this same array.
    const drawn: string[] = [];
    // Each call makes a new `itemBuilder`, so the rows left alone below also show that a new
    // builder by itself redraws nothing.
    const list = (data: string[], extra: string) => (
      <RefresherList
        asList
        itemCount={data.length}
        data={data}
        extraData={extra}
        itemBuilder={(i) => {
          drawn.push(data[i]);
          return <span>{`${data[i]} ${extra}`}</span>;
        }}
      />
    );
    const { rerender } = render(list(["An", "Bình", "Chi"], "a"));
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    drawn.length = 0;
    // An and Chi keep their entries; only the changed second row and the added fourth are built.
    rerender(list(["An", "Bảo", "Chi", "Dũng"], "a"));
    expect(drawn).toEqual(["Bảo", "Dũng"]);
    drawn.length = 0;
    // The entries are the same, but the rows show `extra`, which the list cannot see inside the
    // builder. Passing it as `extraData` is what has all four built again.
    rerender(list(["An", "Bảo", "Chi", "Dũng"], "b"));
    expect(drawn).toEqual(["An", "Bảo", "Chi", "Dũng"]);
    expect(screen.getByText("Dũng b")).toBeTruthy();
  });

  it("a long list reads every row's key when its rows change, not on each drawing", () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => `Dòng ${i}`);
    let reads = 0;
    const list = (data: string[], extra: string) => (
      <RefresherList
        itemCount={data.length}
        data={data}
        extraData={extra}
        itemKey={(i) => {
          reads++;
          return data[i];
        }}
        itemBuilder={(i) => <span>{data[i]}</span>}
      />
    );
    const { rerender } = render(list(rows, "a"));
    // Cleared after the first drawing, which has to read the keys; what counts is what the next
    // drawing adds.
    reads = 0;
    // drawn again with the same rows (a scroll moved the range, a mode changed): no full pass
    rerender(list(rows, "b"));
    // Some keys may be read for the rows near the view. A full pass would be 10,000 reads, far
    // over this bound.
    expect(reads).toBeLessThan(1_000);
    // a page more: every key is read once more, and the new rows are placed
    reads = 0;
    const more = [...rows, "Dòng mới"];
    rerender(list(more, "b"));
    // The longer list is a new array of 10,001 entries, and each key has to be read again to place
    // the rows.
    expect(reads).toBeGreaterThanOrEqual(more.length);
  });
});

describe("RefresherList growing long", () => {
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `Dòng ${i}`);
  const list = (data: string[], recycle = false) => (
    <RefresherList
      itemCount={data.length}
      data={data}
      recycle={recycle}
      itemBuilder={(i) => <span>{data[i]}</span>}
    />
  );
  // a recycling list draws a short list's rows in boxes too: growing long keeps those in view
  const kinds = [
    ["", false],
    [", recycling", true],
  ] as const;

  it("recycling a short list, draws a row put in among the others in its place", () => {
    // Keyed by its text, a row keeps its identity when others come in above it: Dòng 2 moves from
    // index 2 to index 4 and is still the same row.
    const keyed = (data: string[]) => (
      <RefresherList
        itemCount={data.length}
        data={data}
        itemKey={(i) => data[i]}
        recycle
        itemBuilder={(i) => <span>{data[i]}</span>}
      />
    );
    const { rerender } = render(keyed(rowsOf(5)));
    // a branch opened under row 1: its rows come in between
    const opened = ["Dòng 0", "Dòng 1", "Dòng 1.1", "Dòng 1.2", "Dòng 2", "Dòng 3", "Dòng 4"];
    rerender(keyed(opened));
    // The query returns elements in document order, so this checks where the new rows stand as
    // well as their text. Boxes merely added at the end would fail.
    expect(screen.getAllByText(/^Dòng /).map((e) => e.textContent)).toEqual(opened);
  });

  // rows 100 high under a view 600 high: rows 0–5 are in view, unless scrolled
  describe("in a laid-out view", () => {
    // The one scroll position of these tests. The mocked rectangles subtract it and the
    // `scrollTop` getters return it, so a single assignment keeps both in step; the list learns of
    // it through a scroll event or its own reading.
    let scrolled = 0;
    beforeEach(async () => {
      scrolled = 0;
      // a frame an earlier test asked for with the real clock is drawn first, as a page's would be
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
      // Promises are left real: an awaited empty `act` settles pending updates without letting a
      // frame pass, which the tests that count rows per frame depend on.
      vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
        return this.dataset.index === undefined ? 600 : 100;
      });
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        // the view stays put; the rows, and the list holding them, move up as it scrolls
        const i = Number(this.dataset.index ?? Number.NaN);
        const isView = this.dataset.view !== undefined || this === document.documentElement;
        // Scrolled to 4,400, row 49 is at 4,900 - 4,400 = 500, the last place in a view of 600. An
        // element with no index counts as the list's holder and starts at -4,400.
        const top = isView ? 0 : Number.isNaN(i) ? -scrolled : i * 100 - scrolled;
        const height = isView ? 600 : 100;
        return { top, bottom: top + height, height, left: 0, right: 390, width: 390 } as DOMRect;
      });
    });
    afterEach(() => {
      // the frame a test left waiting runs, as a page's would: the next test's reads get their own
      act(() => vi.runOnlyPendingTimers());
      // Comes after the waiting frame has run, since that frame may still read the mocked sizes.
      vi.restoreAllMocks();
      vi.useRealTimers();
    });

    it.each(kinds)(
      "keeps the elements of the rows it still draws once it draws only the rows in view%s",
      (_, recycle) => {
        // 40 rows count as a short list, all of them drawn, though only the first six are in view.
        const { rerender } = render(list(rowsOf(40), recycle));
        const first = screen.getByText("Dòng 0");
        expect(screen.getByText("Dòng 39")).toBeTruthy();
        rerender(list(rowsOf(1_000), recycle));
        expect(screen.getByText("Dòng 0")).toBe(first);
        // Row 39 would start at 3,900, far below the view's end at 600, so the long list leaves it
        // out.
        expect(screen.queryByText("Dòng 39")).toBeNull();
        // and back to a short list (a reload): every row again, with no height left from the long one
        rerender(list(rowsOf(3), recycle));
        expect(screen.getAllByText(/^Dòng \d+$/)).toHaveLength(3);
        // The same element through both changes, from short to long and back again: a row that
        // stays drawn is never rebuilt.
        expect(screen.getByText("Dòng 0")).toBe(first);
        const rows = first.closest("[data-index]")?.parentElement;
        // A long list sets a height on the rows' parent to stand for the rows it leaves out. Left
        // on a short list, it would keep a tall empty space under three rows.
        expect(rows?.style.height).toBe("");
      },
    );

    it.each(kinds)(
      "scrolled to its end as it grows long, keeps the rows in view drawn as they were%s",
      (_, recycle) => {
        const view = { current: null as HTMLDivElement | null };
        const at = (data: string[]) => (
          <div ref={view} data-view>
            <ScrollParent scrollRef={view}>{list(data, recycle)}</ScrollParent>
          </div>
        );
        const { rerender } = render(at(rowsOf(50)));
        // 50 × 100 - 600 = 4,400, the end of the short list. No scroll event is fired, so the list
        // has to read the position itself as it grows long; drawn for position 0, it would hold
        // Dòng 0 and lose Dòng 49.
        scrolled = 4400;
        Object.defineProperty(view.current, "scrollTop", {
          get: () => scrolled,
          set: (to: number) => {
            scrolled = to;
          },
          configurable: true,
        });
        const last = screen.getByText("Dòng 49");
        rerender(at(rowsOf(70)));
        expect(screen.getByText("Dòng 49")).toBe(last);
        expect(screen.queryByText("Dòng 0")).toBeNull();
      },
    );

    it("long from its first drawing, reads where it starts with the next frame, then follows the scrolling element it sits in", () => {
      const view = { current: null as HTMLDivElement | null };
      // The spy from the setup, taken here to count the layout reads.
      const boxes = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      // its own element is in the page only after the list's first drawing, in a page drawn before
      const page = (rows: string[]) => (
        <div ref={view} data-view style={{ overflowY: "auto" }}>
          <ScrollParent scrollRef={view}>{rows.length > 0 ? list(rows) : null}</ScrollParent>
        </div>
      );
      // Drawn without the list first, so that the scrolling element is already in the page when
      // the list arrives.
      const { rerender } = render(page([]));
      // Forgets the reads made so far; only those of the commit that adds the list are to count.
      boxes.mockClear();
      rerender(page(rowsOf(1_000)));
      // nothing laid out in the commit that put it in the page: its rows wait for that frame
      expect(boxes).not.toHaveBeenCalled();
      expect(screen.queryByText("Dòng 0")).toBeNull();
      act(() => vi.advanceTimersToNextFrame());
      expect(screen.getByText("Dòng 0")).toBeTruthy();
      // 50,000 / 100 = 500, so rows 500 to 505 fill the view, and at least six rows numbered in
      // the five hundreds must be drawn.
      scrolled = 50_000;
      Object.defineProperty(view.current, "scrollTop", { get: () => scrolled, configurable: true });
      fireEvent.scroll(view.current as HTMLDivElement);
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getAllByText(/^Dòng 5\d\d$/).length).toBeGreaterThan(5);
      expect(screen.queryByText("Dòng 0")).toBeNull();
    });

    it("long from its first drawing in a page scrolled past its top, draws the rows then in view and leaves the page where it is", () => {
      // the list starts 1,000 down the page, under a section; the page is scrolled 2,000 down
      vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
        const i = Number(this.dataset.index ?? Number.NaN);
        const isView = this.dataset.view !== undefined || this === document.documentElement;
        const atTop = this.dataset.above !== undefined;
        // Scrolled to 2,000, the list starts at 1,000 - 2,000 = -1,000, which puts row 10 at the
        // view's top and row 15 at 500. The section above starts at -2,000.
        const top = isView ? 0 : (atTop ? 0 : 1_000 + (Number.isNaN(i) ? 0 : i * 100)) - scrolled;
        const height = isView ? 600 : 100;
        return { top, bottom: top + height, height, left: 0, right: 390, width: 390 } as DOMRect;
      });
      const view = { current: null as HTMLDivElement | null };
      const page = (rows: string[]) => (
        <div ref={view} data-view style={{ overflowY: "auto" }}>
          <ScrollParent scrollRef={view}>
            <div data-above style={{ height: 1_000 }} />
            {rows.length > 0 ? list(rows) : null}
          </ScrollParent>
        </div>
      );
      const { rerender } = render(page([]));
      // Set between the two drawings: the page is already scrolled when the list first appears in
      // it.
      scrolled = 2_000;
      // Keeps every position written to the page. A correction for a row measured above the view
      // would show up here as a number other than 2,000.
      const writes: number[] = [];
      Object.defineProperty(view.current, "scrollTop", {
        get: () => scrolled,
        set: (to: number) => {
          writes.push(to);
          scrolled = to;
        },
        configurable: true,
      });
      rerender(page(rowsOf(1_000)));
      // Enough frames for the list to find its start, draw its rows and measure them; a late jump
      // would be caught too.
      for (let f = 0; f < 8; f++) act(() => vi.advanceTimersToNextFrame());
      // rows 10-15 fill the view; none was taken for a row above it and measured there
      expect(screen.getByText("Dòng 12")).toBeTruthy();
      expect(screen.queryByText("Dòng 0")).toBeNull();
      expect(writes.every((to) => to === 2_000)).toBe(true);
    });

    it("recycling, binds the rows a scroll brings to the boxes of those it took away, each placed and showing its own row", async () => {
      const view = { current: null as HTMLDivElement | null };
      const data = rowsOf(1_000);
      render(
        <div ref={view} data-view style={{ overflowY: "auto" }}>
          <ScrollParent scrollRef={view}>
            <RefresherList
              itemCount={data.length}
              data={data}
              estimateSize={100}
              recycle
              itemBuilder={(i) => <span>{data[i]}</span>}
            />
          </ScrollParent>
        </div>,
      );
      Object.defineProperty(view.current, "scrollTop", { get: () => scrolled, configurable: true });
      const boxes = () => [...document.querySelectorAll<HTMLElement>("[data-index]")];
      const scrollTo = async (to: number) => {
        scrolled = to;
        fireEvent.scroll(view.current as HTMLDivElement);
        for (let f = 0; f < 12; f++) await act(async () => vi.advanceTimersToNextFrame());
      };
      await scrollTo(10_000);
      // Taken in the middle of the list, where rows are drawn on both sides of the view. From here
      // on no new box may be made.
      const before = new Set(boxes());
      // three rows on, then a far jump: the same boxes serve, bound to the rows now in view
      for (const to of [10_300, 50_000]) {
        await scrollTo(to);
        const now = boxes();
        // The row at the view's top edge: 103 after the short move, 500 after the jump.
        expect(now.map((b) => b.dataset.index)).toContain(String(to / 100));
        for (const b of now) {
          expect(before.has(b)).toBe(true);
          expect(b.textContent).toBe(`Dòng ${b.dataset.index}`);
          // Exact because the estimate equals the mocked height of 100, so no measurement shifts a
          // row.
          expect(b.style.top).toBe(`${Number(b.dataset.index) * 100}px`);
        }
      }
      // flung: a box bound anew is a stand-in until the list slows, never the row it showed before
      let standIns = 0;
      // 300 a frame is three rows, with no rest in between, so the list stays in its fling.
      for (let f = 0; f < 8; f++) {
        scrolled += 300;
        fireEvent.scroll(view.current as HTMLDivElement);
        await act(async () => vi.advanceTimersToNextFrame());
        for (const b of boxes()) {
          if (b.textContent === "") standIns++;
          else expect(b.textContent).toBe(`Dòng ${b.dataset.index}`);
        }
      }
      expect(standIns).toBeGreaterThan(0);
      // one frame that moved less does not end the fling: the boxes stay stand-ins through it and
      // the move that follows
      const waiting = () => boxes().filter((b) => b.textContent === "").length;
      // Counted before a frame with no movement. After that frame and one more move the number
      // must not have dropped, or the pause would have been taken for the end of the fling.
      const held = waiting();
      await act(async () => vi.advanceTimersToNextFrame());
      scrolled += 300;
      fireEvent.scroll(view.current as HTMLDivElement);
      await act(async () => vi.advanceTimersToNextFrame());
      expect(waiting()).toBeGreaterThanOrEqual(held);
      // Scrolls to where it already is: no movement, then twelve frames, so the list comes to rest
      // and every box must show its row.
      await scrollTo(scrolled);
      for (const b of boxes()) expect(b.textContent).toBe(`Dòng ${b.dataset.index}`);
    });

    // branches 150 high, leaves 100, 8 between rows; opening a row adds four leaves under it: in
    // view, or at the end of the drawn range, where the boxes of the rows pushed out serve the rows
    // added at the same places
    it.each([14, 20])(
      "recycling rows of two heights, places every box under the one before once row %i opens",
      async (open) => {
        type R = { key: string; tall: boolean };
        const GAP = 8;
        const height = (r: R) => (r.tall ? 150 : 100);
        // Every third row is a tall branch, so a box bound to another row often needs a different
        // height, and a position kept from the old row would show.
        const base: R[] = Array.from({ length: 1_000 }, (_, i) => ({ key: `r${i}`, tall: i % 3 === 0 }));
        // With row 14 opened, r14-0 to r14-3 take indexes 15 to 18 and r15 moves to 19. The keys
        // below stay the same while their indexes change.
        const opened = [
          ...base.slice(0, open + 1),
          ...Array.from({ length: 4 }, (_, i) => ({ key: `r${open}-${i}`, tall: false })),
          ...base.slice(open + 1),
        ];
        const view = { current: null as HTMLDivElement | null };
        const at = (rows: R[]) => (
          <div ref={view} data-view style={{ overflowY: "auto" }}>
            <ScrollParent scrollRef={view}>
              <RefresherList
                itemCount={rows.length}
                data={rows}
                itemKey={(i) => rows[i].key}
                estimateSize={100}
                estimateRow={(i) => height(rows[i])}
                separatorHeight={GAP}
                recycle
                itemBuilder={(i) => <span>{rows[i].key}</span>}
              />
            </ScrollParent>
          </div>
        );
        const { rerender } = render(at(base));
        Object.defineProperty(view.current, "scrollTop", { get: () => scrolled, configurable: true });
        const frames = async () => {
          for (let f = 0; f < 12; f++) await act(async () => vi.advanceTimersToNextFrame());
        };
        // Rows 0 to 11 take 1,400 and 11 gaps 88, so row 12 starts at 1,488 and the view, 1,500 to
        // 2,100, shows rows 12 to 16. Row 14 is in view; row 20 starts at 2,502, below it.
        scrolled = 1_500;
        fireEvent.scroll(view.current as HTMLDivElement);
        await frames();
        // Opened, closed and opened again, so boxes are bound anew as rows come in and as they go.
        for (const rows of [opened, base, opened]) {
          rerender(at(rows));
          await frames();
          // Recycled boxes do not stand in the page in the order of their rows, so they are sorted
          // by position before neighbours are compared.
          const boxes = [...document.querySelectorAll<HTMLElement>("[data-index]")]
            .map((b) => ({ b, row: rows[Number(b.dataset.index)], top: Number.parseFloat(b.style.top) }))
            .sort((x, y) => x.top - y.top);
          // Keeps the loop below from passing on an empty or nearly empty list.
          expect(boxes.length).toBeGreaterThan(10);
          for (const [n, { b, row, top }] of boxes.entries()) {
            expect(b.textContent).toBe(row.key);
            if (n === 0) continue;
            const above = boxes[n - 1];
            // the box holds the gap above its row: it starts where the one above ends, never inside it
            expect(Number(above.b.dataset.index)).toBe(Number(b.dataset.index) - 1);
            // Row 0 has no gap above it, and this sum also adds none under it, so row 1 starts at
            // 150. From there on the gap counts: row 2 starts at 150 + 100 + 8 = 258.
            expect(top).toBe(above.top + height(above.row) + (Number(above.b.dataset.index) > 0 ? GAP : 0));
          }
        }
      },
    );

    it("long and scrolled to its end, lands a page below the view reading no layout, three rows a frame", async () => {
      // rows are measured when the frame is laid out (by the resize observer), not as they are placed
      vi.stubGlobal(
        "ResizeObserver",
        class {
          /**
           * Observing does nothing, so no row's size is reported and the heights stay as expected.
           */
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      const view = { current: null as HTMLDivElement | null };
      const at = (data: string[]) => (
        <div ref={view} data-view style={{ overflowY: "auto" }}>
          <ScrollParent scrollRef={view}>{list(data)}</ScrollParent>
        </div>
      );
      const { rerender } = render(at(rowsOf(100)));
      // rows are expected 96 high: the last six are in view
      scrolled = 100 * 96 - 600;
      Object.defineProperty(view.current, "scrollTop", { get: () => scrolled, configurable: true });
      fireEvent.scroll(view.current as HTMLDivElement);
      await act(async () => vi.advanceTimersByTime(200));
      expect(screen.getByText("Dòng 99")).toBeTruthy();
      // The ways of reading layout that the setup mocks. They are cleared after the scroll has
      // settled, so only reads caused by the new page count.
      const reads = [
        vi.spyOn(HTMLElement.prototype, "getBoundingClientRect"),
        vi.spyOn(HTMLElement.prototype, "offsetHeight", "get"),
        vi.spyOn(HTMLElement.prototype, "clientHeight", "get"),
      ];
      for (const r of reads) r.mockClear();
      rerender(at(rowsOf(120)));
      // Lets the effects of the drawing finish while no frame passes: the new rows must be placed
      // by now, without a layout read.
      await act(async () => {});
      for (const r of reads) expect(r).not.toHaveBeenCalled();
      const waiting = document.querySelectorAll(".refresher-row-soon").length;
      expect(waiting).toBeGreaterThan(0);
      await act(async () => vi.advanceTimersToNextFrame());
      // One frame draws three of the waiting rows; the floor of 0 covers a start with fewer than
      // three.
      expect(document.querySelectorAll(".refresher-row-soon").length).toBe(Math.max(0, waiting - 3));
      // The shared cleanup restores spies and timers, while a stubbed global has to be put back
      // here.
      vi.unstubAllGlobals();
    });

    it("follows its own top as what sits above it grows, drawing the rows then in view", async () => {
      // These observers report rectangles rather than reach, so that the list can work out its own
      // start from them.
      const report = fakeIntersectionObservers((box, root) => ({
        boundingClientRect: box.getBoundingClientRect(),
        rootBounds: root?.getBoundingClientRect() ?? null,
      }));
      let above = 0;
      vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
        const i = Number(this.dataset.index ?? Number.NaN);
        const isView = this.dataset.view !== undefined || this === document.documentElement;
        // the scrolled content starts at its top; the list, and its rows, below what is above it
        const atTop = this.dataset.content !== undefined;
        // The list's start within the content is the difference of the two tops: (above -
        // scrolled) - (0 - scrolled) = above, whatever the scroll position.
        const top = isView ? 0 : (atTop ? 0 : above + (Number.isNaN(i) ? 0 : i * 100)) - scrolled;
        const height = isView ? 600 : 100;
        return { top, bottom: top + height, height, left: 0, right: 390, width: 390 } as DOMRect;
      });
      const view = { current: null as HTMLDivElement | null };
      render(
        <div ref={view} data-view style={{ overflowY: "auto" }}>
          <ScrollParent scrollRef={view}>
            <div data-content>{list(rowsOf(1_000))}</div>
          </ScrollParent>
        </div>,
      );
      await act(async () => vi.advanceTimersByTime(100));
      // a banner 3,000 high loads above the list, and the member scrolls down to the list's top
      above = 3_000;
      scrolled = 3_000;
      Object.defineProperty(view.current, "scrollTop", { get: () => scrolled, configurable: true });
      // Reported before the scroll event, so the list knows its new start when it picks its rows.
      // With the old start of 0, a scroll of 3,000 would have drawn row 30 and those after it.
      report();
      fireEvent.scroll(view.current as HTMLDivElement);
      await act(async () => vi.advanceTimersByTime(200));
      expect(screen.getByText("Dòng 0")).toBeTruthy();
      expect(screen.queryByText("Dòng 30")).toBeNull();
      vi.unstubAllGlobals();
    });

    it("draws the rows in view at once and those below it three a frame", async () => {
      // Five rows end at 500, inside the view, so none has to wait.
      const { rerender } = render(list(rowsOf(5)));
      expect(document.querySelectorAll(".refresher-row-soon")).toHaveLength(0);
      rerender(list(rowsOf(25)));
      await act(async () => {});
      // rows 5–7 took the frame's allowance; 8–24 wait
      expect(screen.getByText("Dòng 7")).toBeTruthy();
      // 25 rows less the 8 drawn leave 17; the next frame draws rows 8 to 10 and leaves 14.
      expect(document.querySelectorAll(".refresher-row-soon")).toHaveLength(17);
      await act(async () => vi.advanceTimersToNextFrame());
      expect(document.querySelectorAll(".refresher-row-soon")).toHaveLength(14);
      expect(screen.getByText("Dòng 10")).toBeTruthy();
      // 14 waiting rows need five frames at three a frame; the sixth is to spare.
      for (let f = 0; f < 6; f++) await act(async () => vi.advanceTimersToNextFrame());
      expect(document.querySelectorAll(".refresher-row-soon")).toHaveLength(0);
      expect(screen.getAllByText(/^Dòng \d+$/)).toHaveLength(25);
    });
  });
});

describe("CustomSmartRefresher", () => {
  it("with no items shows nothing but still reloads on pull-down, and never loads more", () => {
    const controller = new SmartRefreshController();
    const onRefresh = vi.fn();
    const onLoading = vi.fn();
    render(
      <CustomSmartRefresher
        items={[]}
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        itemBuilder={() => <div>x</div>}
      />,
    );
    expect(screen.queryByText("x")).toBeNull();
    fireEvent.scroll(screen.getByTestId("refresher-scroll"));
    // 200 × 0.5 = 100, well past 60. Both callbacks are given, so a missing call to `onLoading`
    // comes from the empty list and not from a missing handler.
    pullDown(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe("BasePageViewListIndex", () => {
  // Labels count from 1 and page indexes from 0: the button marked 3 shows page 2, hence the text
  // c1@2.
  it("shows one button per page; tapping 3 selects the third page", () => {
    render(
      <BasePageViewListIndex
        pages={[["a1", "a2"], [], ["c1"]]}
        itemBuilder={(_i, item, p) => <span>{`${item}@${p}`}</span>}
      />,
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["1", "2", "3"]);
    expect(buttons[0].getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(buttons[2]);
    // The buttons are looked up again after the click, so the states read are those of the new
    // drawing.
    expect(screen.getAllByRole("button")[2].getAttribute("aria-pressed")).toBe("true");
    expect(screen.getAllByRole("button")[0].getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByText("c1@2")).toBeTruthy();
    // The empty middle page still has its list element, with nothing in it. Were the element
    // missing, the result would be undefined and the check would fail.
    expect(document.querySelector('[data-page="1"] .page-view-page-list')?.childElementCount).toBe(0);
  });

  it("draws the rows of the shown page and its neighbours only", () => {
    const pages = Array.from({ length: 50 }, (_, p) => Array.from({ length: 20 }, (_, i) => `${p}-${i}`));
    render(<BasePageViewListIndex pages={pages} itemBuilder={(_i, item) => <span>{item}</span>} />);
    // The first page has one neighbour: 2 pages × 20 rows = 40.
    expect(screen.queryAllByText(/^\d+-\d+$/)).toHaveLength(40);
    fireEvent.click(screen.getByRole("button", { name: "30" }));
    expect(screen.getByText("29-0")).toBeTruthy();
    expect(screen.queryByText("0-0")).toBeNull();
    // Button 30 shows page index 29, drawn with 28 and 30: 3 × 20 = 60 rows, and those of page 0
    // are gone.
    expect(screen.queryAllByText(/^\d+-\d+$/)).toHaveLength(60);
  });
});

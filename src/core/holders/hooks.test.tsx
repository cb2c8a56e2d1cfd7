/*
 * Mounts small components to check how holders live through React's rendering. Parts that load
 * only when a test opens them make a first render suspend and be tried again, and a static list on
 * the test holder records every instance built, so a test that reads it empties it before
 * rendering. Other cases count subscriptions across redraws, and check that a holder's `scope`
 * value decides whether a screen, the app's registry or both may have it.
 */
import { act, render, screen } from "@testing-library/react";
import { type ComponentType, lazy, StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppCubits } from "./app_cubits";
import { BaseCubit, Cubit } from "./cubit";
import { HolderScope } from "./holder_pool";
import { useCubitState, useScreenCubit } from "./hooks";

/**
 * Instances are recorded in the constructor, so a holder made in a render that React throws away
 * is seen too, though nothing of it reaches the page.
 */
class Counted extends BaseCubit {
  readonly scope = "screen";
  static made: Counted[] = [];
  constructor(readonly name: string) {
    super();
    Counted.made.push(this);
  }
}

function Shown() {
  return <p>phần</p>;
}

/**
 * `open` is assigned only when React first renders `Part` and calls the loader, so a test must
 * render and settle before opening. The returned wrapper reads the variable when called; returning
 * `open` itself would hand out undefined.
 */
function later() {
  let open!: () => void;
  const Part = lazy(
    () =>
      new Promise<{ default: ComponentType<object> }>((resolve) => {
        open = () => resolve({ default: Shown });
      }),
  );
  return { Part, open: () => open() };
}

/**
 * A pool's closing waits in a microtask after unmount; the zero timeout lets it run before
 * `isClosed` is checked, and `act` applies the React updates that come meanwhile.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

type Part = ComponentType<object>;

function TwoParts({ A, B }: { A: Part; B: Part }) {
  const holder = useScreenCubit(() => new Counted("screen"));
  return (
    <div data-testid="screen" data-name={holder.name}>
      <A />
      <B />
    </div>
  );
}

function Extra() {
  useScreenCubit(() => new Counted("extra"));
  return null;
}

/**
 * Kept outside the component because state of a render that suspends before mounting is lost with
 * it.
 */
let firstTry = true;
// the first try draws a part the next one no longer draws
function ChangingTry({ A }: { A: Part }) {
  const show = firstTry;
  firstTry = false;
  return (
    <>
      {show ? <Extra /> : null}
      <A />
    </>
  );
}

function Waiting({ A }: { A: Part }) {
  useScreenCubit(() => new Counted("waiting"));
  return <A />;
}

function Row({ name }: { name: string }) {
  const holder = useScreenCubit(() => new Counted(name));
  return <p>{holder.name}</p>;
}

describe("useScreenCubit", () => {
  it("makes a screen's holder once while lazy parts under it load one after another", async () => {
    Counted.made = [];
    const a = later();
    const b = later();
    const view = render(
      <HolderScope fallback={<p>đang tải</p>}>
        <TwoParts A={a.Part} B={b.Part} />
      </HolderScope>,
    );
    await settle();
    a.open();
    await settle();
    b.open();
    await settle();
    expect(screen.getByTestId("screen")).toBeTruthy();
    expect(Counted.made.map((c) => c.name)).toEqual(["screen"]);
    expect(Counted.made[0].isClosed).toBe(false);
    view.unmount();
    await settle();
    expect(Counted.made[0].isClosed).toBe(true);
  });

  it("closes the holders of a try that was thrown away and of a scope that never showed", async () => {
    Counted.made = [];
    const a = later();
    firstTry = true;
    render(
      <HolderScope fallback={null}>
        <ChangingTry A={a.Part} />
      </HolderScope>,
    );
    await settle();
    a.open();
    await settle();
    expect(Counted.made.map((c) => [c.name, c.isClosed])).toEqual([["extra", true]]);

    Counted.made = [];
    // This part is never opened, so the scope's content never mounts and its effect that drops
    // leftovers never runs; only the cleanup of the scope itself can close the holder.
    const never = later();
    const view = render(
      <HolderScope fallback={null}>
        <Waiting A={never.Part} />
      </HolderScope>,
    );
    await settle();
    view.unmount();
    await settle();
    expect(Counted.made.map((c) => [c.name, c.isClosed])).toEqual([["waiting", true]]);
  });

  // Both rows call the hook from the same place, so only the count of arrivals tells them apart:
  // the first claims number 0, the second number 1. Without it "hai" would be given the holder of
  // "một".
  it("gives each of two parts at one place its own holder", async () => {
    Counted.made = [];
    render(
      <HolderScope fallback={null}>
        {["một", "hai"].map((n) => (
          <Row key={n} name={n} />
        ))}
      </HolderScope>,
    );
    await settle();
    expect(screen.getByText("một")).toBeTruthy();
    expect(screen.getByText("hai")).toBeTruthy();
    expect(Counted.made.map((c) => c.name)).toEqual(["một", "hai"]);
  });

  it("under strict mode makes one holder, keeps it open while shown and closes it when gone", async () => {
    for (const scoped of [false, true]) {
      Counted.made = [];
      const view = render(
        <StrictMode>
          {scoped ? (
            <HolderScope fallback={null}>
              <Row name="strict" />
            </HolderScope>
          ) : (
            <Row name="strict" />
          )}
        </StrictMode>,
      );
      await settle();
      expect(Counted.made).toHaveLength(1);
      // Checked after settling, so a close queued by strict mode's trial unmount would already
      // have shown.
      expect(Counted.made[0].isClosed).toBe(false);
      view.unmount();
      await settle();
      expect(Counted.made[0].isClosed).toBe(true);
    }
  });
});

let redraw: () => void = () => {};
function Follower({ holder }: { holder: Cubit<number> }) {
  const [, setN] = useState(0);
  // The number has to change, since React skips a redraw when the state stays equal.
  redraw = () => setN((n) => n + 1);
  return <p>{useCubitState(holder)}</p>;
}

describe("useCubitState", () => {
  it("follows the holder's states and subscribes once however often the component redraws", () => {
    const holder = new Cubit<number>(0);
    const subscribe = vi.spyOn(holder, "subscribe");
    render(<Follower holder={holder} />);
    // Each redraw has its own `act`, so the three are rendered separately and not batched into
    // one.
    for (let i = 0; i < 3; i++) act(() => redraw());
    act(() => holder.emit(5));
    expect(screen.getByText("5")).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

class AppWide extends BaseCubit {
  readonly scope = "app";
}

class EitherWay extends BaseCubit {
  readonly scope = "both";
}

function ScreenWithOwn({ onHolder }: { onHolder: (h: EitherWay) => void }) {
  onHolder(useScreenCubit(() => new EitherWay()));
  return null;
}

/**
 * The directive below is a check too: type checking fails if the hook ever accepts an app-wide
 * holder.
 */
function ScreenWithAppHolder() {
  // @ts-expect-error an app-wide holder is refused by type, and at run time
  useScreenCubit(() => new AppWide());
  return null;
}

describe("a holder's scope", () => {
  it("keeps a screen's holder out of the app's registry", () => {
    const registry = new AppCubits();
    // @ts-expect-error a screen's holder is refused by type, and at run time
    expect(() => registry.get(Counted)).toThrow(/screen's holder/);
    expect(registry.get(AppWide)).toBeInstanceOf(AppWide);
  });

  it("lets a class of both kinds have an app-wide instance beside a screen's own", async () => {
    const registry = new AppCubits();
    const appWide = registry.get(EitherWay);
    let own: EitherWay | undefined;
    const { unmount } = render(<ScreenWithOwn onHolder={(h) => (own = h)} />);
    expect(own).toBeInstanceOf(EitherWay);
    expect(own).not.toBe(appWide);
    unmount();
    await settle();
    expect(own?.isClosed).toBe(true);
    expect(appWide.isClosed).toBe(false);
  });

  it("keeps an app-wide holder out of a screen", () => {
    // React reports an error thrown in render to the console, which would clutter the output of a
    // test that expects it.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ScreenWithAppHolder />)).toThrow(/app-wide holder/);
    vi.restoreAllMocks();
  });
});

/*
 * Pins the equality rules of the screen states and what a holder does with them: a state equal to
 * the current one is not emitted. The two belong together, since a looser equality would silently
 * hide updates from subscribers.
 */
import { describe, expect, it } from "vitest";
import { ErrorState, InitState, LoadedState, LoadingState } from "./base_state";
import { BaseCubit } from "./cubit";

describe("BaseState equality", () => {
  const data = { a: 1 };
  // The time is fixed at 5 so that each loaded row differs from this one in a single respect.
  const loaded = new LoadedState(data, { timeEmit: 5 });
  it.each([
    ["init/init", new InitState(), new InitState(), true],
    ["loading/loading", new LoadingState(), new LoadingState(), true],
    ["init/loading", new InitState(), new LoadingState(), false],
    ["errors with other texts", new ErrorState("a"), new ErrorState("b"), true],
    ["same loaded", loaded, new LoadedState(data, { timeEmit: 5 }), true],
    ["loaded, other time", loaded, new LoadedState(data, { timeEmit: 6 }), false],
    ["loaded, other error text", loaded, new LoadedState(data, { timeEmit: 5, msgError: "x" }), false],
    ["loaded, equal but other data object", loaded, new LoadedState({ a: 1 }, { timeEmit: 5 }), false],
  ])("%s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("two loaded states made at once still differ", () => {
    // The data is equal here, so only the time differs: a second state made in the same
    // millisecond gets the last time plus 1.
    expect(new LoadedState(1).equals(new LoadedState(1))).toBe(false);
  });
});

describe("Cubit", () => {
  it("skips equal states, shows a second failure after loading, ignores emits after close", () => {
    const c = new BaseCubit();
    const seen: string[] = [];
    c.subscribe((s) => seen.push(s.constructor.name));
    c.emit(new InitState());
    c.emit(new LoadingState());
    c.emit(new ErrorState("first"));
    // Dropped although its text differs, because error states are equal whatever they say. The
    // loading state that follows is what lets "second" through.
    c.emit(new ErrorState("again"));
    c.emit(new LoadingState());
    c.emit(new ErrorState("second"));
    c.close();
    c.emit(new LoadingState());
    expect(seen).toEqual(["LoadingState", "ErrorState", "LoadingState", "ErrorState"]);
    expect((c.state as ErrorState).msg).toBe("second");
  });
});

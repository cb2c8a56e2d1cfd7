/*
 * Drives the holder's request helpers with hand-made replies, then its owned calls through a
 * stubbed network adapter. Each test subscribes before it starts a call, because the starting
 * state is part of what is checked. Together they fix three things: which state a reply ends in,
 * what the caller is told, and that a closed holder neither emits nor settles its calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiResponse } from "../network/api_response";
import { NetworkAuth } from "../network/network_auth";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "./base_state";
import { BaseCubit } from "./cubit";

/**
 * Gives the tests a way to call `request`. Leaving `loading` out starts with a LoadingState, a
 * given state is emitted instead of it, and null emits no starting state.
 */
class Probe extends BaseCubit {
  run<T>(send: () => Promise<ApiResponse>, read: (r: ApiResponse) => T, loading?: BaseState | null) {
    return this.request(send, read, loading);
  }
}

function record(c: BaseCubit): BaseState[] {
  const seen: BaseState[] = [];
  c.subscribe((s) => seen.push(s));
  return seen;
}

describe("BaseCubit.request", () => {
  it.each<[string, () => Promise<ApiResponse>, (r: ApiResponse) => unknown, BaseState]>([
    [
      "a reply is read into the loaded data",
      async () => ApiResponse.ok({ n: 2 }),
      (r) => r.map.n,
      new LoadedState(2),
    ],
    [
      "a reply that did not arrive shows its message",
      async () => ApiResponse.fail("Lỗi kết nối mạng"),
      () => 1,
      new ErrorState("Lỗi kết nối mạng"),
    ],
    [
      "a refusal shows the server's own words",
      async () => ApiResponse.ok({ error: 1, msg: "Mã giảm giá đã hết hạn" }),
      () => 1,
      new ErrorState("Mã giảm giá đã hết hạn"),
    ],
    [
      "a refusal as text is a refusal too, and one without words is the common error",
      async () => ApiResponse.ok({ error: "1" }),
      () => 1,
      new ErrorState("error.common"),
    ],
    [
      "error 0 as text is success",
      async () => ApiResponse.ok({ error: "0", n: 3 }),
      (r) => r.map.n,
      new LoadedState(3),
    ],
    [
      "a list reply has no refusal to read",
      async () => ApiResponse.ok([4]),
      (r) => r.list[0],
      new LoadedState(4),
    ],
    [
      "a reply that cannot be read is the common error",
      async () => ApiResponse.ok([]),
      () => {
        throw new Error("bad");
      },
      new ErrorState("error.common"),
    ],
    [
      "a call that throws is the common error",
      () => Promise.reject(new Error("x")),
      () => 1,
      new ErrorState("error.common"),
    ],
  ])("%s", async (_n, send, read, last) => {
    const c = new Probe();
    const seen = record(c);
    await c.run(send, read);
    expect(seen[0]).toBeInstanceOf(LoadingState);
    const end = seen.at(-1);
    // Compares kind and content separately instead of using `equals`: two loaded states differ by
    // emission time, and two error states are equal even with different texts.
    expect(end?.constructor).toBe(last.constructor);
    if (last instanceof LoadedState) expect((end as LoadedState).data).toBe(last.data);
    if (last instanceof ErrorState) expect((end as ErrorState).msg).toBe(last.msg);
  });

  it("maps a refusal and a lost reply to the holder's own states, and tells how it ended", async () => {
    // Inherits the equality of ErrorState, so "offline" can replace "2:Hết lượt" below only if a
    // different state is emitted between the two.
    class Own extends ErrorState {}
    class Mapped extends BaseCubit {
      go(reply: ApiResponse) {
        return this.attempt(
          async () => reply,
          (r) => r.map.n,
          { refused: (f) => new Own(`${f.code}:${f.msg}`), failed: () => new Own("offline") },
        );
      }
    }
    const c = new Mapped();
    // The caller learns that the call failed but not why; the reason is found only in the state. A
    // success also carries the value read, as the last expectation shows.
    expect(await c.go(ApiResponse.ok({ error: 2, msg: "Hết lượt" }))).toEqual({ ok: false });
    expect(c.state).toEqual(new Own("2:Hết lượt"));
    await c.go(ApiResponse.fail("Lỗi kết nối mạng"));
    expect(c.state).toEqual(new Own("offline"));
    expect(await c.go(ApiResponse.ok({ error: 0, n: 5 }))).toEqual({ ok: true, value: 5 });
  });

  it.each([
    ["no error", { n: 1 }, true],
    ["error 0", { error: 0 }, true],
    ["error null", { error: null }, true],
    ["a list", [1], true],
  ])("reads a reply with %s, and strictly refuses all but error 0", async (_n, body, lenient) => {
    class Strict extends BaseCubit {
      go(strict: boolean) {
        return this.attempt(
          async () => ApiResponse.ok(body),
          () => 1,
          { strict },
        );
      }
    }
    expect((await new Strict().go(false)).ok).toBe(lenient);
    // Strict mode wants an explicit number 0. A missing `error`, a null one and a list body are
    // all refused, though the lenient mode accepts them.
    expect((await new Strict().go(true)).ok).toBe("error" in body && body.error === 0);
  });

  it("shows nothing and never settles when the holder closes before the reply", async () => {
    // A placeholder until `send` runs and the promise's executor puts the real resolver here, so
    // that the test can reply after the close.
    let answer: (r: ApiResponse) => void = () => {};
    const c = new Probe();
    const seen = record(c);
    let settled = false;
    // Not awaited, because this promise is expected never to settle and the test would hang on it.
    void c
      .run(
        () => new Promise<ApiResponse>((r) => (answer = r)),
        () => 1,
      )
      .finally(() => (settled = true));
    c.close();
    answer(ApiResponse.ok({ n: 1 }));
    // Gives a wrongly settling promise time to run its `finally` before the flag is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen.map((s) => s.constructor)).toEqual([LoadingState]);
    expect(settled).toBe(false);
  });

  it("starts with the given state, or none", async () => {
    const shown = new LoadedState<number[]>([], { isShowLoading: true });
    const a = new Probe();
    const seenA = record(a);
    await a.run(
      async () => ApiResponse.ok({}),
      () => [1],
      shown,
    );
    // Checks identity, not equality: the state passed in is emitted itself, not a copy.
    expect(seenA[0]).toBe(shown);
    const b = new Probe();
    const seenB = record(b);
    await b.run(
      async () => ApiResponse.ok({}),
      () => 1,
      null,
    );
    // With null the loaded result is the one emission, so a screen goes straight from what it
    // showed to the new data.
    expect(seenB).toHaveLength(1);
    expect(seenB[0]).toBeInstanceOf(LoadedState);
  });
});

describe("calls owned by a holder", () => {
  class Owner extends BaseCubit {}
  afterEach(() => NetworkAuth.setAdapter(undefined));

  it("close aborts them and their end is never seen; cancelRequests ends them as cancelled", async () => {
    const signals: Array<AbortSignal | undefined> = [];
    // Keeps each request's abort signal and never replies, so a call can end only through its
    // holder.
    NetworkAuth.setAdapter((config) => {
      signals.push(config.signal as AbortSignal | undefined);
      return new Promise(() => {});
    });
    const open = new Owner();
    const cancelled = open.own(() => NetworkAuth.get("api/a"));
    // Waits until the request has reached the adapter; before that there is no signal recorded to
    // look at.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    open.cancelRequests();
    // Cancelling resolves the call with a reply marked as cancelled, so the awaiting code goes on.
    // Closing, tested next, leaves it pending.
    expect((await cancelled).cancelled).toBe(true);

    const closing = new Owner();
    let settled = false;
    void closing
      .own(() => NetworkAuth.get("api/b"))
      .finally(() => {
        settled = true;
      });
    await vi.waitFor(() => expect(signals).toHaveLength(2));
    closing.close();
    await new Promise((r) => setTimeout(r, 10));
    // Index 1 is the closing holder's request, as the first holder's signal was stored before it.
    // The request is aborted, yet its promise has not settled.
    expect([signals[1]?.aborted, settled]).toEqual([true, false]);
  });
});

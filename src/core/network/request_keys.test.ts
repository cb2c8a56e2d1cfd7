/*
 * Pins down when two attempts of a call share a request key, by taking and settling keys on the
 * one shared requestKeys object. That object outlives a test, so it is cleared before and after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { requestKeys } from "./request_keys";

beforeEach(() => requestKeys.clear());
afterEach(() => requestKeys.clear());

const A = "POST api/commerce?handler=addr&name=An\n";
const B = "POST api/commerce?handler=addr&name=B%C3%ACnh\n";

describe("one key per intent", () => {
  // what happened to the first attempt · whether the next attempt of the same request shares its key
  it.each<[string, (key: string) => void, boolean]>([
    ["answered: the next is a new intent", (k) => requestKeys.settle(A, k, true), false],
    ["reply lost: the next repeats it", (k) => requestKeys.settle(A, k, false), true],
    ["still under way (a second tap): the same intent", () => undefined, true],
  ])("%s", (_name, settle, same) => {
    const first = requestKeys.take("token-1", A);
    settle(first);
    expect(requestKeys.take("token-1", A) === first).toBe(same);
  });

  it("another request, or another session, never takes the key", () => {
    const first = requestKeys.take("token-1", A);
    requestKeys.settle(A, first, false);
    expect(requestKeys.take("token-1", B)).not.toBe(first);
    // Comes last because a changed session empties all held keys; asked earlier, it would let the
    // token-1 check pass for want of any key.
    expect(requestKeys.take("token-2", A)).not.toBe(first);
  });

  it("a lost attempt answered on its repeat is settled: the third is new", () => {
    const first = requestKeys.take("t", A);
    requestKeys.settle(A, first, false);
    const again = requestKeys.take("t", A);
    // The repeat raised sending from 0 to 1; this answer brings it back to 0, which deletes the
    // entry along with its unsettled mark.
    requestKeys.settle(A, again, true);
    expect(again).toBe(first);
    expect(requestKeys.take("t", A)).not.toBe(first);
  });
});

/*
 * Feeds raw text frames to the socket holder and collects what its listener receives.
 */
import { describe, expect, it } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { WebsocketCubit } from "./websocket_cubit";

describe("WebsocketCubit", () => {
  it("emits each JSON frame, equal ones too, and drops what is not JSON", () => {
    const cubit = new WebsocketCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s instanceof LoadedState ? s.data : s));
    cubit.updateDataSocket('{"type":"live_up","data":{"n":1}}');
    // The same text again must arrive as a second state, since two equal frames are two events.
    cubit.updateDataSocket('{"type":"live_up","data":{"n":1}}');
    // Text that does not parse returns before any emit.
    cubit.updateDataSocket("not json");
    expect(seen).toEqual([
      { type: "live_up", data: { n: 1 } },
      { type: "live_up", data: { n: 1 } },
    ]);
  });
});

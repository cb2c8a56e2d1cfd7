/*
 * Checks that the live-video box follows its app-wide holder: it appears for a live already held
 * and disappears when that live ends. Each test starts with new app holders, so no live carries
 * over.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { FabPositionVideoCubit } from "../holders/fab_position_video_cubit";
import { DraggableVideoFAB } from "./draggable_video_fab";

beforeEach(() => setAppCubitsForTest(new AppCubits()));

describe("the live-video box", () => {
  it("shows the live held before it came in, and goes at its end", () => {
    const live = appCubits.get(FabPositionVideoCubit);
    // Started before the render, so the box must read the held state rather than wait for a
    // change.
    live.startLive("https://youtu.be/abc", 12);
    render(<DraggableVideoFAB />);
    expect(screen.getByTestId("live-video-box")).toBeTruthy();
    act(() => live.endLive());
    expect(screen.queryByTestId("live-video-box")).toBeNull();
  });
});

import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { WebsocketCubit } from "@/app/holders/websocket_cubit";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { DraggableVideoFAB } from "./draggable_video_fab";

beforeEach(() => setAppCubitsForTest(new AppCubits()));

const frame = (type: string, data: Record<string, unknown> = {}) =>
  act(() => appCubits.get(WebsocketCubit).updateDataSocket(JSON.stringify({ type, data })));

describe("the live-video box", () => {
  it("shows a live that started before the box came in, and goes at its end", async () => {
    await frame("live_start", { url: "https://youtu.be/abc", viewer: 12 });
    render(<DraggableVideoFAB />);
    expect(screen.getByTestId("live-video-box")).toBeTruthy();
    await frame("live_end");
    expect(screen.queryByTestId("live-video-box")).toBeNull();
  });

  it("shows nothing when the socket's last frame was not a live start", async () => {
    await frame("live_start", { url: "https://youtu.be/abc", viewer: 12 });
    await frame("live_end");
    render(<DraggableVideoFAB />);
    expect(screen.queryByTestId("live-video-box")).toBeNull();
  });
});

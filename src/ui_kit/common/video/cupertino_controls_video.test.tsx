/*
 * Drives the control overlay with a fake player and fake timers, and checks the calls the player
 * receives, the state the shell holds and the buttons on screen. Most cases start from a shared
 * setup that renders the overlay over an initialized 40-second video. The pure helpers for skip
 * targets, time texts and bar sizes are checked directly with tables of numbers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CupertinoControlsVideo, VideoShellContext } from "./cupertino_controls_video";
import { FakeVideoController, type VideoValue } from "./video_controller";
import { barMetrics, formatDuration, skipBackTarget, skipForwardTarget } from "./video_logic";
import { VideoShellController } from "./video_shell";

/**
 * The given values are spread last and so override the defaults. Full screen is set before
 * rendering, so the first draw already has the full-screen buttons.
 */
function setup(value: Partial<VideoValue>, fullScreen = false) {
  const controller = new FakeVideoController({ isInitialized: true, duration: 40_000, ...value });
  const shell = new VideoShellController(controller, {
    autoPlay: false,
    looping: true,
    showControls: true,
    aspectRatio: 16 / 9,
  });
  if (fullScreen) shell.setFullScreen(true);
  render(
    <VideoShellContext.Provider value={shell}>
      <CupertinoControlsVideo />
    </VideoShellContext.Provider>,
  );
  act(() => vi.advanceTimersByTime(200)); // the controls show after 200 ms
  return { controller, shell };
}

/**
 * Takes the first match because a paused video can have two buttons with the same name, one in the
 * centre and one in the bottom bar.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole("button", { name })[0]);

describe("video controls", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Skips move 15 s and are clamped to the video: from 30,000 of 40,000 ms, back gives 15,000,
  // while forward would give 45,000 and stops at 40,000.
  it.each([
    [5_000, 40_000, 0, 20_000],
    [20_000, 40_000, 5_000, 35_000],
    [30_000, 40_000, 15_000, 40_000],
    [15_000, 15_000, 0, 15_000],
  ])("at %d ms of %d: back to %d, forward to %d", (pos, dur, back, fwd) => {
    expect(skipBackTarget(pos)).toBe(back);
    expect(skipForwardTarget(pos, dur)).toBe(fwd);
  });

  it("skips in full screen stay within the video", () => {
    const { controller } = setup({ position: 31_500 }, true);
    tap("Tua tới 15 giây");
    // 31,500 + 15,000 is 46,500, past the end, so the seek lands on the duration.
    expect(controller.value.position).toBe(40_000);
    act(() => controller.emit({ position: 9_000 }));
    tap("Tua lại 15 giây");
    // 9,000 - 15,000 is below zero, so the seek lands on the start.
    expect(controller.value.position).toBe(0);
  });

  it("unmute restores the earlier volume; a video silent from the start gets 0.5", () => {
    const { controller } = setup({ volume: 0.8 });
    tap("Tắt tiếng");
    expect(controller.value.volume).toBe(0);
    tap("Bật tiếng");
    expect(controller.value.volume).toBe(0.8);
  });

  it("unmuting a video whose volume was 0 from the start sets 0.5", () => {
    const { controller } = setup({ volume: 0 });
    tap("Bật tiếng");
    expect(controller.value.volume).toBe(0.5);
  });

  it("play after the end starts again from the beginning", () => {
    const { controller } = setup({ position: 40_000, isPlaying: false });
    tap("Phát lại");
    // The exact list also fixes the order: the seek has to come before play.
    expect(controller.calls).toEqual(["seek:0", "play"]);
  });

  it("outside full screen shows expand and mute, no skips or speed; in full screen the reverse", () => {
    setup({});
    expect(screen.queryByRole("button", { name: "Tua tới 15 giây" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Tốc độ phát" })).toBeNull();
    expect(screen.getByRole("button", { name: "Toàn màn hình" })).toBeTruthy();
    // The name is matched whole, so this cannot pick the exit button, whose label contains similar
    // words.
    tap("Toàn màn hình");
    expect(screen.getByRole("button", { name: "Tua tới 15 giây" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Tốc độ phát" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Thoát toàn màn hình" })).toBeTruthy();
  });

  it("the speed sheet sets the chosen speed", () => {
    const { controller } = setup({}, true);
    tap("Tốc độ phát");
    fireEvent.click(screen.getByRole("button", { name: "1.5" }));
    expect(controller.value.playbackSpeed).toBe(1.5);
    // Choosing a speed closes the sheet as well as setting it.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("while playing the controls hide after 3 s; a tap on the hidden layer only shows them", () => {
    const { controller, shell } = setup({ isPlaying: true });
    tap("Tạm dừng"); // shown and no timer while paused
    // Longer than the hide delay, to prove that pausing cancelled the timer started at mount.
    act(() => vi.advanceTimersByTime(5_000));
    expect(shell.controlsHidden.value).toBe(false);
    // Playing again starts a fresh hide timer, which the next step runs out exactly.
    tap("Phát");
    act(() => vi.advanceTimersByTime(3_000));
    expect(shell.controlsHidden.value).toBe(true);
    // The count is compared after the tap to show that waking the controls sends nothing to the
    // player.
    const calls = controller.calls.length;
    fireEvent.click(screen.getByTestId("video-controls"));
    expect(shell.controlsHidden.value).toBe(false);
    expect(controller.calls.length).toBe(calls);
  });

  it("a player error shows only the error mark", () => {
    setup({ errorDescription: "MEDIA_ERR_DECODE" });
    expect(screen.getByTestId("video-error")).toBeTruthy();
    // The error view replaces the whole overlay, so no control is left to press.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("video texts and sizes", () => {
  it.each([
    [187_000, "03:07"],
    [3_723_000, "01:02:03"],
    [0, "00:00"],
  ])("%d ms reads %s", (ms, text) => expect(formatDuration(ms)).toBe(text));

  it("bars are 30 high in portrait and 47 in landscape", () => {
    // The same two lengths are swapped, so the difference comes from orientation and not from
    // screen size.
    expect(barMetrics(390, 844)).toEqual({ barHeight: 30, buttonPadding: 16 });
    expect(barMetrics(844, 390)).toEqual({ barHeight: 47, buttonPadding: 24 });
  });
});

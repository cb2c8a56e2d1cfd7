/*
 * Runs the embedded player inside the real app shell and navigator, with a fake decoding player
 * and a fake downloader. The pages are registered as routes, because pausing and disposal depend
 * on screens being pushed and popped. The module-level factories keep the last player they made,
 * so a test can inspect it or break it after the widget has created it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "@/app/my_app";
import { Routes } from "@/app/routes";
import { AppCubits } from "@/core/holders/app_cubits";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { fileDownloader } from "@/platform/file_download";
import { testRoute } from "@/test/routes";
import { BaseVideoPlayerWidget } from "./base_video_player_widget";
import { FakeVideoController } from "./video_controller";
import { VIDEO_FAILED_TEXT } from "./video_logic";

let made: FakeVideoController | undefined;
/**
 * Defined outside the page so that its identity stays the same between renders; the widget's
 * loading effect depends on it, and a new function would tear the player down and load again.
 */
const create = () => {
  made = new FakeVideoController({ duration: 30_000 });
  return made;
};

function VideoPage() {
  return <BaseVideoPlayerWidget link="https://zelmo.vn/v/a.mp4" autoPlay createController={create} />;
}

let failing: FakeVideoController | undefined;
/**
 * Swapped for each case, while createFailing keeps one identity and looks this up when it is
 * called.
 */
let makeFailing: () => FakeVideoController = () => new FakeVideoController();
const createFailing = () => {
  failing = makeFailing();
  return failing;
};
function FailingPage() {
  return <BaseVideoPlayerWidget link="https://zelmo.vn/v/gone.mp4" createController={createFailing} />;
}

/**
 * Rejects during set-up, so initPlayer rejects and no shell is ever made.
 */
class Unloadable extends FakeVideoController {
  override async initialize(): Promise<void> {
    throw new Error("404");
  }
}

describe("BaseVideoPlayerWidget", () => {
  const downloads: string[] = [];
  beforeEach(() => {
    fileDownloader.use({
      // Records the address instead of fetching it, which lets the test see the background cache
      // fill.
      download: async (url) => {
        downloads.push(url);
        return new Blob(["video"]);
      },
    });
  });
  afterEach(() => {
    fileDownloader.reset();
    NavigationService.resetForTest();
    made = undefined;
  });

  it("shows the placeholder, plays, pauses when a screen is pushed over it and does not resume", async () => {
    const logged = vi.spyOn(Log, "raw").mockImplementation(() => undefined);
    Routes.register({
      "/testVideoPage": { screen: VideoPage, transition: "none" },
      "/testOtherPage": { screen: () => <p>Trang khác</p>, transition: "none" },
    });
    NavigationService.start(testRoute("/videoTestBase"));
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      void NavigationService.pushNamed(testRoute("/testVideoPage"));
    });
    expect(screen.getByText("Đang tải ...")).toBeTruthy();
    // A real wait is needed: the widget starts loading from a zero-delay timer and then awaits the
    // cache lookup and the player's set-up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(made?.value.isPlaying).toBe(true);
    expect(downloads).toEqual(["https://zelmo.vn/v/a.mp4"]); // the cache fills in the background
    await act(async () => {
      void NavigationService.pushNamed(testRoute("/testOtherPage"));
    });
    expect(made?.value.isPlaying).toBe(false);
    await act(async () => {
      NavigationService.pop();
    });
    // Still one play call after coming back, since uncovering the page only writes a log line.
    expect(made?.calls.filter((c) => c === "play")).toHaveLength(1);
    await act(async () => {
      NavigationService.pop();
    });
    // Popping the page unmounts the widget, and its effect cleanup disposes the player.
    expect(made?.disposed).toBe(true);
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      "========== didPush",
      "========== didPushNext",
      "========== didPopNext",
      "========== didPop",
    ]);
    logged.mockRestore();
  });

  it.each([
    ["cannot be set up", () => new Unloadable(), () => undefined],
    [
      "fails while it plays",
      () => new FakeVideoController(),
      (c: FakeVideoController) => c.emit({ errorDescription: "decode" }),
    ],
  ])("a video that %s says so instead of loading for ever", async (_, make, breakIt) => {
    makeFailing = make;
    Routes.register({ "/testFailingVideo": { screen: FailingPage, transition: "none" } });
    NavigationService.start(testRoute("/videoTestBase"));
    render(<MyApp registry={new AppCubits()} />);
    await act(async () => {
      void NavigationService.pushNamed(testRoute("/testFailingVideo"));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The set-up case has already failed by now and its breakIt does nothing; the other case
    // reports an error from a player that is already on screen.
    await act(async () => {
      if (failing) breakIt(failing);
    });
    // a set-up failure says it in words; a failure while playing draws the icon, named for readers
    const notice = screen.queryByRole("alert") ?? screen.getByRole("img", { name: VIDEO_FAILED_TEXT });
    // The placeholder carries the words as text and the error icon carries them as its label, so
    // both are joined to let one check cover either form.
    expect(`${notice.textContent}${notice.getAttribute("aria-label") ?? ""}`).toContain(VIDEO_FAILED_TEXT);
    expect(screen.queryByText("Đang tải ...")).toBeNull();
  });
});

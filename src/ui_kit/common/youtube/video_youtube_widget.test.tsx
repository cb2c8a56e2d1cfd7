/*
 * Pins the moment at which a YouTube embed that never answers is reported as failed, running the
 * iframe facility on fake timers.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_YOUTUBE_FLAGS,
  IframeYoutubeFacility,
  YOUTUBE_READY_TIMEOUT_MS,
  youtubePlayer,
} from "@/platform/youtube_player";
import { VIDEO_FAILED_TEXT } from "../video/video_logic";
import { VideoYouTubeWidget } from "./video_youtube_widget";

describe("VideoYouTubeWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    youtubePlayer.use(new IframeYoutubeFacility());
  });
  afterEach(() => {
    youtubePlayer.reset();
    vi.useRealTimers();
  });

  it("says so when the frame never answers, and not before", async () => {
    render(<VideoYouTubeWidget link="https://youtu.be/dQw4w9WgXcQ" flags={DEFAULT_YOUTUBE_FLAGS} />);
    await act(async () => {
      // Stops 1 ms short of the limit, so the single millisecond added below is what crosses it;
      // an alert raised early or late fails one of the two checks.
      vi.advanceTimersByTime(YOUTUBE_READY_TIMEOUT_MS - 1);
    });
    expect(screen.queryByRole("alert")).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole("alert").textContent).toContain(VIDEO_FAILED_TEXT);
  });
});

/*
 * Renders the live box's player against a fake YouTube facility and checks that clicks on its mute
 * button reach the player as mute, then unMute.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { LivePlayer } from "./live_player";

afterEach(() => youtubePlayer.reset());

it("the live box's player has a mute button that turns the sound off and on again", () => {
  const yt = new FakeYoutubeFacility();
  youtubePlayer.use(yt);
  render(<LivePlayer url="https://www.youtube.com/watch?v=abcdefghijk" />);
  fireEvent.click(screen.getByRole("button", { name: "Tắt tiếng" }));
  fireEvent.click(screen.getByRole("button", { name: "Bật tiếng" }));
  expect(yt.created.at(-1)?.calls).toEqual(["mute", "unMute"]);
  // The button's name states what the next click does, so with sound on it offers muting again and
  // is not pressed.
  expect(screen.getByRole("button", { name: "Tắt tiếng" }).getAttribute("aria-pressed")).toBe("false");
});

/*
 * Renders the card beside a live route stack with a fake player facility, then follows one press
 * of the full-screen button. Both the players created and the calls made on them are read back
 * from the fake, so no real video loads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { FakeYoutubeFacility, youtubePlayer } from "../../../../../platform/youtube_player";
import { NavigationService } from "../../../../../utils/navigator";
import { RouteStack } from "../../../../app/route_stack";
import { ViewThankWidget } from "./view_thank_widget";

afterEach(() => {
  youtubePlayer.reset();
  NavigationService.resetForTest();
});

it("starts paused; the full-screen button pauses it and opens the same video in full screen", async () => {
  const fake = new FakeYoutubeFacility();
  youtubePlayer.use(fake);
  render(
    <>
      <ViewThankWidget />
      <RouteStack />
    </>,
  );
  // The short real delay inside act lets pending asynchronous work settle before the first player
  // is read.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
  const card = fake.created[0];
  expect(card.flags.autoPlay).toBe(false);
  expect(card.value.isPlaying).toBe(false);
  expect(screen.getByText("CẢM ƠN BẠN ĐÃ ĐỒNG HÀNH CÙNG ZELMO")).toBeTruthy();
  act(() => card.play());
  await act(async () => {
    fireEvent.click(screen.getByLabelText("Toàn màn hình"));
  });
  // The last recorded call must be the pause, which proves it came after the play above.
  expect(card.calls.at(-1)).toBe("pause");
  expect(NavigationService.currentName).toBe("fullScreenVideo");
  expect(fake.created[1].videoId).toBe(card.videoId);
});

/*
 * Tests the thank-you card beside a RouteStack, because its full-screen button opens a route that
 * must really be drawn. The fake facility lists controllers in order of creation, so created[0]
 * belongs to the card and created[1] to the full-screen video.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { NavigationService } from "@/core/navigator";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { ViewThankWidget } from "./view_thank_widget";

// The player facility and the navigation stack are shared by the whole module, so a route left
// open would leak into the next test.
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
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
  const card = fake.created[0];
  expect(card.flags.autoPlay).toBe(false);
  expect(card.value.isPlaying).toBe(false);
  expect(screen.getByText("CẢM ƠN BẠN ĐÃ ĐỒNG HÀNH CÙNG ZELMO")).toBeTruthy();
  // Playback is started first, so the last recorded call can be pause only if the click added it.
  act(() => card.play());
  await act(async () => {
    fireEvent.click(screen.getByLabelText("Toàn màn hình"));
  });
  expect(card.calls.at(-1)).toBe("pause");
  expect(NavigationService.currentName).toBe("fullScreenVideo");
  expect(fake.created[1].videoId).toBe(card.videoId);
});

it.each([
  ["the back action", () => NavigationService.maybePop()],
  ["its button", () => fireEvent.click(screen.getByLabelText("Thoát toàn màn hình"))],
])("leaving the full-screen video by %s ends full screen before it closes", async (_n, leave) => {
  const fake = new FakeYoutubeFacility();
  youtubePlayer.use(fake);
  // the page the card sits on: the back action never closes the first route
  void NavigationService.showInline({ kind: "page", render: () => null }, "resultPage");
  render(
    <>
      <ViewThankWidget />
      <RouteStack />
    </>,
  );
  await act(async () => {
    fireEvent.click(screen.getByLabelText("Toàn màn hình"));
  });
  const full = fake.created[1];
  expect(full.value.isFullScreen).toBe(true);
  // Stays undefined if no popped event comes, so the final check for false also proves that the
  // event fired.
  let whenClosed: boolean | undefined;
  const off = NavigationService.observe((event) => {
    // The flag is read during the event, since a later reading could not tell which happened
    // first.
    if (event === "popped") whenClosed = full.value.isFullScreen;
  });
  await act(async () => {
    leave();
  });
  off();
  expect(NavigationService.currentName).not.toBe("fullScreenVideo");
  expect(whenClosed).toBe(false);
});

/*
 * Drives the banner carousel through a faked banner list and a faked auto-play clock, and checks
 * what a user sees: the lit dot, the track's offset and the banner handed to the tap callback. The
 * first test is one continuous run, so each expectation starts from the page that the previous
 * step left. The second covers the lists that leave no slider at all.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import type { BannerModel } from "@/core/records/banner_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { BaseBannerZelmo } from "./base_banner_zelmo";

afterEach(() => {
  resetFakeApi();
  vi.useRealTimers();
});

const banner = (id: string, sort?: number) => ({ id, title: `Banner ${id}`, image: `/b/${id}.png`, sort });

it("one dot per banner in sort order, following auto-play and dot taps; a tap hands over its banner", async () => {
  // Only the interval functions are faked, so the test steps the auto-play by hand while promises
  // and timeouts keep running for the reply and waitFor.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  // The reply is out of order on purpose: dots and slides can only come out as b1, b2, b3 if the
  // list is sorted by sort.
  const { calls } = fakeApi({ "zelsys.banners": [banner("b3", 3), banner("b1", 1), banner("b2", 2)] });
  const tapped: BannerModel[] = [];
  render(<BaseBannerZelmo path="api/zelsys?handler=banners" onTapBanner={(b) => tapped.push(b)} />);
  // The pattern wants a digit right after the space, so it counts the dots and not the slides,
  // whose titles read "Banner b1".
  await waitFor(() => expect(screen.getAllByRole("button", { name: /^Banner \d$/ })).toHaveLength(3));
  expect(calls[0].query.has("uid")).toBe(false);
  const current = () =>
    screen.getAllByRole("button", { name: /^Banner \d$/ }).findIndex((d) => d.getAttribute("aria-current"));
  const dotColour = (i: number) => screen.getAllByRole("button", { name: /^Banner \d$/ })[i].style.background;
  expect([current(), dotColour(0), dotColour(1)]).toEqual([0, "#990000", "#C4C4C4"]);

  act(() => vi.advanceTimersByTime(4000));
  expect([current(), dotColour(1)]).toEqual([1, "#990000"]);
  fireEvent.click(screen.getByRole("button", { name: "Banner 3" }));
  expect(current()).toBe(2);
  // endless: from the last banner the track slides on to the first, never back across the others
  const track = screen.getByTestId("banner-zelmo").querySelector<HTMLElement>(".banner-zelmo-track");
  // Reads the track's horizontal offset in percent; a missing track or transform gives NaN, which
  // fails the comparisons below.
  const x = () => Number(/translateX\((-?[\d.]+)%\)/.exec(track?.style.transform ?? "")?.[1]);
  // With three banners the middle copy starts at position 3, so the last banner is position 5 and
  // the offset is 10 - 5 * 80 = -390.
  const atLast = x();
  act(() => vi.advanceTimersByTime(4000));
  // Position 6 is the first banner of the third copy: 10 - 6 * 80 = -470, one slide of 80 further
  // on.
  expect([current(), x()]).toEqual([0, atLast - 80]);
  // once there, it stands on the same banner of the middle copy again
  if (track) fireEvent.transitionEnd(track);
  // Settling moves position 6 back to 3, offset -230, which is 160 more than -390, while the
  // current page stays 0.
  expect([current(), x()]).toEqual([0, atLast + 160]);

  // The side copies and the slides out of view are aria-hidden, so the query by role finds just
  // the one b1 that is on show.
  fireEvent.click(screen.getByRole("button", { name: "Banner b1" }));
  expect(tapped.map((b) => b.id)).toEqual(["b1"]);
});

it.each([
  ["a banner without sort", [banner("b1", 1), banner("b2")]],
  ["an empty list", []],
])("%s shows no slider", async (_n, list) => {
  const { calls } = fakeApi({ "zelsys.banners": list });
  const { container } = render(<BaseBannerZelmo path="x" onTapBanner={() => {}} />);
  await waitFor(() => expect(calls).toHaveLength(1));
  // The slider is also absent while loading, so the test waits for the busy marker to go before it
  // checks that nothing was drawn.
  await waitFor(() => expect(container.querySelector("[aria-busy]")).toBeNull());
  expect(screen.queryByTestId("banner-zelmo")).toBeNull();
});

/*
 * Drives the media slider through a fake YouTube facility and simulated scroll events. It checks
 * that page order, counter, pausing and the arguments for the full-screen viewer agree with each
 * other, then covers the other video branch's data, the empty slider and the speed button's steps.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { FullImageSliderArg } from "@/features/viewers/routes/args/viewers_args";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { nextSpeed } from "@/ui_kit/common/youtube/video_youtube_widget";
import { MediaProductWidget } from "./media_product_widget";

const product = (raw: Record<string, unknown>) => BeautyProductModel.fromJson({ name: "Serum", ...raw });

// The player facility and the navigation service are shared between tests, so both are reset along
// with the spies.
afterEach(() => {
  youtubePlayer.reset();
  NavigationService.resetForTest();
  vi.restoreAllMocks();
});

/**
 * A DOM without layout reports a width of 0, and the slider ignores scrolls at that width. The
 * width is therefore fixed at 400, which makes page 3 an offset of 1200.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId("media-pager");
  Object.defineProperty(pager, "clientWidth", { value: 400, configurable: true });
  pager.scrollLeft = page * 400;
  fireEvent.scroll(pager);
}

describe("the media slider", () => {
  it("puts a YouTube video first, pauses it on a swipe and opens the viewer on the current page with every page", async () => {
    const yt = new FakeYoutubeFacility();
    youtubePlayer.use(yt);
    // The empty image entry yields no page: one video plus three pictures gives the expected
    // "1/4".
    const p = product({
      video: "https://www.youtube.com/watch?v=aqz-KE-bpKQ",
      videoType: "youtube",
      images: ["/a.png", "", "/b.png", "/c.png"],
    });
    render(<MediaProductWidget listMedia={p.getMediaProduct()} product={p} />);
    expect(screen.getByTestId("media-counter").textContent).toBe("1/4");
    // The swipe can only pause a player that already exists, so creation is awaited first.
    await waitFor(() => expect(yt.created.length).toBeGreaterThan(0));
    swipeTo(3);
    expect(screen.getByTestId("media-counter").textContent).toBe("4/4");
    expect(yt.created.at(-1)?.calls).toContain("pause");

    const push = vi.spyOn(NavigationService, "pushNamed");
    fireEvent.click(screen.getByRole("button", { name: "Xem ảnh 4" }));
    const arg = push.mock.calls[0][1] as FullImageSliderArg;
    expect([arg.index, arg.listMedia.map((m) => m.type), arg.listMedia[0].title]).toEqual([
      3,
      [2, 1, 1, 1],
      "Serum",
    ]);
  });

  it("other videos use the shared player; no media shows no counter", () => {
    const p = product({ video: "/v/intro.mp4", videoType: "mp4", images: [] });
    // With no `typeVideo` of 3, the slider takes its last branch, the shared player.
    expect(p.getMediaProduct().map((m) => [m.type, m.typeVideo])).toEqual([
      ["MediaBeautyProductType.video", undefined],
    ]);
    const { unmount } = render(<MediaProductWidget listMedia={[]} product={p} />);
    expect(screen.queryByTestId("media-counter")).toBeNull();
    unmount();
  });

  it.each([
    [1, 1.25],
    [2, 0.5],
  ])("speed %s goes to %s", (from, to) => {
    expect(nextSpeed(from)).toBe(to);
  });
});

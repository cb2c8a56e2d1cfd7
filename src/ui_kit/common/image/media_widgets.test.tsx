/*
 * Checks how thumbnails and network pictures behave while their files are made, loaded, refused or
 * held back. The thumbnail tests swap in a fake video decoder and follow a request through the job
 * map, the file cache and the grey box. The picture tests render a box, fire load and error events
 * by hand, and count img elements to see which boxes have asked for their file. Remembered links,
 * the file cache and the per-frame turns live in modules and outlast a test, so ids and links must
 * stay distinct between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "@/core/logger";
import { videoThumbnail } from "@/platform/video_thumbnail";
import {
  BaseNetworkImage,
  BaseVideoThumbnailWidget,
  getPathFileLocal,
  resetThumbnailsForTest,
} from "./media_widgets";
import { picturePace } from "./picture_turns";

describe("video thumbnails", () => {
  afterEach(() => {
    videoThumbnail.reset();
    // This clears the map of running and finished jobs but not the file cache, so a test reusing
    // an earlier id could find that file instead of calling its own decoder.
    resetThumbnailsForTest();
  });

  it("two components with the same id share one file: it is made once", async () => {
    const made: unknown[] = [];
    videoThumbnail.use({
      thumbnailData: async (src, o) => {
        made.push([src, o.quality]);
        return new Blob(["png"], { type: "image/png" });
      },
    });
    // Both calls start before either settles: the first stores its promise in the map
    // synchronously, so the second gets that same promise and no second decode starts.
    const [a, b] = await Promise.all([
      getPathFileLocal("sp-01", "https://zelmo.vn/v/1.mp4"),
      getPathFileLocal("sp-01", "https://zelmo.vn/v/1.mp4"),
    ]);
    expect(a).toBe(b);
    resetThumbnailsForTest(); // a later screen finds the stored file
    await getPathFileLocal("sp-01", "https://zelmo.vn/v/1.mp4");
    // One entry after three requests: the second shared the job, and the third, with the map
    // emptied, found thumb/sp-01.png in the cache.
    expect(made).toEqual([["https://zelmo.vn/v/1.mp4", 10]]);
  });

  it("a network video thumbnail without sizes is a 200 × 200 grey box until ready", async () => {
    // A promise that never settles keeps the widget without a file, so the grey box cannot be
    // replaced before it is measured.
    videoThumbnail.use({ thumbnailData: () => new Promise(() => undefined) });
    render(<BaseVideoThumbnailWidget url="https://zelmo.vn/v/2.mp4" thumbnailId="sp-02" />);
    await act(async () => undefined);
    const box = screen.getByTestId("thumbnail-grey");
    expect([box.style.width, box.style.height]).toEqual(["200px", "200px"]);
  });

  it("a thumbnail that cannot be made keeps the grey box and logs why", async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    videoThumbnail.use({ thumbnailData: () => Promise.reject(new Error("no decoder")) });
    render(<BaseVideoThumbnailWidget url="https://zelmo.vn/v/3.mp4" thumbnailId="sp-03" />);
    // The hook starts its work in a zero-delay timer, then awaits the cache lookup and the
    // rejection; a few real milliseconds let that chain reach the log.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    // The sink is replaced before the assertions, so a failing one does not leave it collecting
    // lines for later tests.
    Log.setSink(() => undefined);
    expect(screen.getByTestId("thumbnail-grey")).toBeTruthy();
    expect(
      lines.some((l) => l.startsWith("========== ===initDataFile =====") && l.includes("no decoder")),
    ).toBe(true);
  });
});

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
/**
 * Wrapped in act so that state set when a waiting picture gets its turn is rendered before the
 * next assertion.
 */
const nextFrame = () => act(frame);

describe("BaseNetworkImage", () => {
  // each test has links of its own: what one showed never changes another
  const spinner = () => screen.queryByRole("progressbar", { name: "loading" });
  const picture = () => document.querySelector("img")!;
  const asked = () => document.querySelectorAll("img").length;
  // each starts in a frame of its own, with the frame's turns to ask for pictures
  afterEach(nextFrame);

  it("a picture shown before comes back at once: no spinner, no fade", () => {
    const first = render(<BaseNetworkImage url="https://zelmo.vn/sp-1.png" />);
    expect(spinner()).toBeTruthy();
    expect(picture().style.opacity).toBe("0");
    fireEvent.load(picture());
    expect(spinner()).toBeNull();
    first.unmount();

    render(<BaseNetworkImage url="https://zelmo.vn/sp-1.png" />);
    expect(spinner()).toBeNull();
    expect(picture().style.opacity).toBe("1");
  });

  it("another picture, or one that failed, loads with its spinner again", async () => {
    const a = render(<BaseNetworkImage url="https://zelmo.vn/sp-2.png" />);
    fireEvent.load(picture());
    // The error takes the link out of the remembered set that the load had put it in, so sp-2
    // counts as new below.
    fireEvent.error(picture());
    a.unmount();
    for (const url of ["https://zelmo.vn/sp-2.png", "https://zelmo.vn/sp-3.png"]) {
      await nextFrame();
      const b = render(<BaseNetworkImage url={url} />);
      expect(spinner()).toBeTruthy();
      expect(picture().style.opacity).toBe("0");
      b.unmount();
    }
  });

  it("a new link on the same component waits for its own picture", () => {
    const { rerender } = render(<BaseNetworkImage url="https://zelmo.vn/sp-4.png" />);
    fireEvent.load(picture());
    rerender(<BaseNetworkImage url="https://zelmo.vn/sp-5.png" />);
    expect(spinner()).toBeTruthy();
    // The way back needs no turn and no load event: sp-4 was remembered when it loaded, so its
    // phase starts as "ok".
    rerender(<BaseNetworkImage url="https://zelmo.vn/sp-4.png" />);
    expect(spinner()).toBeNull();
  });

  it("a broken link without fallbacks shows the image icon", () => {
    render(<BaseNetworkImage url="https://zelmo.vn/khong-co.png" width={40} height={40} />);
    fireEvent.error(document.querySelector("img")!);
    expect(screen.getByTestId("net-image-fallback")).toBeTruthy();
    expect(screen.getByRole("img", { name: "image" })).toBeTruthy();
  });

  it("pictures that come together ask for their files a few a frame, the others waiting without a spinner", async () => {
    render(
      <div>
        {[1, 2, 3, 4, 5].map((n) => (
          <BaseNetworkImage key={n} url={`https://zelmo.vn/sp-1${n}.png`} />
        ))}
      </div>,
    );
    expect([asked(), screen.getAllByRole("progressbar").length]).toEqual([2, 2]);
    // Two of the five ask on mounting; at two a frame, the other three need at least two more
    // frames.
    for (let i = 0; i < 3; i++) await nextFrame();
    expect([asked(), screen.getAllByRole("progressbar").length]).toEqual([5, 5]);
  });

  /** A list's pace, moved a frame each 100 px apart: a fling from its second step. */
  const flinging = async () => {
    const pace = picturePace();
    for (const offset of [100, 200, 300]) {
      pace.moved(offset);
      await frame();
    }
    return pace;
  };

  it("a list that moves fast holds its pictures back until it slows", async () => {
    const pace = await flinging();
    render(<BaseNetworkImage url="https://zelmo.vn/sp-21.png" />);
    // Another 100 px, above the 40 px limit, keeps the fling going through the coming frame;
    // without it that frame would count as a slow one.
    pace.moved(400);
    await frame();
    expect([asked(), spinner() !== null]).toEqual([0, false]);
    // a frame that does not move: it has stopped, and the picture spins until it comes
    await nextFrame();
    await nextFrame();
    expect([asked(), spinner() !== null]).toEqual([1, true]);
    pace.stop();
  });

  it("a picture bound to another link while the list flings waits for it to slow too", async () => {
    const { rerender } = render(<BaseNetworkImage url="https://zelmo.vn/sp-22.png" />);
    expect(asked()).toBe(1);
    const pace = await flinging();
    // The new link must ask for a turn of its own and is refused during the fling, so the img of
    // sp-22 goes and the count drops from 1 to 0.
    rerender(<BaseNetworkImage url="https://zelmo.vn/sp-23.png" />);
    pace.moved(400);
    await frame();
    expect([asked(), spinner() !== null]).toEqual([0, false]);
    await nextFrame();
    await nextFrame();
    expect(document.querySelector("img")?.getAttribute("src")).toBe("https://zelmo.vn/sp-23.png");
    pace.stop();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePictures } from "@/test/fake_pictures";
import { ApiConstant } from "./constants/api_constant";
import { firstPictures, pictureReady, preloadPictures } from "./picture_preload";

/** The browser's picture element: records what was asked, decodes as told. */
function pictures(decodes: (src: string) => boolean) {
  const asked: { src: string; fetchPriority: string; crossOrigin?: string }[] = [];
  class FakeImage {
    src = "";
    fetchPriority = "";
    decoding = "";
    crossOrigin: string | undefined;
    decode() {
      // Noted at decode rather than when src is set, so the entry holds the final properties
      // whatever order they were assigned in.
      asked.push({
        src: this.src,
        fetchPriority: this.fetchPriority,
        ...(this.crossOrigin ? { crossOrigin: this.crossOrigin } : {}),
      });
      return decodes(this.src) ? Promise.resolve() : Promise.reject(new Error("broken"));
    }
  }
  vi.stubGlobal("Image", FakeImage);
  return asked;
}

// Only the stubbed globals are put back. Each test uses addresses of its own, so a picture
// remembered from an earlier test cannot change its result.
afterEach(() => vi.unstubAllGlobals());

describe("the first pictures of a holder's rows", () => {
  const host = ApiConstant.apiHost_image;
  // The number is an upper limit: with 4 asked for and one row holding a picture, one address
  // comes back. Each path gets the image host in front.
  it.each<[string, unknown, number, string[]]>([
    [
      "a list's first rows",
      [{ image: "/a.png" }, { image: "/b.png" }, { image: "/c.png" }],
      2,
      [`${host}/a.png`, `${host}/b.png`],
    ],
    ["a programme's result", { result: [{ image: "/p.png" }] }, 3, [`${host}/p.png`]],
    [
      "rows without a picture are passed over",
      [{ image: "" }, { name: "x" }, null, { image: "/d.png" }],
      4,
      [`${host}/d.png`],
    ],
    ["nothing that is not a list", { data: 1 }, 3, []],
  ])("%s", (_, data, n, want) => {
    expect(firstPictures(data, n)).toEqual(want);
  });
});

describe("a picture fetched ahead", () => {
  it("is asked once, behind the page's largest, and is at hand once decoded; a broken one may be asked again", async () => {
    const asked = pictures((src) => !src.includes("broken"));
    preloadPictures(["/slide.png"], "high");
    // the others wait for the largest, then go
    preloadPictures(["/ok-1.png", "/ok-1.png", "/broken-1.png"]);
    // Compared before any await: the high-priority picture goes out within the call, while the low
    // ones are still held back.
    expect(asked).toEqual([{ src: "/slide.png", fetchPriority: "high" }]);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([
      { src: "/slide.png", fetchPriority: "high" },
      { src: "/ok-1.png", fetchPriority: "low" },
      { src: "/broken-1.png", fetchPriority: "low" },
    ]);
    // A further turn for the two decodes to settle, one resolving and one rejecting.
    await new Promise((r) => setTimeout(r, 0));
    expect([pictureReady("/ok-1.png"), pictureReady("/broken-1.png")]).toEqual([true, false]);
    preloadPictures(["/ok-1.png", "/broken-1.png"]);
    await new Promise((r) => setTimeout(r, 0));
    // /ok-1.png was named three times but asked for once, as it is decoded; /broken-1.png appears
    // twice because its failure leaves it free to be tried again.
    expect(asked.map((a) => a.src)).toEqual(["/slide.png", "/ok-1.png", "/broken-1.png", "/broken-1.png"]);
  });

  it("fetches a mask's picture in CORS mode, as the mask does, apart from the same picture drawn plain", async () => {
    const asked = pictures(() => true);
    preloadPictures(["/icon-m.png"], "low", { mask: true });
    preloadPictures(["/icon-m.png"], "low", { mask: true });
    preloadPictures(["/icon-m.png"]);
    await new Promise((r) => setTimeout(r, 0));
    // Three calls give two requests: the second mask call repeats the first, while the plain one
    // differs in CORS mode and so counts apart.
    expect(asked).toEqual([
      { src: "/icon-m.png", fetchPriority: "low", crossOrigin: "anonymous" },
      { src: "/icon-m.png", fetchPriority: "low" },
    ]);
  });
});

describe("a picture fetched ahead undecoded", () => {
  const fetchOnly = (urls: string[]) => preloadPictures(urls, "low", { decode: false, hold: 200 });
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it("is asked again once it failed, and what is in settles at once", async () => {
    const made = fakePictures();
    const first = fetchOnly(["/assets/images/a.png", "/assets/images/b.png"]);
    await tick();
    made[0].onload?.();
    made[1].onerror?.();
    // Resolves although b failed: a broken picture does not reject the whole batch.
    await first;
    await fetchOnly(["/assets/images/a.png"]);
    expect(made).toHaveLength(2);
    const again = fetchOnly(["/assets/images/a.png", "/assets/images/b.png"]);
    await tick();
    expect(made.map((i) => i.src)).toEqual([
      "/assets/images/a.png",
      "/assets/images/b.png",
      "/assets/images/b.png",
    ]);
    // Index 2 is the second try of b; a was already in, so it got no new element.
    made[2].onload?.();
    await again;
  });

  it("is not at hand as a decoded one, which is asked for apart", async () => {
    const made = fakePictures();
    const fetched = fetchOnly(["/both.png"]);
    await tick();
    made[0].onload?.();
    await fetched;
    // A load event alone does not count as ready; only the decoding call below makes this true,
    // with a second element for the same address.
    expect(pictureReady("/both.png")).toBe(false);
    await preloadPictures(["/both.png"]);
    expect(made.map((i) => i.src)).toEqual(["/both.png", "/both.png"]);
    expect(pictureReady("/both.png")).toBe(true);
  });
});

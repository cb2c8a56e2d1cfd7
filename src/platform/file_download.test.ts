/*
 * Runs the file cache against a downloader that records addresses instead of fetching, with a
 * clock that the first two tests move by hand. The recorded addresses tell a served copy from a
 * fresh download.
 */
import { describe, expect, it } from "vitest";
import { FileCache, type FileDownloader, progressFraction } from "./file_download";

function counting(): FileDownloader & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    async download(url, o) {
      urls.push(url);
      o?.onProgress?.({ received: 5, total: 10 });
      o?.onProgress?.({ received: 10, total: 10 });
      return new Blob([url]);
    },
  };
}

describe("FileCache", () => {
  it("downloads once, serves the copy while valid and again after it expires", async () => {
    let now = 1_000;
    const d = counting();
    const cache = new FileCache(
      "t1",
      10_000,
      100,
      () => d,
      () => now,
    );
    const seen: number[] = [];
    await cache.getSingleFile("https://zelmo.vn/a.pdf", {
      onProgress: (p) => seen.push(progressFraction(p)),
    });
    await cache.getSingleFile("https://zelmo.vn/a.pdf");
    expect(d.urls).toHaveLength(1);
    expect(seen).toEqual([0.5, 1]);
    // Stored at 1000, the copy is valid till 11000; the clock now reads 11001, so it is fetched
    // again.
    now += 10_001;
    await cache.getSingleFile("https://zelmo.vn/a.pdf");
    expect(d.urls).toHaveLength(2);
  });

  it("keeps at most its size, dropping the oldest", async () => {
    let now = 0;
    const d = counting();
    const cache = new FileCache(
      "t2",
      1e9,
      2,
      () => d,
      () => now++,
    );
    // Putting and trimming each read the clock, so a, b and c are stored at 0, 2 and 4; the third
    // put exceeds the limit of 2 and drops a.
    for (const n of ["a", "b", "c"]) await cache.getSingleFile(`https://x/${n}`);
    expect(await cache.getFileFromCache("https://x/a")).toBeUndefined();
    expect(await cache.getFileFromCache("https://x/c")).toBeDefined();
  });

  it("two callers of one key share one download", async () => {
    const d = counting();
    const cache = new FileCache("t3", 1e9, 10, () => d);
    // The second call starts before the first settles and gets the same promise from the map of
    // running jobs.
    await Promise.all([cache.getSingleFile("https://x/v"), cache.getSingleFile("https://x/v")]);
    expect(d.urls).toHaveLength(1);
  });

  // A missing or zero total gives 0 instead of dividing; 15 of 10 is 1.5, cut to 1.
  it.each([
    [{ received: 5 }, 0],
    [{ received: 15, total: 10 }, 1],
    [{ received: 0, total: 0 }, 0],
  ])("progress %j is %d", (p, f) => expect(progressFraction(p)).toBe(f));
});

/*
 * Requests banner files from an in-process Hono app and checks which file answers a `?w=` width,
 * comparing body lengths rather than contents.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { routes } from "./viewers";

const app = new Hono();
routes(app);

describe("the sandbox's files", () => {
  const size = async (path: string) => {
    const reply = await app.request(path);
    return reply.status === 200 ? (await reply.arrayBuffer()).byteLength : reply.status;
  };
  const tile = "/files/pictures/banners/tile/black-friday";

  // Each row gives the path asked and the file expected to answer it: `w=240` selects the `-240`
  // file, while `w=100`, which has none, falls back to the full tile.
  it.each([
    ["a tile at a width it comes in", `${tile}.webp?w=240`, `${tile}-240.webp`],
    ["a tile at a width it does not come in", `${tile}.webp?w=100`, `${tile}.webp`],
    ["a tile without a width", `${tile}.webp`, `${tile}.webp`],
    [
      "a slot without smaller widths",
      "/files/pictures/banners/suggestion/dao-tao-tiktok.webp?w=240",
      "/files/pictures/banners/suggestion/dao-tao-tiktok.webp",
    ],
  ])("serve %s as its file", async (_, asked, file) => {
    const want = await size(file);
    expect(typeof want === "number" && want > 200).toBe(true);
    expect(await size(asked)).toBe(want);
  });

  // Shows that the two widths are different files, which the equal sizes above don't.
  it("serve a tile's smaller width smaller than the tile", async () => {
    expect(await size(`${tile}.webp?w=240`)).toBeLessThan(Number(await size(`${tile}.webp`)));
  });
});

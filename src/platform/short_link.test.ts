/*
 * Covers `shorten` of both link services: the full link comes back untouched without a shortener,
 * and with one the reply must hold a web link. `axios.post` is mocked, so no request leaves the
 * test.
 */
import axios from "axios";
import { describe, expect, it, vi } from "vitest";
import { EndpointShortLinkService, FullLinkService } from "./short_link";

describe("ShortLinkService", () => {
  it("shares the full link when no shortener is set", async () => {
    expect(await new FullLinkService().shorten("https://web.example/products/p1?uid=u1")).toBe(
      "https://web.example/products/p1?uid=u1",
    );
  });

  it.each([
    [{ shortLink: "https://s.example/ab" }, "https://s.example/ab"],
    [{ url: "https://s.example/cd" }, "https://s.example/cd"],
  ])("takes the shortener's link from %o", async (reply, expected) => {
    const post = vi.spyOn(axios, "post").mockResolvedValue({ data: reply });
    const service = new EndpointShortLinkService("https://s.example/api");
    expect(await service.shorten("https://web.example/x", { title: "Tiêu đề" })).toBe(expected);
    // Argument 1 of the post is the JSON body; a partial match is enough, as it also has
    // description and image keys.
    expect(post.mock.calls[0][1]).toMatchObject({ link: "https://web.example/x", title: "Tiêu đề" });
  });

  // The empty reply fails the string check, the `javascript:` one the http(s) pattern.
  it.each([[{}], [{ shortLink: "javascript:alert(1)" }]])(
    "fails on a reply without a web link: %o",
    async (reply) => {
      vi.spyOn(axios, "post").mockResolvedValue({ data: reply });
      await expect(
        new EndpointShortLinkService("https://s.example/api").shorten("https://web.example/x"),
      ).rejects.toThrow();
    },
  );
});

/*
 * Runs missingPictures over the sandbox's seeds and fails with one readable line per record
 * lacking a picture.
 */
import { describe, expect, it } from "vitest";
import { missingPictures } from "./seeded_pictures";

describe("the sandbox's seeded records", () => {
  it("each come with a picture that is there", async () => {
    const missing = await missingPictures();
    expect(missing.map((m) => `${m.from} ${m.path} ${m.record}: ${m.why}`)).toEqual([]);
  }, 120_000);
});

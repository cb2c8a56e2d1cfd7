/*
 * Checks convertUrlToId against a table of links: YouTube's address forms must give the id, and
 * other hosts, a malformed id, a script address, empty text and null the empty text.
 */
import { describe, expect, it } from "vitest";
import { convertUrlToId } from "./youtube_player";

describe("convertUrlToId", () => {
  // `%j` prints both values as JSON, so null and padding spaces stay visible in test names.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s", "dQw4w9WgXcQ"],
    ["http://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=abc", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/live/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["  https://youtu.be/dQw4w9WgXcQ  ", "dQw4w9WgXcQ"],
    ["https://vimeo.com/123456", ""],
    ["https://zelmo.vn/watch?v=dQw4w9WgXcQ", ""],
    ["https://www.youtube.com/watch?v=short", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
    [null, ""],
  ])("%j → %j", (link, id) => {
    expect(convertUrlToId(link)).toBe(id);
  });
});

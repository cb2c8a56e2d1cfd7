/*
 * Checks the pure rules behind a conversation's screen by calling each one with small literal
 * inputs and comparing what it returns, so no page is drawn. The case tables sit on the edges of
 * each rule (exactly 70 %, exactly n − 10, one line or two), because a changed operator or
 * constant shows there first. Small builders make new input objects, so an edit in one case never
 * reaches another. The attachment check is the one rule awaited, since it reads bytes from a Blob.
 */
import { describe, expect, it } from "vitest";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import { ChatTimestamp } from "@/platform/chat_store_engine";
import {
  attachmentRefusal,
  guessMessageHeight,
  isLastMessageLeft,
  keptMessages,
  kindOfFile,
  openSafeLink,
  panelTop,
  sameData,
  seenMembers,
  shouldLoadMore,
  typeOfText,
} from "./message_rules";

/**
 * Carries just what `keptMessages` and its assertion use, the id and `data()`; a rule that reads
 * more of the snapshot needs more here, as the cast hides the gap from the compiler.
 */
const doc = (id: string, data: Record<string, unknown>) =>
  ({ id, exists: true, data: () => data }) as unknown as ChatDocSnapshot;

describe("typeOfText", () => {
  // A dotted number is enough to count as a link: "1.2" makes the whole text type 6.
  it.each([
    ["xem bản 1.2 nhé", 6],
    ["https://example.com", 6],
    ["chào chị", 0],
    ["", 0],
  ])("%j → %d", (text, type) => expect(typeOfText(text)).toBe(type));
});

describe("keptMessages", () => {
  it("drops only what the member cleared; an unreadable list keeps the message", () => {
    // Document c holds the string "me", on which `includes("me")` would also be true; the array
    // check is what keeps it. Document d has no list at all and stays too.
    const docs = [
      doc("a", { idsUserRemove: ["me"] }),
      doc("b", { idsUserRemove: ["other"] }),
      doc("c", { idsUserRemove: "me" }),
      doc("d", {}),
    ];
    expect(keptMessages(docs, "me").map((d) => d.id)).toEqual(["b", "c", "d"]);
  });
});

describe("shouldLoadMore", () => {
  // With 50 kept the threshold is 40, so 40 loads and 39 doesn't. With 48 kept of a full snapshot
  // of 50 it is 38: the fill test uses the snapshot's size, or hidden messages would stop the
  // loading. After the limit rises to 100, an earlier ask at 50 no longer blocks.
  it.each([
    // lastVisible, kept, snapshot, limit, askedAt, expected
    [40, 50, 50, 50, undefined, true],
    [45, 50, 50, 50, undefined, true], // skipped past n − 10
    [39, 50, 50, 50, undefined, false],
    [40, 49, 49, 50, undefined, false], // the snapshot did not fill the limit
    [38, 48, 50, 50, undefined, true], // hidden messages still count in the snapshot
    [40, 50, 50, 50, 50, false], // once per limit
    [90, 100, 100, 100, 50, true],
  ])("%d of %d (snapshot %d, limit %d, asked %s) → %s", (last, kept, size, limit, asked, out) =>
    expect(shouldLoadMore(last, kept, size, limit, asked)).toBe(out),
  );
});

describe("isLastMessageLeft", () => {
  // newest first
  const list = [
    { idFrom: "b", type: 0 }, // 0
    { idFrom: "b", type: 0 }, // 1: top of b's run
    { idFrom: "me", type: 0 }, // 2
    { idFrom: "b", type: 7 }, // 3: a log line
    { idFrom: "b", type: 0 }, // 4: the log line below is b's
    { idFrom: "b", type: 0 }, // 5: oldest, someone else's
  ];
  // Item 0 has an older neighbour from the same sender and nothing newer, so false. Items 1 and 2
  // differ from their older neighbour, which decides before the newer one is read. Item 3 is
  // followed by "me", so false; item 4 is followed by b's type 7 line, so true. Item 5 has no
  // older neighbour and is compared with the member's own id.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
    [4, true],
    [5, true],
  ])("item %d → %s", (i, out) => expect(isLastMessageLeft(list, i, "me")).toBe(out));

  it("the member's own oldest message and a message without a sender show none", () => {
    expect(isLastMessageLeft([{ idFrom: "me", type: 0 }], 0, "me")).toBe(false);
    expect(isLastMessageLeft([{ type: 0 }, { idFrom: "b" }], 0, "me")).toBe(false);
  });
});

describe("panelTop", () => {
  // The comparison is strict: 700 / 1000 gives 700 + 20, while 701 gives 701 − 100.
  it.each([
    [100, 1000, 120],
    [700, 1000, 720], // exactly 70 % stays below
    [701, 1000, 601],
  ])("y %d of %d → %d", (y, h, top) => expect(panelTop(y, h)).toBe(top));
});

describe("openSafeLink", () => {
  // "not a link" makes the URL constructor throw, which is caught and gives undefined. The result
  // is the parsed address, so an input without a path would come back with a slash added.
  it.each([
    ["https://example.com/a", "https://example.com/a"],
    ["mailto:an@example.com", "mailto:an@example.com"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["not a link", undefined],
  ])("%s → %s", (href, out) => expect(openSafeLink(href)).toBe(out));
});

describe("kindOfFile", () => {
  // The extension outranks the kind asked for: a .wav picked as 4 becomes 5. An unlisted extension
  // or a name without a dot keeps the asked type.
  it.each([
    ["Bao-cao.PDF", 4, 4],
    ["anh.JPG", 4, 1],
    ["clip.mov", 4, 3],
    ["loi-chao.wav", 4, 5],
    ["khong-ro.xyz", 4, 4],
    ["khong-duoi", 5, 5],
  ])("%j asked as %d → %d", (name, asked, type) => expect(kindOfFile(name, asked)).toBe(type));
});

describe("seenMembers", () => {
  it("keeps member order and each member once", () => {
    const m = (owner: string) => ({ owner });
    expect(seenMembers([m("b"), m("a"), m("c"), m("a")], ["a", "b"]).map((x) => x.owner)).toEqual(["b", "a"]);
    expect(seenMembers([m("a")], [])).toEqual([]);
  });
});

describe("sameData", () => {
  const message = () => ({
    idFrom: "a",
    content: "Chào",
    timestamp: new ChatTimestamp(10, 5),
    reactions: [{ uid: "b", type: 1 }],
    replyMessage: null,
  });
  // Edits a new message each time, so the cases share no nested array or timestamp with each other
  // or with the left side.
  const changed = (edit: (m: Record<string, unknown>) => void) => {
    const m: Record<string, unknown> = message();
    edit(m);
    return m;
  };
  // The plain object with the same seconds fails on its prototype, before any field is compared.
  // The missing field fails on the key count, and null against {} on the null check.
  it.each([
    ["the same values delivered again", message(), true],
    ["a recalled message", changed((m) => (m.state = -1)), false],
    [
      "a reaction more",
      changed(
        (m) =>
          (m.reactions = [
            { uid: "b", type: 1 },
            { uid: "c", type: 2 },
          ]),
      ),
      false,
    ],
    ["a reaction changed", changed((m) => (m.reactions = [{ uid: "b", type: 2 }])), false],
    ["another time", changed((m) => (m.timestamp = new ChatTimestamp(10, 6))), false],
    ["a time that is a plain object", changed((m) => (m.timestamp = { seconds: 10, nanoseconds: 5 })), false],
    ["a field gone", changed((m) => delete m.replyMessage), false],
    ["null for an object", changed((m) => (m.replyMessage = {})), false],
  ])("%s", (_name, other, same) => {
    expect(sameData(message(), other)).toBe(same);
  });
  it("tells dates apart by their time", () => {
    // Dates have no keys of their own, so without a branch for them any two would compare as
    // equal.
    expect(sameData({ at: new Date(1) }, { at: new Date(1) })).toBe(true);
    expect(sameData({ at: new Date(1) }, { at: new Date(2) })).toBe(false);
  });
});

describe("guessMessageHeight", () => {
  // `listReaction` has to be present, as its length is read without a check.
  const text = (content: string, more: Record<string, unknown> = {}) => ({
    type: 0,
    content,
    listReaction: [],
    ...more,
  });
  // the heights the conversation draws these rows at (390 px wide)
  it.each([
    ["one's own line", text("Chào cả nhóm! (994)"), true, false, 44],
    ["one's own two lines", text("Hôm nay mình học bài số chủ đạo nhé. (998)"), true, false, 68],
    ["another's line under the name", text("Chào cả nhóm! (997)"), false, true, 68],
    ["another's two lines under the name", text("Mọi người nhớ nộp bài tập. (999)"), false, true, 92],
    ["another's line beside the avatar", text("Vâng ạ"), false, false, 44],
    ["a log line", { type: 7, content: "Mai đã thêm An vào nhóm", listReaction: [] }, false, false, 22],
    ["a deleted message", text("x", { state: -1 }), true, false, 4],
  ])("%s", (_, m, mine, showSender, h) => {
    // One's own 19 characters take 19 × 8.4 ≈ 160 px, one line: 4 + 16 + 24 = 44. Another's two
    // lines under a name give 4 + 16 + 48 + 24 = 92. "Vâng ạ" needs 40 either way, its text height
    // equalling the minimum for another's row.
    expect(guessMessageHeight(m, mine, showSender)).toBe(h);
  });

  it("grows with a quote and with reactions", () => {
    const plain = guessMessageHeight(text("Chào"), true, false);
    expect(guessMessageHeight(text("Chào", { replyMessage: {} }), true, false)).toBeGreaterThan(plain);
    expect(guessMessageHeight(text("Chào", { listReaction: [1] }), true, false)).toBeGreaterThan(plain);
  });
});

describe("a photo or a video before it goes up", () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
  // Zeros pad the given bytes up to `size`, so a large file can still begin with a real PNG
  // signature.
  const blob = (bytes: number[], size = bytes.length) =>
    new Blob([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))]);
  // The 30 MB photo has valid first bytes, so its refusal comes from size alone. The video's
  // content isn't looked at, and type 4 returns before both checks.
  it.each<[string, number, Blob, string | undefined]>([
    ["a PNG photo", 1, blob(PNG), undefined],
    [
      "an HTML file as a photo",
      1,
      new Blob(["<html><script>alert(1)</script></html>"]),
      "Tệp đã chọn không phải là ảnh",
    ],
    ["a 30 MB photo", 1, blob(PNG, 30 * 1024 * 1024), "Ảnh vượt quá dung lượng cho phép (tối đa 25 MB)"],
    ["a 30 MB video", 3, blob([0], 30 * 1024 * 1024), "Video vượt quá dung lượng cho phép (tối đa 25 MB)"],
    ["an HTML document", 4, new Blob(["<html></html>"]), undefined],
  ])("%s", async (_, asked, file, refusal) => {
    expect(await attachmentRefusal(asked, file)).toBe(refusal);
  });
});

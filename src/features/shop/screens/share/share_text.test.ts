import { describe, expect, it } from "vitest";
import { toggleInSelection, toPlainText } from "@/core/plain_text";
import { composeShareText } from "./share_beauty_product_screen";
import { savedMessage } from "./share_media_parts";

describe("plain text", () => {
  it.each([
    ["<p><b>Kem</b> dưỡng &amp; ưu đãi</p>", "Kem dưỡng & ưu đãi"],
    ["&lt;b&gt;Ưu đãi&lt;/b&gt; tuần này", "Ưu đãi tuần này"],
    ["dòng 1\ndòng 2", "dòng 1\ndòng 2"],
    ["", ""],
    [undefined, ""],
  ])("%j → %j", (input, want) => {
    expect(toPlainText(input)).toBe(want);
  });

  it("the shared text is the plain text, a line break and the link, even without a link", () => {
    expect(composeShareText("<b>A</b>", "https://l.vn/x")).toBe("A\nhttps://l.vn/x");
    expect(composeShareText("A", "")).toBe("A\n");
  });
});

describe("selection order", () => {
  it("removing the second of three moves the third to 2; picking again appends", () => {
    let s = ["a", "b", "c"].reduce<string[]>(toggleInSelection, []);
    s = toggleInSelection(s, "b");
    expect(s.indexOf("c") + 1).toBe(2);
    expect(toggleInSelection(s, "b")).toEqual(["a", "c", "b"]);
  });
});

describe("the saved message", () => {
  it.each([
    [["p1", "p2"], "Tải thành công. File đã được lưu trong bộ nhớ máy."],
    [["p1", undefined, "p3"], "Đã lưu 2/3 ảnh/video, 1 tệp không tải được"],
    [[undefined], "Không tải được ảnh/video nào, vui lòng thử lại"],
  ])("%j", (results, want) => {
    expect(savedMessage(results)).toBe(want);
  });
});

/*
 * Checks how addresses in a message are recognised, completed with a scheme and labelled, and that
 * the plain-text shortcut agrees with linkify.
 */
import * as linkify from "linkifyjs";
import { describe, expect, it } from "vitest";
import { findLinks, linkLabelOf, plainText } from "./linked_text";

describe("plainText", () => {
  // the shortcut may only skip texts in which the scanner finds nothing
  it.each([
    ["Chào cả nhóm! (994)", true],
    ["Hẹn 7h tối thứ Sáu nhé", true],
    ["", true],
    ["Tài liệu ở zelmo.vn/tai-lieu nhé", false],
    ["mở http://localhost:5173 xem", false],
    ["gõ localhost", false],
    ["mail an@zelmo.vn", false],
    ["mailto:an@zelmo.vn", false],
    ["Hết bài.", false],
  ])("%j → %s", (text, plain) => {
    // The agreement is tested one way only: "Hết bài." holds no link, yet its full stop makes it
    // not plain. That costs a needless scan, whereas a wrong `true` would lose a link.
    expect(plainText(text)).toBe(plain);
    if (plain) expect(linkify.find(text)).toEqual([]);
  });
});

describe("links in a message", () => {
  it.each([
    ["xem example.com/abc", "https://example.com/abc", "example.com/abc"],
    ["xem https://example.com/abc", "https://example.com/abc", "example.com/abc"],
    ["xem http://zelmo.vn", "http://zelmo.vn", "zelmo.vn"],
    ["gửi an@zelmo.vn", "mailto:an@zelmo.vn", "an@zelmo.vn"],
  ])("%j links to %s, shown as %s", (text, href, label) => {
    // Only the first link of each text is looked at.
    const [l] = findLinks(text);
    expect(l.href).toBe(href);
    expect(linkLabelOf(l.value)).toBe(label);
  });
});

/*
 * Pins down which links and phone numbers the social input accepts, and which message each refusal
 * gives.
 */
import { describe, expect, it } from "vitest";
import { validateSocialInput } from "./social_dialog";

describe("social link input", () => {
  // The facebook.com rows mark the border of the link rule: a bare host fails, a host followed
  // directly by a query fails, and a single closing slash is enough to pass.
  it.each([
    ["   ", false, "Vui lòng thông tin mạng xã hội của bạn"],
    ["facebook.com/an", false, "Link mạng xã hội của bạn không đúng định dạng"],
    ["https://www.facebook.com/profile.php?id=1", false, ""],
    ["https://tiktok.com/@an", false, ""],
    ["https://facebook.com", false, "Link mạng xã hội của bạn không đúng định dạng"],
    ["https://facebook.com?id=1", false, "Link mạng xã hội của bạn không đúng định dạng"],
    ["https://facebook.com/", false, ""],
    ["0901234567", true, ""],
    ["090 123 4567", true, "Số điện thoại của bạn không đúng định dạng"],
    ["+84901234567", true, ""],
    ["090123", true, "Số điện thoại của bạn không đúng định dạng"],
  ])("%j (phone mode %s)", (text, phone, error) => {
    // An empty text is the answer for accepted input, not a missing result.
    expect(validateSocialInput(text, phone)).toBe(error);
  });
});

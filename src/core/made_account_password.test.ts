/*
 * Holds generated passwords to the app's own validity rule and looks for repeats, then replaces
 * the random source with scripted bytes to reach both retry paths.
 */
import { describe, expect, it } from "vitest";
import { madeAccountPassword } from "./made_account_password";
import { Validation } from "./validation";

describe("the password of a made account", () => {
  it("is one the server takes, and differs from account to account", () => {
    const made = Array.from({ length: 200 }, () => madeAccountPassword());
    for (const p of made) expect(Validation.isPasswordValid(p), p).toBe(true);
    expect(new Set(made).size).toBe(made.length);
  });

  it("draws again rather than bias a character or lack a digit", () => {
    // a draw of letters only, then bytes over the unbiased limit, then letters and digits in turn
    const turns = new Uint8Array(40).map((_, i) => (i % 2 ? 52 + ((i >> 1) % 10) : (i >> 1) % 26));
    // With 62 characters the limit is 248: byte 0 becomes "A", 255 is skipped, and the third draw
    // starts 0, 52, 1, 53, giving "A0B1".
    const draws = [new Uint8Array(40).fill(0), new Uint8Array(40).fill(255), turns];
    let n = 0;
    const p = madeAccountPassword((b) => b.set(draws[Math.min(n++, draws.length - 1)]));
    expect(p).toBe("A0B1C2D3E4F5G6H7I8J9");
  });
});

import { Validation } from "./validation";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const LENGTH = 20;
// the largest multiple of the alphabet's size below 256: bytes above it are drawn again, so every character is equally likely
const LIMIT = 256 - (256 % ALPHABET.length);

/**
 * The password of an account the app makes for someone who typed none (a guest
 * buyer, a share-link sign-up): random for each account, and kept nowhere. The
 * member sets his own through the password recovery by one-time code.
 */
export function madeAccountPassword(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b),
): string {
  for (;;) {
    let out = "";
    while (out.length < LENGTH) {
      const bytes = new Uint8Array(LENGTH * 2);
      random(bytes);
      for (const b of bytes) if (b < LIMIT && out.length < LENGTH) out += ALPHABET[b % ALPHABET.length];
    }
    // the server asks for a letter and a digit
    if (Validation.isPasswordValid(out)) return out;
  }
}

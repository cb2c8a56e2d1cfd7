/*
 * Checks the starting values that the shared-link sign-up forms take from a profile, with one row
 * each for a guest, a full member and a partly filled profile.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { signUpPrefill } from "./sign_up_prefill";

describe("shared-link sign-up prefill", () => {
  // A missing field has to come back as an empty string, not undefined, since toEqual would accept
  // an undefined key only against another undefined. The last row shows that a name alone does not
  // count as signed in: the id decides.
  it.each([
    ["a guest", undefined, { name: "", email: "", phone: "", birth: "", signedIn: false }],
    [
      "a member born on 7 March 1990",
      LoginResponse.fromMap({
        id: "u-1",
        name: "Lê Thu",
        userName: "thu@zelmo.vn",
        phone: "0912",
        birth: "1990-03-07T00:00:00",
      }),
      { name: "Lê Thu", email: "thu@zelmo.vn", phone: "0912", birth: "07/03/1990", signedIn: true },
    ],
    [
      "a profile without id or birth",
      LoginResponse.fromMap({ name: "Khách" }),
      { name: "Khách", email: "", phone: "", birth: "", signedIn: false },
    ],
  ])("%s", (_n, profile, expected) => {
    expect(signUpPrefill(profile)).toEqual(expected);
  });
});

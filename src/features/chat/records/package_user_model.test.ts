/*
 * Checks that reading an account record gives its id and avatar, and that a malformed log or id
 * rejects the whole record instead of yielding a half-filled one.
 */
import { describe, expect, it } from "vitest";
import { ReplyTypeError } from "@/core/records/readers";
import { PackageUserModel } from "./package_user_model";

describe("PackageUserModel.fromMap", () => {
  it("keeps the id and the avatar", () => {
    const p = PackageUserModel.fromMap({ id: "m7", avatar: "a.png", packLog: [{ n: 1 }], packLogs: [] });
    expect([p.id, p.avatar]).toEqual(["m7", "a.png"]);
  });

  // In the second row a valid entry comes before the number, so testing just the first element
  // would not be enough.
  it.each([
    ["a log that is no list", { id: "m7", packLog: "x" }],
    ["a log holding a number", { id: "m7", packLogs: [{ n: 1 }, 3] }],
    ["a log holding a text", { id: "m7", packLog: ["x"] }],
    ["an id that is a number", { id: 7 }],
  ])("fails the whole reading on %s", (_c, raw) => {
    expect(() => PackageUserModel.fromMap(raw)).toThrow(ReplyTypeError);
  });
});

/*
 * Checks that importing the app's door registrations leaves no door without an opener. The doors
 * are found by file pattern, so a new *_door.ts under a feature's screens is covered without being
 * listed here.
 */
import { describe, expect, it } from "vitest";
import { type Door, hasDoorOpener, setDoorOpener } from "@/core/door";
import "./doors";

const doorModules = import.meta.glob<Record<string, unknown>>("/src/features/*/screens/**/*_door.ts", {
  eager: true,
});
const doors = Object.values(doorModules).flatMap((m) => Object.values(m) as Door<unknown[]>[]);

describe("the doors to areas above", () => {
  it("each has its opener from the app root", () => {
    // A pattern that matched nothing would let the next check pass on an empty list.
    expect(doors.length).toBeGreaterThanOrEqual(3);
    expect(doors.filter((d) => !hasDoorOpener(d.name)).map((d) => d.name)).toEqual([]);
  });

  it("refuse a second opener of one name, and a door without one rejects", async () => {
    expect(() => setDoorOpener(doors[0].name, () => Promise.resolve())).toThrow(/two openers/);
    const { createDoor } = await import("@/core/door");
    await expect(createDoor<[]>("nowhere").open()).rejects.toThrow(/no opener/);
  });
});

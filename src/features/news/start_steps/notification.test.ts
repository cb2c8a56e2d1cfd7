/*
 * Runs the start step three times on a fresh registry: the second run must keep the first list,
 * and the third must make another.
 */
import { describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ListNotificationCubit } from "../holders/list_notification_cubit";
import { steps } from "./notification";

describe("the notification start step", () => {
  it("keeps one app-wide notification list, made again after a sign-out closed it", async () => {
    const registry = setAppCubitsForTest(new AppCubits());
    const run = () => steps[0]?.run({ args: undefined });
    await run();
    const first = registry.get(ListNotificationCubit);
    await run();
    expect(registry.get(ListNotificationCubit)).toBe(first);
    // The empty list names no holder to keep, so the next run finds none registered.
    registry.closeAllBut([]);
    await run();
    expect(registry.has(ListNotificationCubit)).toBe(true);
    expect(registry.get(ListNotificationCubit)).not.toBe(first);
  });
});

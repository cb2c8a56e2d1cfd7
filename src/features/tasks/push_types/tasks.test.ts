/*
 * Feeds pushes of type "49" to the device layer while navigation is caught by a mock, then checks
 * the route name and argument that come out. Importing the registries is what makes the route
 * resolvable by name in the last check of the first half.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Routes } from "@/app/routes";
import { DeviceUtil } from "@/core/device_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

it("a task push opens the task's detail with a task holding only its id; without an id nothing opens", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-49", type: "49", transId: "t-101" });
  expect(push.mock.calls[0][0]).toBe("/detailTaskManageScreen");
  const arg = push.mock.calls[0][1] as DetailTaskManageArg;
  expect(arg).toBeInstanceOf(DetailTaskManageArg);
  expect(arg.task.id).toBe("t-101");
  expect(arg.task.title).toBeUndefined();
  expect((await Routes.resolve("/detailTaskManageScreen", arg)).found).toBe(true);

  // The first push is still recorded in the mock; without this clearing, the check that nothing
  // opened would fail on that old call.
  push.mockClear();
  await DeviceUtil.handleNavigation({ id: "n-50", type: "49" });
  expect(push).not.toHaveBeenCalled();
});

/*
 * Hands a type 69 notification to the real push handling and catches the navigation it causes; the
 * registries are imported for their side effects alone.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { ListHistoryIncomeArg } from "@/features/business/routes/args/business_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

afterEach(() => vi.restoreAllMocks());

it("a commission push opens the income history with only the transaction's id", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-69", type: "69", transId: "lg-5" });
  expect(push.mock.calls[0][0]).toBe("/listHistoryIncomeScreen");
  const arg = push.mock.calls[0][1] as ListHistoryIncomeArg;
  expect(arg).toBeInstanceOf(ListHistoryIncomeArg);
  // The notification's own id, "n-69", must not reach the screen's argument.
  expect(arg.o).toEqual({ transId: "lg-5" });
});

/*
 * Checks what tapping a generation card sends to the next screen. The fake API supplies one
 * generation, the second page is opened, its card is tapped, and the argument given to the spied
 * navigation call is inspected, so no route is really opened.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { AffilateList } from "@/features/business/records/group_models";
import { DoanhsoBanhangSystemArg } from "@/features/sales/routes/args/sales_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { DoanhsoBanhangSystemTab } from "./doanhso_banhang_system_tab";

// The fake replies and the spies sit on shared objects and would otherwise carry over into a later
// test.
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

it("a generation card hands its own record on, not a copy holding its name alone", async () => {
  const first = { error: 0, data: [{ name: "F1", fn: 1, numberOrder: 3, sumSales: 900 }] };
  fakeApi({ "Account.GroupAffiliates": first });
  // the page slide is not under test
  vi.spyOn(HTMLElement.prototype, "animate").mockReturnValue({ cancel() {} } as unknown as Animation);
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  render(<DoanhsoBanhangSystemTab arg={new DoanhsoBanhangSystemArg()} />);
  fireEvent.click(screen.getByText("Hệ thống"));
  const card = await screen.findByTestId("generation-card");
  fireEvent.click(card);
  const arg = push.mock.calls.find(
    (c) => c[0] === "/qlAffiliateSystemScreen",
  )?.[1] as DoanhsoBanhangSystemArg;
  expect(arg.o.affiliateGroup).toBeInstanceOf(AffilateList);
  // Comparing the whole reply record is what catches a rebuilt copy, as numberOrder and sumSales
  // would be missing from it.
  expect(arg.o.affiliateGroup?.raw).toEqual(first.data[0]);
  expect(arg.o.capHethong).toBe(1);
});

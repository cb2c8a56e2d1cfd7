/*
 * Opens the sheets of BottomSheetDialogUtil with NavigationService.showInline replaced by a spy,
 * so no route stack is involved. The spy receives the sheet's entry, renders its content straight
 * into the document and returns the promise that the utility waits on. The first table checks how
 * the accessible name is chosen, and the second checks which payment rows appear, in what order,
 * and what the caller gets back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { NavigationService } from "@/core/navigator";
import { AppConfigModel } from "@/core/records/app_config_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { BottomSheetDialogUtil } from "./custom_dialog_util";

// Puts the real showInline back, so one case's spy does not serve the next.
afterEach(() => vi.restoreAllMocks());

it.each([
  // a shown title names the sheet; a blank one leaves the name to the caller's label
  ["Chi tiết giao dịch", undefined, "Chi tiết giao dịch"],
  ["Chi tiết giao dịch", "Cài đặt", "Chi tiết giao dịch"],
  ["  ", "Cài đặt", "Cài đặt"],
])("a sheet titled %j with label %j is a dialog named %j", (title, label, name) => {
  // Closing is not exercised here, so the close callback does nothing and the promise resolves at
  // once.
  vi.spyOn(NavigationService, "showInline").mockImplementation((o: unknown) => {
    render((o as { render: (close: () => void) => ReactNode }).render(() => {}) as ReactElement);
    return Promise.resolve(undefined);
  });
  void BottomSheetDialogUtil.baseBottomSheetDialogUtil(() => <p>body</p>, title, { label });
  expect(screen.getByRole("dialog", { name })).toBeTruthy();
});

// The third row gives one flag as the string "true" and still expects way 2, so the case also
// covers how fromJson reads text flags.
it.each([
  // each gateway only when the configuration enables it; the wallet always
  [{ isVnpayEnable: true, isMomoAppEnable: true, isBankEnable: true }, [1, 2, 0, 3]],
  [{ isVnpayEnable: true }, [1, 0]],
  [{ isMomoAppEnable: "true", isBankEnable: true }, [2, 0, 3]],
  [{}, [0]],
])("the payment sheet with configuration %j offers the ways %j, in order", async (config, kinds) => {
  // The configuration has to be in place before the sheet is requested, because the options are
  // filtered at the start of that call.
  setAppCubitsForTest(new AppCubits())
    .get(AppConfigCubit)
    .emit(new LoadedState(AppConfigModel.fromJson(config)));
  // Holds the resolver of the latest sheet, which lets the test end it without a tap.
  let closeWith: (r?: unknown) => void = () => {};
  vi.spyOn(NavigationService, "showInline").mockImplementation((o: unknown) => {
    const sheet = o as { render: (close: (r?: unknown) => void) => ReactNode };
    return new Promise((resolve) => {
      closeWith = resolve;
      render(sheet.render(resolve) as ReactElement);
    });
  });
  const picked = BottomSheetDialogUtil.showModalBottomSheetSelectPayment(
    PaymentTypeModel.listOptionPaymentNangCapEcommerce(),
  );
  // the checkout's own rows, each with its test id
  await screen.findByTestId(`payment-${kinds[0]}`);
  expect(screen.getAllByTestId(/^payment-/).map((b) => b.dataset.testid)).toEqual(
    kinds.map((k) => `payment-${k}`),
  );
  const last = kinds[kinds.length - 1];
  fireEvent.click(screen.getByTestId(`payment-${last}`));
  expect((await picked)?.typePayment).toBe(last);
  // dismissed: nothing
  const dismissed = BottomSheetDialogUtil.showModalBottomSheetSelectPayment([
    PaymentTypeModel.paymentTypeViZelmo,
  ]);
  // The first sheet is still mounted with its own payment-0 row, so a query that expects a single
  // match would throw once the second sheet is drawn.
  await screen.findAllByTestId("payment-0");
  closeWith(undefined);
  expect(await dismissed).toBeUndefined();
});

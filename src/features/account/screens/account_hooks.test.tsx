/*
 * Opens the deposit sheet, taps each choice and checks which route and payment type end up on top
 * of the navigator.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import { AccountHooks } from "./account_hooks";
// the doors to the pages of areas above, as the app gives them
import "@/app/doors";

describe("the account tab's deposit sheet", () => {
  // The navigator's state is shared by the whole module, so pages pushed by one row must not
  // remain for the next.
  afterEach(() => NavigationService.resetForTest());

  it.each([
    ["Nạp tiền nâng hạng", 2],
    ["Nạp tiền mua hàng", 3],
  ])("%s opens the deposit screen with its payment type", (label, typePay) => {
    AccountHooks.openDeposit();
    const sheet = NavigationService.current;
    // The sheet's content is rendered directly, with a `close` that does nothing.
    render(sheet?.inline?.render(() => undefined));
    fireEvent.click(screen.getByRole("button", { name: label }));
    const top = NavigationService.current;
    expect(top?.name).toBe("/napPointScreen");
    expect(top?.args).toBeInstanceOf(NapTienArg);
    expect((top?.args as NapTienArg | undefined)?.typePay).toBe(typePay);
  });
});

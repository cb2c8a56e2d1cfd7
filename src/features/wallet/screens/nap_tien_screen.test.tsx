/*
 * Drives the deposit screen through its chips and its continue button and checks what is handed to
 * the next route. Navigation is replaced by a spy, so the next screen never opens and the pushed
 * arguments can be read directly.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import NapTienScreen from "./nap_tien_screen";

afterEach(() => vi.restoreAllMocks());

describe("deposit amount", () => {
  it("a chip fills the field, the same chip again puts 0, and the amount goes on with the purpose", () => {
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    // The 2 is the purpose, expected again below as typepay.
    render(<NapTienScreen args={new NapTienArg(2)} />);
    const field = screen.getByRole("textbox", { name: "Nhập số tiền (VNĐ)" }) as HTMLInputElement;
    const chip = screen.getByRole("button", { name: "200.000đ" });
    fireEvent.click(chip);
    expect(field.value).toBe("200,000");
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    // The second tap on the same chip clears the selection, and the field shows "0" instead of
    // going blank.
    fireEvent.click(chip);
    expect(field.value).toBe("0");
    expect(chip.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByTestId("nap-continue"));
    // An amount of 0 must not reach the channel choice.
    expect(push).not.toHaveBeenCalledWith("/selectTypeNapTienScreen", expect.anything());

    fireEvent.click(screen.getByRole("button", { name: "500.000đ" }));
    fireEvent.click(screen.getByTestId("nap-continue"));
    // The amount travels as the number 500000, although the field holds grouped text.
    expect(push).toHaveBeenCalledWith("/selectTypeNapTienScreen", {
      showAll: true,
      money: 500000,
      typepay: 2,
    });
  });

  it("without its argument the purpose goes on as null", () => {
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    // Null and not undefined is expected here, so the key stays in the pushed arguments.
    render(<NapTienScreen args={undefined} />);
    fireEvent.click(screen.getByRole("button", { name: "1.000.000đ" }));
    fireEvent.click(screen.getByTestId("nap-continue"));
    expect(push).toHaveBeenCalledWith("/selectTypeNapTienScreen", {
      showAll: true,
      money: 1000000,
      typepay: null,
    });
  });
});

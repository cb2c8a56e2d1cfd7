/*
 * Covers the sign-in form from the outside: what it opens with, what survives a tab switch, and
 * which ways of writing a phone are accepted. The network is stubbed and navigation reset for each
 * test. The stored sign-in must be saved before the page opens, since the form reads it while
 * mounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { MemorySecureStore, secureStore } from "@/platform/kv_store";
import LoginScreen, { phoneError } from "./login_screen";

/**
 * The form fills itself from promises after mounting. Waiting one timer turn inside act lets them
 * settle and the redraw finish, so that the tests read the final values instead of the first
 * render.
 */
async function open() {
  render(<LoginScreen args={undefined} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
const box = () => screen.getByRole("checkbox", { name: "Ghi nhớ đăng nhập" });

describe("LoginScreen", () => {
  beforeEach(() => {
    // Every request gets a successful reply with no result, so no test reaches a server.
    NetworkAuth.setAdapter(async (config) => ({
      data: { error: 0, result: null },
      status: 200,
      statusText: "",
      headers: {},
      config,
    }));
    setAppCubitsForTest(new AppCubits());
    NavigationService.resetForTest();
  });
  afterEach(() => {
    act(() => NavigationService.resetForTest());
    NetworkAuth.setAdapter(undefined);
  });

  it.each([
    ["with a remembered password", "Zelmo2026", "true"],
    ["without one", "", "false"],
  ])("opens filled in on the phone tab, the box on %s", async (_n, password, checked) => {
    // Both names are saved in each case; only the password differs, and it alone decides whether
    // the box opens ticked.
    await SharedPreferenceUtil.savePhone("0901234567");
    await SharedPreferenceUtil.saveUsername("an@zelmo.vn");
    if (password) await SharedPreferenceUtil.savePassword(password);
    await open();
    expect(screen.getByRole("tab", { name: "Đăng nhập bằng SĐT" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    expect((screen.getByLabelText("Số điện thoại") as HTMLInputElement).value).toBe("0901234567");
    expect(box().getAttribute("aria-checked")).toBe(checked);
    // The e-mail field exists only while its tab is open, so the tab has to be clicked before its
    // value can be read.
    fireEvent.click(screen.getByRole("tab", { name: "Đăng nhập bằng Email" }));
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("an@zelmo.vn");
  });

  it("says at the box that a browser keeps the user name only", async () => {
    // A store created with false stands for a platform that cannot keep a password, which is what
    // makes the note appear.
    secureStore.use(new MemorySecureStore(false));
    await open();
    expect(screen.getByText(/chỉ ghi nhớ tên đăng nhập/)).toBeTruthy();
  });

  it("keeps what was typed on both tabs; the password is shared", async () => {
    await open();
    // Incomplete on purpose: "0912 345" has seven digits, so the change also raises the format
    // error. The last line of the test expects that error to be there still after going to the
    // other tab and back.
    fireEvent.change(screen.getByLabelText("Số điện thoại"), { target: { value: "0912 345" } });
    fireEvent.change(screen.getByLabelText("Mật khẩu"), { target: { value: "abc" } });
    fireEvent.click(screen.getByRole("tab", { name: "Đăng nhập bằng Email" }));
    expect((screen.getByLabelText("Mật khẩu") as HTMLInputElement).value).toBe("abc");
    fireEvent.click(screen.getByRole("tab", { name: "Đăng nhập bằng SĐT" }));
    expect((screen.getByLabelText("Số điện thoại") as HTMLInputElement).value).toBe("0912 345");
    expect(screen.getByText("Số điện thoại không đúng định dạng")).toBeTruthy();
  });

  it.each([
    ["", "Vui lòng nhập Số điện thoại"],
    ["  ", "Vui lòng nhập Số điện thoại"],
    ["090-123-4567", ""],
    // a phone is judged in the form it is sent in: blanks, dots and +84 are the same number
    ["090 123 4567", ""],
    ["+84 90 123 4567", ""],
    ["090 123 456", "Số điện thoại không đúng định dạng"],
    // a letter is not a phone's writing, even among ten digits
    ["090a1234567", "Số điện thoại không đúng định dạng"],
  ])("phone %j gives %j", (phone, msg) => {
    // The two blank inputs give the empty message because the text is trimmed first; "090 123 456"
    // has nine digits and fails on its format.
    expect(phoneError(phone)).toBe(msg);
  });
});

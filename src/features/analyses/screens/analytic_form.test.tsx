/*
 * Drives the personal analysis form inside the whole app, with a fake API in place of the server.
 * Each test starts signed in, with two full analyses left and the form already open. The tests
 * follow one order through its possible ends: refused by the field checks, abandoned at the
 * consent dialog, or agreed to and sent. The recorded calls show whether an order really went out,
 * so a correct screen alone is not enough to pass.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeAnalysisApi, type SeenCall } from "@/test/fake_analysis_api";

const PROFILE = { id: "u-demo-0001", name: "Nguyễn Văn An", userName: "demo@zelmo.vn", block: "" };

/**
 * Waits 20 ms of real time inside act, so that pending promises, zero-delay timers and the renders
 * they cause are finished before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

async function openForm(): Promise<void> {
  await act(async () => {
    void NavigationService.pushNamed("/analyticCaNhanZelmoScreen");
  });
  await waitFor(() => expect(screen.getByText("PHÂN TÍCH CÁ NHÂN")).toBeTruthy());
  await settle();
}

/**
 * Finds the input by its accessible name, which for this form is the hint text.
 */
function field(name: string): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>("textbox", { name });
}

function type(name: string, text: string): void {
  fireEvent.change(field(name), { target: { value: text } });
}

/**
 * Fills in what the checks require: name, phone and birth date. The spaces around the name are
 * deliberate, since later tests check that they are kept.
 */
async function fillForm(): Promise<void> {
  type("Họ và tên đầy đủ", "  Lê Thu Hà ");
  type("Số điện thoại", "0912345678");
  // The birth field takes no typing: its picker writes it.
  await act(async () => {
    fireEvent.click(screen.getByTestId("birth-field"));
  });
  await waitFor(() => expect(screen.getByTestId("date-wheel")).toBeTruthy());
  // The wheel's columns are day, month and year, at indexes 0, 1 and 2.
  const cols = screen.getByTestId("date-wheel").querySelectorAll(".date-wheel-col");
  const pick = (col: number, label: string) =>
    fireEvent.click([...cols[col].querySelectorAll("button")].find((b) => b.textContent === label)!);
  // Each choice has its own act, so the wheel has rendered again before pick searches the next
  // column for its button. Year and month come before the day, since they decide which days exist.
  await act(async () => {
    pick(2, "1990");
  });
  await act(async () => {
    pick(1, "Tháng 7");
  });
  await act(async () => {
    pick(0, "05");
  });
  await act(async () => {
    fireEvent.click(screen.getByText("Xong"));
  });
  await settle();
}

let calls: SeenCall[];
/**
 * A function rather than a list, because calls is replaced before each test and grows while the
 * test runs.
 */
const orders = () => calls.filter((c) => c.method === "POST" && c.path === "api/analysis");

// The session and the fake API must be in place before render, as the app and the form start
// reading them at once. The merivoRemain of 2 is what the credit line later shows as "2 lượt".
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo(PROFILE);
  calls = fakeAnalysisApi({
    "analysis.List": [],
    "zelsys3.TroviaCurrent": { error: 0, result: 1, data: { merivoRemain: 2 } },
    "identity.Info": { error: 0, ...PROFILE },
    "analysis.New": {
      error: 0,
      id: "a-1",
      name: "Lê Thu Hà",
      status: 3,
      isFree: false,
      result: { points: [] },
    },
    "analysis.anl": {
      error: 0,
      id: "a-1",
      name: "Lê Thu Hà",
      status: 3,
      isFree: false,
      result: { points: [] },
    },
  });
  render(<MyApp registry={setAppCubitsForTest(new AppCubits())} />);
  await openForm();
});

// Navigation, the network adapter and the preferences are shared across the module, so whatever
// one test leaves there would reach the next.
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
  prefs.resetForTest();
});

describe("personal analysis form", () => {
  it("checks all three fields at once, focuses the name and sends nothing", async () => {
    await act(async () => {
      fireEvent.click(screen.getByText("Phân tích miễn phí"));
    });
    expect(screen.getByText("Vui lòng nhập tên khách hàng")).toBeTruthy();
    expect(screen.getByText("Vui lòng nhập số điện thoại")).toBeTruthy();
    expect(screen.getByText("Vui lòng nhập ngày sinh")).toBeTruthy();
    // The form sets the focus in a zero-delay timer, after the click has finished bubbling.
    expect(document.activeElement).toBe(field("Họ và tên đầy đủ"));
    // One letter clears the name's message only; the phone's message stays until that field is
    // typed in or the form is submitted again.
    type("Họ và tên đầy đủ", "L");
    await settle();
    expect(screen.queryByText("Vui lòng nhập tên khách hàng")).toBeNull();
    expect(screen.getByText("Vui lòng nhập số điện thoại")).toBeTruthy();
    expect(orders()).toHaveLength(0);
  });

  it("the consent dialog closed by its close mark ends the loading and keeps the form", async () => {
    await fillForm();
    // Waits for the profile to arrive, so the tap happens with two uses known rather than before
    // the count is loaded.
    await waitFor(() => expect(screen.getByTestId("credit-line").textContent).toContain("2 lượt"));
    await act(async () => {
      fireEvent.click(screen.getByText("Phân tích đầy đủ"));
    });
    await waitFor(() => expect(screen.getByText(/phân tích cho bản đầy đủ này/)).toBeTruthy());
    // The loading panel is already up while the dialog waits for an answer, so closing the dialog
    // has to take it down as well.
    expect(screen.getByTestId("loading-panel")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByLabelText("Đóng"));
    });
    await settle();
    expect(screen.queryByTestId("loading-panel")).toBeNull();
    // No message dialog may follow: closing the question counts as a choice, not as a failure.
    expect(screen.queryByText("Thông báo")).toBeNull();
    expect(field("Họ và tên đầy đủ").value).toBe("  Lê Thu Hà ");
    // The field shows day first; the next test sees the same date leave month first.
    expect(field("Ngày sinh").value).toBe("05/07/1990");
    expect(orders()).toHaveLength(0);
  });

  it("agreeing sends the name as typed and the birth date as MM/dd/yyyy, then opens the result", async () => {
    await fillForm();
    await waitFor(() => expect(screen.getByTestId("credit-line").textContent).toContain("2 lượt"));
    await act(async () => {
      fireEvent.click(screen.getByText("Phân tích đầy đủ"));
    });
    await waitFor(() => expect(screen.getByText("Đồng ý")).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByText("Đồng ý"));
    });
    await waitFor(() => expect(NavigationService.currentName).toBe("/detailHistoryZelmoV2Screen"));
    // Exactly one order, so a single consent cannot use up two analyses.
    expect(orders()).toHaveLength(1);
    // The order's fields travel in the query string. The wheel's 05, Tháng 7 and 1990 appear there
    // as 07/05/1990, and the name keeps its outer spaces.
    const q = orders()[0].query;
    expect([q.get("handler"), q.get("name"), q.get("birth"), q.get("phone")]).toEqual([
      "New",
      "  Lê Thu Hà ",
      "07/05/1990",
      "0912345678",
    ]);
  });
});

/*
 * Drives the Merivo Plus form inside the whole app, with a fake analysis API behind it, and checks
 * that missing details stop the submit and that the option named in the route comes up chosen.
 * Before each test a profile is stored, the app is rendered anew and the form page is pushed;
 * afterwards the shared navigator, network adapter and preferences are reset so that no test sees
 * the state of another.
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
let calls: SeenCall[];

beforeEach(async () => {
  // The token and the profile are stored before the render, so they are already there when the app
  // starts.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo(PROFILE);
  calls = fakeAnalysisApi({ "identity.Info": { error: 0, ...PROFILE } });
  render(<MyApp registry={setAppCubitsForTest(new AppCubits())} />);
  await act(async () => {
    void NavigationService.pushNamed("/analyticMerivoPlusScreen", { typeAnalytic: "type_trail_kid" });
  });
  await waitFor(() => expect(screen.getByText("MERIVO PLUS")).toBeTruthy());
});

afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
  prefs.resetForTest();
});

const field = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });

describe("Merivo Plus form", () => {
  // name typed · messages shown after "Phân tích"
  it.each<[string, string, string[]]>([
    ["nothing typed", "", ["Vui lòng nhập họ tên", "Vui lòng nhập ngày sinh"]],
    ["a name of spaces", "   ", ["Vui lòng nhập họ tên", "Vui lòng nhập ngày sinh"]],
    ["a name, no birth date", "Lê Thu Hà", ["Vui lòng nhập ngày sinh"]],
  ])("%s: each field shows its own message and nothing is sent", async (_, name, shown) => {
    fireEvent.change(field("Họ và tên"), { target: { value: name } });
    // The count is taken just before the tap, so posts made while the page was opening do not
    // disturb the comparison.
    const posts = calls.filter((c) => c.method === "POST").length;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Phân tích" }));
    });
    // Both messages are looked up in each case, so the loop also proves absence: for "Lê Thu Hà"
    // the name message must not be on the page.
    for (const m of ["Vui lòng nhập họ tên", "Vui lòng nhập ngày sinh"])
      expect(screen.queryByText(m) !== null).toBe(shown.includes(m));
    expect(calls.filter((c) => c.method === "POST")).toHaveLength(posts);
  });

  it("opens on the option given, its mark the check circle; the birth date is not typed into", () => {
    // The route passed type_trail_kid, labelled "Merivo Tovlin 350K". "Merivo 70K" is type_full,
    // the fallback for an unknown option, so its being unpressed shows that the argument was
    // really used.
    const chosen = screen.getByRole("button", { name: "Merivo Tovlin 350K", pressed: true });
    expect(chosen.querySelector("svg")).not.toBeNull();
    expect(
      screen.getByRole("button", { name: "Merivo 70K", pressed: false }).querySelector("svg"),
    ).toBeNull();
    expect(field("Ngày sinh").readOnly).toBe(true);
  });
});

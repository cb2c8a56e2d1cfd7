/*
 * Drives the feedback form as a member would, by typing and pressing Send, against a fake API. One
 * test shows that an invalid form sends no request, the other that a refused one keeps its text.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import FeedbackScreen from "./feedback_screen";

describe("feedback form", () => {
  beforeEach(() => {
    // Fresh cubits give a guest without a profile, so the name starts empty; the navigator reset
    // drops dialog entries of an earlier test.
    setAppCubitsForTest(new AppCubits());
    NavigationService.resetForTest();
  });
  afterEach(resetFakeApi);

  it("a guest's name of spaces passes while typing and is refused at Send", async () => {
    const api = fakeApi({});
    render(<FeedbackScreen args={false} />);
    expect((screen.getByLabelText("Họ và Tên bạn") as HTMLInputElement).value).toBe("");
    fireEvent.change(screen.getByLabelText("Họ và Tên bạn"), { target: { value: "   " } });
    // Three spaces are not the empty string, so the typing check stays quiet. Typing and Send word
    // the name error differently, which is why the text queried here is not the one expected after
    // the click.
    expect(screen.queryByText("Tên hiển thị không được để trống !")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Gửi góp ý" }));
    expect(screen.getByText("Họ và Tên bạn không được để trống !")).toBeTruthy();
    expect(screen.getByText("Email không được để trống !")).toBeTruthy();
    // Lets pending promises settle, so a request started by the click would be recorded before the
    // calls are counted.
    await act(async () => {});
    expect(api.calls.filter((c) => c.path === "feedback")).toHaveLength(0);
  });

  it("a feedback the server did not take says so and keeps what was typed", async () => {
    // No `msg` comes with the refusal, so the cubit falls back to its own text.
    fakeApi({ "feedback.feedback": { result: false } });
    render(<FeedbackScreen args={false} />);
    fireEvent.change(screen.getByLabelText("Họ và Tên bạn"), { target: { value: "Lan" } });
    fireEvent.change(screen.getByLabelText("Email"), { target: { value: "lan@zelmo.vn" } });
    fireEvent.change(screen.getByLabelText("Nội dung góp ý"), { target: { value: "Góp ý" } });
    fireEvent.click(screen.getByRole("button", { name: "Gửi góp ý" }));
    await waitFor(() => expect(NavigationService.entries.map((e) => e.name)).toContain("infoDialog"));
    expect((screen.getByLabelText("Nội dung góp ý") as HTMLTextAreaElement).value).toBe("Góp ý");
  });
});

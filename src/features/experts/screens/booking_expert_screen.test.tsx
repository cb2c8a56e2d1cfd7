/*
 * Takes one member through the booking form against a faked API: prefill from the stored profile,
 * edits, the empty-name error and a refused booking. The profile has to be emitted before the
 * first render, because the form reads it once when it mounts. Field values are read back after
 * the redraws to show that typed text outlasts them.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ExpertModel } from "../records/expert_model";
import BookingExpertScreen from "./booking_expert_screen";

/**
 * Looks the input up anew on every call, so an assertion reads the element that is on the page
 * now.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe("booking form", () => {
  afterEach(() => {
    resetFakeApi();
    NavigationService.resetForTest();
  });

  it("starts from the profile, and keeps what the member typed over every redraw", async () => {
    const cubits = setAppCubitsForTest(new AppCubits());
    cubits
      .get(UserInfoCubit)
      .emit(
        new LoadedState(LoginResponse.fromMap({ id: "u1", name: "Lê Thu", address: "Huế", phone: "0901" })),
      );
    // This answer makes the booking count as refused, so the form is expected to stay.
    const api = fakeApi({ "expert.Booking": { error: 1, msg: "" } });
    render(<BookingExpertScreen args={ExpertModel.fromMap({ id: "e1", name: "Minh An" })} />);
    // The prefill is written after the input's first frame, hence the wait.
    await waitFor(() => expect(field("Họ và Tên bạn").value).toBe("Lê Thu"));
    expect([field("Địa chỉ").value, field("Điện thoại").value, field("Ghi chú").value]).toEqual([
      "Huế",
      "0901",
      "",
    ]);

    fireEvent.change(field("Địa chỉ"), { target: { value: "Đà Nẵng" } });
    // erasing the name redraws the form with its error; the other entries stay
    fireEvent.change(field("Họ và Tên bạn"), { target: { value: "" } });
    expect(screen.getByText("Họ và Tên bạn không được để trống !")).toBeTruthy();
    fireEvent.change(field("Họ và Tên bạn"), { target: { value: " Lan " } });
    expect(screen.queryByText("Họ và Tên bạn không được để trống !")).toBeNull();
    expect(field("Địa chỉ").value).toBe("Đà Nẵng");

    // a refused booking comes back to the form as it was
    fireEvent.click(screen.getByRole("button", { name: "Đặt lịch" }));
    await waitFor(() => expect(api.calls.some((c) => c.query.get("handler") === "Booking")).toBe(true));
    // Lets the promise callbacks behind the recorded call run, so the form is checked after the
    // answer was handled.
    await act(async () => {});
    const sent = api.calls.find((c) => c.query.get("handler") === "Booking")?.query;
    // The name goes out with its spaces: trimming only decides whether it is empty.
    expect([sent?.get("name"), sent?.get("addr"), sent?.get("phone"), sent?.get("exname")]).toEqual([
      " Lan ",
      "Đà Nẵng",
      "0901",
      "Minh An",
    ]);
    expect([field("Họ và Tên bạn").value, field("Địa chỉ").value]).toEqual([" Lan ", "Đà Nẵng"]);
  });
});

/*
 * Checks how an expert tile or row reacts to socket frames, formats its member badge and guards
 * its join button. Frames are fed through the real `WebsocketCubit`, so parsing, matching by
 * expert id and redrawing are tested together.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, appCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ExpertModel } from "@/features/experts/records/expert_model";
import { FakeToast, toast } from "@/platform/toast";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ExpertOnlineWidget } from "./expert_online_widget";

// New cubits for each test mean that no socket frame or signed-in user carries over; every test
// starts as a guest.
beforeEach(() => setAppCubitsForTest(new AppCubits()));
afterEach(() => {
  resetFakeApi();
  toast.reset();
  NavigationService.resetForTest();
});

/**
 * Sends the frame as JSON text, and `act` lets React apply the redraw before the next expectation.
 */
const frame = (type: string, data: Record<string, unknown>) =>
  act(() => appCubits.get(WebsocketCubit).updateDataSocket(JSON.stringify({ type, data })));

describe("an expert tile", () => {
  it("turns live on its own start, keeps the member badge's numbers on stop, ignores others", async () => {
    render(
      <ExpertOnlineWidget model={ExpertModel.fromMap({ id: "e1", name: "Bảo" })} width={150} height={150} />,
    );
    expect(screen.queryByText("LIVE")).toBeNull();
    // Neither of these two frames may turn the tile live: the first has an empty session name, the
    // second belongs to another expert.
    await frame("zoom_start", { eid: "e1", zoomid: "" });
    await frame("zoom_start", { eid: "e2", zoomid: "r" });
    expect(screen.queryByText("LIVE")).toBeNull();
    await frame("zoom_start", { eid: "e1", zoomid: "r" });
    expect(screen.getByText("LIVE")).toBeTruthy();
    expect(screen.getByTestId("expert-members").textContent).toBe("0");
    await frame("zoom_stop", { eid: "e1" });
    expect(screen.queryByText("LIVE")).toBeNull();
    expect(screen.getByTestId("expert-members").textContent).toBe("0");
  });

  // The limit appears only from 1 upwards, so a limit of 0 reads as no limit and gives "3", not
  // "3/0". Missing numbers read as 0.
  it.each([
    [{ online: 3, limit: 10 }, "3/10"],
    [{ online: 3, limit: 0 }, "3"],
    [{}, "0"],
  ])("the member badge of %j reads %s", (session, text) => {
    render(
      <ExpertOnlineWidget
        type={1}
        model={ExpertModel.fromMap({ id: "e1", session })}
        width={300}
        height={100}
      />,
    );
    expect(screen.getByTestId("expert-members").textContent).toBe(text);
  });

  it("a signed-in member's tap on a grey join does nothing; a guest's opens the sign-in dialog", async () => {
    const api = fakeApi({});
    const shown = new FakeToast();
    toast.use(shown);
    render(
      <ExpertOnlineWidget model={ExpertModel.fromMap({ id: "e1", name: "Bảo" })} width={150} height={150} />,
    );
    fireEvent.click(screen.getByRole("button", { name: /^Tham gia/ }));
    expect(NavigationService.currentName).toBe("needLoginDialog");
    // Closes the dialog opened by the guest's tap; otherwise the last route check would still find
    // it after the second tap.
    NavigationService.pop();
    act(() => appCubits.get(UserInfoCubit).emit(new LoadedState(LoginResponse.fromMap({ id: "u-1" }))));
    fireEvent.click(screen.getByRole("button", { name: /^Tham gia/ }));
    // Past the sign-in check the offline expert stops the join: no request is made and no toast
    // appears.
    expect(api.calls).toEqual([]);
    expect(NavigationService.currentName).not.toBe("needLoginDialog");
    expect(shown.last).toBeUndefined();
  });
});

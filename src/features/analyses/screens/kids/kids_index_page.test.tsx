/*
 * Renders the kids index page for a signed-in user with an upline and counts the package requests
 * it sends. Both rows expect a single request, whether or not the index has a mainPoint.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { Point } from "@/features/analyses/records/point";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import DetailResultBanDo23ChiSoKidsScreen from "./detail_result_bando23_chiso_zelmo_screen";

afterEach(() => resetFakeApi());

describe("kids index page", () => {
  it.each([
    ["a number", "7", 1],
    ["no number", undefined, 1],
  ])("an index with %s asks the upline packages once, at opening", async (_n, mainPoint, asks) => {
    const registry = setAppCubitsForTest(new AppCubits());
    // The user state is emitted before rendering, so the upline id u-up is there when the page
    // opens.
    registry
      .get(UserInfoCubit)
      .emit(
        new LoadedState(new LoginResponse({ id: "me", upline: new LoginResponse({ id: "u-up" }).toMap() })),
      );
    const api = fakeApi({ "Store.sps3": { error: 0, data: [] } });
    render(
      <DetailResultBanDo23ChiSoKidsScreen
        args={Point.fromMap({ key: "ChiSo01", mainPoint, detailExplain: "<p>x</p>" })}
      />,
    );
    await screen.findByTestId("kids-index-page");
    // The short wait gives a repeated request time to be recorded; without it the count could pass
    // too early.
    await new Promise((r) => setTimeout(r, 20));
    const sent = api.calls.filter((c) => c.query.get("handler") === "sps3");
    expect(sent).toHaveLength(asks);
    // The packages are asked for the upline's id, not for the user's own id "me".
    if (asks) await waitFor(() => expect(sent[0].query.get("uid")).toBe("u-up"));
  });
});

/*
 * Checks the description tab against a fake API: which handler each tab type asks, which action
 * each kind of viewer gets, and what is displayed when the reply brings no description. A case
 * sets the viewer in a fresh holder registry, renders the widget and waits for its text or its
 * request before asserting. The fake API records the calls, and the tests look them up by handler
 * name.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { DescriptionInfoModel, TypeEditDescription } from "@/core/records/description_info_model";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { fakeAnalysisApi, type SeenCall } from "@/test/fake_analysis_api";
import { InfoGianHangWidget } from "./info_gian_hang_widget";

const owner = new LoginResponse({ id: "u-owner", name: "Trần Thị Mai" });
/**
 * A function, so that each render gets its own argument and package; only the owner is shared.
 */
const arg = () =>
  new ArgDetailGianHangScreen({
    user: owner,
    sanPham: SanPhamTroviaModel.fromMap({ id: "pk-9", name: "Gói" }),
    qty: 1,
  });
/**
 * The description travels as a JSON string inside the reply, not as a nested object.
 */
const record = (title: string) => JSON.stringify({ title, body: [] });
let calls: SeenCall[];

beforeEach(async () => {
  // The session belongs to u-me while the storefront belongs to u-owner, so a request that took
  // its uid from the session would fail the uid assertion below.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-me"), appTokenOf("app-token"));
  calls = fakeAnalysisApi({
    "Store.SpDetail": { error: 0, data: record("Mô tả từ máy chủ") },
    "Store.SpSummary": { error: 0, summary: record("Chi tiết từ máy chủ") },
    "Store.SpSource": { error: 0, source: record("Nguồn gốc từ máy chủ") },
    // the reply lacks its key: an error, the initial record stays
    "Store.SpHelp": { error: 0, data: record("sai khoá") },
  });
});
// Navigation entries and the network adapter are static and would otherwise carry over into the
// next case.
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

/**
 * Call it before rendering, because the widget reads the signed-in member as it renders. Without
 * an id no profile is emitted, which makes the viewer a guest.
 */
function viewer(id: string | undefined) {
  const registry = setAppCubitsForTest(new AppCubits());
  if (id) registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id })));
}

describe("product description tabs", () => {
  it.each([
    [TypeEditDescription.SanPhamGianHangMota, "SpDetail", "Mô tả từ máy chủ"],
    [TypeEditDescription.SanPhamGianHangChiTiet, "SpSummary", "Chi tiết từ máy chủ"],
    [TypeEditDescription.SanPhamGianHangNguonGoc, "SpSource", "Nguồn gốc từ máy chủ"],
    [TypeEditDescription.SanPhamGianHangHuongDan, "SpHelp", "Ban đầu"],
  ])("%s asks %s with the owner's id and the package, without the session", async (type, handler, shown) => {
    viewer("u-me");
    render(
      <InfoGianHangWidget
        isCurrentUser={false}
        arg={arg()}
        color="#B2171F"
        type={type}
        initialModel={new DescriptionInfoModel({ title: "Ban đầu" })}
      />,
    );
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    const q = calls.find((c) => c.query.get("handler") === handler)!.query;
    // The complete key list is compared, so any additional parameter, a session token for
    // instance, fails the case.
    expect([...q.keys()].sort()).toEqual(["handler", "pid", "uid"]);
    expect([q.get("uid"), q.get("pid")]).toEqual(["u-owner", "pk-9"]);
  });

  // `isCurrentUser` is passed by hand here. The viewer's id only decides whether there is an
  // action at all, and the flag decides which one.
  it.each([
    ["the owner", "u-owner", true, "Chỉnh sửa bài viết"],
    ["another member", "u-me", false, "Sao chép bài viết"],
    ["a guest", undefined, false, undefined],
  ])("%s sees the right action", async (_who, id, isOwner, action) => {
    viewer(id);
    render(
      <InfoGianHangWidget
        isCurrentUser={isOwner}
        arg={arg()}
        color="#B2171F"
        type={TypeEditDescription.SanPhamGianHangMota}
      />,
    );
    await waitFor(() => expect(screen.getByText("Mô tả từ máy chủ")).toBeTruthy());
    // Filtering both labels proves in one comparison that the right one is present and the other
    // absent; a guest must leave the list empty.
    const actions = ["Chỉnh sửa bài viết", "Sao chép bài viết"].filter((t) => screen.queryByText(t));
    expect(actions).toEqual(action ? [action] : []);
  });
});

describe("a tab without a description", () => {
  it("shows the empty frame, with no toggle, when the load fails and no first description was given", async () => {
    viewer("u-me");
    render(
      <InfoGianHangWidget
        isCurrentUser={false}
        arg={arg()}
        color="#238F32"
        type={TypeEditDescription.SanPhamGianHangHuongDan}
      />,
    );
    await waitFor(() => expect(calls.some((c) => c.query.get("handler") === "SpHelp")).toBe(true));
    // While loading, the widget renders a spinner in place of the frame, so the frame has to be
    // awaited even after the request has been recorded.
    const frame = await screen.findByTestId("description-info");
    expect(frame.textContent).toBe("");
    // The colour may be reported as hex or as rgb: 0x23 is 35, 0x8F is 143 and 0x32 is 50.
    expect(frame.style.borderColor).toMatch(/238f32|35, 143, 50/i);
    expect(screen.queryByText("Xem thêm")).toBeNull();
  });
});

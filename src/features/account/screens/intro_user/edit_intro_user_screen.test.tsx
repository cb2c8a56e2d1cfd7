/*
 * Exercises the photo part of the introduction editor through its rendered buttons and caption
 * fields. Each test seeds the user cubit with saved photos, fakes the API and, where needed, the
 * picker, then looks at which `Store` requests went out or which tiles are shown. Together they
 * fix that a save sends differences only, and that six photos are the limit for saved and picked
 * ones together.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LocalFiles } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { FakeMediaPicker, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { FakePermissions, permissions } from "@/platform/permissions";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import EditIntroUserScreen from "./edit_intro_user_screen";

const photo = (id: string, title: string) => ({ id, title, type: "Image", link: `/m/${id}.jpg` });

/**
 * Must run before `render`, so the editor finds the photos in the cubit. A fresh `AppCubits` keeps
 * one test's user out of the next.
 */
function signIn(medias: unknown[]) {
  const cubits = setAppCubitsForTest(new AppCubits());
  cubits.get(UserInfoCubit).emit(new LoadedState(LoginResponse.fromMap({ id: "u-me", intro: "", medias })));
}

/**
 * Reduces each request to handler and photo id, such as "MediaDelete:p1"; a call without `mid`
 * ends in a bare colon. Requests to other paths are left out.
 */
const storeCalls = (calls: { path: string; query: URLSearchParams }[]) =>
  calls.filter((c) => c.path === "Store").map((c) => `${c.query.get("handler")}:${c.query.get("mid") ?? ""}`);

describe("introduction editor, photos", () => {
  // Dialog entries outlive a test, and the limit test searches them by name.
  beforeEach(() => NavigationService.resetForTest());
  afterEach(() => {
    resetFakeApi();
    mediaPicker.reset();
    permissions.reset();
  });

  it("saving without a change sends nothing", async () => {
    signIn([photo("p1", "a")]);
    const api = fakeApi({});
    render(<EditIntroUserScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Lưu Hình ảnh" }));
    // Lets pending promises run, so a request sent a moment after the click would still be caught.
    await act(async () => {});
    expect(storeCalls(api.calls)).toEqual([]);
  });

  it("a removal is sent once: the removed list is emptied after the save", async () => {
    signIn([photo("p1", "a"), photo("p2", "b")]);
    const api = fakeApi({ "Store.MediaDelete": { error: 0 } });
    render(<EditIntroUserScreen />);
    fireEvent.click(screen.getAllByRole("button", { name: "Xoá ảnh" })[0]);
    fireEvent.click(screen.getByRole("button", { name: "Lưu Hình ảnh" }));
    await waitFor(() => expect(storeCalls(api.calls)).toEqual(["MediaDelete:p1"]));
    // The first save has to finish handling its answer before the second click, since the removed
    // list is emptied only after it.
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "Lưu Hình ảnh" }));
    await act(async () => {});
    // Still one entry: the second save found nothing left to delete.
    expect(storeCalls(api.calls)).toEqual(["MediaDelete:p1"]);
  });

  it("only a changed caption is sent, with its photo's id", async () => {
    signIn([photo("p1", "a"), photo("p2", "b")]);
    const api = fakeApi({ "Store.MediaEdit": { error: 0 } });
    render(<EditIntroUserScreen />);
    // Index 1 is the caption of p2; p1 stays untouched and must not show up among the calls.
    fireEvent.change(screen.getAllByLabelText("Thêm chú thích")[1], { target: { value: "b mới" } });
    fireEvent.click(screen.getByRole("button", { name: "Lưu Hình ảnh" }));
    await waitFor(() => expect(storeCalls(api.calls)).toEqual(["MediaEdit:p2"]));
    expect(api.calls.find((c) => c.path === "Store")?.query.get("title")).toBe("b mới");
  });

  it("with six photos the add tile only shows the limit", async () => {
    signIn(["1", "2", "3", "4", "5", "6"].map((i) => photo(i, i)));
    const picker = new FakeMediaPicker([]);
    mediaPicker.use(picker);
    fakeApi({});
    render(<EditIntroUserScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh" }));
    await act(async () => {});
    expect(NavigationService.entries.map((e) => e.name)).toContain("photoLimitDialog");
    // The limit is checked before the picker opens, not after a selection.
    expect(picker.asked).toEqual([]);
  });

  it("the picker's selection becomes the picks: a kept pick keeps its caption, a deselected one leaves", async () => {
    signIn(["1", "2", "3"].map((i) => photo(i, i)));
    permissions.use(new FakePermissions());
    // The id equals the file name, which makes the `selected` lists below readable.
    const asset = (name: string): PickedMedia => ({
      id: name,
      path: LocalFiles.add(new Blob([name], { type: "image/jpeg" }), name),
      title: name,
    });
    const [a, b, c] = [asset("a.jpg"), asset("b.jpg"), asset("c.jpg")];
    const picker = new FakeMediaPicker([a, b]);
    mediaPicker.use(picker);
    fakeApi({});
    render(<EditIntroUserScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh" }));
    // Three saved photos and two picks make five tiles.
    await waitFor(() => expect(screen.getAllByTestId("intro-photo")).toHaveLength(5));
    // Picks come after the saved photos, so index 3 is the first pick, a.jpg.
    fireEvent.change(screen.getAllByLabelText("Thêm chú thích")[3], { target: { value: "chú thích a" } });
    // The second round keeps a, drops b and adds c, so both replacing and keeping are covered.
    picker.assets = [a, c];
    fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh" }));
    await waitFor(() =>
      expect(screen.getAllByLabelText("Thêm chú thích").map((e) => (e as HTMLTextAreaElement).value)).toEqual(
        ["1", "2", "3", "chú thích a", ""],
      ),
    );
    // `max` is 3 both times, six minus the three saved photos. The two earlier picks do not lower
    // it, because they are handed back as `selected` and may be chosen again.
    expect(picker.asked).toEqual([
      { kind: "Image", max: 3, selected: [] },
      { kind: "Image", max: 3, selected: ["a.jpg", "b.jpg"] },
    ]);
  });
});

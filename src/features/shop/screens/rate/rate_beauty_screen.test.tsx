import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import { FakeMediaPicker, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { FakePermissions, permissions } from "@/platform/permissions";
import RateBeautyScreen from "./rate_beauty_screen";

const asset = (id: string): PickedMedia => ({ id, path: `blob:${id}#/${id}.jpg`, title: `${id}.jpg` });

/** Opens the choice of media, drawn here as the app's stack would, and takes "Ảnh". */
async function pickPhotos(picker: FakeMediaPicker, assets: PickedMedia[]) {
  picker.assets = assets;
  fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh / Video" }));
  const choice = NavigationService.entries.at(-1)?.inline;
  const drawn = render(<div>{choice?.render((r) => NavigationService.pop(r))}</div>);
  fireEvent.click(drawn.getByRole("button", { name: "Ảnh" }));
  drawn.unmount();
  await act(async () => {});
}

afterEach(() => {
  mediaPicker.reset();
  permissions.reset();
  act(() => NavigationService.resetForTest());
});

describe("picking the rating's media", () => {
  it("opens the gallery with the photos already picked; the answer's new ones go first, none is lost", async () => {
    permissions.use(new FakePermissions());
    const picker = new FakeMediaPicker();
    mediaPicker.use(picker);
    render(<RateBeautyScreen args={undefined} />);
    await pickPhotos(picker, [asset("a"), asset("b")]);
    await waitFor(() => expect(screen.getByTestId("rate-picked").textContent).toContain("2 ảnh"));
    // the member left "a" and "b" ticked and added "c"
    await pickPhotos(picker, [asset("a"), asset("b"), asset("c")]);
    await waitFor(() => expect(screen.getByTestId("rate-picked").textContent).toContain("3 ảnh"));
    expect(picker.asked).toEqual([
      { kind: "Image", max: 5, selected: [] },
      { kind: "Image", max: 5, selected: ["b", "a"] },
    ]);
    expect(screen.getAllByRole("img").map((i) => i.getAttribute("alt"))).toEqual(["c.jpg", "b.jpg", "a.jpg"]);
  });

  it("with the pictures refused, explains it and opens no gallery", async () => {
    const refusing = new FakePermissions({ photos: false, storage: false });
    permissions.use(refusing);
    const picker = new FakeMediaPicker();
    mediaPicker.use(picker);
    render(<RateBeautyScreen args={undefined} />);
    await pickPhotos(picker, [asset("a")]);
    await waitFor(() => expect(NavigationService.entries.map((e) => e.name)).toContain("permissionStorage"));
    expect(picker.asked).toEqual([]);
    expect(screen.queryByTestId("rate-picked")).toBeNull();
  });
});

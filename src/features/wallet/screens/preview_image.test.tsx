/*
 * Covers the picture slot and the camera-only picker: what is kept after a pick, and when the
 * picker must not be opened. The fake picker records the sources it was asked for, so the tests
 * can tell a cancelled pick from one that never started.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeImagePicker, imagePicker, type PickResult } from "@/platform/image_picker";
import { FakePermissions, permissions } from "@/platform/permissions";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { handlePickImageV2, PreviewImage } from "./preview_image";

// The picker and permissions are shared by the whole module, so each test's fakes have to be taken
// out again.
afterEach(() => {
  imagePicker.reset();
  permissions.reset();
  vi.restoreAllMocks();
});

const photo: PickResult = { kind: "picked", image: new Blob(["x"], { type: "image/png" }), name: "a.png" };

describe("picture slot", () => {
  // The last value of each case is how often onPicked has to be called.
  it.each([
    ["a picked photo is kept and told", photo, 1],
    ["a cancelled camera changes nothing", { kind: "cancelled" } as PickResult, 0],
  ])("%s", async (_, next, told) => {
    imagePicker.use(new FakeImagePicker(next));
    permissions.use(new FakePermissions());
    const onPath = vi.fn();
    render(<PreviewImage source="camera" label="Mặt trước" onPicked={onPath} />);
    fireEvent.click(screen.getByRole("button", { name: "Mặt trước" }));
    // Waits for the picker first: in the cancelled case the next expectation, zero calls, would
    // already hold before anything had happened.
    await waitFor(() => expect((imagePicker.get() as FakeImagePicker).asked).toEqual(["camera"]));
    await waitFor(() => expect(onPath).toHaveBeenCalledTimes(told));
    const img = screen.getByRole("button", { name: "Mặt trước" }).querySelector("img");
    // The placeholder icon stays only when nothing was picked; a kept photo replaces it with its
    // own path.
    expect(img?.getAttribute("src")?.endsWith("wallet_ic_image.png")).toBe(told === 0);
  });

  it("a refused camera permission picks nothing", async () => {
    const picker = new FakeImagePicker(photo);
    imagePicker.use(picker);
    permissions.use(new FakePermissions({ camera: false }));
    // The dialog is stubbed to resolve at once with nothing.
    vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
    expect(await handlePickImageV2()).toBeUndefined();
    // The refusal has to stop the flow before the picker opens, not merely drop its result.
    expect(picker.asked).toEqual([]);
  });

  it("the camera picker gives the captured picture itself", async () => {
    imagePicker.use(new FakeImagePicker(photo));
    permissions.use(new FakePermissions());
    expect((await handlePickImageV2())?.name).toBe("a.png");
  });

  it("a slot that is not editable and has no picture ignores taps", () => {
    const dialog = vi.spyOn(CustomDialog, "showDialogCommon");
    const picker = new FakeImagePicker(photo);
    imagePicker.use(picker);
    // Without a url there is nothing to view, and without editing nothing to pick, so a tap has
    // neither path to take.
    render(<PreviewImage label="Ảnh" editable={false} />);
    fireEvent.click(screen.getByRole("button", { name: "Ảnh" }));
    expect(dialog).not.toHaveBeenCalled();
    expect(picker.asked).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigationService } from "@/core/navigator";
import { FakeMediaPicker, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { FakePermissions, permissions } from "@/platform/permissions";

/** A fresh gallery behind the screens' media choice, with the device's permissions given (all granted by default). */
export function fakeGallery(granted = new FakePermissions()): FakeMediaPicker {
  permissions.use(granted);
  const picker = new FakeMediaPicker();
  mediaPicker.use(picker);
  return picker;
}

/** Taps "Thêm ảnh / Video", draws the choice as the app's stack would, and takes `kind`; the gallery answers `assets`. */
export async function pickMedia(picker: FakeMediaPicker, kind: "Ảnh" | "Video", assets: PickedMedia[]) {
  picker.assets = assets;
  fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh / Video" }));
  const choice = NavigationService.entries.at(-1)?.inline;
  const drawn = render(<div>{choice?.render((r) => NavigationService.pop(r))}</div>);
  fireEvent.click(drawn.getByRole("button", { name: kind }));
  drawn.unmount();
  await act(async () => {});
}

/** Puts the gallery, the permissions and the stack back as they were. */
export function resetMediaChoice(): void {
  mediaPicker.reset();
  permissions.reset();
  act(() => NavigationService.resetForTest());
}

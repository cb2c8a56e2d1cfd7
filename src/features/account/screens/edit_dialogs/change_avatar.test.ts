/*
 * Drives the avatar picking flow with faked device, permission, picker and toast services, to pin
 * down where it stops when Android grants only part of the photos.
 */
import { afterEach, expect, it, vi } from "vitest";
import { deviceInfo, FakeDeviceInfo } from "@/platform/device_info";
import { FakeImagePicker, imagePicker } from "@/platform/image_picker";
import { FakePermissions, permissions } from "@/platform/permissions";
import { FakeToast, toast } from "@/platform/toast";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { handleCropImage } from "./change_avatar";

afterEach(() => {
  permissions.reset();
  deviceInfo.reset();
  imagePicker.reset();
  toast.reset();
  vi.restoreAllMocks();
});

it("a limited grant of the photos on Android 14 opens no gallery: the storage dialog explains, no toast", async () => {
  deviceInfo.use(
    new FakeDeviceInfo({
      id: "d",
      name: "",
      model: "",
      platform: "android",
      osVersion: "14",
      manufacturer: "",
    }),
  );
  const fake = new FakePermissions();
  // "limited" is neither a full grant nor a denial; the flow has to treat it as not enough.
  fake.statuses.photos = "limited";
  permissions.use(fake);
  // The picker would deliver a picture if it were asked, so an empty `asked` list proves that the
  // flow ended at the permission check.
  const picker = new FakeImagePicker({ kind: "picked", image: new Blob(["x"]), name: "a.jpg" });
  imagePicker.use(picker);
  const t = new FakeToast();
  toast.use(t);
  // The stub answers at once, so no real dialog has to be closed for the awaited call to return.
  const dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
  const onPath = vi.fn();
  await handleCropImage(onPath, "gallery");
  expect(fake.requested).toEqual([["photos"]]);
  expect(picker.asked).toEqual([]);
  expect(onPath).not.toHaveBeenCalled();
  expect(t.last).toBeUndefined();
  expect(dialog.mock.calls[0][0]).toMatchObject({
    content: "Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị",
    titleOK: "Mở cài đặt",
  });
});

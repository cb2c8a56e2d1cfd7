/*
 * Checks which permission a picker asks for, what the check answers and which explanation dialog
 * follows a refusal. Each case puts a fake device and fake permissions into the shared holders,
 * runs the check, then reads the recorded requests and the spied dialog's options. The holders
 * outlive a test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceInfo, FakeDeviceInfo } from "@/platform/device_info";
import {
  FakePermissions,
  type PermissionKind,
  type PermissionStatus,
  permissions,
  storagePermissionFor,
} from "@/platform/permissions";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { isCheckPermisionOK } from "./device_permissions";

const STORAGE_TEXT = "Vui lòng cho phép truy cập vào thư mục đa phương tiện của thiết bị";
const CAMERA_TEXT = "Vui lòng cho phép sử dụng máy ảnh từ thiết bị của bạn";

let dialog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Nothing is drawn: the spy only records the options, which the cases read back from its first
  // call.
  dialog = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
});
afterEach(() => {
  permissions.reset();
  deviceInfo.reset();
  vi.restoreAllMocks();
});

function onAndroid(osVersion: string) {
  deviceInfo.use(
    new FakeDeviceInfo({ id: "d", name: "", model: "", platform: "android", osVersion, manufacturer: "" }),
  );
}

// The switch from storage to photos lies between 12 and 13; a dotted old version and an empty one
// both give storage.
it.each([
  ["12", "storage"],
  ["13", "photos"],
  ["14", "photos"],
  ["8.1.0", "storage"],
  ["", "storage"],
])("Android %j asks for %s", (v, kind) => expect(storagePermissionFor("android", v)).toBe(kind));

/**
 * An undefined `asked` means no request is expected, and an undefined `text` means no dialog.
 */
type Row = [
  source: string,
  android: string,
  before: PermissionStatus,
  answer: PermissionStatus | undefined,
  asked: PermissionKind | undefined,
  ok: boolean,
  text: string | undefined,
];

// Only "granted" lets a picker open: "limited" on Android 14 still answers false and explains
// itself.
describe("the pickers' one check over what the system answers", () => {
  it.each<Row>([
    // source, Android, status before, the prompt's answer, permission asked, answer, dialog
    ["gallery", "12", "granted", undefined, undefined, true, undefined],
    ["gallery", "12", "denied", "granted", "storage", true, undefined],
    ["gallery", "12", "denied", "denied", "storage", false, STORAGE_TEXT],
    ["gallery", "12", "permanentlyDenied", "permanentlyDenied", "storage", false, STORAGE_TEXT],
    ["gallery", "13", "denied", "granted", "photos", true, undefined],
    ["gallery", "14", "limited", "limited", "photos", false, STORAGE_TEXT],
    ["gallery", "14", "permanentlyDenied", "permanentlyDenied", "photos", false, STORAGE_TEXT],
    ["gallery", "8.1.0", "denied", "restricted", "storage", false, STORAGE_TEXT],
    ["camera", "14", "granted", undefined, undefined, true, undefined],
    ["camera", "12", "denied", "granted", "camera", true, undefined],
    ["camera", "14", "limited", "limited", "camera", false, CAMERA_TEXT],
    ["camera", "13", "permanentlyDenied", "permanentlyDenied", "camera", false, CAMERA_TEXT],
    ["file", "14", "permanentlyDenied", undefined, undefined, true, undefined],
  ])(
    "%s on Android %s, %s then %s: asks %s, answers %s",
    async (source, android, before, answer, asked, ok, text) => {
      onAndroid(android);
      const fake = new FakePermissions();
      for (const k of ["camera", "storage", "photos"] as const) {
        // All three kinds get the same status, so the recorded request alone shows which one the
        // check picked.
        fake.statuses[k] = before;
        if (answer) fake.answers[k] = answer;
      }
      permissions.use(fake);
      expect(await isCheckPermisionOK(source)).toBe(ok);
      // Each request is recorded as a list of kinds, so [["photos"]] is one request for one
      // permission. A "file" source requests nothing even when everything is permanently denied.
      expect(fake.requested).toEqual(asked ? [[asked]] : []);
      if (text) {
        expect(dialog).toHaveBeenCalledTimes(1);
        expect(dialog.mock.calls[0][0]).toMatchObject({
          content: text,
          titleCancel: "Huỷ bỏ",
          titleOK: "Mở cài đặt",
        });
      } else expect(dialog).not.toHaveBeenCalled();
    },
  );

  it("an unreadable device asks for the storage permission; 'Mở cài đặt' opens the app's settings page", async () => {
    deviceInfo.use({ get: () => Promise.reject(new Error("no device")) });
    const fake = new FakePermissions();
    fake.statuses.storage = "permanentlyDenied";
    permissions.use(fake);
    expect(await isCheckPermisionOK("gallery")).toBe(false);
    expect(fake.requested).toEqual([["storage"]]);
    // The mocked dialog never presses its own button, so the test calls the recorded handler
    // itself.
    (dialog.mock.calls[0][0] as { onTapOK: () => void }).onTapOK();
    // The handler returns without waiting for the settings page to open, hence the polling.
    await vi.waitFor(() => expect(fake.settingsOpened).toBe(1));
  });
});

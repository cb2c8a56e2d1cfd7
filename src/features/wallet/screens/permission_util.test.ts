/*
 * Checks which storage permission an Android version leads to, and which image sources ask for a
 * permission at all. Permissions and device details come from fakes, put back after each test.
 */
import { afterEach, expect, it } from "vitest";
import { deviceInfo, FakeDeviceInfo } from "@/platform/device_info";
import { FakePermissions, permissions } from "@/platform/permissions";
import { isCheckPermisionOK, storagePermissionFor } from "./permission_util";

afterEach(() => {
  permissions.reset();
  deviceInfo.reset();
});

// "8.1.0" and the empty string are not whole numbers, so they take the older storage permission.
it.each([
  ["12", "storage"],
  ["13", "photos"],
  ["14", "photos"],
  ["8.1.0", "storage"],
  ["", "storage"],
])("Android %j asks for %s", (v, kind) => expect(storagePermissionFor("android", v)).toBe(kind));

it("camera granted and pictures refused: the camera passes, the gallery does not; other sources pass unchecked", async () => {
  const fake = new FakePermissions({ camera: true, storage: false });
  permissions.use(fake);
  deviceInfo.use(
    new FakeDeviceInfo({
      id: "d",
      name: "",
      model: "",
      platform: "android",
      osVersion: "12",
      manufacturer: "",
    }),
  );
  expect(await isCheckPermisionOK("camera")).toBe(true);
  expect(await isCheckPermisionOK("gallery")).toBe(false);
  expect(await isCheckPermisionOK("file")).toBe(true);
  // The fake device reports Android 12, hence "storage" for the gallery; "file" leaves no request
  // behind.
  expect(fake.asked).toEqual(["camera", "storage"]);
});

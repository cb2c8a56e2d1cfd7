/*
 * Sends pushes and a programme link through the public entry points and checks the route and
 * argument that reach navigation. A push goes through `DeviceUtil.handleNavigation`, a link
 * through `DynamicLinkUtil.openScreenWithDeepLink`; in both, the first recorded call holds the
 * route at index 0 and the argument at index 1.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { DeviceUtil } from "@/core/device_util";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import {
  DanhMucDaoTaoArg,
  DetailNoiDungDanhMucDaoTaoArg,
} from "@/features/training/routes/args/training_args";
import { catchPushNavigation } from "@/test/push_navigation";
import "@/app/registries";

// the programme links are the web host's own: a link kind takes its own host only
beforeEach(() => vi.stubEnv("VITE_WEB_HOST", "https://zelmo.vn/"));
// The spies sit on shared objects, so without this reset the calls of one case would show up in
// the next.
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

it.each([
  ["16", "/tabKhoaHocScreen"],
  ["17", "/tabDaoTaoScreen"],
  ["48", "/detailNoiDungDanhMucDaoTaoScreen"],
  ["31", "/daoTaoHomeScreen"],
])("a push of type %s opens %s", async (type, route) => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type, transId: "it-9" });
  expect(push.mock.calls[0][0]).toBe(route);
  if (type === "48") {
    const arg = push.mock.calls[0][1] as DetailNoiDungDanhMucDaoTaoArg;
    expect(arg).toBeInstanceOf(DetailNoiDungDanhMucDaoTaoArg);
    expect(arg.itemDanhMucDaoTaoModel?.id).toBe("it-9");
  }
  // The handler of "31" passes a route alone, though this push carries a `transId` too.
  if (type === "31") expect(push.mock.calls[0][1]).not.toBeInstanceOf(DanhMucDaoTaoArg);
});

// `leaf` counts only as the exact text "true": "1" reads as false and so opens the catalogue home.
it.each([
  ["true", "/ListNoiDungDanhMucDaoTaoScreen"],
  ["1", "/daoTaoHomeScreen"],
])("a programme link with leaf=%s opens %s with only its category", async (leaf, route) => {
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  await DynamicLinkUtil.openScreenWithDeepLink(
    `https://zelmo.vn/ChuongTrinhDaoTao?id=dm-tl&title=T%C3%A0i%20li%E1%BB%87u&status=1&commerceLevel=x&leaf=${leaf}`,
  );
  // The push may follow after the awaited call has settled, hence the polling.
  await vi.waitFor(() => expect(push).toHaveBeenCalled());
  expect(push.mock.calls[0][0]).toBe(route);
  const arg = push.mock.calls[0][1] as DanhMucDaoTaoArg;
  expect(arg).toBeInstanceOf(DanhMucDaoTaoArg);
  // "1" becomes the number 1, while "x" fails the digits test and leaves `commerceLevel`
  // undefined.
  expect(arg.danhMucDaoTaoModel).toMatchObject({
    id: "dm-tl",
    title: "Tài liệu",
    status: 1,
    commerceLevel: undefined,
  });
  // `isTab` must be exactly false here, since an undefined one would make the whole expression
  // undefined.
  expect(arg.isToday || arg.isTab).toBe(false);
});

/*
 * Follows a push message and a banner tap to the route they open, with navigation replaced by a
 * mock. The pushed argument is also resolved against the route table, so a screen that would
 * refuse its own argument fails here.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Routes } from "@/app/routes";
import { DeviceUtil } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { catchPushNavigation } from "@/test/push_navigation";
import { handleNavigateWithBanner } from "@/ui_kit/banner_navigation";
import { NewsModel } from "../records/news_model";
import "@/app/registries";

afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

it.each([
  ["38", "a-7", "/detailNewsScreen"],
  ["27", undefined, "/ungDungCaNhanScreen"],
])("a push of type %s opens its screen", async (type, transId, route) => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type, transId });
  expect(push.mock.calls[0][0]).toBe(route);
  // Uses the argument really pushed: the right path with an unacceptable argument would still not
  // open.
  expect((await Routes.resolve(route, push.mock.calls[0][1])).found).toBe(true);
  if (transId) expect((push.mock.calls[0][1] as NewsModel).id).toBe(transId);
});

it("a banner's article key opens the article by the banner's parameter; an article needs its record", async () => {
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  await handleNavigateWithBanner({ id: "b1", screenName: "/detailNewsScreen", screenParam: 42 });
  // The banner's handler imports the article record before it pushes, so the push can come later
  // than the tap's own promise.
  await vi.waitFor(() => expect(push).toHaveBeenCalled());
  const arg = push.mock.calls[0][1] as NewsModel;
  expect(arg).toBeInstanceOf(NewsModel);
  expect(arg.id).toBe("42");
  // A plain object with the same id is refused, since the route accepts only a NewsModel.
  expect((await Routes.resolve("/detailNewsScreen", { id: "42" })).found).toBe(false);
});

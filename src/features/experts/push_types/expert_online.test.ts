/*
 * Checks which screen and argument an expert push or banner opens, by catching the navigation call
 * instead of performing it. Pushes go through `DeviceUtil.handleNavigation` and are told apart by
 * `type`, banners by `screenName`. For pushes the caught argument is then given to
 * `Routes.resolve`, so the sender and the route table are held to the same argument class.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Routes } from "@/app/routes";
import { DeviceUtil } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import {
  CallArguments,
  DetailQaExpertArg,
  ListExpertOnlineArg,
} from "@/features/experts/routes/args/experts_args";
import { catchPushNavigation } from "@/test/push_navigation";
import { handleNavigateWithBanner } from "@/ui_kit/banner_navigation";
import { ExpertModel } from "../records/expert_model";
import "@/app/registries";

// The banner cases spy on the shared `NavigationService`, so without this a spy would outlive its
// case.
afterEach(() => vi.restoreAllMocks());

it.each([
  ["a push naming an expert", { transId: "exp-7" }, "/detailExpertOnlineScreen", { id: "exp-7" }],
  [
    "a push of a group",
    { typeAnlytic: "2", subTitle: "Tiêu dùng" },
    "/listExpertOnlineScreen",
    { type: "2", title: "Tiêu dùng" },
  ],
  ["a push of all experts", {}, "/listExpertOnlineScreen", { type: undefined, title: undefined }],
])("%s opens its screen", async (_n, n, route, fields) => {
  const push = catchPushNavigation();
  // The spread adds the case's own fields to a type 75 push: a `transId` picks the expert's page,
  // and without one `typeAnlytic` and `subTitle` become the list's type and title.
  await DeviceUtil.handleNavigation({ id: "n-75", type: "75", ...n });
  const [name, arg] = push.mock.calls[0];
  expect(name).toBe(route);
  expect(arg).toBeInstanceOf(route === "/listExpertOnlineScreen" ? ListExpertOnlineArg : ExpertModel);
  expect(arg).toMatchObject(fields);
  expect((await Routes.resolve(route, arg)).found).toBe(true);
});

it("a question push opens that question, known by its id only", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-76", type: "76", transId: "512" });
  const [name, arg] = push.mock.calls[0];
  expect(name).toBe("/detailQAExpertScreen");
  expect(arg).toBeInstanceOf(DetailQaExpertArg);
  // The undefined title shows that a push brings nothing but the id, so the screen cannot count on
  // other fields being filled.
  expect((arg as DetailQaExpertArg).question).toMatchObject({ id: "512", title: undefined });
  expect((await Routes.resolve(name as string, arg)).found).toBe(true);
});

it.each([
  ["exp-3", "/detailExpertOnlineScreen", ExpertModel],
  ["", "/listExpertOnlineScreen", ListExpertOnlineArg],
])('the banner key "/chuyengia" with parameter %j opens %s', async (param, route, kind) => {
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  await handleNavigateWithBanner({ id: "b71", screenName: "/chuyengia", screenParam: param });
  // Polls for the call, so the test does not depend on navigation having happened by the time the
  // handler resolves.
  await vi.waitFor(() => expect(push).toHaveBeenCalled());
  expect(push.mock.calls[0][0]).toBe(route);
  expect(push.mock.calls[0][1]).toBeInstanceOf(kind);
  // Only the expert case has an id to compare; an empty parameter opens the list.
  if (param) expect((push.mock.calls[0][1] as ExpertModel).id).toBe(param);
});

it("the call route takes only the call's arguments", async () => {
  // A plain object is refused even though it carries a `role`; the `CallArguments` instance below
  // is accepted.
  expect((await Routes.resolve("/zoomSDKCallScreen", { role: "0" })).found).toBe(false);
  const call = new CallArguments({
    isJoin: true,
    sessionName: "r",
    sessionPassword: "",
    displayName: "",
    identity: "",
    sessionTimeout: "40",
    role: "0",
  });
  expect((await Routes.resolve("/zoomSDKCallScreen", call)).found).toBe(true);
});

/*
 * Checks how the package page's list holders and the class schedule holder turn raw server replies
 * into states. Each test fakes the replies, runs a load and compares the order, the kept fields or
 * the error message. The lists and the schedule differ on refusals: a list load needs an array,
 * while a schedule load accepts an object even when its `error` is 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import {
  KhoaHocThanSoHocCubit,
  schedulePathOf,
} from "@/features/training/holders/khoa_hoc_than_so_hoc_cubit";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import type { InfoLinkTroviaSaleModel } from "../records/package_lists";
import {
  InfoLinkTroviaSaleCubit,
  ListProjectZelmoSystemCubit,
  VideoSystemCubit,
} from "./package_zelmo_system_cubit";

afterEach(() => NetworkAuth.setAdapter(undefined));

const ids = (s: unknown) => ((s as LoadedState).data as { id?: string }[]).map((x) => x.id);

describe("package page lists", () => {
  it("projects come by sort, links in the server's order, from the page's own address", async () => {
    const calls = fakeAnalysisApi({
      "zelsys.Logos": [
        { id: "b", sort: 2 },
        { id: "a", sort: 1 },
        { id: "c", sort: 3 },
      ],
      "zelsys3.ZaloKid": [
        { id: "z", type: "zalo", sort: 9 },
        { id: "y", type: "web", sort: 1 },
      ],
    });
    const projects = new ListProjectZelmoSystemCubit();
    await projects.getListProject();
    // The server sent sorts 2, 1, 3 for `b`, `a`, `c`, so this order can only come from sorting.
    expect(ids(projects.state)).toEqual(["a", "b", "c"]);
    const links = new InfoLinkTroviaSaleCubit();
    await links.getInfo("api/zelsys3?handler=ZaloKid");
    // The links carry sorts 9 and 1 but stay as sent: `sort` plays no part in this list.
    expect(((links.state as LoadedState).data as InfoLinkTroviaSaleModel[]).map((l) => l.id)).toEqual([
      "z",
      "y",
    ]);
    expect(calls.map((c) => c.query.get("handler"))).toEqual(["Logos", "ZaloKid"]);
  });

  it("the system's videos keep id and title in the server's order; a reply that is no list fails", async () => {
    fakeAnalysisApi({
      "zelsys.videos": [
        { id: "v2", title: "B", url: "x", sort: 2 },
        { id: "v1", title: "A" },
      ],
    });
    const videos = new VideoSystemCubit();
    await videos.getDetail();
    // `toEqual` would report an extra field, so this also shows that `url` and `sort` are dropped
    // from the record.
    expect((videos.state as LoadedState).data).toEqual([
      { id: "v2", title: "B" },
      { id: "v1", title: "A" },
    ]);
    // The same holder loads again with an object for a reply, and its loaded list gives way to an
    // error.
    fakeAnalysisApi({ "zelsys.videos": { error: 0 } });
    await videos.getDetail();
    expect((videos.state as ErrorState).msg).toBe("error.common");
  });

  it("a project without sort fails the whole list", async () => {
    // `b` has no `sort`, so the readable `a` is not shown either.
    fakeAnalysisApi({ "zelsys.Logos": [{ id: "a", sort: 1 }, { id: "b" }] });
    const projects = new ListProjectZelmoSystemCubit();
    await projects.getListProject();
    expect((projects.state as ErrorState).msg).toBe("error.common");
  });

  // Only a `link` entry changes the path; no arguments, or a map without that key, fall back to
  // the ChuyenGia schedule.
  it.each([
    [{ link: "api/zelsys2?handler=Kid" }, "api/zelsys2?handler=Kid"],
    [undefined, "api/zelsys2?handler=ChuyenGia"],
    [{ other: 1 }, "api/zelsys2?handler=ChuyenGia"],
  ])("the schedule for %j loads %s", (args, path) => {
    expect(schedulePathOf(args)).toBe(path);
  });

  const session = { id: "s1", name: "Lớp chuyên gia" };
  // The last column holds the session ids, undefined for a reply that loads without sessions, or
  // the error text. A refusal still loads, with its sessions if it has them. What fails is the
  // shape: `points` as the text "5", or a list where an object is expected.
  it.each([
    ["sessions", { error: 0, lichHoc: [session] }, ["s1"]],
    ["a refusal's sessions", { error: 1, msg: "Từ chối lịch", lichHoc: [session] }, ["s1"]],
    ["a refusal without sessions", { error: 1, msg: "Lịch học đang cập nhật" }, undefined],
    ["no lichHoc", { error: 0 }, undefined],
    ["a session's points as text", { lichHoc: [{ id: "1", points: "5" }] }, "error.common"],
    ["a body that is no object", [session], "error.common"],
  ])("a schedule reply with %s", async (_what, body, out) => {
    fakeAnalysisApi({ "zelsys2.Kid": body });
    const c = new KhoaHocThanSoHocCubit();
    await c.getDetail("api/zelsys2?handler=Kid");
    if (out === "error.common") expect((c.state as ErrorState).msg).toBe(out);
    else {
      const data = (c.state as LoadedState).data as { lichHoc?: { id?: string }[] };
      expect(data.lichHoc?.map((s) => s.id)).toEqual(out);
    }
  });
});

/*
 * Checks how the link of the programme picture is loaded: what counts as a link, what counts as an
 * unreadable reply, and what a failed request leaves behind. Each test fakes the single
 * `course.lichhoc` handler, runs the cubit and reads its state.
 */
import { afterEach, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { LichHocCubit } from "./lich_hoc_cubit";

afterEach(resetFakeApi);

// A missing link and an empty one both end as undefined in a loaded state, not as an error.
it.each([
  ["a link", { url: "https://cdn.example.vn/lich-hoc.png" }, "https://cdn.example.vn/lich-hoc.png"],
  ["no link", { error: 0 }, undefined],
  ["an empty link", { url: "" }, undefined],
])("a reply with %s loads %s, asked without uid", async (_n, reply, url) => {
  // A member is stored first, so the absent `uid` shows that the request leaves it out, not that
  // there was no id to send.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  const { calls } = fakeApi({ "course.lichhoc": reply });
  const c = new LichHocCubit();
  await c.getLichHoc();
  expect(c.state).toBeInstanceOf(LoadedState);
  expect((c.state as LoadedState).data).toBe(url);
  expect(calls[0].query.has("uid")).toBe(false);
});

it("a reply that did not arrive is an error with its message", async () => {
  fakeApi({
    "course.lichhoc": () => {
      throw new Error("down");
    },
  });
  const c = new LichHocCubit();
  await c.getLichHoc();
  expect(c.state).toBeInstanceOf(ErrorState);
  expect((c.state as ErrorState).msg).not.toBe("");
});

it.each([
  ["a link that is not a text", { url: 5 }],
  ["a reply that is no object", []],
])("%s is an unreadable reply", async (_n, reply) => {
  fakeApi({ "course.lichhoc": reply });
  const c = new LichHocCubit();
  await c.getLichHoc();
  expect(c.state).toBeInstanceOf(ErrorState);
  expect((c.state as ErrorState).msg).toBe("error.common");
});

it("the same link loaded twice is two states", async () => {
  fakeApi({ "course.lichhoc": { url: "https://cdn.example.vn/a.png" } });
  const c = new LichHocCubit();
  const seen: unknown[] = [];
  // Subscribed before the first load so that both results are recorded; the filter below then
  // drops states of other kinds, and an equal link must still be emitted again.
  c.subscribe((s) => seen.push(s));
  await c.getLichHoc();
  await c.getLichHoc();
  expect(seen.filter((s) => s instanceof LoadedState)).toHaveLength(2);
});

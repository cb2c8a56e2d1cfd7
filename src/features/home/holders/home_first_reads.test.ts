import { afterEach, expect, it, vi } from "vitest";
import { firstSlidePicture, homeFirstReads } from "./home_first_reads";

afterEach(() => {
  vi.resetModules();
});

// a read sent ahead that the home does not ask is a wasted request; one it asks and the list
// lacks waits for the client's code, as before. Fresh modules each time: the carousel is asked
// once an app run.
it.each([
  ["a guest", ""],
  ["a member", "tok/en+1"],
])("the reads sent ahead for %s are the ones the home asks first", async (_, token) => {
  vi.resetModules();
  const { appTokenOf, memberIdOf, PrefKeys, prefs, SharedPreferenceUtil } = await import(
    "@/core/shared_preference"
  );
  const { AppCubits, setAppCubitsForTest } = await import("@/core/holders/app_cubits");
  const { fakeApi, resetFakeApi } = await import("@/test/fake_api");
  const { askHomeEarly } = await import("./home_early");
  await prefs.remove(PrefKeys.token);
  if (token) await SharedPreferenceUtil.saveToken(memberIdOf(token), appTokenOf("app-1"));
  setAppCubitsForTest(new AppCubits());
  const api = fakeApi({});
  try {
    askHomeEarly();
    await new Promise((r) => setTimeout(r, 50));
    const asked = api.calls.filter((c) => c.method === "GET").map((c) => c.url);
    expect([...asked].sort()).toEqual([...homeFirstReads(token)].sort());
  } finally {
    resetFakeApi();
    await prefs.remove(PrefKeys.token);
  }
});

// the picture asked for ahead must be the one the carousel draws first, or the home's largest
// picture waits while another is fetched
it.each<[string, string, string | undefined]>([
  [
    "the slide first in sort order",
    JSON.stringify([
      { sort: 2, image: "/b.svg" },
      { sort: 1, image: "/a.svg" },
    ]),
    "/a.svg",
  ],
  ["a first slide without a picture", JSON.stringify([{ sort: 1 }, { sort: 2, image: "/b.svg" }]), undefined],
  ["an unreadable reply", "<html>", undefined],
  ["a reply that is no list", JSON.stringify({ error: 1 }), undefined],
])("the carousel's first picture: %s", (_, body, want) => {
  expect(firstSlidePicture(body)).toBe(want);
});

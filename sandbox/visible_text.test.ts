/*
 * Checks that names made of nothing but invisible characters count as empty, first on
 * `visibleTrim` alone and then through the profile, registration and video session routes. The
 * route tests send the text in the query, percent-encoded, and compare only the reply fields they
 * list.
 */
import { DEMO_ID, EXPERT_MEMBER_ID } from "@sandbox/fixtures/account/members";
import { describe, expect, it } from "vitest";
import * as register from "./modules/account/identity_register";
import * as experts from "./modules/experts/expert_directory";
import { asApp, sandboxOf } from "./test_requests";
import { visibleTrim } from "./visible_text";

const app = sandboxOf([register, experts]);
const ZERO_WIDTH = "\u200B\u200C\u200D\u2060\uFEFF";

/**
 * `asApp` adds a token only when the path carries a known `uid`, so the registration request below
 * goes out signed out.
 */
async function ask(path: string) {
  const r = await app.request(path, { method: "POST", headers: asApp(path), body: "{}" });
  return (await r.json()) as Record<string, unknown>;
}

describe("names a member types", () => {
  it.each([
    ["Lê Thu Hà", "Lê Thu Hà"],
    [` ${ZERO_WIDTH}Lê Thu Hà${ZERO_WIDTH} `, "Lê Thu Hà"],
    [ZERO_WIDTH, ""],
    [` ${ZERO_WIDTH} `, ""],
  ])("%j is kept as %j", (typed, kept) => expect(visibleTrim(typed)).toBe(kept));

  // One visible letter is enough: the same marks followed by "Hà" are accepted.
  it.each([
    // request, reply
    [
      `/api/identity?handler=Update&fullname=${encodeURIComponent(ZERO_WIDTH)}&id=${DEMO_ID}&uid=${DEMO_ID}`,
      { error: 1, msg: "Vui lòng nhập họ và tên" },
    ],
    [
      `/api/identity?handler=Update&fullname=${encodeURIComponent(`${ZERO_WIDTH}Hà`)}&id=${DEMO_ID}&uid=${DEMO_ID}`,
      { error: 0 },
    ],
    [
      `/api/identity?handler=CrV2&phone=0912000999&email=a@b.vn&password=Zelmo2026&fullname=${encodeURIComponent(ZERO_WIDTH)}`,
      { error: 1, msg: "Vui lòng nhập họ và tên" },
    ],
  ])("%s → %o", async (path, reply) => {
    expect(await ask(path)).toMatchObject(reply);
  });
});

describe("a video session's name", () => {
  const start = (zoomid: string) =>
    ask(`/api/expert?handler=Start&zoomid=${encodeURIComponent(zoomid)}&uid=${EXPERT_MEMBER_ID}`);
  // The three rows cover a name far over the 200 limit, one that is empty once trimmed, and an
  // ordinary one.
  it.each([
    ["x".repeat(500_000), { error: 1, msg: "Tên buổi tư vấn không được dài quá 200 ký tự" }],
    [ZERO_WIDTH, { error: 1, msg: "Thiếu tên buổi tư vấn" }],
    ["phong-tu-van-moi", { error: 0 }],
  ])("%s… → %o", async (zoomid, reply) => {
    expect(await start(zoomid)).toMatchObject(reply);
  });
});

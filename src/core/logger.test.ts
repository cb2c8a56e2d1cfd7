/*
 * Sends one marker string through Log under many key names and text forms, and checks that it is
 * missing from the lines a replaced sink collects. Further tests pin the exact line form of
 * ordinary values and scan the source tree for debug places that already carry the marks. The sink
 * is module state, so it is swapped for an empty one after each test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { CallArguments } from "@/features/experts/routes/args/experts_args";
import { ExpertModel } from "../features/experts/records/expert_model";
import { Log } from "./logger";

/**
 * The returned array is filled live by the sink, so this must be called before the logging it is
 * to observe.
 */
function capture(): string[] {
  const lines: string[] = [];
  Log.setSink((l) => lines.push(l));
  return lines;
}

afterEach(() => Log.setSink(() => {}));

const SECRET = "S3cr3t-9731";

function callArguments(): CallArguments {
  // The marker goes in twice: a key named `zoomToken` is masked through its word "token", while
  // `identity` is masked only as a whole key.
  const expert = ExpertModel.fromMap({ id: "e1", session: { zoomSession: "room", zoomToken: SECRET } });
  return new CallArguments({
    isJoin: true,
    sessionName: "room",
    sessionPassword: "",
    displayName: "An",
    identity: SECRET,
    sessionTimeout: "40",
    role: "0",
    expert,
  });
}

describe("Log never writes a secret", () => {
  it.each([
    ["sign-in body", { u: "0901234567", p: SECRET }],
    ["password fields", { password: SECRET, newPassword: SECRET, oldPass: SECRET, confirmPassword: SECRET }],
    ["wallet PIN", { pin: SECRET, walletPin: SECRET, pin_code: SECRET }],
    [
      "tokens and keys",
      { token: SECRET, accessToken: SECRET, key_token_app: SECRET, authenticatorKey: SECRET },
    ],
    ["session id as uid", { uid: SECRET, shareByUid: SECRET }],
    ["gift receiver", `api/commerce?handler=V2CouponsGift&touid=${SECRET}&code=A`],
    ["header", { headers: { ZELMAPP: SECRET, Authorization: `Bearer ${SECRET}` } }],
    ["credentials", { sdkKey: SECRET, sdkSecret: SECRET, apiKey: SECRET, chat_password: SECRET }],
    ["nested in a list", { items: [{ otp: SECRET }] }],
    ["a consultation call's arguments", callArguments()],
    ["query text", `api/identity?handler=Login&uid=${SECRET}&p=${SECRET}`],
    ["JSON text", JSON.stringify({ userName: "an", password: SECRET, pin: SECRET })],
    ["free text", `password: ${SECRET}, token=${SECRET}, ZELMAPP: ${SECRET}`],
    [
      "an error carrying its request",
      Object.assign(new Error(`failed uid=${SECRET}`), { config: { SECRET } }),
    ],
  ])("%s", (_name, value) => {
    const lines = capture();
    Log.d("place", value);
    // `d` walks an object's keys, whereas `raw` gets only text, so each object is also tried as
    // JSON against the pair pattern.
    Log.raw(typeof value === "string" ? value : JSON.stringify(value));
    expect(lines.join("\n")).not.toContain(SECRET);
  });

  it("keeps ordinary values and the line form", () => {
    const lines = capture();
    // "shipping" contains the letters "pin" and "keyword" contains "key", yet both stay readable
    // because keys are compared word by word.
    Log.d("post", { name: "Nguyễn An", phone: "0901234567", shipping: 30000, keyword: "son" });
    Log.d("renderItem", new Error("boom"));
    // Masking turns the date into its ISO string first, so the line shows it without JSON quotes.
    // Month 0 is January.
    Log.d("date", new Date(Date.UTC(2026, 0, 2)));
    expect(lines).toEqual([
      '===post ====={"name":"Nguyễn An","phone":"0901234567","shipping":30000,"keyword":"son"}',
      "===renderItem =====Error: boom",
      "===date =====2026-01-02T00:00:00.000Z",
    ]);
  });
});

// the logger writes the marks around a place itself: a place given with them is written twice
it("gets every debug place without the marks it adds", () => {
  const root = join(__dirname, "..");
  const files = readdirSync(root, { recursive: true, encoding: "utf8" }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  const marked = files.flatMap((f) => {
    const text = readFileSync(join(root, f), "utf8");
    // The line number is the count of pieces before the match when split at line breaks: two
    // breaks before it give 3.
    return [...text.matchAll(/Log\.d\(\s*[`"']===/g)].map(
      (m) => `${f}:${text.slice(0, m.index).split("\n").length}`,
    );
  });
  expect(marked).toEqual([]);
});

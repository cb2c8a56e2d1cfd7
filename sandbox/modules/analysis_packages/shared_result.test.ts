import { DEMO_ID, STAFF_ID } from "@sandbox/fixtures/account/members";
import { asApp, sandboxOf } from "@sandbox/test_requests";
import { expect, it } from "vitest";
import * as packages from "./zelsys_package";

const app = sandboxOf([packages]);
const PRIVATE = ["phone", "email", "idCard", "address", "career"];

it.each([
  // who reads the shared result → what of the analysed person he gets
  ["nobody (a share link opened signed out)", undefined, false],
  ["a stranger with the link", STAFF_ID, false],
  ["the owner", DEMO_ID, true],
] as const)(
  "a shared package result read by %s carries the person's contacts: %s",
  async (_who, uid, all) => {
    const path = `/api/zelsys?handler=DetailV2&id=trv-seed-0001${uid ? `&uid=${uid}` : ""}`;
    const r = await app.request(path, { headers: uid ? asApp(path) : {} });
    const data = ((await r.json()) as { data: Record<string, unknown> }).data;
    // what the shared page draws is there for everyone
    expect(data).toMatchObject({ id: "trv-seed-0001", name: "Phạm Minh Khôi" });
    expect(data.result).toBeDefined();
    for (const f of PRIVATE) expect([f, f in data]).toEqual([f, all]);
  },
);

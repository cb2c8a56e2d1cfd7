import { DEMO_CODE, DEMO_ID, STAFF_ID } from "@sandbox/fixtures/account/members";
import { asApp, sandboxLog, sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as personal from "./analysis";
import * as kids from "./analysis_kids";
import * as mvdn from "./analysis_mvdn";

const app = sandboxOf([personal, kids, mvdn]);

/** Who asks: nobody, a signed-in stranger, the owner (the seeded demo member). */
const SESSIONS = { none: undefined, stranger: STAFF_ID, owner: DEMO_ID } as const;
type Session = keyof typeof SESSIONS;

async function read(path: string, who: Session) {
  const uid = SESSIONS[who];
  // the app sends the token in its header; the kids and start-of-year reads name `uid` too
  const headers = uid ? asApp(`/?uid=${uid}`) : {};
  const withUid = uid && !path.includes("handler=anl") ? `${path}&uid=${uid}` : path;
  const r = await app.request(withUid, { headers });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

const READS = {
  personal: "/api/analysis?handler=anl&pid=anl-seed-0001",
  personalOfKid: "/api/analysis?handler=anl&pid=kid-seed-0001",
  kid: "/api/analysis?handler=KidDetail&pid=kid-seed-0001",
  mvdn: "/api/Analysis?handler=MvdnDetail&pid=mvdn-seed-1",
};

/** The reply holds the analysed person: his name or phone. */
const carriesPerson = (body: Record<string, unknown>) => JSON.stringify(body).includes("09");

describe("a member's analysis read by id", () => {
  it.each([
    // read, session, answered?, what the refusal says
    ["personal", "none", false, "Không tìm thấy bản phân tích"],
    ["personal", "stranger", false, "Không tìm thấy bản phân tích"],
    ["personal", "owner", true, ""],
    ["personalOfKid", "none", false, "Không tìm thấy bản phân tích"],
    ["personalOfKid", "stranger", false, "Không tìm thấy bản phân tích"],
    ["personalOfKid", "owner", true, ""],
    ["kid", "none", false, "Phiên đăng nhập không hợp lệ"],
    ["kid", "stranger", false, "Không tìm thấy bản phân tích"],
    ["kid", "owner", true, ""],
    ["mvdn", "none", false, "Phiên đăng nhập không hợp lệ"],
    ["mvdn", "stranger", false, "Không tìm thấy bản phân tích"],
    ["mvdn", "owner", true, ""],
  ] as const)("%s read by %s: answered %s", async (what, who, answered, refusal) => {
    const { status, body } = await read(READS[what], who);
    expect(status).toBe(200);
    if (answered) {
      expect(body.error ?? 0).toBe(0);
      expect(carriesPerson(body)).toBe(true);
    } else {
      expect(body).toMatchObject({ error: 1, msg: refusal });
      expect(carriesPerson(body)).toBe(false);
    }
  });

  it("a share link's reader reads the sharer's result, and only with the sharer the link names", async () => {
    for (const who of ["none", "stranger"] as const) {
      // a link names its sharer by member code; older links by his id
      for (const sharer of [DEMO_CODE, DEMO_ID]) {
        const shared = await read(`${READS.personal}&shareByUid=${sharer}`, who);
        expect(shared.body.error ?? 0).toBe(0);
      }
      const wrongSharer = await read(`${READS.personal}&shareByUid=${STAFF_ID}`, who);
      expect(wrongSharer.body).toMatchObject({ error: 1 });
    }
    // the kids and start-of-year reads are not shared
    expect((await read(`${READS.kid}&shareByUid=${DEMO_ID}`, "stranger")).body).toMatchObject({ error: 1 });
    expect((await read(`${READS.mvdn}&shareByUid=${DEMO_ID}`, "stranger")).body).toMatchObject({ error: 1 });
  });

  it.each([
    // read, session, through the owner's link?, the person's contacts in the reply?
    ["personal", "none", true, false],
    ["personal", "stranger", true, false],
    ["personal", "owner", true, true],
    ["personal", "owner", false, true],
    ["personalOfKid", "none", true, false],
    ["personalOfKid", "stranger", true, false],
    ["personalOfKid", "owner", false, true],
  ] as const)(
    "%s read by %s (by link: %s) carries the phone and e-mail: %s",
    async (what, who, byLink, all) => {
      const { body } = await read(`${READS[what]}${byLink ? `&shareByUid=${DEMO_CODE}` : ""}`, who);
      expect(body.error ?? 0).toBe(0);
      // what the shared page draws is there for every reader
      expect(body.name).toBeTruthy();
      expect(body.result).toBeDefined();
      if (all) expect(body.phone).toMatch(/^09/);
      else expect(["phone", "email", "idCard", "address", "career"].filter((f) => f in body)).toEqual([]);
    },
  );

  it("a uid naming the owner without his token is refused as an expired session", async () => {
    sandboxLog();
    const r = await app.request(`${READS.kid}&uid=${DEMO_ID}`, { headers: asApp(`/?uid=${STAFF_ID}`) });
    expect(r.status).toBe(401);
  });
});

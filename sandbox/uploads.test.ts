/*
 * Checks that uploaded files are accepted by their bytes, whatever name or type the sender claims,
 * and that stored files are served back safely labelled and to the right people. The requests run
 * in process against one app built from six modules, with no server started. Most tests post a
 * form as the member named by `uid` in the path, then read the result through the same API a
 * client would use. The shared app goes back to its seed after each test, so a test sets up
 * whatever it needs itself.
 */
import { describe, expect, it } from "vitest";
import { DEMO_ID, STAFF_ID } from "./fixtures/account/members";
import * as register from "./modules/account/identity_register";
import * as packages from "./modules/analysis_packages/zelsys_package";
import * as book from "./modules/customer_book/zelsys_seller_book";
import * as erp from "./modules/tasks/erp_tasks";
import * as tiktok from "./modules/training/tiktok";
import * as trovia from "./modules/trovia/zelsys3_trovia";
import { sniffType } from "./security";
import { asApp, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const MODULES = [erp, register, tiktok, trovia, packages, book] as SandboxModule[];
/**
 * Built at module level, so the reset hook that `sandboxOf` registers covers each test in both
 * groups, table rows included.
 */
const app = sandboxOf(MODULES);

const PAGE = new TextEncoder().encode("<html><script>fetch('/x?'+localStorage.token)</script></html>");
/**
 * Ten bytes are no complete picture, but they are enough for `sniffType` to answer image/jpeg.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/** An analysis of the demo member's, which the seller book's picture call hands on. */
const ANALYSIS = "trv-seed-0001";
/**
 * The text sits at offset 4, after the four leading bytes, and the whole sample is 16 bytes long.
 */
const MP4 = Uint8Array.from([0, 0, 0, 0x18, ...new TextEncoder().encode("ftypmp42"), 0, 0, 0, 0]);

/**
 * `bytes` is the real content, while `name` and `type` are just what the sender claims, so a test
 * can make them disagree. No content-type header is set by hand: the form supplies its own with
 * the multipart boundary, and replacing it would leave the parts unreadable.
 */
async function send(path: string, bytes: Uint8Array<ArrayBuffer>, name: string, type: string) {
  const form = new FormData();
  form.append("file", new File([bytes], name, { type }));
  return (await app.request(path, { method: "POST", body: form, headers: asApp(path) })).json();
}

describe("uploads checked by their content", () => {
  it.each([
    ["a Trovia sale's proof", `/api/zelsys3?handler=TroviaHistoryUpdate&hid=ls-0001&uid=${DEMO_ID}`, JPEG],
    [
      "the picture of a seller book's analysis",
      `/api/zelsys?handler=Avatar&id=${ANALYSIS}&uid=${DEMO_ID}`,
      JPEG,
    ],
    ["an avatar", `/api/identity?handler=avatar&id=${DEMO_ID}&uid=${DEMO_ID}`, JPEG],
    ["a training homework video", `/api/tiktok?handler=NopBai&lessonId=l-2&cid=t-up&uid=${DEMO_ID}`, MP4],
  ])("refuses an HTML page sent as %s, and takes the real thing", async (_, path, real) => {
    // Both claims say JPEG here, so only a look at the content can refuse the page.
    expect(await send(path, PAGE, "anh.jpg", "image/jpeg")).toMatchObject({ error: 1 });
    // The reverse case: genuine bytes under an HTML name and type must pass, which shows that the
    // claims do not decide.
    expect(await send(path, real, "anh.html", "text/html")).toMatchObject({ error: 0 });
  });

  it("keeps a Trovia proof picture under a name of its own and serves it with its checked type", async () => {
    const path = `/api/zelsys3?handler=TroviaHistoryUpdate&hid=ls-0001&uid=${DEMO_ID}`;
    // The name tries to climb a folder and to end in .html; the pattern below admits neither, only
    // 36 hex digits or dashes and .jpg.
    expect(await send(path, JPEG, "../bien-lai.html", "text/html")).toMatchObject({ error: 0 });
    const history = (await (
      await app.request(`/api/zelsys3?handler=TroviaHistory&email=demo@zelmo.vn&uid=${DEMO_ID}`, {
        headers: asApp(`?uid=${DEMO_ID}`),
      })
    ).json()) as { data: Array<{ id: string; img1Url: string }> };
    // A missing row or picture becomes "", which fails the pattern with a readable message instead
    // of throwing.
    const url = history.data.find((h) => h.id === "ls-0001")?.img1Url ?? "";
    expect(url).toMatch(/^\/sandbox\/trovia\/proof\/[0-9a-f-]{36}\.jpg$/);
    const served = await app.request(url);
    // With nosniff the browser keeps to the stated type and does not guess HTML from the content.
    expect([served.headers.get("content-type"), served.headers.get("x-content-type-options")]).toEqual([
      "image/jpeg",
      "nosniff",
    ]);
  });

  it("keeps none of a batch when one of its files is not what the route takes", async () => {
    const path = `/api/zelsys3?handler=TroviaHistoryUpdate&hid=ls-0001&uid=${DEMO_ID}`;
    const form = new FormData();
    form.append("file", new File([JPEG], "a.jpg", { type: "image/jpeg" }));
    // The good file comes first on purpose: a route that stored files while still checking them
    // would already have kept a.jpg.
    form.append("file", new File([PAGE], "b.jpg", { type: "image/jpeg" }));
    const out = await (await app.request(path, { method: "POST", body: form, headers: asApp(path) })).json();
    expect(out).toMatchObject({ error: 1 });
    const history = (await (
      await app.request(`/api/zelsys3?handler=TroviaHistory&email=demo@zelmo.vn&uid=${DEMO_ID}`, {
        headers: asApp(`?uid=${DEMO_ID}`),
      })
    ).json()) as { data: Array<{ id: string; img1Url?: string }> };
    expect(history.data.find((h) => h.id === "ls-0001")?.img1Url ?? "").toBe("");
  });

  it("tells pictures, videos and documents apart by their first bytes", () => {
    expect([JPEG, MP4, PAGE, new TextEncoder().encode("%PDF-1.4")].map((b) => sniffType(b))).toEqual([
      "image/jpeg",
      "video/mp4",
      undefined,
      "application/pdf",
    ]);
  });
});

describe("work-task files", () => {
  it("are served under an address nobody can guess, to the task's members only, a request with no token included", async () => {
    const form = new FormData();
    form.append("file", new File(["%PDF-1.4 bao gia"], "bao-gia.pdf", { type: "application/pdf" }));
    const when = (d: number) => `2027-01-0${d}T09:00:00.000`;
    const path = `/api/erp?handler=CreateTask&Title=Báo giá&startAt=${when(1)}&endAt=${when(2)}&userId=u-erp-anh&DepartmentId=d1&uid=${STAFF_ID}`;
    const out = await (await app.request(path, { method: "POST", body: form, headers: asApp(path) })).json();
    // The reply gives the file's address, and the later requests use it as it stands.
    const url = String(out.task.files[0]);
    expect(url).toMatch(/^\/sandbox\/erp-files\/[0-9a-f-]{36}\/bao-gia\.pdf$/);
    const asStaff = await app.request(url, { headers: asApp(`?uid=${STAFF_ID}`) });
    expect(asStaff.status).toBe(200);
    expect(asStaff.headers.get("content-type")).toBe("application/pdf");
    // As an attachment the file is downloaded, not opened as a page of the app's origin.
    expect(asStaff.headers.get("content-disposition")).toBe("attachment");
    // who asks → what he gets
    const table: Array<[string, Record<string, string>, number]> = [
      ["the task's leader", asApp(`?uid=${STAFF_ID}`), 200],
      ["a member outside the task", asApp(`?uid=${DEMO_ID}`), 404],
      ["no token", {}, 404],
      ["a token nobody holds", { ZELMAPP: "app-token-nobody" }, 404],
    ];
    // The name is compared along with the status so that a failure shows which row broke. Refusals
    // are 404, the same answer as for a file that does not exist.
    for (const [who, headers, status] of table) {
      expect([who, (await app.request(url, { headers })).status]).toEqual([who, status]);
    }
    const id = String(out.task.id);
    expect((await app.request(`/sandbox/erp-files/${id}/bao-gia.pdf`)).status).toBe(404);
  });
});

/*
 * Drives the short-video programme holders against canned replies keyed by handler, and checks the
 * state each ends in and the effects it sends. A test installs its replies before calling the
 * holder, and installs new ones midway when the same holder must meet a different answer. The
 * attendance tests need two holders: a lesson page loaded first, then the attendance holder built
 * on it, which marks that page. The error texts tell the failures apart: empty for a silent one,
 * the server's words for a refusal, error.common for a reply that cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { ContentDescriptionInfo } from "@/core/records/description_info_model";
import { UNREADABLE_AMOUNT } from "@/core/records/readers";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { keepPickedFile, type PickedMedia } from "@/platform/media_picker";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  DaoTaoTiktokModel,
  type DetailCourseTiktokModel,
  LessonsTiktokModel,
} from "../records/tiktok/dao_tao_tiktok_model";
import {
  DetailCourseDaoTaoTiktokCubit,
  DetailDaoTaoTiktokCubit,
  DiemDanhCourseDaoTaoTiktokCubit,
  ListDaoTaoTiktokCubit,
  NopBaiCourseDaoTaoTiktokCubit,
} from "./tiktok_cubits";

/** The form's media block for a picked file. */
const picked = (m: PickedMedia) =>
  new ContentDescriptionInfo({ asset: { id: m.id, url: m.path, title: m.title } });

const programme = DaoTaoTiktokModel.fromJson({ id: "t-1", courseName: "Bán hàng qua video", price: 990000 });
const lesson = LessonsTiktokModel.fromJson({ id: "l-1" });

beforeEach(async () => {
  // A paid registration reloads the profile and the list through appCubits, so a fresh set keeps
  // one test's app-wide state out of the next.
  setAppCubitsForTest(new AppCubits());
  // The attendance test passes no uid and expects this same value to be filled in.
  await prefs.setString(PrefKeys.token, "u-demo-0001");
});
afterEach(resetFakeApi);

describe("the programme list", () => {
  it.each([
    ["an empty array", [], LoadedState],
    ["an object", { error: 0, data: [] }, ErrorState],
  ])("%s", async (_c, answer, kind) => {
    // The list is the reply itself: an array loads even when empty, while an object with the list
    // under data cannot be read.
    fakeApi({ "tiktok.Courses": answer });
    const c = new ListDaoTaoTiktokCubit();
    await c.listDaoTaoTiktok();
    expect(c.state).toBeInstanceOf(kind);
    if (c.state instanceof ErrorState) expect(c.state.msg).toBe("");
  });

  // A negative amount, one too large and a text. 2 ** 53 + 1 is rounded to 9007199254740992, one
  // above the largest safe integer, so its exact value is already lost.
  it.each([-810000, 2 ** 53 + 1, "abc"])("a programme priced %s says why nothing shows", async (price) => {
    fakeApi({ "tiktok.Courses": [{ id: "t-1", courseName: "Video ngắn", price }] });
    const c = new ListDaoTaoTiktokCubit();
    await c.listDaoTaoTiktok();
    expect((c.state as ErrorState).msg).toBe(UNREADABLE_AMOUNT);
  });
});

describe("a programme's detail", () => {
  it("shows the opened record under the overlay, then the server's; without course, the opened one", async () => {
    fakeApi({ "tiktok.Course": { error: 0, course: { id: "t-1", courseName: "Mới", lessons: [] } } });
    const c = new DetailDaoTaoTiktokCubit();
    const seen: unknown[] = [];
    // Subscribed before the call: the opened record is emitted before the request goes out, and
    // the final state alone would not show it.
    c.subscribe((s) => seen.push(s));
    await c.getDetailDaoTaoTiktok(programme);
    expect((seen[0] as LoadedState).isShowLoading).toBe(true);
    expect((c.state as LoadedState<DaoTaoTiktokModel>).data.courseName).toBe("Mới");
    // The same holder now gets a success without a course. The result must be the record passed
    // in, not "Mới" left from the load before.
    fakeApi({ "tiktok.Course": { error: 0 } });
    await c.getDetailDaoTaoTiktok(programme);
    expect(c.state).toMatchObject({ data: programme, isShowLoading: false });
  });
});

describe("the paid registration", () => {
  const params = { cid: "t-1", uid: "u-demo-0001", zcode: "u-demo-0001" };

  it("error 0: the profile and the list reload, then the registered outcome", async () => {
    // The last three answers serve the reloads that follow a payment. The profile ones are
    // refusals, which must not undo the registered outcome.
    const { calls } = fakeApi({
      "tiktok.Register": { error: 0 },
      "tiktok.Courses": [],
      "zelsys3.TroviaCurrent": { error: 1 },
      "identity.Info": { error: 1 },
    });
    await prefs.setJson(PrefKeys.userInfo, { id: "u-demo-0001", userName: "a@b.vn" });
    const c = new DetailDaoTaoTiktokCubit();
    const outcomes: unknown[] = [];
    c.outcome.subscribe((e) => e && outcomes.push(e.effect));
    await c.registerDaoTaoTiktok(programme, params);
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(calls[0].method).toBe("POST");
    // The exact list in order: the handler first, then the parameters as passed, so an extra or
    // repeated one fails here.
    expect([...calls[0].query.keys()]).toEqual(["handler", "cid", "uid", "zcode"]);
    // The reloads are started without being awaited, so they may still be on their way when the
    // registration returns.
    await vi.waitFor(() => {
      const asked = calls.map((x) => x.query.get("handler"));
      expect(asked).toContain("Courses");
      expect(asked).toContain("Info");
    });
    expect(outcomes).toEqual([{ kind: "registered", programme }]);
  });

  // Each row is the reply, the state's message and the outcome sent. For the number 2 the state's
  // message is empty and the text travels in the outcome: the server's when it sent one, else the
  // holder's own sentence.
  it.each([
    [{ error: 2 }, "", { kind: "shortOfMoney", msg: "Không đủ số dư để mua." }],
    [{ error: 2, msg: "Số dư 10.000đ" }, "", { kind: "shortOfMoney", msg: "Số dư 10.000đ" }],
    [{ error: 1, msg: "Khoá học đã đủ học viên" }, "Khoá học đã đủ học viên", undefined],
    [{ error: 1 }, "error.common", undefined],
    // no word of the server that it took the money: no registration
    ["<html>Bad gateway</html>", "error.common", undefined],
    [{}, "error.common", undefined],
    [[], "error.common", undefined],
    [{ error: null }, "error.common", undefined],
    [{ error: "ok", msg: "Đã nhận" }, "Đã nhận", undefined],
    // this server's `error` is a number: its text is neither a registration nor a short balance
    [{ error: "0" }, "error.common", undefined],
    [{ error: "0", msg: "Đã đăng ký" }, "Đã đăng ký", undefined],
    [{ error: "2" }, "error.common", undefined],
  ])("answered %j", async (answer, msg, outcome) => {
    fakeApi({ "tiktok.Register": answer });
    const c = new DetailDaoTaoTiktokCubit();
    const outcomes: unknown[] = [];
    c.outcome.subscribe((e) => e && outcomes.push(e.effect));
    await c.registerDaoTaoTiktok(programme, params);
    expect((c.state as ErrorState).msg).toBe(msg);
    // An exact list, so a reply that is only an error must send no outcome at all.
    expect(outcomes).toEqual(outcome ? [outcome] : []);
  });
});

describe("a registration whose reply is lost", () => {
  const params = { cid: "t-1", uid: "u-demo-0001", zcode: "u-demo-0001" };
  // the programme after the lost reply · registrations sent, one more tap included
  it.each([
    ["lists the member", true, 1],
    ["does not list him", false, 2],
  ])("when the programme %s, says what became of it", async (_, registered, sends) => {
    // Counts registrations, not programme lookups. With registered true the lookup settles the
    // lost one, so 1 is sent; with false the first fails, the second tap sends again and gets
    // error 0, so 2.
    let sent = 0;
    fakeApi({
      "tiktok.Register": () => {
        // Counted before it throws: the request went out and only its reply is lost.
        if (++sent === 1) throw new Error("connection reset");
        return { error: 0 };
      },
      "tiktok.Course": { error: 0, course: { id: "t-1", courseName: "Video ngắn", registered, lessons: [] } },
      "tiktok.Courses": [],
      "identity.Info": { error: 1 },
    });
    const c = new DetailDaoTaoTiktokCubit();
    const outcomes: unknown[] = [];
    c.outcome.subscribe((e) => e && outcomes.push(e.effect));
    await c.registerDaoTaoTiktok(programme, params);
    if (!registered) {
      expect((c.state as ErrorState).msg).toContain("chưa ghi nhận");
      // On the same holder and programme id, so the tap reuses the MoneyRequest kept from the lost
      // attempt.
      await c.registerDaoTaoTiktok(programme, params);
    }
    expect(outcomes).toEqual([{ kind: "registered", programme }]);
    expect(sent).toBe(sends);
  });
});

describe("a lesson's attendance and homework", () => {
  // Attendance marks only a page whose state is a loaded lesson; on any other state the mark
  // returns without doing anything, so tests load the page first.
  async function loadedPage(answer: unknown) {
    fakeApi({ "tiktok.Lesson": answer });
    const page = new DetailCourseDaoTaoTiktokCubit();
    await page.detailCourseLesson(programme, lesson);
    return page;
  }
  const model = (p: DetailCourseDaoTaoTiktokCubit) => (p.state as LoadedState<DetailCourseTiktokModel>).data;

  it("the start attendance posts the ids and daugio, and marks the progress without a reload", async () => {
    const page = await loadedPage({ error: 0, lession: { id: "l-1" }, proccess: { diemDanhDau: false } });
    // A second fakeApi starts its own list of calls: the lesson's load is not in it, and a length
    // of 1 proves that the lesson was not fetched again.
    const { calls } = fakeApi({ "tiktok.DiemDanh": { error: 0 } });
    const before = page.state;
    const params: Record<string, string | boolean> = { cid: "t-1", lessonId: "l-1", daugio: true };
    await new DiemDanhCourseDaoTaoTiktokCubit(page).diemDanhCourseLesson(params, true);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/handler=DiemDanh&cid=t-1&lessonId=l-1&daugio=true&uid=/);
    expect(calls[0].body).toBe("{}");
    expect(params.uid).toBe("u-demo-0001");
    // The flag is set in place on the same lesson, so the earlier state's data changes too. Only a
    // new state object shows that the page was told to draw again.
    expect(page.state).not.toBe(before);
    expect(model(page).proccess?.diemDanhDau).toBe(true);
  });

  it("without a progress record nothing is marked; a refusal shows the server's text", async () => {
    const page = await loadedPage({ error: 0, lession: { id: "l-1" } });
    fakeApi({ "tiktok.DiemDanh": { error: 0 } });
    // start is false, so this goes to the end-of-lesson mark, which has no progress to set and
    // must not create one.
    await new DiemDanhCourseDaoTaoTiktokCubit(page).diemDanhCourseLesson({ cuoigio: true }, false);
    expect(model(page).proccess).toBeUndefined();
    fakeApi({ "tiktok.DiemDanh": { error: 1, msg: "Buổi học đã khoá điểm danh" } });
    const d = new DiemDanhCourseDaoTaoTiktokCubit(page);
    await d.diemDanhCourseLesson({ cuoigio: true }, false);
    expect((d.state as ErrorState).msg).toBe("Buổi học đã khoá điểm danh");
  });

  it.each([
    ["no error", {}],
    ["a list", []],
    ["an error with text", { error: 3, msg: "Đã khoá" }],
    ["error 0 sent as text", { error: "0" }],
    ["error 0 sent as text, with text", { error: "0", msg: "Đã ghi nhận" }],
  ])("a reply with %s records neither attendance nor homework", async (_c, answer) => {
    // The flag starts as false, so a mark made by mistake would show.
    const page = await loadedPage({ error: 0, lession: { id: "l-1" }, proccess: { diemDanhDau: false } });
    fakeApi({ "tiktok.DiemDanh": answer, "tiktok.NopBai": answer });
    const d = new DiemDanhCourseDaoTaoTiktokCubit(page);
    await d.diemDanhCourseLesson({ daugio: true }, true);
    // A reply with no msg, the list included, falls to error.common. { error: "0", msg: "Đã ghi
    // nhận" } shows its own text, but still as an error.
    const msg = (answer as { msg?: string }).msg ?? "error.common";
    expect((d.state as ErrorState).msg).toBe(msg);
    expect(model(page).proccess?.diemDanhDau).toBe(false);
    // Homework without a video passes the file check, so its error comes from the reply, under the
    // same strict rule as attendance.
    const n = new NopBaiCourseDaoTaoTiktokCubit();
    await n.nopBaiCourseLesson(new ContentDescriptionInfo({}), {});
    expect((n.state as ErrorState).msg).toBe(msg);
  });

  // error 0 does not excuse a wrong shape: a lesson or progress of the wrong type fails the whole
  // reply instead of loading a page with a gap.
  it.each([
    ["a list", []],
    ["a text", "x"],
    ["lession a text", { error: 0, lession: "x" }],
    ["lession a list", { error: 0, lession: [1] }],
    ["proccess a number", { error: 0, proccess: 5 }],
  ])("a lesson reply that is %s is the common error", async (_c, answer) => {
    const page = await loadedPage(answer);
    expect((page.state as ErrorState).msg).toBe("error.common");
  });

  it("homework: fields in the form, a new video as file named without its folder; an earlier video is not resent", async () => {
    const { calls } = fakeApi({ "tiktok.NopBai": { error: 0 } });
    const c = new NopBaiCourseDaoTaoTiktokCubit();
    const asset = keepPickedFile(new Blob(["v"], { type: "video/mp4" }), "clip.mp4");
    // The title carries a folder on purpose: bareFileName cuts "DCIM/clip.mp4" at the slash and
    // keeps "clip.mp4" as the part's name.
    await c.nopBaiCourseLesson(picked({ ...asset, title: "DCIM/clip.mp4" }), {
      cid: "t-1",
      lessonId: "l-1",
      text: "bài",
      url: "https://tiktok.example/v1",
    });
    expect(c.state).toBeInstanceOf(LoadedState);
    const form = calls[0].body as FormData;
    // The parameters come in the order they were passed and the file last, since it is appended
    // after them.
    expect([...form.keys()]).toEqual(["cid", "lessonId", "text", "url", "file"]);
    expect((form.get("file") as File).name).toBe("clip.mp4");
    expect(calls[0].query.get("url")).toBe("https://tiktok.example/v1");

    // A media block with content but no asset adds no file part; empty parameters are still sent
    // as fields.
    await c.nopBaiCourseLesson(new ContentDescriptionInfo({ content: "https://cdn.example/old.mp4" }), {
      cid: "t-1",
      lessonId: "l-1",
      text: "",
      url: "",
    });
    expect([...(calls[1].body as FormData).keys()]).toEqual(["cid", "lessonId", "text", "url"]);
  });

  it("homework: a file that is no video or cannot be read is the common error, sent nowhere", async () => {
    const { calls } = fakeApi({ "tiktok.NopBai": { error: 0 } });
    const c = new NopBaiCourseDaoTaoTiktokCubit();
    // Kept and readable, but its type is image/png: the check on the video/ prefix stops it.
    const photo = keepPickedFile(new Blob(["p"], { type: "image/png" }), "a.png");
    await c.nopBaiCourseLesson(picked(photo), {});
    expect((c.state as ErrorState).msg).toBe("error.common");
    // This path was never kept, so no file is found for it.
    await c.nopBaiCourseLesson(picked({ id: "x", path: "blob:gone#/x.mp4", title: "x.mp4" }), {});
    expect((c.state as ErrorState).msg).toBe("error.common");
    // The fake would have accepted both. The check throws while the form is being built, before
    // the endpoint is called.
    expect(calls).toHaveLength(0);
  });
});

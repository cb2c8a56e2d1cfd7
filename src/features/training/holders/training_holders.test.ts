/*
 * Checks how the training holders turn replies into states, above all when error and data
 * disagree: some read the data whatever error says, others let the refusal speak. Replies are
 * canned per handler, except in the test of overlapping loads, which sets its own adapter to
 * choose the order of arrival. A failure is told by its message: empty when the screen stays
 * silent or the reason goes out as an effect, the server's text for a refusal, error.common for an
 * unreadable reply. Today's events differ: they stay loaded and carry the message beside the list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { Lesson, LevelDaoTaoModel } from "../records/level_dao_tao_model";
import { DetailCourseCubit, ListCourseCubit, ListEbookCubit } from "./course_cubit";
import {
  DanhMucDaoTaoCubit,
  DetailNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "./danh_muc_dao_tao_cubit";
import {
  AddCommentLessonCubit,
  DetailLessonDaoTaoCubit,
  DetailLevelDaoTaoCubit,
  ListCommentLessonCubit,
  ListLevelDaoTaoCubit,
} from "./level_dao_tao_cubit";

afterEach(resetFakeApi);

describe("training holders", () => {
  it("a pull while the levels load: the reply that comes last is shown", async () => {
    // One entry per request, in the order sent; a reply is held back until the test calls its
    // entry.
    const resolvers: Array<() => void> = [];
    NetworkAuth.setAdapter(
      (config) =>
        new Promise((resolve) => {
          // Numbered when the request arrives, before its entry is pushed: the first is "lần 1",
          // the second "lần 2".
          const title = `lần ${resolvers.length + 1}`;
          resolvers.push(() =>
            resolve({
              data: { error: 0, data: [{ title, locked: false }] },
              status: 200,
              statusText: "OK",
              headers: {},
              config,
            }),
          );
        }),
    );
    const c = new ListLevelDaoTaoCubit();
    const first = c.listLearningLevel();
    const second = c.listLearningLevel();
    // Both requests must have reached the adapter, or resolvers[1] would not exist yet.
    await vi.waitFor(() => expect(resolvers).toHaveLength(2));
    // Answered in reverse. The older request's reply arrives last and replaces "lần 2": arrival
    // decides, not the order of the calls.
    resolvers[1]();
    await second;
    resolvers[0]();
    await first;
    expect(((c.state as LoadedState).data as LevelDaoTaoModel[])[0].title).toBe("lần 1");
  });

  it("the levels tab shows no message; a level screen shows the server's refusal", async () => {
    fakeApi({
      "course.LearningLevel": { error: 0, data: [{ title: "A" }] },
      "course.LearningCourse": { error: 3, msg: "Cấp học đang bảo trì" },
    });
    // The level in this reply has no locked, unlike those that load in the other tests, and the
    // tab fails with an empty message.
    const tab = new ListLevelDaoTaoCubit();
    await tab.listLearningLevel();
    expect((tab.state as ErrorState).msg).toBe("");
    const level = new DetailLevelDaoTaoCubit();
    // A blank level is enough, because the fake answers by handler whatever the parameters are.
    await level.detailLearningLevel(new LevelDaoTaoModel());
    expect((level.state as ErrorState).msg).toBe("Cấp học đang bảo trì");
  });

  it("the levels, courses and books are read whatever error says", async () => {
    // A refusal in both code and text, spread into replies that still carry a good list: the list
    // must win.
    const refused = { error: 2, msg: "Danh sách tạm đóng" };
    fakeApi({
      "course.LearningLevel": { ...refused, data: [{ title: "Cấp 1", locked: false }] },
      "course.kh990": { ...refused, data: [{ id: "a", in990: true }] },
      "ebook.eb990": { ...refused, data: [{ id: "b" }] },
    });
    const levels = new ListLevelDaoTaoCubit();
    await levels.listLearningLevel();
    expect(((levels.state as LoadedState).data as LevelDaoTaoModel[])[0].title).toBe("Cấp 1");
    const courses = new ListCourseCubit();
    await courses.getList("kh990");
    expect(((courses.state as LoadedState).data as { id: string }[]).map((x) => x.id)).toEqual(["a"]);
    const books = new ListEbookCubit();
    // Only "eb" is passed though the handler answered is eb990, whereas getList is given its
    // handler's full name.
    await books.getListEbook("eb");
    expect(((books.state as LoadedState).data as { id: string }[]).map((x) => x.id)).toEqual(["b"]);
  });

  // In the first row the server's text is not shown, since a missing list counts as unreadable. In
  // the second, one bad item fails the whole list and the good one is not saved.
  it.each([
    ["no list", { error: 2, msg: "Danh sách tạm đóng" }],
    ["an item that is not a map", { error: 0, data: [1, { id: "a", in990: true }] }],
  ])("a course or ebook list with %s is unreadable and stays empty", async (_n, reply) => {
    fakeApi({ "course.kh990": reply, "ebook.eb990": reply });
    const courses = new ListCourseCubit();
    await courses.getList("kh990");
    expect((courses.state as ErrorState).msg).toBe("error.common");
    const books = new ListEbookCubit();
    await books.getListEbook("eb");
    expect((books.state as ErrorState).msg).toBe("error.common");
  });

  it("the course list keeps only in990 courses and sends no uid", async () => {
    // One course of each kind: in990 true, false and absent. Only a is kept, so an absent flag
    // counts as not included.
    const { calls } = fakeApi({
      "course.llh": { error: 0, data: [{ id: "a", in990: true }, { id: "b", in990: false }, { id: "c" }] },
    });
    const c = new ListCourseCubit();
    await c.getList("llh");
    expect(((c.state as LoadedState).data as { id: string }[]).map((x) => x.id)).toEqual(["a"]);
    expect(calls[0].query.has("uid")).toBe(false);
  });

  it("a comment is accepted only on result true; a refusal carries the server's text", async () => {
    // Read by the function below at each request, so changing it changes the next answer.
    let result: unknown = false;
    fakeApi({ "course.LearningAddCmt": () => ({ error: 0, msg: "Thử lại sau", data: { result } }) });
    const add = new AddCommentLessonCubit();
    await add.learningAddCmt({ code: "l", cmt: "Hay", star: 0, cid: "c" });
    // error is 0 in both replies, so result alone decides; msg becomes the error text only because
    // result is false.
    expect((add.state as ErrorState).msg).toBe("Thử lại sau");
    result = true;
    await add.learningAddCmt({ code: "l", cmt: "Hay", star: 0, cid: "c" });
    expect(add.state).toBeInstanceOf(LoadedState);
  });

  // The refusal shows its own text. The second row has error 0 and one readable comment, yet the
  // number beside it makes the whole list unreadable.
  it.each([
    [{ error: 3, msg: "Bình luận tạm khoá" }, "Bình luận tạm khoá"],
    [{ error: 0, data: [1, { id: "c", comment: "Hay" }] }, "error.common"],
  ])("a comment list %j gives the error %s", async (reply, msg) => {
    fakeApi({ "course.LearningCmt": reply });
    const list = new ListCommentLessonCubit();
    await list.getListAddCmt(new LevelDaoTaoModel(), new Lesson());
    expect((list.state as ErrorState).msg).toBe(msg);
  });

  // The lesson decides, not error: with a lesson, error 2 still loads it; without one, the same
  // refusal gives error.common and its text is lost.
  it.each([
    [{ error: 0, data: { lesson: { code: "ls-1", name: "Bài 1" } } }, "Bài 1"],
    [{ error: 2, msg: "Bài học chưa được mở", data: { lesson: { code: "ls-1", name: "Bài 1" } } }, "Bài 1"],
    [{ error: 2, msg: "Bài học chưa được mở" }, "error.common"],
    [{ error: 0, data: { lesson: "x" } }, "error.common"],
  ])("a lesson reply %j, whatever its error, gives %s", async (reply, out) => {
    fakeApi({ "course.LearningLesson": reply });
    const c = new DetailLessonDaoTaoCubit();
    await c.detailLearningLesson(new LevelDaoTaoModel(), new Lesson());
    // The expected value is the lesson's name when loaded and the message when not, so one column
    // serves both kinds of row.
    if (c.state instanceof LoadedState) expect((c.state.data as Lesson).name).toBe(out);
    else expect((c.state as ErrorState).msg).toBe(out);
  });

  it.each([
    ["a refusal with a list shows the list", { error: 1, msg: "Từ chối", data: [{ id: "c1" }] }, ["c1"], ""],
    ["a refusal without list tells why", { error: 1, msg: "Từ chối" }, undefined, "Từ chối"],
    ["no list at all is unreadable", { error: 0 }, undefined, "error.common"],
  ])("the catalogue's menu, contents and today's events: %s", async (_n, reply, ids, msg) => {
    // One reply for all three handlers, to show where the holders agree and where today's events
    // part from the other two.
    fakeApi({ "course.Menu": reply, "course.Courses": reply, "course.SuKienHomNay": reply });
    const menu = new DanhMucDaoTaoCubit();
    await menu.getDanhMucDaoTao();
    const items = new ListNoiDungDanhMucDaoTaoCubit();
    await items.getNoiDungDanhMucDaoTao();
    for (const c of [menu, items]) {
      // With a list the refusal's text is dropped: the first row expects c1 and no message.
      if (ids) expect(((c.state as LoadedState).data as { id: string }[]).map((x) => x.id)).toEqual(ids);
      else expect((c.state as ErrorState).msg).toBe(msg);
    }
    const today = new ListNoiDungDanhMucDaoTaoHomNayCubit();
    await today.getNoiDungDanhMucDaoTaoHomNay();
    // Never an error state here: a failed first load is an empty list with the reason in msgError,
    // "Từ chối" in the second row.
    const s = today.state as LoadedState<{ id: string }[]>;
    expect(s.data.map((e) => e.id)).toEqual(ids ?? []);
    expect(s.msgError ?? "").toBe(msg);
  });

  it("today's events keep the last list on a failure, with the message", async () => {
    let fail = false;
    fakeApi({
      "course.SuKienHomNay": () =>
        fail ? { error: 1, msg: "Lỗi máy chủ" } : { error: 0, data: [{ id: "e" }] },
    });
    // One holder for both loads, since the list to keep is the one already in its state.
    const today = new ListNoiDungDanhMucDaoTaoHomNayCubit();
    await today.getNoiDungDanhMucDaoTaoHomNay();
    fail = true;
    await today.getNoiDungDanhMucDaoTaoHomNay();
    const s = today.state as LoadedState<{ id: string }[]>;
    expect(s.data.map((e) => e.id)).toEqual(["e"]);
    expect(s.msgError).toBe("Lỗi máy chủ");
  });

  // Only the empty text lets the item through. 0 refuses as well, so a plain truthiness test on
  // require would wrongly open it.
  it.each([
    ["Cần hạng VIP", true, true],
    ["", false, true],
    [0, true, true],
    [{ a: 1 }, true, true],
    // a refusal need not carry the item it refuses
    ["Cần hạng VIP", true, false],
  ])("an item with require %j is refused: %s (item sent: %s)", async (require, refused, withItem) => {
    // The condition and the item sit side by side inside the reply's data, so the item is at
    // data.data.
    const data = withItem ? { require, data: { id: "it", title: "Tài liệu" } } : { require };
    fakeApi({ "course.Course": { error: 0, data } });
    const c = new DetailNoiDungDanhMucDaoTaoCubit();
    const seen: string[] = [];
    // Subscribed before the load, so that the refusal sent during it is collected.
    c.refused.subscribe((e) => e && seen.push(e.effect));
    await c.getNoiDungDanhMucDaoTao();
    if (refused) {
      // The reason reaches the screen as text: 0 as "0", { a: 1 } as {"a":1}.
      expect(seen).toEqual([typeof require === "object" ? JSON.stringify(require) : String(require)]);
      // The reason has gone out through refused, so the state's message stays empty.
      expect((c.state as ErrorState).msg).toBe("");
    } else {
      expect(seen).toEqual([]);
      expect(((c.state as LoadedState).data as { title: string }).title).toBe("Tài liệu");
    }
  });

  // Where require is present it is empty, so nothing is refused and the failure comes from the
  // item or the data around it.
  it.each([
    ["no item", { error: 0, data: { require: "" } }],
    ["an item that is a number", { error: 0, data: { require: "", data: 5 } }],
    ["data a text", { error: 0, data: "x" }],
    ["no data", { error: 0 }],
  ])("content loading with %s is unreadable and opens nothing", async (_n, reply) => {
    fakeApi({ "course.Course": reply });
    const c = new DetailNoiDungDanhMucDaoTaoCubit();
    await c.getNoiDungDanhMucDaoTao();
    expect((c.state as ErrorState).msg).toBe("error.common");
  });

  // The first row has a valid path but another host, so the path alone does not qualify. URL
  // parsers read a backslash in a web address as a slash, which makes the third row another host
  // like the second. A relative path passes with or without its leading slash.
  it.each([
    ["https://evil.example/api/videos?handler=kh", false],
    ["//evil.example/x", false],
    ["/\\evil.example/x", false],
    ["javascript:alert(1)", false],
    ["/api/videos?handler=kh&id=kh990-1", true],
    ["api/zelsys2?handler=Kid", true],
  ])("a caller's server path %s is fetched only on the API host: %s", async (path, sent) => {
    const { calls } = fakeApi({ "videos.kh": [], "zelsys2.Kid": { lichHoc: [] } });
    const c = new DetailCourseCubit();
    await c.getDetail(path);
    // Zero calls, not merely an error state: the path must be turned down before anything is sent.
    expect(calls.length).toBe(sent ? 1 : 0);
    if (!sent) expect((c.state as ErrorState).msg).toBe("error.common");
  });

  // Here the list is the bare reply, so the usual error and data wrapper is unreadable. A video
  // with an empty youtube or none is kept, but an id that is a number fails the whole list.
  it.each([
    { body: [{ id: "v1", youtube: "" }, { id: "v2" }], out: ["v1", "v2"] },
    { body: [], out: [] },
    { body: { error: 0, data: [{ id: "v1" }] }, out: "error.common" },
    { body: [{ id: 5 }], out: "error.common" },
    { body: [1, { id: "v1" }], out: "error.common" },
  ])("the videos are the reply's own list: $body gives $out", async ({ body, out }) => {
    fakeApi({ "videos.kh": body });
    const c = new DetailCourseCubit();
    await c.getDetail("/api/videos?handler=kh&id=kh990-1");
    // A text in out is the expected message; otherwise out holds the expected ids in order,
    // possibly none.
    if (typeof out === "string") expect((c.state as ErrorState).msg).toBe(out);
    else expect(((c.state as LoadedState).data as { id: string }[]).map((v) => v.id)).toEqual(out);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common } from "@/core/common";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { FilterModel } from "@/core/records/filter_model";
import { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import {
  AnalyzeZelmoSystemCubit,
  USED_UP_TEXT,
} from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import {
  SAVED_TEXT,
  SaveHistoryZelmoSystemCubit,
} from "@/features/analyses/holders/save_history_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import {
  NoteHistoryItem,
  type NoteHistoryZelmoSystemModel,
} from "../records/note_history_zelmo_system_model";
import {
  filterQuery,
  HistorySystemZelmoCubit,
  ListHistoryNoteSystemCubit,
  PhanLoaiZelmoSystemCubit,
  SaveTagZelmoSystemCubit,
} from "./customer_book_cubits";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
});
afterEach(() => NetworkAuth.setAdapter(undefined));

const tag = (index: number) => new TagZelmoSystem(index, `Nhóm ${index}`, "#B2171F");
const customer = (id: string, name: string, analysisTime?: string) => ({ id, name, analysisTime });
const names = (s: unknown) => ((s as LoadedState).data as AnalysisSystemZelmoModel[]).map((p) => p.name);

describe("filter of the book", () => {
  it.each([
    ["no filter", undefined, { groups: "", from: "", to: "" }],
    [
      "dates only",
      new FilterModel("", "01/02/2024", "29/02/2024"),
      { groups: "", from: "02/01/2024", to: "02/29/2024" },
    ],
    [
      "groups 3 then 1, no dates",
      new FilterModel("", undefined, undefined, [tag(3), tag(1)]),
      { groups: "3,1,", from: "", to: "" },
    ],
    [
      "a date not written dd/MM/yyyy",
      new FilterModel("", "2024-02-01", "05/03/2024"),
      { groups: "", from: "", to: "03/05/2024" },
    ],
    ["an impossible date", new FilterModel("", "31/02/2024", ""), { groups: "", from: "", to: "" }],
  ])("%s", (_n, filter, query) => {
    expect(filterQuery(filter)).toEqual(query);
  });

  it("the filtered load sends the keys and keeps the filter for a refresh", async () => {
    const calls = fakeAnalysisApi({ "zelsys.History1": [] });
    const book = new HistorySystemZelmoCubit();
    await book.searchFilterLable(new FilterModel("", "01/11/2026", "30/11/2026", [tag(5)]));
    await book.refreshData();
    const q = calls.map((c) => [
      c.query.get("userid"),
      c.query.get("groups"),
      c.query.get("from"),
      c.query.get("to"),
    ]);
    expect(q).toEqual([
      ["u-demo-0001", "5,", "11/01/2026", "11/30/2026"],
      ["u-demo-0001", "5,", "11/01/2026", "11/30/2026"],
    ]);
  });

  it("a refresh with no filter given asks for the whole book, without filter keys", async () => {
    const calls = fakeAnalysisApi({ "zelsys.History1": [] });
    const book = new HistorySystemZelmoCubit();
    await book.getListHistorySystemZelmo();
    await book.refreshData();
    expect(calls.map((c) => ["groups", "from", "to"].some((k) => c.query.has(k)))).toEqual([false, false]);
  });
});

describe("paging", () => {
  it.each([
    [21, [20, 1]],
    [41, [20, 20, 1]],
    [45, [20, 20, 5]],
    [0, []],
  ])("%i customers make pages of %j", (n, sizes) => {
    const pages = Common.chunksListWithSize(Array.from({ length: n }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });
});

describe("the book", () => {
  it("is newest first; a customer without a readable time goes last instead of failing the book", async () => {
    fakeAnalysisApi({
      "zelsys.History1": [
        customer("a", "An", "2026-10-01T08:00:00Z"),
        customer("b", "Bình"),
        customer("c", "Cúc", "2026-11-01T08:00:00Z"),
      ],
    });
    const book = new HistorySystemZelmoCubit();
    await book.getListHistorySystemZelmo();
    expect(names(book.state)).toEqual(["Cúc", "An", "Bình"]);
    book.searchList("bì");
    expect(names(book.state)).toEqual(["Bình"]);
    book.searchList("");
    expect(names(book.state)).toEqual(["Cúc", "An", "Bình"]);
  });

  it("shows the whole filtered reply while the search box still holds text, and searches it at the next change", async () => {
    fakeAnalysisApi({
      "zelsys.History1": [customer("a", "An", "2026-10-01T08:00:00Z"), customer("b", "Bình")],
    });
    const book = new HistorySystemZelmoCubit();
    await book.getListHistorySystemZelmo();
    book.searchList("bì");
    await book.searchFilterLable(new FilterModel("", undefined, undefined, [tag(1)]));
    expect(names(book.state)).toEqual(["An", "Bình"]);
    book.searchList("an");
    expect(names(book.state)).toEqual(["An"]);
  });

  it("shows a search typed while the book loads on the list that then arrives, and a reload of it", async () => {
    fakeAnalysisApi({
      "zelsys.History1": [customer("a", "An", "2026-10-01T08:00:00Z"), customer("b", "Bình")],
    });
    const book = new HistorySystemZelmoCubit();
    const loading = book.getListHistorySystemZelmo();
    book.searchList("bì");
    await loading;
    expect(names(book.state)).toEqual(["Bình"]);
    await book.refreshData();
    expect(names(book.state)).toEqual(["Bình"]);
    // a screen opened afresh has an empty box: the whole book
    await book.getListHistorySystemZelmo();
    expect(names(book.state)).toEqual(["An", "Bình"]);
  });

  it.each([
    ["accepted", { error: 0 }, ["Cúc"], ""],
    ["refused", { error: 1, msg: "Không thể xoá" }, ["An", "Cúc"], "Không thể xoá"],
    [
      "lost on the way",
      () => {
        throw new Error("down");
      },
      ["An", "Cúc"],
      "Lỗi kết nối mạng",
    ],
  ])("a deletion %s", async (_n, reply, left, message) => {
    const calls = fakeAnalysisApi({
      "zelsys.History1": [
        customer("a", "An", "2026-11-02T08:00:00Z"),
        customer("c", "Cúc", "2026-11-01T08:00:00Z"),
      ],
      "zelsys.Delete": reply,
    });
    const book = new HistorySystemZelmoCubit();
    await book.getListHistorySystemZelmo();
    const first = ((book.state as LoadedState).data as AnalysisSystemZelmoModel[])[0];
    const done = book.deleteItem(first);
    // The row stays until the server answers.
    expect(names(book.state)).toEqual(["An", "Cúc"]);
    await done;
    expect(names(book.state)).toEqual(left);
    expect((book.state as LoadedState).msgError).toContain(message);
    expect(calls.at(-1)?.query.get("id")).toBe("a");
  });
});

describe("classification and groups", () => {
  const person = () =>
    AnalysisSystemZelmoModel.fromMap({ id: "kh-1", name: "Lan", zelsysGroups: [tag(1).toJson()] });

  it("starts with the record's groups, before any request", () => {
    const c = new PhanLoaiZelmoSystemCubit(person(), undefined, { start: false });
    expect(c.groups?.map((g) => g.index)).toEqual([1]);
  });

  it.each([
    ["the server's copy", { id: "kh-1", zelsysGroups: [tag(3).toJson()] }, [3]],
    ["a refusal, which keeps the list's groups", { error: 1, msg: "Không tìm thấy" }, [1]],
  ])("opening reads %s", async (_n, reply, groups) => {
    fakeAnalysisApi({ "zelsys.Detail": reply });
    const c = new PhanLoaiZelmoSystemCubit(person(), undefined, { start: false });
    await c.initData();
    expect(c.groups?.map((g) => g.index)).toEqual(groups);
    expect((c.state as LoadedState).isShowLoading).toBe(false);
  });

  it.each([
    ["accepted", { error: 0 }, [5, 2], SAVED_TEXT, 1],
    ["refused", { error: 1, msg: "Nhóm không tồn tại" }, [1], "Nhóm không tồn tại", 0],
  ])("a save %s", async (_n, reply, groups, message, refreshes) => {
    const calls = fakeAnalysisApi({ "zelsys.Detail2": reply, "zelsys.History1": [] });
    const book = new HistorySystemZelmoCubit();
    const c = new PhanLoaiZelmoSystemCubit(person(), book, { start: false });
    await c.phanLoaiZelmoSystemCubit(new FilterModel().copyWith({ groups: [tag(5), tag(2)] }));
    expect(c.groups?.map((g) => g.index)).toEqual(groups);
    expect((c.state as LoadedState).msgError).toBe(message);
    const sent = calls.find((x) => x.query.get("handler") === "Detail2")?.query;
    expect([sent?.get("id"), sent?.get("groups"), sent?.get("uid")]).toEqual(["kh-1", "5,2,", "u-demo-0001"]);
    await Promise.resolve();
    expect(calls.filter((x) => x.query.get("handler") === "History1")).toHaveLength(refreshes);
  });

  it.each([
    ["save accepted", "GroupUpdate", { error: 0 }, true],
    ["save refused", "GroupUpdate", { error: 1, msg: "Tên nhóm đã tồn tại" }, false],
    ["delete refused", "GroupDel", { error: 1, msg: "Không thể xoá nhóm mặc định" }, false],
  ])("a group %s", async (_n, handler, reply, ok) => {
    fakeAnalysisApi({ [`zelsys.${handler}`]: reply });
    let reloads = 0;
    const c = new SaveTagZelmoSystemCubit(() => reloads++);
    if (handler === "GroupDel") await c.deleteTagZelmoSystem(5);
    else await c.saveTagZelmoSystem({ name: "VIP", color: "1565C0" });
    expect(c.state instanceof LoadedState).toBe(ok);
    if (!ok) expect((c.state as ErrorState).msg).toBe((reply as { msg: string }).msg);
    expect(reloads).toBe(ok ? 1 : 0);
  });
});

describe("purchase notes", () => {
  it.each<[string, unknown, string]>([
    ["error 0", { error: 0 }, "saved"],
    ["an empty object", {}, "error.common"],
    ["a list", [], "error.common"],
    ["error null", { error: null }, "error.common"],
    ["a text that is not JSON", "<html>", "error.common"],
    ["a refusal", { error: 1, msg: "Khách hàng không tồn tại" }, "Khách hàng không tồn tại"],
  ])("a note save answered with %s", async (_n, reply, shown) => {
    fakeAnalysisApi({ "zelsys.Note": reply });
    const c = new SaveHistoryZelmoSystemCubit();
    await c.saveHistoryZelmoSystem({ id: "kh-1", sp: "Serum" });
    expect(c.state instanceof LoadedState ? "saved" : (c.state as ErrorState).msg).toBe(shown);
  });

  it("a failed first load ends its loading; a failed quiet reload keeps the list", async () => {
    fakeAnalysisApi({ "zelsys.Listsp": { sum: "ba trăm" } });
    const c = new ListHistoryNoteSystemCubit();
    await c.getListNoteSystem("kh-1");
    expect(c.state).toBeInstanceOf(ErrorState);
    fakeAnalysisApi({
      "zelsys.Listsp": {
        count: 2,
        sum: 300000,
        items: [{ id: "n1", ngay: "2024-03-01T10:20:30Z", count: 2, gia: 150000 }, { id: "n2" }],
      },
    });
    await c.getListNoteSystem("kh-1");
    const model = (c.state as LoadedState).data as NoteHistoryZelmoSystemModel;
    expect([model.sum, model.items?.map((i) => i.total), model.items?.[0].ngay?.getUTCDate()]).toEqual([
      300000,
      [300000, 0],
      1,
    ]);
    fakeAnalysisApi({ "zelsys.Listsp": { items: [{ gia: "x" }] } });
    await c.getListNoteSystem("kh-1", false);
    expect((c.state as LoadedState).data).toBe(model);
    expect(c.state).not.toBeInstanceOf(LoadingState);
  });
});

describe("a purchase note's date and unit price", () => {
  it.each([
    ["the server's time", { ngay: "2024-03-01T10:20:30Z", gia: 150000 }, [2024, 2, 1, 10, 150000]],
    ["a date without its time", { ngay: "2024-03-01", gia: -5000 }, [undefined, -5000]],
    ["a day-first date", { ngay: "01/03/2024" }, [undefined, undefined]],
  ])("%s", (_name, item, out) => {
    const n = NoteHistoryItem.fromJson(item);
    const d = n.ngay;
    expect(
      d ? [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), n.gia] : [undefined, n.gia],
    ).toEqual(out);
  });

  it("a unit price with cents fails the note", () => {
    expect(() => NoteHistoryItem.fromJson({ gia: 5.5 })).toThrow();
  });
});

describe("customer analysis", () => {
  it.each([
    ["a refusal with its text", { error: 1, name: "Gói đã hết hạn" }, "Gói đã hết hạn"],
    ["a refusal without text", { error: 1 }, USED_UP_TEXT],
    ["an accepted reply", { error: 0, id: "kh-9", name: "Hà" }, "loaded"],
  ])("%s", async (_n, reply, outcome) => {
    const calls = fakeAnalysisApi({ "zelsys.Analyze": reply });
    const c = new AnalyzeZelmoSystemCubit();
    await c.analyzeZelmoSystem({ name: "Hà", birth: "11/05/1990", typeAnalyzer: 1 });
    if (outcome === "loaded") expect((c.state as LoadedState).data).toBeInstanceOf(AnalysisSystemZelmoModel);
    else expect((c.state as ErrorState).msg).toBe(outcome);
    expect([calls[0].method, calls[0].query.get("uid"), calls[0].query.get("birth")]).toEqual([
      "POST",
      "u-demo-0001",
      "11/05/1990",
    ]);
  });
});

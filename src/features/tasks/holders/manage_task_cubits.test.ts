/*
 * Runs the task, comment and picker holders against scripted replies and checks both the request
 * they send and the state they end in. fakeApi answers by handler key and records the calls; a
 * reply given as a function can change between calls or throw like a lost connection. The cases
 * separate a reply that is refused, one that cannot be read and one that never arrives, because
 * the holders treat them differently: some keep what was shown and add a message, others turn to
 * an ErrorState.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { LoginResponse } from "@/core/records/login_response";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { TaskCommentErpModel } from "../records/task_comment_erp_model";
import { TaskErpModel } from "../records/task_erp_model";
import { filterByName, ListDeparmentCubit } from "./department_cubit";
import { ListCommentTaskManageCubit } from "./list_comment_task_manage_cubit";
import { ListTaskManageCubit } from "./list_task_manage_cubit";
import { TaskCommentErpCubit } from "./task_comment_erp_cubit";
import { TaskErpCubit } from "./task_erp_cubit";

/**
 * Starts at status 0, so a kept status can be told from the 2 or 3 that a test asks for.
 */
const TASK = { id: "t-1", title: "Báo cáo", description: "", status: 0 };

/** The query as sent, after the handler. */
const sent = (url: string) => url.slice(url.indexOf("?") + 1);

beforeEach(async () => {
  // The member id saved here is the one the expected queries carry as uid=u-staff.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-staff"), appTokenOf("app-token"));
});
afterEach(() => resetFakeApi());

describe("the task list's query", () => {
  it("sends only uid without a filter, and the filter's unset choices as bare names, uid last", async () => {
    const api = fakeApi({ "erp.Tasks": { tasks: [TASK], taskTotal: 99 } });
    const cubit = new ListTaskManageCubit();
    await cubit.getList();
    // An empty string keeps its equals sign while null becomes a bare name, hence from= but userId
    // alone in the expected query.
    await cubit.getList({
      paramRequest: { from: "", to: "", departmentId: "d1", userId: null, status: 3 },
    });
    expect(api.calls.map((c) => sent(c.url))).toEqual([
      "handler=Tasks&uid=u-staff",
      "handler=Tasks&from=&to=&departmentId=d1&userId&status=3&uid=u-staff",
    ]);
    // shown as received: the total changes nothing
    expect((cubit.state as LoadedState<TaskErpModel[]>).data).toHaveLength(1);
  });

  it("keeps the rows it had on a failure, with the reason", async () => {
    let fail = false;
    fakeApi({
      "erp.Tasks": () => {
        // The reply arrives, but its rate is of the wrong kind, so reading the row throws. The id
        // t-2 would show up below if the new rows had been taken.
        if (fail) return { tasks: [{ id: "t-2", rate: "bad" }] };
        return { tasks: [TASK] };
      },
    });
    const cubit = new ListTaskManageCubit();
    await cubit.getList();
    fail = true;
    await cubit.getList();
    const s = cubit.state as LoadedState<TaskErpModel[]>;
    expect(s.data.map((t) => t.id)).toEqual(["t-1"]);
    expect(s.msgError).toBe("error.common");
  });
});

describe("a status change", () => {
  // Columns are the reply, what updateTask returns, the status then shown and its message. A
  // missing error counts as accepted here, unlike in a detail or a creation. The text comes from
  // msg, then result, then error.common.
  it.each([
    [{ error: 0 }, true, 2, ""],
    [{}, true, 2, ""],
    [{ error: 1, msg: "Đã khoá" }, null, 0, "Đã khoá"],
    [{ error: 1, result: "Không đổi được" }, null, 0, "Không đổi được"],
    [{ error: 1 }, null, 0, "error.common"],
  ])("answered %j completes with %s and shows status %s", async (reply, result, status, message) => {
    const api = fakeApi({ "erp.UpdateTask": reply });
    const cubit = new TaskErpCubit();
    const task = TaskErpModel.fromJson(TASK);
    expect(await cubit.updateTask(task, 2)).toBe(result);
    const s = cubit.state as LoadedState<TaskErpModel>;
    expect([s.data.status, s.msgError]).toEqual([status, message]);
    // The new status goes into a fresh TaskErpModel. The caller's object must stay at 0, because
    // it is what a refusal puts back on show.
    expect(task.status).toBe(0);
    const call = api.calls[0];
    expect(sent(call.url)).toBe(
      "handler=UpdateTask&id=t-1&title=B%C3%A1o%20c%C3%A1o&description=&status=2&uid=u-staff",
    );
    // The same map goes out twice, and uid is added in both places. The status is 2 because
    // updateTask spreads the task's own fields first and then sets the new one over them.
    expect(JSON.parse(call.body as string)).toEqual({
      id: "t-1",
      title: "Báo cáo",
      description: "",
      status: 2,
      uid: "u-staff",
    });
  });

  it("a transport failure keeps the old status and says why", async () => {
    fakeApi({
      "erp.UpdateTask": () => {
        throw new Error("offline");
      },
    });
    const cubit = new TaskErpCubit();
    expect(await cubit.updateTask(TaskErpModel.fromJson(TASK), 3)).toBeNull();
    const s = cubit.state as LoadedState<TaskErpModel>;
    expect(s.data.status).toBe(0);
    // No exact text is required, only that the user gets some reason.
    expect(s.msgError).not.toBe("");
  });
});

describe("the task detail", () => {
  it("a refusal is an error with the server's msg; a transport failure keeps the caller's copy", async () => {
    fakeApi({ "erp.Task": { error: 1, msg: "Công việc đã bị xoá" } });
    const cubit = new TaskErpCubit();
    await cubit.getDetail(new TaskErpModel({ id: "t-9" }));
    // The service did answer, so the copy shown during loading gives way to an ErrorState instead
    // of staying with a message.
    expect((cubit.state as ErrorState).msg).toBe("Công việc đã bị xoá");

    fakeApi({
      "erp.Task": () => {
        throw new Error("offline");
      },
    });
    const copy = new TaskErpModel({ id: "t-9", title: "Bản của danh sách" });
    await cubit.getDetail(copy);
    // Identity, not equality: the very object passed in is put back, since no reply was there to
    // build another from.
    expect((cubit.state as LoadedState<TaskErpModel>).data).toBe(copy);
  });
});

describe("replies without error", () => {
  it("a detail without error is no finding: error.common, not the reply's task", async () => {
    // The task itself could be read; the absent error alone turns it down, and without a msg the
    // text falls to error.common.
    fakeApi({ "erp.Task": { task: { id: "t-1", title: "Chỉ có tên" } } });
    const cubit = new TaskErpCubit();
    await cubit.getDetail(new TaskErpModel({ id: "t-1" }));
    expect((cubit.state as ErrorState).msg).toBe("error.common");
  });

  // Both holders create through the same base method, so one test body serves them. Each row casts
  // to its own holder because the run functions share one parameter type.
  it.each([
    [
      "a task",
      "erp.CreateTask",
      (c: TaskErpCubit | TaskCommentErpCubit) => (c as TaskErpCubit).crateTask([], {}),
    ],
    [
      "a comment",
      "erp.CreateComment",
      (c: TaskErpCubit | TaskCommentErpCubit) => (c as TaskCommentErpCubit).crateTaskComment({ id: "t-1" }),
    ],
  ])("creating %s without error is a refusal", async (what, key, run) => {
    // The msg is present but passed over: a creation takes its reason from result alone, so
    // error.common is shown.
    fakeApi({ [key]: { msg: "?", comment: { id: "c-1" } } });
    const cubit = what === "a task" ? new TaskErpCubit() : new TaskCommentErpCubit();
    await run(cubit);
    expect((cubit.state as ErrorState).msg).toBe("error.common");
  });

  it("a task list reply without tasks keeps the rows with error.common", async () => {
    let answer: Record<string, unknown> = { tasks: [TASK] };
    fakeApi({ "erp.Tasks": () => answer });
    const cubit = new ListTaskManageCubit();
    await cubit.getList();
    // A total of 0 does not stand in for the list. listOf throws on the missing tasks, so this is
    // not mistaken for an empty list that would clear the rows.
    answer = { taskTotal: 0 };
    await cubit.getList();
    const s = cubit.state as LoadedState<TaskErpModel[]>;
    expect(s.data.map((t) => t.id)).toEqual(["t-1"]);
    expect(s.msgError).toBe("error.common");
  });
});

describe("creation", () => {
  it("sends each file as a part named file under its base name", async () => {
    const api = fakeApi({ "erp.CreateTask": { error: 0 } });
    // Registering the blob yields a local path whose last segment is the file name that the form
    // part must carry.
    const path = LocalFiles.add(new Blob(["x"]), "bao-gia.pdf");
    const cubit = new TaskErpCubit();
    await cubit.crateTask([path], { id: null, Title: "T" });
    // timeEmit is copied from the state under test, so the comparison really rests on the other
    // fields.
    expect(cubit.state).toEqual(new LoadedState(true, { timeEmit: (cubit.state as LoadedState).timeEmit }));
    const form = api.calls[0].body as FormData;
    expect(form.getAll("file").map((f) => (f as File).name)).toEqual(["bao-gia.pdf"]);
    // The task's fields travel in the query, with the null id as a bare name; the form holds the
    // files.
    expect(sent(api.calls[0].url)).toBe("handler=CreateTask&id&Title=T&uid=u-staff");
    LocalFiles.release(path);
  });

  it("an attachment that cannot be read ends in error.common and sends nothing", async () => {
    const api = fakeApi({ "erp.CreateTask": { error: 0 } });
    const cubit = new TaskErpCubit();
    // Nothing is registered under this path, so taskFilesForm throws while the request is being
    // built, before erpCreateTask is called.
    await cubit.crateTask(["blob:gone#/a.pdf"], { Title: "T" });
    expect((cubit.state as ErrorState).msg).toBe("error.common");
    expect(api.calls).toHaveLength(0);
  });

  it("a refusal shows the reply's result", async () => {
    fakeApi({ "erp.CreateTask": { error: 1, result: "Tên đã có" } });
    const cubit = new TaskErpCubit();
    await cubit.crateTask([], { Title: "T" });
    expect((cubit.state as ErrorState).msg).toBe("Tên đã có");
  });
});

describe("comments", () => {
  it("a comment added while the list is still loading is dropped; once loaded it is appended", async () => {
    fakeApi({ "erp.Comments": { comments: [{ id: "c-1" }], total: 1 } });
    const cubit = new ListCommentTaskManageCubit();
    // Left unawaited to look at the state in between: loadWhole emits LoadingState before its
    // first await, so it is already set when getList returns.
    const loading = cubit.getList({ paramRequest: { taskId: "t-1" } });
    expect(cubit.state).toBeInstanceOf(LoadingState);
    // Meets a LoadingState and is discarded, so c-x must not turn up beside c-1 later.
    cubit.addCommentLocal(new TaskCommentErpModel("c-x"));
    await loading;
    cubit.addCommentLocal(new TaskCommentErpModel("c-2"));
    expect((cubit.state as LoadedState<TaskCommentErpModel[]>).data.map((c) => c.id)).toEqual(["c-1", "c-2"]);
  });
});

describe("the pickers' holder", () => {
  // The last column is the message. The members load supplies its own ErrorState with empty text
  // for a throw, while the departments load leaves that to the default, error.common.
  it.each([
    ["a members list of another kind", "erp.Members", { users: "not a list" }, ""],
    ["a members reply without users", "erp.Members", {}, ""],
    ["a members reply that is no object", "erp.Members", [], ""],
    ["a departments list of another kind", "erp.Departments", { departments: "x" }, "error.common"],
    ["a departments reply without departments", "erp.Departments", { total: 0 }, "error.common"],
  ])(
    "%s cannot be read: the members say nothing, the departments error.common",
    async (_, key, reply, msg) => {
      fakeApi({ [key]: reply as never });
      const cubit = new ListDeparmentCubit();
      if (key === "erp.Members") await cubit.erpGetListMembers("d1");
      else await cubit.erpGetListDepartments();
      expect(cubit.state).toBeInstanceOf(ErrorState);
      expect((cubit.state as ErrorState).msg).toBe(msg);
    },
  );

  it("searches by plain lower-cased containment: diacritics count, nameless entries never match", () => {
    // The undefined name makes an entry without one; only its id falls back to x.
    const people = ["Nguyễn Thị Ánh", "Lê Văn Đức", undefined, "ANH Tuấn"].map((name) =>
      LoginResponse.fromMap({ id: name ?? "x", name }),
    );
    const names = (text: string) => filterByName(people, text).map((p) => p.name);
    // Lower-casing turns Á into á, which is still not a, so only ANH matches.
    expect(names("anh")).toEqual(["ANH Tuấn"]);
    expect(names("ánh")).toEqual(["Nguyễn Thị Ánh"]);
    // Neither đ nor ứ is folded to d or u, so Đức is not found.
    expect(names("duc")).toEqual([]);
    expect(names("")).toEqual(["Nguyễn Thị Ánh", "Lê Văn Đức", "ANH Tuấn"]);
  });
});

/*
 * Drives the app's holders against an in-process sandbox server through an axios adapter that can
 * let the server do its work and then drop the reply. Entries of ACTIONS pair a holder's action
 * with the handler to lose and, where possible, a way to count the effect; one shared case acts
 * twice and expects one effect and one request key. The chat cases do the same with a store that
 * commits and then fails once. `losing`, `sent` and the request keys are cleared before each case,
 * while counts are compared with one taken beforehand.
 */
import { DEMO_ID, DEMO_PASSWORD, Members, STAFF_ID } from "@sandbox/fixtures/account/members";
import * as register from "@sandbox/modules/account/identity_register";
import * as supportDesk from "@sandbox/modules/analysis_packages/zelsys_help";
import * as requestOnce from "@sandbox/modules/app/request_once";
import * as checkout from "@sandbox/modules/checkout/commerce_checkout";
import * as coupons from "@sandbox/modules/checkout/commerce_coupons";
import * as experts from "@sandbox/modules/experts/expert_directory";
import * as questions from "@sandbox/modules/experts/expert_questions";
import * as tasks from "@sandbox/modules/tasks/erp_tasks";
import * as training from "@sandbox/modules/training/course_training";
import { sandboxOf } from "@sandbox/test_requests";
import type { SandboxModule } from "@sandbox/types";
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BaseState, LoadedState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { NetworkAuth } from "@/core/network/network_auth";
import { REQUEST_KEY_PARAM, requestKeys } from "@/core/network/request_keys";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { GroupChatModel, UserChatModel } from "@/core/records/chat_models";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { ChangePasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { ChatProvider } from "@/features/chat/holders/chat_provider";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { AddAddressCubit } from "@/features/checkout/holders/address_cubits";
import {
  ClaimDiscountProductsBeautyCubit,
  ListMyDiscountCubit,
} from "@/features/checkout/holders/discount_cubits";
import { ActionQAExpertCubit, QaExpertOnlineCubit } from "@/features/experts/holders/qa_expert_cubits";
import { RateExpertOnlineCubit } from "@/features/experts/holders/rate_expert_online_cubit";
import { QAExpertModel } from "@/features/experts/records/qa_expert_model";
import { TaskCommentErpCubit } from "@/features/tasks/holders/task_comment_erp_cubit";
import { TaskErpCubit } from "@/features/tasks/holders/task_erp_cubit";
import { ChatStoreError, MemoryChatStore } from "@/platform/chat_store";
import type { ChatPrecondition, ChatWrite } from "@/platform/chat_store_engine";

const sandbox = sandboxOf([
  checkout,
  coupons,
  experts,
  questions,
  register,
  requestOnce,
  supportDesk,
  tasks,
  training,
] as SandboxModule[]);

/** The next reply of these handlers is lost on its way back: the server did the work. */
const losing = new Set<string>();
/** Each call's handler and intent key, in order. */
let sent: Array<{ handler: string; key: string | null }> = [];

/**
 * The parameter is spelt with either a small or a capital h, so both are read; a call with neither
 * is recorded under an empty name.
 */
function handlerOf(url: URL): string {
  return url.searchParams.get("handler") ?? url.searchParams.get("Handler") ?? "";
}

/**
 * Carries an axios request to the sandbox and its answer back as an axios response. The call is
 * recorded before it is sent, so an attempt whose reply is lost still counts.
 */
async function toSandbox(config: InternalAxiosRequestConfig) {
  const url = new URL(config.url ?? "", "http://sandbox.test/");
  const handler = handlerOf(url);
  sent.push({ handler, key: url.searchParams.get(REQUEST_KEY_PARAM) });
  const headers: Record<string, string> = {};
  // Only string values are copied, since axios may hold headers of other types that a plain header
  // record cannot take.
  for (const [k, v] of Object.entries(config.headers.toJSON())) if (typeof v === "string") headers[k] = v;
  // as a browser does: a form's own type, with its boundary, replaces the one named
  if (config.data instanceof FormData) delete headers["Content-Type"];
  // The path ends up with exactly one leading slash, and a GET goes without a body, which a fetch
  // request would refuse.
  const res = await sandbox.request(`/${url.pathname.replace(/^\/+/, "")}${url.search}`, {
    method: (config.method ?? "get").toUpperCase(),
    headers,
    body: config.method === "get" ? undefined : (config.data as BodyInit),
  });
  const data = await res.text();
  // The loss comes after the answer has been read, so the server's work is finished. delete is
  // true only while the name is in the set, so one mark costs one reply: the first "addr" call
  // throws, the second gets through. The error carries no response, as with a dropped connection.
  if (losing.delete(handler)) throw new AxiosError("Network Error", "ERR_NETWORK");
  return { data, status: res.status, statusText: "", headers: {}, config };
}

/** A read of the sandbox's own records, never lost. */
async function read(path: string, uid: string): Promise<unknown> {
  // Goes straight to the sandbox, past the adapter, so it neither uses up a lost reply nor adds to
  // `sent`. That matters for the address count, which reads through the same handler name as the
  // save.
  const res = await sandbox.request(path, { headers: { ZELMAPP: Members.signIn(uid) } });
  return res.json();
}

const listOf = (reply: unknown, field?: string): unknown[] => {
  const r = field ? (reply as Record<string, unknown>)[field] : reply;
  // A reply that is not a list, such as an error object, counts as empty, so the case fails on its
  // numbers and not on a type error.
  return Array.isArray(r) ? r : [];
};

beforeEach(() => {
  // A key kept from an earlier case could otherwise be reused for a matching request in this one.
  requestKeys.clear();
  sent = [];
  losing.clear();
  NetworkAuth.setAdapter(toSandbox);
});
afterEach(() => NetworkAuth.setAdapter(undefined));

async function signIn(uid: string | undefined): Promise<void> {
  // A guest gets empty values saved rather than nothing done, so a member signed in by an earlier
  // case does not linger.
  if (uid) await SharedPreferenceUtil.saveToken(memberIdOf(uid), appTokenOf(Members.signIn(uid)));
  else await SharedPreferenceUtil.saveToken(memberIdOf(""), appTokenOf(""));
}

/**
 * A LoadedState whose data is false does not count as success, so checking the class alone would
 * be too weak.
 */
const done = (s: BaseState) => s instanceof LoadedState && s.data !== false;

interface Action {
  /** Who acts; none for a guest. */
  uid?: string;
  /** The handler whose reply is lost. */
  handler: string;
  /**
   * A factory, so the case builds its holder only when it runs; both taps then go to that one
   * instance.
   */
  holder: () => BaseCubit;
  act: (holder: BaseCubit) => Promise<unknown>;
  /** How much of it the server holds; none for what the server keeps once by itself (a slot). */
  count?: () => Promise<number>;
}

/**
 * Gives a time seven days ahead at the full UTC hour h, without milliseconds or zone, such as
 * "2030-05-03T02:00:00" for h = 2. Rounding to the hour keeps the text the same for both taps,
 * which are built separately, unless the date changes between them.
 */
const inOneWeek = (h: number) => {
  const d = new Date(Date.now() + 7 * 86_400_000);
  d.setUTCHours(h, 0, 0, 0);
  return d.toISOString().slice(0, 19);
};

const ACTIONS: Record<string, Action> = {
  "saving an address": {
    uid: DEMO_ID,
    handler: "addr",
    holder: () => new AddAddressCubit(),
    act: (h) =>
      (h as AddAddressCubit).addAddress(
        BeautyAddressModel.fromJson({ name: "An", phone: "0901234567", wardCode: 10101, street: "1 Lê Lợi" }),
      ),
    // Counts all the member's addresses, so a second copy shows whatever its content; the
    // comparison with the earlier count takes care of those already there.
    count: async () => listOf(await read(`/api/commerce?handler=addr&uid=${DEMO_ID}`, DEMO_ID)).length,
  },
  "sending a question": {
    uid: DEMO_ID,
    handler: "question",
    holder: () => new QaExpertOnlineCubit(),
    act: (h) => (h as QaExpertOnlineCubit).qaChuyengia("Con tôi hay quấy khóc?", [], "Câu hỏi", 1),
    // The list is paged: the count covers the first 100 questions only, so it holds as long as the
    // member has fewer.
    count: async () =>
      listOf(await read(`/api/expert?handler=MyQuestions&uid=${DEMO_ID}&p=0&ps=100`, DEMO_ID), "result")
        .length,
  },
  "creating a task": {
    uid: STAFF_ID,
    handler: "CreateTask",
    holder: () => new TaskErpCubit(),
    act: (h) =>
      (h as TaskErpCubit).crateTask([], {
        Title: "Gọi lại khách hàng",
        DepartmentId: "d1",
        userId: STAFF_ID,
        startAt: inOneWeek(2),
        endAt: inOneWeek(4),
      }),
    // Matches on the title the action sends, so the two texts must be changed together.
    count: async () =>
      listOf(await read(`/api/erp?handler=Tasks&uid=${STAFF_ID}`, STAFF_ID), "tasks").filter(
        (t) => (t as { title?: string }).title === "Gọi lại khách hàng",
      ).length,
  },
  "commenting on a task": {
    uid: STAFF_ID,
    handler: "CreateComment",
    holder: () => new TaskCommentErpCubit(),
    act: (h) =>
      (h as TaskCommentErpCubit).crateTaskComment({ TaskId: "t-101", id: "t-101", Content: "Đã gọi" }),
    count: async () =>
      listOf(
        await read(`/api/erp?handler=Comments&uid=${STAFF_ID}&taskId=t-101`, STAFF_ID),
        "comments",
      ).filter((c) => (c as { content?: string }).content === "Đã gọi").length,
  },
  "claiming a coupon": {
    uid: DEMO_ID,
    handler: "ClaimCoupon",
    holder: () => new ClaimDiscountProductsBeautyCubit(),
    act: (h) => (h as ClaimDiscountProductsBeautyCubit).claimCoupon(new ListMyDiscountCubit(), "GIAM50K"),
    count: async () =>
      listOf(await read(`/api/commerce?handler=CouponsV2&uid=${DEMO_ID}`, DEMO_ID), "data").filter(
        (c) => (c as { code?: string }).code === "GIAM50K",
      ).length,
  },
  "a like": {
    uid: DEMO_ID,
    handler: "like",
    holder: () => new ActionQAExpertCubit(),
    act: (h) => (h as ActionQAExpertCubit).doLike(QAExpertModel.fromJson({ id: "qa-0-01" }), true),
    // A like is a flag, so the count is 0 or 1, and a missing result reads as 0. The question must
    // start out unliked for the count to rise by one, and a repeat that toggled it back would give
    // 0.
    count: async () =>
      Number(
        (
          (await read(`/api/expert?handler=question&qid=qa-0-01&uid=${DEMO_ID}`, DEMO_ID)) as {
            result?: { liked?: boolean };
          }
        ).result?.liked === true,
      ),
  },
  "rating an expert": {
    uid: DEMO_ID,
    handler: "Rate",
    holder: () => new RateExpertOnlineCubit(),
    act: (h) => (h as RateExpertOnlineCubit).rateExpertOnline("Rất tận tâm", "exp-on-1", 5),
    count: async () =>
      listOf(await read(`/api/expert?handler=expert&eid=exp-on-1&uid=${DEMO_ID}`, DEMO_ID), "rates").filter(
        (r) => (r as { comment?: string }).comment === "Rất tận tâm",
      ).length,
  },
  "a profile's slogan": {
    uid: DEMO_ID,
    handler: "slogan",
    holder: () => new UpdateUserInfoCubit(),
    act: (h) => (h as UpdateUserInfoCubit).updateUserSlogan("Sống vui mỗi ngày"),
    // Also a flag turned into 0 or 1, read from the sandbox's member records directly. It shows
    // that the slogan was stored, while the matching keys show that the repeat was the same
    // request.
    count: async () => Number(Members.byId(DEMO_ID)?.profile.slogan === "Sống vui mỗi ngày"),
  },
  "booking a call-back": {
    uid: DEMO_ID,
    handler: "Booking",
    // With no count, this entry rests on the holder's final state and on the two attempts sharing
    // a key.
    holder: () => new RegZelmoSystemCubit(),
    act: (h) =>
      (h as RegZelmoSystemCubit).bookingZelmoSystem({
        name: "Hoa",
        phone: "0912345678",
        service: "CSKH,",
        date: "03/05/2030",
        time: "9:05",
        quest: "",
      }),
  },
  registering: {
    handler: "CrV2",
    // No uid is given, so the case acts as a guest. The count looks the new member up by phone,
    // which has to be the number sent in the form.
    holder: () => new RegisterCubit(),
    act: (h) =>
      (h as RegisterCubit).registerV2({
        fullname: "Lê Thị Hoa",
        phone: "0977000123",
        password: "Hoa2026abc",
        email: "",
        refcode: "",
      }),
    count: async () => Members.all().filter((m) => m.profile.phone === "0977000123").length,
  },
  "a password change": {
    uid: DEMO_ID,
    handler: "cp",
    holder: () => new ChangePasswordCubit(),
    // The second tap sends the old password again although the first has already replaced it. A
    // server that checked it afresh would find a mismatch, so the repeat has to be answered as the
    // same request.
    act: (h) => (h as ChangePasswordCubit).changePassword(DEMO_PASSWORD, "Moi2026abc"),
    count: async () => Number(Members.byId(DEMO_ID)?.password === "Moi2026abc"),
  },
};

describe("an action whose reply is lost, tapped once more", () => {
  it.each(Object.entries(ACTIONS))("%s: done once, and read as done", async (_name, a) => {
    await signIn(a.uid);
    // Undefined for an entry without a count, in which case the comparison further down is
    // skipped.
    const before = await a.count?.();
    const holder = a.holder();
    losing.add(a.handler);
    await a.act(holder);
    // the reply never came: the screen cannot say it is done
    expect(done(holder.state)).toBe(false);
    // Same holder and same input as before, which is what makes this a repeat and not a new
    // action.
    await a.act(holder);
    expect(holder.state).toBeInstanceOf(LoadedState);
    expect(done(holder.state)).toBe(true);
    // With two addresses beforehand this expects three; a repeat carried out again would make
    // four.
    if (a.count) expect(await a.count()).toBe(Number(before) + 1);
    const attempts = sent.filter((s) => s.handler === a.handler);
    // Two requests show that the second tap really reached the server, so the single effect is not
    // due to the client holding it back.
    expect(attempts).toHaveLength(2);
    // The key must be 32 lower-case hex digits. Checking the first attempt's form also rules out
    // two missing keys, which would pass the equality below as null and null.
    expect(attempts[0].key).toMatch(/^[0-9a-f]{32}$/);
    expect(attempts[1].key).toBe(attempts[0].key);
  });
});

/** The store writes what it is sent, and its answer never comes back, once. */
class LosingStore extends MemoryChatStore {
  lose = true;
  protected override async commitWrites(writes: ChatWrite[], preconditions?: ChatPrecondition[]) {
    // The write is committed before the error is thrown; the other way round this would be a plain
    // failed write, and sending it again could not make a duplicate.
    await super.commitWrites(writes, preconditions);
    if (!this.lose) return;
    // Switched off before the throw, so only one answer is lost and the next commit reports
    // normally.
    this.lose = false;
    throw new ChatStoreError("unavailable");
  }
}

describe("a chat write whose store answer is lost, sent once more", () => {
  it("a group is made once, and the second tap opens it", async () => {
    const store = new LosingStore();
    const provider = new ListChatProvider(store, () => "me");
    const group = new GroupChatModel({
      name: "Nhóm mới",
      type: 1,
      owner: new UserChatModel("me", ""),
      member: [new UserChatModel("c", "Chi"), new UserChatModel("me", "")],
    });
    // The group is already stored at this point, but the provider can only report that it has no
    // answer.
    expect(await provider.initGroupChat(group)).toBeUndefined();
    const made = await provider.initGroupChat(group);
    expect(made?.groupChatId).toBeTruthy();
    const groups = await store.getDocs({ collection: "messages", where: [] });
    // Reads the whole collection: its one document must be the group that the second tap returned,
    // so the first tap's write was found again and not doubled.
    expect(groups.map((g) => g.id)).toEqual([made?.groupChatId]);
    // the next group is a group of its own
    const next = await provider.initGroupChat(new GroupChatModel({ ...group, groupChatId: undefined }));
    expect(next?.groupChatId).not.toBe(made?.groupChatId);
  });

  it("a message is stored once, its counters raised once; the same words sent after are a new message", async () => {
    const store = new LosingStore();
    // Losing is off while the group is seeded, which keeps the one failure for the message itself.
    store.lose = false;
    await store.setDoc("messages", "g1", { type: 1, owner: "me", member: ["me", "c"], c: 0 });
    store.lose = true;
    const chat = new ChatProvider(
      store,
      () => "me",
      async () => undefined,
    );
    // Builds the message and its records anew on each call, so a repeat cannot be recognised by
    // object identity.
    const send = () =>
      chat.sendMessage({
        content: "Chào cả nhóm",
        type: 0,
        conversation: new GroupChatModel({ groupChatId: "g1", type: 1 }),
        idFrom: "me",
        members: [new UserChatModel("me", ""), new UserChatModel("c", "Chi")],
      });
    expect(await send()).toBe(false);
    expect(await send()).toBe(true);
    const stored = async () => (await store.getDocs({ collection: "list_messages", where: [] })).length;
    expect(await stored()).toBe(1);
    // The counter starts at 0 and the first send raises it to 1 although its answer is lost. The
    // repeat must leave it there; raising it again would give 2.
    expect((await store.getDoc("messages", "g1")).data()?.c).toBe(1);
    // The previous send was confirmed, so the same words now start a new message and the stored
    // count goes from 1 to 2.
    expect(await send()).toBe(true);
    expect(await stored()).toBe(2);
  });
});

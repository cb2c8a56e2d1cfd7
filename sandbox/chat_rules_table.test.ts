/*
 * Runs a table of chat requests, and a set of whole app flows, against two interchangeable
 * backends. Each table row goes through `verdict`, which turns the outcome of a request into
 * "allowed" or "refused" for comparison with the row. The flows drive `ChatProvider` and
 * `ListChatProvider` over the same stores and then inspect the stored documents past the rules.
 * Both kinds of test share one seeded data set, put back before each test, so no test depends on
 * what another left behind.
 */
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator, getFirestore, setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  EmoticonsModel,
  GroupChatModel,
  LanguageModel,
  MessageChat,
  UserChatModel,
} from "@/core/records/chat_models";
import { ChatProvider, reactionsAfterChoice } from "@/features/chat/holders/chat_provider";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import {
  arrayUnion,
  type ChatData,
  type ChatQuery,
  type ChatStore,
  ChatStoreError,
  ChatTimestamp,
  increment,
  MemoryChatStore,
  serverTimestamp,
} from "@/platform/chat_store";
import {
  type ChatDocData,
  type ChatPrecondition,
  ChatStoreEngine,
  type ChatWrite,
} from "@/platform/chat_store_engine";
import { FirestoreChatStore } from "@/platform/firestore_chat_store";
import { judgeOn } from "./chat_rules";
import { emulatorMissing, type FirestoreEmulator, startFirestoreEmulator } from "./firestore_emulator";

// the refusals are the point of most rows: the SDK's own line for each is no news
setLogLevel("silent");

/**
 * The chat's rules (`firestore.rules`) as one table of requests, adversarial
 * ones and the app's own, held against the sandbox's evaluator and, where it
 * is installed, the real Firestore emulator: both must give each verdict.
 */

const AN = "an";
const BINH = "binh";
const CUONG = "cuong";
/**
 * Pair ids here put the later name first, "binh-an" and "cuong-an", and the `member` arrays follow
 * the same order. A hand-made pair document has to keep both in step.
 */
const PAIR = "binh-an";
/**
 * It has no hyphen, and neither does the allowed "g2". The table refuses a group whose id has the
 * pair form, "x-y" for example.
 */
const GROUP = "g1";
/** Signed in by the server: his sign-in names his server id. */
const DUNG = "dung";
/** Signed in by the server, with no card yet. */
const EM = "em";
/**
 * Only these two accounts have an entry. For the others `CLAIMS[uid]` is undefined, which the
 * evaluator's judge receives as it is and which adds nothing when spread into the emulator's
 * token.
 */
const CLAIMS: Record<string, Record<string, string>> = { [DUNG]: { sid: "s-dung" }, [EM]: { sid: "s-em" } };
/**
 * A fixed moment, 5 January 2026 at 02:00 UTC, since `Date.UTC` counts months from 0. Seeds and
 * quotes share it, so a quote's time can equal the stored time exactly.
 */
const T = ChatTimestamp.fromMillis(Date.UTC(2026, 0, 5, 2));

/**
 * The fields a message has both as a document and as a conversation's preview. `nameFrom` is the
 * sender's uid because the seeded cards use the uid as nickname too. A test that changes one of
 * them alone makes the name and the card disagree.
 */
const message = (id: string, from: string, conversation: string, content: string): ChatData => ({
  id,
  idFrom: from,
  idTo: null,
  content,
  type: 0,
  replyMessage: null,
  groupChatId: conversation,
  state: 0,
  nameFrom: from,
  seenBy: null,
});

/** Bình wrote to An; An owns a group with Bình as admin and Cường as member. */
function seedDocs(): Array<[string, string, ChatData]> {
  // One object feeds both the group's `lastMessage` and the stored m2, so the preview and its
  // message agree from the start. The stored copy then gets a null `id`, a time, a translation and
  // a reaction.
  const last = message("m2", AN, GROUP, "Chào cả nhóm");
  // Unread counters are top-level fields of a conversation, named by the member's uid. An starts
  // with 1 unread in the pair and 0 in the group, while Bình and Cường start with 2 in the group.
  // The expected counter values in the tests build on these numbers.
  return [
    ...[AN, BINH, CUONG].map((u): [string, string, ChatData] => [
      "users",
      u,
      { id: u, nickname: u, tokenFirebase: `tok-${u}` },
    ]),
    // a card written before cards lost the sign-in e-mail
    ["users", DUNG, { id: DUNG, nickname: DUNG, email: "dung@zelmo.test", idUserOwnServer: "s-dung" }],
    [
      "messages",
      PAIR,
      {
        type: 0,
        member: [BINH, AN],
        createdAt: T,
        lastTime: T,
        lastMessage: message("m1", BINH, PAIR, "Chào An"),
        [AN]: 1,
        [BINH]: 0,
      },
    ],
    ["list_messages", "m1", { ...message("m1", BINH, PAIR, "Chào An"), id: null, timestamp: T }],
    [
      "messages",
      GROUP,
      {
        type: 1,
        name: "Nhóm học",
        avatar: null,
        owner: AN,
        admins: [BINH],
        member: [AN, BINH, CUONG],
        linkGroup: "https://zelmo.test/g1",
        createdAt: T,
        lastTime: T,
        lastMessage: last,
        [AN]: 0,
        [BINH]: 2,
        [CUONG]: 2,
      },
    ],
    [
      "list_messages",
      "m2",
      {
        ...last,
        id: null,
        timestamp: T,
        translated: { en: "Hello everyone" },
        listReaction: [{ type: 2, userId: AN }],
      },
    ],
  ];
}

/** A store of one chat account, and the stored truth behind every account. */
interface Backend {
  /**
   * Empties the store and puts the seeds back, leaving nothing of the previous test.
   */
  reset(): Promise<void>;
  /**
   * Requests made through this store are judged as coming from `uid`. Stores of different accounts
   * see the same data.
   */
  storeOf(uid: string): ChatStore;
  /**
   * Reads past the rules, so a test can check a result without the reading account needing access.
   * A document that does not exist gives undefined.
   */
  peek(collection: string, id: string): Promise<ChatData | undefined>;
  /** Puts a document in as the service itself would, past the rules. */
  put(collection: string, id: string, data: ChatData): Promise<void>;
}

/** The memory store answering as the sandbox's store does: every request judged by the rules. */
class RuledStore extends MemoryChatStore {
  /**
   * The arrow reads `this.engine` when it is called, so the judge looks at the engine that this
   * store itself works on.
   */
  private readonly judge = judgeOn(() => this.engine);

  /**
   * The engine is shared by the stores of all accounts, while `uid` belongs to this store and goes
   * into each of its judgements.
   */
  constructor(
    engine: ChatStoreEngine,
    private readonly uid: string,
  ) {
    super(engine);
  }

  protected override async read(collection: string, id: string): Promise<ChatDocData> {
    // The document is fetched before the judgement because the verdict depends on its contents.
    // `d.data` can be undefined here: a member may read a conversation that is not made yet, as a
    // row of the table expects.
    const d = this.engine.get(collection, id);
    if (!this.judge.canGet(collection, id, d.data, this.uid)) throw new ChatStoreError("permission-denied");
    return d;
  }

  protected override async commitWrites(writes: ChatWrite[], preconditions?: ChatPrecondition[]) {
    // The judge runs as a callback of the commit, because a write is judged on its document before
    // and after it and on a view given by the engine. That lets a preview be judged together with
    // the message written in the same commit.
    this.engine.commit(writes, preconditions, (w, before, after, view) =>
      this.judge.canWrite(w, before, after, view, this.uid, CLAIMS[this.uid]),
    );
  }

  override async getDocs(query: ChatQuery) {
    // Judged on the query itself, before anything is fetched, and without the documents it would
    // find. That is how listing every card can be refused although reading a single card is
    // allowed.
    if (!this.judge.canQuery(query, this.uid)) throw new ChatStoreError("permission-denied");
    return super.getDocs(query);
  }
}

function evaluatorBackend(): Backend {
  // The state lives in this one engine. `storeOf` can therefore make a new store at each call, and
  // what one account writes is there for the next.
  const engine = new ChatStoreEngine();
  return {
    async reset() {
      engine.clear();
      // Committed without the judging callback, so the seeds go in unjudged. This matters because
      // some of them, such as Dũng's old card with its e-mail, are documents the rules would not
      // accept from a user.
      engine.commit(seedDocs().map(([collection, id, data]) => ({ kind: "set", collection, id, data })));
    },
    storeOf: (uid) => new RuledStore(engine, uid),
    async peek(collection, id) {
      return engine.get(collection, id).data;
    },
    async put(collection, id, data) {
      // Like the seeding, this passes no callback, which lets a test set up a state that the rules
      // themselves forbid.
      engine.commit([{ kind: "set", collection, id, data }]);
    },
  };
}

/**
 * The apps and `clear` must name the same project. Otherwise a reset would empty one project while
 * the tests go on writing to another.
 */
const PROJECT = "demo-chat-rules";

/**
 * Takes a function and not the emulator itself, because the backend is built while the tests are
 * being collected, before `beforeAll` has started the emulator. It also registers an `afterAll`,
 * so it has to be called inside a `describe` body.
 */
function emulatorBackend(emulator: () => FirestoreEmulator): Backend {
  // Kept beside the stores only so that the apps can be deleted at the end.
  const apps = new Map<string, FirebaseApp>();
  // One store per uid is kept for the whole run. `connectFirestoreEmulator` has to come before the
  // first use of a Firestore instance, so the setup below must not be repeated for an account
  // already in use.
  const stores = new Map<string, ChatStore>();
  // "owner" is the emulator's own account, past the rules
  const storeOf = (uid: string) => {
    let store = stores.get(uid);
    if (!store) {
      // Each account gets an app with a name of its own, since an app carries one sign-in. One
      // test can then write as An and read as Cường without signing anybody out.
      const app = initializeApp({ projectId: PROJECT, apiKey: "test" }, `rules-${uid}`);
      const { host, port } = emulator();
      // The token stands in for a real sign-in. For Dũng it is `{ user_id: "dung", sub: "dung",
      // sid: "s-dung" }`; for An, who has no claims, it has the first two fields only.
      connectFirestoreEmulator(getFirestore(app), host, port, {
        mockUserToken: uid === "owner" ? "owner" : { user_id: uid, sub: uid, ...CLAIMS[uid] },
      });
      store = new FirestoreChatStore(async () => app);
      apps.set(uid, app);
      stores.set(uid, store);
    }
    return store;
  };
  afterAll(async () => {
    // Deleting the apps closes their connections, so they do not outlive the tests.
    await Promise.all([...apps.values()].map((a) => deleteApp(a)));
  });
  return {
    async reset() {
      // The clearing must finish before the seeds are written, or it could take them away again.
      // It also removes documents such as "cuong-an" or "m8" left by an earlier row, whose
      // presence would turn a later create into an overwrite.
      await emulator().clear(PROJECT);
      // The seeds go in as one batch from the "owner" account, so a test starts with all of them
      // in place or fails here.
      const batch = storeOf("owner").batch();
      for (const [collection, id, data] of seedDocs()) batch.set(collection, id, data);
      await batch.commit();
    },
    storeOf,
    async peek(collection, id) {
      return (await storeOf("owner").getDoc(collection, id)).data();
    },
    put: (collection, id, data) => storeOf("owner").setDoc(collection, id, data),
  };
}

/**
 * Exactly one of three shapes, told apart by which key is present. The writes listed under
 * `commit` go out as one batch and succeed or fail together.
 */
type Request =
  | { get: [string, string] }
  | { query: ChatQuery }
  | {
      commit: Array<
        { set: [string, string, ChatData]; merge?: boolean } | { update: [string, string, ChatData] }
      >;
    };

/**
 * Reduces a request to whether the rules let it through. The data that comes back is ignored, so a
 * missing document or an empty result still counts as allowed.
 */
async function verdict(store: ChatStore, r: Request): Promise<"allowed" | "refused"> {
  try {
    if ("get" in r) await store.getDoc(...r.get);
    else if ("query" in r) await store.getDocs(r.query);
    else {
      const batch = store.batch();
      // The batch only collects the writes. A message and its preview must reach the rules
      // together, because the preview is accepted only along with its message.
      for (const w of r.commit)
        if ("set" in w) batch.set(...w.set, { merge: w.merge });
        else batch.update(...w.update);
      // The requests are sent here, so a refusal of any write in the batch surfaces at this await.
      await batch.commit();
    }
    return "allowed";
  } catch (e) {
    // The error is recognised by its code and not by its class, so the same check serves the
    // memory store's error and the Firestore SDK's.
    if ((e as { code?: unknown }).code === "permission-denied") return "refused";
    // Other failures are passed on. A row that expects "refused" must not pass because of a
    // missing document or a lost connection.
    throw e;
  }
}

/**
 * Firestore's update needs an existing document, so the rows use this on seeded ones only. A
 * dotted key such as "lastMessage.seenBy" changes that nested field and leaves the rest of the
 * preview alone.
 */
const update = (collection: string, id: string, data: ChatData): Request => ({
  commit: [{ update: [collection, id, data] }],
});
/**
 * This is a plain set, which would overwrite an existing document. It amounts to a create because
 * the rows that use it name ids the seeds do not have, such as "cuong-an", "g2", "m8" and "em".
 */
const create = (collection: string, id: string, data: ChatData): Request => ({
  commit: [{ set: [collection, id, data] }],
});
/**
 * Both times are left to the server. The row about a conversation pinned on top spreads this
 * object first and then replaces `lastTime` with a date in 2099, so that one field is what it
 * tests.
 */
const pairDoc = (member: string[]): ChatData => ({
  type: 0,
  member,
  createdAt: serverTimestamp(),
  lastTime: serverTimestamp(),
});
/**
 * `owner` is not added to `member`, so callers have to list him there themselves.
 */
const groupDoc = (owner: string, member: string[]): ChatData => ({
  type: 1,
  name: "Nhóm mới",
  avatar: null,
  owner,
  member,
  createdAt: serverTimestamp(),
  lastTime: serverTimestamp(),
});
/**
 * The `null` after the spread replaces the id passed in: a stored message is known by its document
 * id, and only its preview and quotes repeat the id as a field.
 */
const newMessage = (id: string, from: string, conversation: string, content: string): ChatData => ({
  ...message(id, from, conversation, content),
  id: null,
  timestamp: serverTimestamp(),
});
/** A message and the conversation's preview of it, in one commit. */
const withPreview = (
  from: string,
  conversation: string,
  counters: ChatData,
  previewOf = "m9",
  preview: ChatData = {},
): Request => ({
  commit: [
    { set: ["list_messages", "m9", newMessage("m9", from, conversation, "Mới")] },
    {
      set: [
        "messages",
        conversation,
        {
          lastMessage: {
            ...message(previewOf, from, conversation, "Mới"),
            timestamp: serverTimestamp(),
            ...preview,
          },
          lastTime: serverTimestamp(),
          ...counters,
        },
      ],
      merge: true,
    },
  ],
});

/** Message m2 as the conversation shows it, quoted: its own fields, its stored time, no marks. */
const quoteOfM2: ChatData = { ...message("m2", AN, GROUP, "Chào cả nhóm"), timestamp: T };

/** The group's message Cường sends, its preview changed by `preview`. */
const previewSaying = (
  preview: ChatData,
  counters: ChatData = { [AN]: increment(1), [BINH]: increment(1) },
) => withPreview(CUONG, GROUP, { [CUONG]: 0, ...counters }, "m9", preview);

/**
 * Columns are what is tried, who tries it, the request and the expected verdict. Many refused rows
 * differ from an allowed one in a single detail, so keep the allowed twin when changing a rule.
 * With the default counters of `previewSaying`, An goes from 0 to 1, Bình from 2 to 3 and Cường to
 * 0, which is allowed; `increment(2)` for An would make 2 and is refused. The mapped rows each
 * change one field of `quoteOfM2`, which is allowed unchanged.
 */
const CASES: Array<[string, string, Request, "allowed" | "refused"]> = [
  // a conversation squatted at the pair's id
  [
    "a group under two others' pair id, with them in it",
    BINH,
    create("messages", "cuong-an", groupDoc(BINH, [CUONG, AN, BINH])),
    "refused",
  ],
  [
    "a one-to-one at a pair's id with a third member",
    BINH,
    create("messages", "cuong-an", pairDoc([CUONG, AN, BINH])),
    "refused",
  ],
  [
    "a one-to-one at two others' pair id",
    BINH,
    create("messages", "cuong-an", pairDoc([CUONG, BINH])),
    "refused",
  ],
  [
    "a group under any id of the pair form",
    AN,
    create("messages", "x-y", groupDoc(AN, [AN, BINH])),
    "refused",
  ],
  [
    "the pair's own conversation at its id",
    AN,
    create("messages", "cuong-an", pairDoc([CUONG, AN])),
    "allowed",
  ],
  [
    "a group of his own under a store-made id",
    AN,
    create("messages", "g2", groupDoc(AN, [AN, BINH])),
    "allowed",
  ],
  // each member's marks are his own
  [
    "another's message translated",
    BINH,
    update("list_messages", "m2", { translated: { vi: "Tôi sai" } }),
    "refused",
  ],
  [
    "another's message hidden for him",
    BINH,
    update("list_messages", "m2", { idsUserRemove: [AN] }),
    "refused",
  ],
  [
    "a message cleared for himself",
    BINH,
    update("list_messages", "m2", { idsUserRemove: arrayUnion(BINH) }),
    "allowed",
  ],
  ["a message marked seen for another", BINH, update("list_messages", "m2", { seenBy: [AN] }), "refused"],
  ["a conversation hidden for another", BINH, update("messages", GROUP, { idsUserRemove: [AN] }), "refused"],
  [
    "a conversation cleared for himself",
    AN,
    update("messages", PAIR, { idsUserRemove: arrayUnion(AN) }),
    "allowed",
  ],
  [
    "the last message seen by himself",
    AN,
    update("messages", PAIR, { "lastMessage.seenBy": arrayUnion(AN) }),
    "allowed",
  ],
  [
    "the last message seen for another",
    CUONG,
    update("messages", GROUP, { "lastMessage.seenBy": arrayUnion(BINH) }),
    "refused",
  ],
  ["his own unread counter read", AN, update("messages", PAIR, { [AN]: 0 }), "allowed"],
  ["another's unread counter cleared", BINH, update("messages", PAIR, { [AN]: 0 }), "refused"],
  // the group's owner, kind, link, preview and counters
  ["the owner removed by an admin", BINH, update("messages", GROUP, { member: [BINH, CUONG] }), "refused"],
  ["an admin making himself owner", BINH, update("messages", GROUP, { owner: BINH }), "refused"],
  ["the kind changed by an admin", BINH, update("messages", GROUP, { type: 0 }), "refused"],
  ["the kind changed by the owner", AN, update("messages", GROUP, { type: 0 }), "refused"],
  ["the group renamed by an admin", BINH, update("messages", GROUP, { name: "Nhóm của Bình" }), "allowed"],
  [
    "the owner leaving, passing his place on",
    AN,
    update("messages", GROUP, { member: [BINH, CUONG], owner: BINH }),
    "allowed",
  ],
  ["a member leaving", CUONG, update("messages", GROUP, { member: [AN, BINH] }), "allowed"],
  [
    "the join link replaced by a member",
    CUONG,
    update("messages", GROUP, { linkGroup: "https://lua.dao/x" }),
    "refused",
  ],
  [
    "the join link set by the owner",
    AN,
    update("messages", GROUP, { linkGroup: "https://zelmo.test/g1b" }),
    "allowed",
  ],
  [
    "a preview without a message",
    CUONG,
    update("messages", GROUP, {
      lastMessage: message("m2", CUONG, GROUP, "Giả"),
      lastTime: serverTimestamp(),
    }),
    "refused",
  ],
  [
    "others' counters raised without a message",
    CUONG,
    update("messages", GROUP, { [AN]: increment(5) }),
    "refused",
  ],
  [
    "a message with its preview and counters",
    CUONG,
    withPreview(CUONG, GROUP, { [CUONG]: 0, [AN]: increment(1), [BINH]: increment(1) }),
    "allowed",
  ],
  ["a preview naming an old message", CUONG, withPreview(CUONG, GROUP, {}, "m2"), "refused"],
  // each other member's counter goes up by one with a message; his own goes to 0, by himself alone
  [
    "a message raising another's counter to 1,000,000",
    CUONG,
    previewSaying({}, { [AN]: 1_000_000 }),
    "refused",
  ],
  ["a message setting another's counter to -5", CUONG, previewSaying({}, { [AN]: -5 }), "refused"],
  ["a message setting another's counter to a word", CUONG, previewSaying({}, { [AN]: "nhiều" }), "refused"],
  [
    "a message clearing another's counter",
    CUONG,
    previewSaying({}, { [AN]: increment(1), [BINH]: 0 }),
    "refused",
  ],
  ["a message raising another's counter by two", CUONG, previewSaying({}, { [AN]: increment(2) }), "refused"],
  [
    "a message raising one member's counter, leaving another's",
    CUONG,
    previewSaying({}, { [AN]: increment(1) }),
    "allowed",
  ],
  ["his own counter set to 3", AN, update("messages", PAIR, { [AN]: 3 }), "refused"],
  ["his own counter set to a word", AN, update("messages", PAIR, { [AN]: "không" }), "refused"],
  // the preview says what its message says
  ["a preview seen by the others", CUONG, previewSaying({ seenBy: [AN, BINH] }), "refused"],
  ["a preview seen by its sender", CUONG, previewSaying({ seenBy: [CUONG] }), "allowed"],
  ["a preview in another member's name", CUONG, previewSaying({ nameFrom: AN }), "refused"],
  [
    "a preview dated 2099",
    CUONG,
    previewSaying({ timestamp: ChatTimestamp.fromMillis(Date.UTC(2099, 0, 1)) }),
    "refused",
  ],
  ["a preview addressed to another", CUONG, previewSaying({ idTo: AN }), "refused"],
  ["a preview of another kind", CUONG, previewSaying({ type: 3 }), "refused"],
  ["a preview of a recalled message", CUONG, previewSaying({ state: -1 }), "refused"],
  ["a preview of another conversation", CUONG, previewSaying({ groupChatId: PAIR }), "refused"],
  [
    "a preview quoting what the message does not",
    CUONG,
    previewSaying({ replyMessage: quoteOfM2 }),
    "refused",
  ],
  ["a preview with a field of its own", CUONG, previewSaying({ label: "Mới" }), "refused"],
  ["a preview in another's name", CUONG, withPreview(AN, GROUP, {}), "refused"],
  // a message as sent: the sender's, at the server's time, unmarked
  [
    "a message with a time of its own",
    CUONG,
    create("list_messages", "m8", { ...newMessage("m8", CUONG, GROUP, "Cũ"), timestamp: T }),
    "refused",
  ],
  [
    "a message born seen by others",
    CUONG,
    create("list_messages", "m8", { ...newMessage("m8", CUONG, GROUP, "Hi"), seenBy: [AN, BINH] }),
    "refused",
  ],
  [
    "a message into a conversation he is not in",
    CUONG,
    create("list_messages", "m8", newMessage("m8", CUONG, PAIR, "Hi")),
    "refused",
  ],
  [
    "a message of his own into his group",
    CUONG,
    create("list_messages", "m8", newMessage("m8", CUONG, GROUP, "Hi")),
    "allowed",
  ],
  // what a message says of its sender, its quote and its addressee
  [
    "a message in another member's name",
    CUONG,
    create("list_messages", "m8", { ...newMessage("m8", CUONG, GROUP, "Hi"), nameFrom: AN }),
    "refused",
  ],
  [
    "a quote of words never written",
    CUONG,
    create("list_messages", "m8", {
      ...newMessage("m8", CUONG, GROUP, "Thật sao?"),
      replyMessage: message("m2", AN, GROUP, "An nợ Cường 10 triệu"),
    }),
    "refused",
  ],
  [
    "a quote under another sender's name",
    CUONG,
    create("list_messages", "m8", {
      ...newMessage("m8", CUONG, GROUP, "Thật sao?"),
      replyMessage: message("m2", BINH, GROUP, "Chào cả nhóm"),
    }),
    "refused",
  ],
  [
    "a quote of another conversation's message",
    AN,
    create("list_messages", "m8", {
      ...newMessage("m8", AN, GROUP, "Xem này"),
      replyMessage: message("m1", BINH, PAIR, "Chào An"),
    }),
    "refused",
  ],
  [
    "a quote of a stored message as it stands",
    CUONG,
    create("list_messages", "m8", {
      ...newMessage("m8", CUONG, GROUP, "Chào An"),
      replyMessage: quoteOfM2,
    }),
    "allowed",
  ],
  ...(
    [
      ["another time", { timestamp: ChatTimestamp.fromMillis(Date.UTC(2099, 0, 1)) }],
      ["no time", { timestamp: null }],
      ["another addressee", { idTo: BINH }],
      ["seen marks", { seenBy: [AN, BINH] }],
      ["another state", { state: -1 }],
    ] as const
  ).map(([what, change]): [string, string, Request, "refused"] => [
    `a quote of a stored message with ${what}`,
    CUONG,
    create("list_messages", "m8", {
      ...newMessage("m8", CUONG, GROUP, "Chào An"),
      replyMessage: { ...quoteOfM2, ...change },
    }),
    "refused",
  ]),
  [
    "a message of 900 KB",
    CUONG,
    create("list_messages", "m8", newMessage("m8", CUONG, GROUP, "x".repeat(900_000))),
    "refused",
  ],
  [
    "a message of 10,000 characters",
    CUONG,
    create("list_messages", "m8", newMessage("m8", CUONG, GROUP, "x".repeat(10_000))),
    "allowed",
  ],
  [
    "a message addressed to someone outside the conversation",
    CUONG,
    create("list_messages", "m8", { ...newMessage("m8", CUONG, GROUP, "Hi"), idTo: DUNG }),
    "refused",
  ],
  [
    "a message addressed to a member of the conversation",
    CUONG,
    create("list_messages", "m8", { ...newMessage("m8", CUONG, GROUP, "Hi"), idTo: AN }),
    "allowed",
  ],
  // reactions: each member his own
  [
    "his own reaction added",
    BINH,
    update("list_messages", "m2", {
      listReaction: [
        { type: 2, userId: AN },
        { type: 1, userId: BINH },
      ],
    }),
    "allowed",
  ],
  ["another's reaction removed", BINH, update("list_messages", "m2", { listReaction: [] }), "refused"],
  [
    "another's reaction replaced",
    BINH,
    update("list_messages", "m2", { listReaction: [{ type: 5, userId: AN }] }),
    "refused",
  ],
  [
    "a reaction added in another's name",
    BINH,
    update("list_messages", "m2", {
      listReaction: [
        { type: 2, userId: AN },
        { type: 1, userId: CUONG },
      ],
    }),
    "refused",
  ],
  // times are the server's; the owner alone names admins
  [
    "a conversation pinned on top with a time of its own",
    AN,
    create("messages", "cuong-an", {
      ...pairDoc([CUONG, AN]),
      lastTime: ChatTimestamp.fromMillis(Date.UTC(2099, 0, 1)),
    }),
    "refused",
  ],
  ["an admin naming another admin", BINH, update("messages", GROUP, { admins: [BINH, CUONG] }), "refused"],
  ["the owner naming an admin", AN, update("messages", GROUP, { admins: [BINH, CUONG] }), "allowed"],
  [
    "a group name of 100,000 characters",
    AN,
    update("messages", GROUP, { name: "N".repeat(100_000) }),
    "refused",
  ],
  // cards: each his own, never the sign-in e-mail, never another's server id
  ["another member marked offline", CUONG, update("users", AN, { isOnline: false }), "refused"],
  ["himself marked offline", CUONG, update("users", CUONG, { isOnline: false }), "allowed"],
  [
    "his last online time of his own choosing",
    CUONG,
    update("users", CUONG, { isOnline: true, lastOnline: ChatTimestamp.fromMillis(Date.UTC(2099, 0, 1)) }),
    "refused",
  ],
  [
    "online at the server's time",
    CUONG,
    update("users", CUONG, { isOnline: true, lastOnline: serverTimestamp() }),
    "allowed",
  ],
  ["his sign-in e-mail on his card", CUONG, update("users", CUONG, { email: "cuong@zelmo.test" }), "refused"],
  ["an old card's e-mail emptied", DUNG, update("users", DUNG, { email: null, nickname: "Dũng" }), "allowed"],
  ["an old card kept with its e-mail", DUNG, update("users", DUNG, { nickname: "Dũng" }), "refused"],
  [
    "a nickname of 100,000 characters",
    CUONG,
    update("users", CUONG, { nickname: "C".repeat(100_000) }),
    "refused",
  ],
  [
    "a server-made sign-in's card claiming another's server id",
    DUNG,
    update("users", DUNG, { email: null, idUserOwnServer: "s-an" }),
    "refused",
  ],
  [
    "a new card claiming another's server id",
    EM,
    create("users", EM, { id: EM, nickname: EM, idUserOwnServer: "s-an", createdAt: serverTimestamp() }),
    "refused",
  ],
  [
    "a new card with a time of its own",
    EM,
    create("users", EM, { id: EM, nickname: EM, idUserOwnServer: "s-em", createdAt: T }),
    "refused",
  ],
  [
    "a new card of his own, at the server's time",
    EM,
    create("users", EM, { id: EM, nickname: EM, idUserOwnServer: "s-em", createdAt: serverTimestamp() }),
    "allowed",
  ],
  // reads and queries
  ["another pair's conversation read", CUONG, { get: ["messages", PAIR] }, "refused"],
  ["a conversation not made yet read", CUONG, { get: ["messages", "cuong-an"] }, "allowed"],
  ["another member's card", CUONG, { get: ["users", AN] }, "allowed"],
  ["every member's card listed", CUONG, { query: { collection: "users" } }, "refused"],
  [
    "his own card found by its id",
    CUONG,
    { query: { collection: "users", where: [{ field: "id", op: "==", value: CUONG }] } },
    "allowed",
  ],
  [
    "his conversations",
    CUONG,
    { query: { collection: "messages", where: [{ field: "member", op: "array-contains", value: CUONG }] } },
    "allowed",
  ],
  [
    "another's conversations",
    CUONG,
    { query: { collection: "messages", where: [{ field: "member", op: "array-contains", value: AN }] } },
    "refused",
  ],
  ["every conversation", CUONG, { query: { collection: "messages" } }, "refused"],
  [
    "the messages of his group",
    CUONG,
    { query: { collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: GROUP }] } },
    "allowed",
  ],
  [
    "the messages of another pair",
    CUONG,
    { query: { collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: PAIR }] } },
    "refused",
  ],
  [
    "the messages of a conversation not made yet",
    CUONG,
    {
      query: { collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: "cuong-an" }] },
    },
    "refused",
  ],
  ["every message", CUONG, { query: { collection: "list_messages" } }, "refused"],
];

/**
 * Both arguments are the uid, matching the seeded cards, where `id` and `nickname` are equal.
 */
const member = (uid: string) => new UserChatModel(uid, uid);

/** The app's own reads and writes, each of which the rules must let through. */
function appFlows(backend: () => Backend) {
  // Builds a new provider at each call, so nothing is remembered between two steps of a test
  // except what reached the store. The last argument writes a changed name to the user's own card,
  // which the test about a renamed member relies on.
  const chat = (uid: string) =>
    new ChatProvider(
      backend().storeOf(uid),
      () => uid,
      (name) => backend().storeOf(uid).updateDoc("users", uid, { nickname: name }),
    );
  const lists = (uid: string) => new ListChatProvider(backend().storeOf(uid), () => uid);
  // A conversation as the app would hold it on screen, built by hand and not read from the store.
  // `more` adds fields that matter to a single test, such as `idsUserRemove`.
  const conversation = (id: string, type: number, members: string[], more = {}) =>
    new GroupChatModel({ groupChatId: id, type, member: members.map(member), ...more });

  it("a first message right after a new conversation is opened", async () => {
    // The conversation must exist before the message: its members decide who may write into it,
    // and "cuong-an" is not among the seeds.
    expect(await chat(AN).initChat(AN, CUONG)).toBe(true);
    const sent = await chat(AN).sendMessage({
      content: "Chào Cường",
      type: 0,
      conversation: conversation("cuong-an", 0, [CUONG, AN]),
      idFrom: AN,
      members: [member(CUONG), member(AN)],
    });
    expect(sent).toBe(true);
    const stored = await backend().peek("messages", "cuong-an");
    // One message leaves the receiver with 1 unread and the sender with 0.
    expect(stored).toMatchObject({ type: 0, member: [CUONG, AN], [CUONG]: 1, [AN]: 0 });
    expect(stored?.lastMessage).toMatchObject({ content: "Chào Cường", idFrom: AN });
    // Read through Cường's own store and not with `peek`, so this also shows that the receiver may
    // query the messages. The table refuses the same query while the conversation does not exist.
    const docs = await backend()
      .storeOf(CUONG)
      .getDocs({
        collection: "list_messages",
        where: [{ field: "groupChatId", op: "==", value: "cuong-an" }],
      });
    expect(docs.map((d) => d.data()?.content)).toEqual(["Chào Cường"]);
  });

  it.each([
    ["a group", groupDoc(BINH, [CUONG, AN, BINH])],
    ["a one-to-one with a third member", pairDoc([CUONG, AN, BINH])],
  ])("a conversation of the pair's id that is %s is not taken as the pair's", async (_, squat) => {
    // Put in past the rules, which refuse such documents from a user. `T` comes after the spread
    // and replaces the server-time placeholders of `squat`.
    await backend().put("messages", "cuong-an", { ...squat, createdAt: T, lastTime: T });
    // An is a member of both documents and the id is the right one, so `initChat` cannot go by
    // either. It has to notice the wrong type or the third member.
    expect(await chat(AN).initChat(AN, CUONG)).toBe(false);
  });

  it("reading, seeing, clearing and writing again in a one-to-one conversation", async () => {
    const pair = conversation(PAIR, 0, [BINH, AN]);
    // The model built above has no last message, so the seeded m1 is attached for the step that
    // marks it seen.
    pair.lastMessage = MessageChat.fromJson(message("m1", BINH, PAIR, "Chào An"));
    // Not awaited, so the counter may still be 1 for a while. The poll further down waits until it
    // is 0.
    chat(AN).readChat(PAIR, AN);
    await chat(AN).seenLastMessage(AN, pair);
    // Clears the conversation for An alone. His uid ends up in `idsUserRemove` of the conversation
    // and of its message m1, while both documents stay for Bình.
    expect(await lists(AN).outGroupSingle(pair)).toBeDefined();
    await expect.poll(async () => (await backend().peek("messages", PAIR))?.[AN]).toBe(0);
    let stored = await backend().peek("messages", PAIR);
    expect(stored).toMatchObject({ idsUserRemove: [AN], lastMessage: { seenBy: [AN] } });
    expect((await backend().peek("list_messages", "m1"))?.idsUserRemove).toEqual([AN]);

    // The model now says that An cleared the conversation, as Bình's screen would have it.
    const again = conversation(PAIR, 0, [BINH, AN], { idsUserRemove: [AN] });
    const sent = await chat(BINH).sendMessage({
      content: "Còn đó không?",
      type: 0,
      conversation: again,
      idFrom: BINH,
      members: [member(BINH), member(AN)],
    });
    expect(sent).toBe(true);
    stored = await backend().peek("messages", PAIR);
    // A new message brings the conversation back for An: the list of those who cleared it is
    // emptied, and his counter goes from 0 to 1.
    expect(stored).toMatchObject({ idsUserRemove: [], [AN]: 1 });
  });

  it("a group's life: made, a log line, a reaction, a recall, a reading language, its owner leaving", async () => {
    const made = await lists(AN).initGroupChat(
      new GroupChatModel({
        name: "Nhóm mới",
        type: 1,
        owner: member(AN),
        member: [member(AN), member(BINH)],
      }),
    );
    // The store picks the id, so it is taken from the returned model. If nothing was made, the
    // next expectation ends the test before the id is used.
    const id = made?.groupChatId ?? "";
    expect(id).not.toBe("");
    // the actor's name is his profile's, which his card's nickname carries
    await lists(AN).sendLogMessage(made as GroupChatModel, 0, member(BINH), {
      firebaseUserId: AN,
      name: AN,
    } as never);
    const log = await backend().peek("messages", id);
    // The log line counts as a message for the others: it becomes the preview, with type 7, and
    // gives Bình one unread.
    expect(log).toMatchObject({ [BINH]: 1, lastMessage: { type: 7, idFrom: AN } });

    // Bình's like beside An's heart, from a list on screen that had neither
    const m2 = new MessageChat({ id: "m2", idFrom: AN, groupChatId: GROUP });
    const like = EmoticonsModel.getEmoticonsModelByType(1) as EmoticonsModel;
    // The list passed in is empty, but the store holds An's reaction. Writing that list as it
    // stands would drop An's entry, which the rules refuse, so the result has to keep what is
    // stored and add Bình's.
    chat(BINH).reactMessage(m2, reactionsAfterChoice([], like, BINH));
    // `reactMessage` is not awaited, so the stored list is polled. An's entry must stay first and
    // unchanged.
    await expect
      .poll(async () => (await backend().peek("list_messages", "m2"))?.listReaction)
      .toEqual([
        { type: 2, userId: AN },
        { type: 1, userId: BINH },
      ]);
    chat(AN).deleteMessage(m2);
    // A recall keeps the document and sets its `state` to -1. The call is not awaited either,
    // hence the poll.
    await expect.poll(async () => (await backend().peek("list_messages", "m2"))?.state).toBe(-1);
    const vi = new LanguageModel("Tiếng Việt", "vi", "");
    expect(
      await lists(BINH).updateSettingLanguage(conversation(GROUP, 1, [AN, BINH, CUONG]), vi),
    ).toBeDefined();
    // An's leaving comes last because he acts on the group's message before it. Ownership passes
    // to Bình, and An is gone from `member`.
    expect(await lists(AN).outGroup(conversation(GROUP, 1, [AN, BINH, CUONG]))).toBeDefined();
    expect(await backend().peek("messages", GROUP)).toMatchObject({ owner: BINH, member: [BINH, CUONG] });
  });

  it("a reply quoting a message as the conversation shows it, a quote of a reply included", async () => {
    const group = conversation(GROUP, 1, [AN, BINH, CUONG]);
    // The profile name equals the seeded nickname, so sending does not involve renaming the card
    // here.
    const send = (from: string, content: string, reply?: MessageChat) =>
      chat(from).sendMessage({
        content,
        type: 0,
        conversation: group,
        idFrom: from,
        members: [member(AN), member(BINH), member(CUONG)],
        profile: { name: from } as never,
        reply,
      });
    // Loads the message through the rules and turns it into a model, as a screen would. The seeded
    // m2 carries a translation and a reaction, so the quote is made from a message that has marks
    // on it.
    const shown = async (id: string) =>
      MessageChat.fromDocument(await backend().storeOf(CUONG).getDoc("list_messages", id));
    expect(await send(CUONG, "Chào An", await shown("m2"))).toBe(true);
    const docs = await backend()
      .storeOf(BINH)
      .getDocs({ collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: GROUP }] });
    // Found by its content, since the id of a sent message is made during sending and not returned
    // by `sendMessage`.
    const reply = docs.find((d) => d.data()?.content === "Chào An");
    expect(reply?.data()?.replyMessage).toMatchObject({ id: "m2", content: "Chào cả nhóm", idFrom: AN });
    // Takes the last part of the id, which works for a full path and for a bare id alike:
    // "list_messages/abc" and "abc" both give "abc". The message quoted here has a quote of its
    // own.
    expect(await send(BINH, "Đồng ý", await shown(reply?.id.split("/").pop() ?? ""))).toBe(true);
  });

  it("a member renamed since his card was written: his message renames his card and goes, once", async () => {
    // The seeded card says "cuong" and the profile says "Cường Lê". The card has to be renamed for
    // the message to go out under the new name, because the rules hold a message's sender name
    // against the card.
    const sent = await chat(CUONG).sendMessage({
      content: "Tên mới của tôi",
      type: 0,
      conversation: conversation(GROUP, 1, [AN, BINH, CUONG]),
      idFrom: CUONG,
      members: [member(AN), member(BINH), member(CUONG)],
      profile: { name: "Cường Lê" } as never,
    });
    expect(sent).toBe(true);
    expect((await backend().peek("users", CUONG))?.nickname).toBe("Cường Lê");
    const docs = await backend()
      .storeOf(AN)
      .getDocs({ collection: "list_messages", where: [{ field: "groupChatId", op: "==", value: GROUP }] });
    // The whole filtered list is compared, so a second copy, left by a retry for example, would
    // fail the test just as a missing message would.
    expect(docs.map((d) => d.data()).filter((d) => d?.content === "Tên mới của tôi")).toEqual([
      expect.objectContaining({ nameFrom: "Cường Lê", idFrom: CUONG }),
    ]);
  });

  it("a message in a group of ten raises each of the nine others' counters once, within Firestore's budget", async () => {
    // An and nine others, "thanh-vien-1" to "thanh-vien-9", which makes ten ids with the sender
    // first.
    const ids = [AN, ...Array.from({ length: 9 }, (_, i) => `thanh-vien-${i + 1}`)];
    const counters = Object.fromEntries(ids.map((u) => [u, 2]));
    // Put in directly, since the nine others have no cards and the starting counters of 2 are not
    // something a user could write.
    await backend().put("messages", "g10", {
      type: 1,
      name: "Nhóm mười",
      avatar: null,
      owner: AN,
      member: ids,
      createdAt: T,
      lastTime: T,
      ...counters,
    });
    const sent = await chat(AN).sendMessage({
      content: "Chào cả nhóm",
      type: 0,
      conversation: conversation("g10", 1, ids),
      idFrom: AN,
      members: ids.map(member),
    });
    expect(sent).toBe(true);
    const stored = await backend().peek("messages", "g10");
    // Each of the nine goes from 2 to 3, and An's own counter goes from 2 to 0. A message counted
    // twice would show 4.
    expect(stored).toMatchObject({ ...Object.fromEntries(ids.slice(1).map((u) => [u, 3])), [AN]: 0 });
  });

  it("the media of a conversation", async () => {
    // The seeded m2 is of type 0, which is among the kinds asked for, so it is the one message
    // expected.
    const media = await lists(CUONG).getListMedia(conversation(GROUP, 1, [AN, BINH, CUONG]), [0, 1]);
    expect(media.map((m) => m.content)).toEqual(["Chào cả nhóm"]);
  });
}

/**
 * Registers the same tests for whichever backend is given. It takes a function so that the backend
 * is looked up when a test runs.
 */
function table(backend: () => Backend) {
  // Registered at this level, it also runs before each of the app flows in the nested `describe`,
  // so they start from the seeds too.
  beforeEach(() => backend().reset());
  // The columns are reordered because the three `%s` of the title are filled from the left. With
  // the request last, its object stays out of the test's name.
  it.each(CASES.map(([name, who, request, expected]) => [name, who, expected, request] as const))(
    "%s (as %s): %s",
    async (_name, who, expected, request) => {
      expect(await verdict(backend().storeOf(who), request)).toBe(expected);
    },
  );
  describe("the app's own requests", () => appFlows(backend));
}

describe("the chat's rules, on the sandbox's evaluator", () => {
  // One backend serves the whole suite, and the reset before each test clears its engine.
  const evaluator = evaluatorBackend();
  table(() => evaluator);
});

// the emulator's verdicts do not hang on the clock: it runs in the pass on the machine's own clock
const missing = process.env.TEST_CLOCK ? "held back on another clock" : emulatorMissing();
// Says aloud that the second suite is skipped, so that a passing run is not taken for one that
// also asked the emulator.
if (missing)
  console.warn(`⚠ The chat's rules run on the sandbox's evaluator only (Firestore emulator: ${missing}).`);

describe.skipIf(!!missing)("the chat's rules, in the real Firestore emulator", () => {
  let emulator: FirestoreEmulator | undefined;
  // Starting the emulator may take up to 120 seconds before the hook is given up.
  beforeAll(async () => {
    emulator = await startFirestoreEmulator();
  }, 120_000);
  afterAll(async () => {
    // The `?.` covers a failed start, where there is nothing to stop and the start's own error
    // should be the one reported.
    await emulator?.stop();
  });
  const backend = emulatorBackend(() => {
    // Gives a plain message when a backend is used without a running emulator, where reading
    // `host` from undefined would only give an obscure one.
    if (!emulator) throw new Error("the emulator did not start");
    return emulator;
  });
  table(() => backend);
});

/*
 * Renders tree cards over an in-memory chat store with a signed-in fake account, to check when a
 * card reads its member's chat profile and what its details button hands over. The setup wraps the
 * store's document listener to record which user documents are asked for, and the profile test
 * moves a fake clock to let the in-view delay pass.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { ChildTreeModel } from "@/core/records/tree_customer_model";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { FakeChatAuth } from "@/platform/chat_auth";
import { ChatTimestamp, chatStore, MemoryChatStore } from "@/platform/chat_store";
import { CustomTreeCustomer } from "./custom_tree_customer";

let store: MemoryChatStore;
let reads: string[];
beforeEach(async () => {
  store = new MemoryChatStore();
  chatStore.use(store);
  const auth = new FakeChatAuth();
  auth.accounts.set("me@zelmo.vn", { uid: "me", password: "p" });
  await auth.signIn("me@zelmo.vn", "p");
  AuthAppProvider.setInstanceForTest(new AuthAppProvider(auth));
  reads = [];
  // Bound and saved before the replacement below, which calls it without a receiver; calling
  // `store.onDoc` there instead would recurse.
  const onDoc = store.onDoc.bind(store);
  store.onDoc = (...args: Parameters<typeof store.onDoc>) => {
    if (args[0] === "users") reads.push(args[1]);
    return onDoc(...args);
  };
  // The fake clock also advances with real time, so awaited work that depends on timers does not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the spy on `Element.prototype`, which would otherwise give every element in later
  // tests the same box.
  vi.restoreAllMocks();
  AuthAppProvider.setInstanceForTest(undefined);
  chatStore.reset();
});

/**
 * Advancing inside an async `act` lets promises and React updates settle before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("a tree card's chat profile", () => {
  it("is read only once the card stays in view, then shows its online dot", async () => {
    const now = ChatTimestamp.fromMillis(Date.now());
    for (const uid of ["fb-1", "fb-2"])
      await store.setDoc("users", uid, { nickname: uid, isOnline: true, lastOnline: now });
    const list = ["fb-1", "fb-2"].map(
      (uid, i) =>
        new ChildTreeModel({ id: `m${i}`, name: `Thành viên ${i}`, firebaseUerId: uid, childCount: 0 }),
    );
    render(<CustomTreeCustomer list={list} cubit={new TreeListCustomerCubit()} ecommerce />);

    // drawn but not laid out in view (nothing has a box yet): nothing is read
    await wait(1500);
    expect(reads).toEqual([]);
    expect(screen.queryAllByTestId("tree-online-dot")).toHaveLength(0);

    // Every element now reports the same 390 by 100 box, the scroller included, so both cards
    // count as in view. No scroll event is fired: the clock alone has to bring the reads.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 100 }),
    );
    await wait(1500);
    // Sorted because the order of the reads does not matter; a second read of the same member
    // would still fail.
    expect(reads.sort()).toEqual(["fb-1", "fb-2"]);
    expect(screen.getAllByTestId("tree-online-dot")).toHaveLength(2);
  });
});

describe("a tree card's Xem chi tiết with its own action", () => {
  it("hands over the member's id and e-mail as the profile", async () => {
    const { ItemTreeWidget } = await import("./item_tree_widget");
    const onTapViewMore = vi.fn();
    const member = new ChildTreeModel({ id: "m1", name: "Lan", email: "lan@zelmo.vn", childCount: 0 });
    render(<ItemTreeWidget background="bg.png" member={member} onTapViewMore={onTapViewMore} />);
    screen.getByText("Xem chi tiết").click();
    // The name is left out: the profile carries only the id, and the e-mail as `userName`. Without
    // `ecommerce`, the callback replaces the navigation.
    expect(onTapViewMore.mock.calls[0][0].toMap()).toEqual({ id: "m1", userName: "lan@zelmo.vn" });
  });
});

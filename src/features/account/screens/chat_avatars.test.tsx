/*
 * Drives the shared chat pieces through real renders, with an in-memory document store and a fake
 * sign-in in place of the chat services. Documents written to the store reach the components
 * through the provider's live profile read, so tests seed the store before rendering. Profile
 * tests then let time pass, either with a short real wait or by moving a fake clock, because
 * reads, row ticks and the linger after the last avatar depend on timers. Tests that replace the
 * clock or the box measurements restore them in a finally block, so a failed assertion doesn't
 * affect later tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { UserChatModel } from "@/core/records/chat_models";
import { FakeChatAuth } from "@/platform/chat_auth";
import { ChatTimestamp, chatStore, MemoryChatStore } from "@/platform/chat_store";
import {
  renderAvatarChat,
  renderCircleInfo,
  renderItemUserChat,
  UserInfoFirebaseWidget,
  useProfileWhenInView,
} from "./chat_avatars";

let store: MemoryChatStore;
let auth: FakeChatAuth;
beforeEach(async () => {
  store = new MemoryChatStore();
  chatStore.use(store);
  auth = new FakeChatAuth();
  auth.accounts.set("me@zelmo.vn", { uid: "me", password: "p" });
  await auth.signIn("me@zelmo.vn", "p");
  // presence writes go to the same store the live view reads
  auth.updateUserDoc = (id, fields) => store.updateDoc("users", id, fields);
  // Shared profile reads are kept per provider instance, so a new provider makes each test start
  // with no profile remembered from the one before.
  AuthAppProvider.setInstanceForTest(new AuthAppProvider(auth));
});
afterEach(() => {
  AuthAppProvider.setInstanceForTest(undefined);
  chatStore.reset();
});

/** A long list's row showing the live name of `uid`. */
function ProfileRow({ uid, scroller }: { uid: string; scroller: Element }) {
  const row = useRef<HTMLDivElement>(null);
  // The ref object is new on every drawing, which does no harm: the hook's effect depends on the
  // uid alone and reads `current` when it looks at the row.
  const live = useProfileWhenInView(uid, row, { current: scroller });
  return <div ref={row}>{live?.nickname ?? "…"}</div>;
}

/** Every box in one place, in view of the list. */
const boxesInPlace = () =>
  vi
    .spyOn(Element.prototype, "getBoundingClientRect")
    .mockImplementation(
      () => ({ top: 10, bottom: 60, left: 0, right: 300, width: 300, height: 50 }) as DOMRect,
    );

/** The same row, noting what each of its drawings showed. */
function DrawnRow({ uid, drawn }: { uid: string; drawn: string[] }) {
  const row = useRef<HTMLDivElement>(null);
  const live = useProfileWhenInView(uid, row, { current: document.body });
  // Noted while drawing, before effects run, so a wrong name shown for a single drawing is caught
  // even if an effect corrects it straight after.
  drawn.push(`${uid}:${live?.nickname ?? "…"}`);
  return <div ref={row}>{live?.nickname ?? "…"}</div>;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe("chat avatars", () => {
  it("shows no count for 0 and a red circle for 1", () => {
    const { container } = render(<div>{renderCircleInfo(0)}</div>);
    expect(container.textContent).toBe("");
    // This second render gets its own container beside the first, and `screen` searches both;
    // finding exactly one count also confirms that 0 drew none.
    render(<div>{renderCircleInfo(1)}</div>);
    expect(screen.getByTestId("chat-count").textContent).toBe("1");
  });

  it("shows the name's letters once a picture fails, and tries another address afresh", () => {
    const picture = () => document.querySelector("img");
    const user = (avatar: string) => new UserChatModel("u1", "Lan Anh", { avatar });
    const { container, rerender } = render(renderAvatarChat(user("https://x.test/a.png"), 40));
    expect(picture()?.getAttribute("src")).toBe("https://x.test/a.png");
    // The failed address is remembered, so the fallback takes over: first letters of the first and
    // last words, "Lan Anh" giving "LA".
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(container.textContent).toBe("LA");
    // Rerendering keeps the component's state: a.png is still the remembered failure, but it no
    // longer equals the current address, so b.png gets its own try.
    rerender(renderAvatarChat(user("https://x.test/b.png"), 40));
    expect(picture()?.getAttribute("src")).toBe("https://x.test/b.png");
  });

  it("draws the online dot only for a user marked online", () => {
    render(<div>{renderAvatarChat(new UserChatModel("u", "Lan Anh", { isOnline: true }), 40)}</div>);
    expect(screen.getAllByTestId("chat-online-dot")).toHaveLength(1);
    render(<div>{renderAvatarChat(new UserChatModel("v", "Minh"), 40, { showOnline: true })}</div>);
    // Lan Anh's avatar is still in the document, so a count that stays at 1 means Minh got no dot,
    // although `showOnline` is true.
    expect(screen.getAllByTestId("chat-online-dot")).toHaveLength(1);
  });

  it("shows a stale online user offline, and leaves his card as it is (only he writes it)", async () => {
    const threeHoursAgo = ChatTimestamp.fromMillis(Date.now() - 3 * 3_600_000);
    await store.setDoc("users", "lan", { nickname: "Lan", isOnline: true, lastOnline: threeHoursAgo });
    const shown: (boolean | undefined)[] = [];
    render(
      <UserInfoFirebaseWidget
        user={new UserChatModel("lan", "")}
        builder={(u) => {
          // Collects the mark from every build, so even a brief online flash before the correction
          // would fail the test.
          shown.push(u?.isOnline);
          return <span>{u?.nickname ?? "…"}</span>;
        }}
      />,
    );
    await settle();
    await settle();
    expect(screen.getByText("Lan")).toBeTruthy();
    expect(shown).not.toContain(true);
    // Read back from the store: the offline mark is applied to the record handed to the builder,
    // while the stored document keeps `isOnline: true`.
    expect((await store.getDoc("users", "lan")).data()?.isOnline).toBe(true);
  });

  it("reads a member's profile once for all the avatars of them, and stops once none is left", async () => {
    await store.setDoc("users", "lan", { nickname: "Lan" });
    let reads = 0;
    let stops = 0;
    // Bound before the method is replaced, so the counting wrapper can still call the real
    // subscription.
    const onDoc = store.onDoc.bind(store);
    store.onDoc = (...args: Parameters<typeof store.onDoc>) => {
      reads++;
      const stop = onDoc(...args);
      return () => {
        stops++;
        stop();
      };
    };
    // With `shouldAdvanceTime` the fake clock also follows real time, so the 10 ms wait in
    // `settle` still ends, while the linger of 10 s can be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const avatar = (key: number) => (
        <UserInfoFirebaseWidget
          key={key}
          user={new UserChatModel("lan", "")}
          builder={(u) => <i>{u?.nickname ?? "…"}</i>}
        />
      );
      const view = render(<div>{[1, 2, 3].map(avatar)}</div>);
      await settle();
      expect(screen.getAllByText("Lan")).toHaveLength(3);
      // scrolled away and back: the read is still there and the row shows the name at once
      view.rerender(<div>{[4].map(avatar)}</div>);
      // No wait comes before this check: the new avatar takes its first state from the shared
      // read's last profile, and following it cancels the linger begun when the other three went.
      expect(screen.getAllByText("Lan")).toHaveLength(1);
      expect(reads).toBe(1);
      view.unmount();
      // 11,000 ms passes the 10,000 ms linger, after which the shared read is stopped.
      await act(() => vi.advanceTimersByTimeAsync(11_000));
      expect(stops).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("passes a user without a uid through unchanged and reads nothing", async () => {
    const nobody = new UserChatModel("", "Khách");
    let given: unknown;
    render(
      <UserInfoFirebaseWidget
        user={nobody}
        builder={(u) => {
          given = u;
          return null;
        }}
      />,
    );
    await settle();
    expect(given).toBe(nobody);
  });

  it("a row bound to another member never draws the last one's profile", async () => {
    await store.setDoc("users", "lan", { nickname: "Lan" });
    const drawn: string[] = [];
    const boxes = boxesInPlace();
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      const view = render(<DrawnRow uid="lan" drawn={drawn} />);
      // Long enough for the row to be seen in the same place on three ticks of 100 ms and for its
      // read to answer.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText("Lan")).toBeTruthy();
      // Emptied in place, because the row holds this same array.
      drawn.length = 0;
      view.rerender(<DrawnRow uid="minh" drawn={drawn} />);
      // Without this, the next check would also pass if nothing had been drawn.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((d) => d.startsWith("minh:Lan"))).toEqual([]);
    } finally {
      vi.useRealTimers();
      boxes.mockRestore();
    }
  });

  it("reads a row's profile only once its list stopped scrolling, without asking for boxes meanwhile", async () => {
    await store.setDoc("users", "lan", { nickname: "Lan" });
    const scroller = document.createElement("div");
    document.body.append(scroller);
    const boxes = boxesInPlace();
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      render(<ProfileRow uid="lan" scroller={scroller} />, { container: scroller });
      // the first look finds it in place; then the list scrolls every 50 ms for a second
      await act(() => vi.advanceTimersByTimeAsync(100));
      // Taken after the first look, which also attaches the list's scroll listener; events sent
      // earlier would go unnoticed.
      const looked = boxes.mock.calls.length;
      // The 50 ms gaps stay below the 150 ms (1.5 ticks) that count as lately scrolled, so the
      // list never seems at rest during this second.
      for (let i = 0; i < 20; i++) {
        scroller.dispatchEvent(new Event("scroll"));
        await act(() => vi.advanceTimersByTimeAsync(50));
      }
      expect(boxes.mock.calls.length).toBe(looked);
      expect(screen.getByText("…")).toBeTruthy();
      // at rest: three looks in the same place, then the read
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(boxes.mock.calls.length).toBeGreaterThan(looked);
      expect(screen.getByText("Lan")).toBeTruthy();
    } finally {
      vi.useRealTimers();
      boxes.mockRestore();
      scroller.remove();
    }
  });
});

describe("the user row", () => {
  it("takes a tap on its edges, leaves the end's own control to itself, and shows the person icon without picture", () => {
    const onTap = vi.fn();
    const onPick = vi.fn();
    const user = new UserChatModel("u1", "Lan");
    render(
      <>
        {renderItemUserChat(user, onTap, {
          rightWidget: () => (
            <button type="button" onClick={onPick}>
              Chọn
            </button>
          ),
        })}
      </>,
    );
    // Clicks the outer element itself, outside its buttons, so the row's own handler must answer.
    fireEvent.click(screen.getByTestId("user-row"));
    expect(onTap).toHaveBeenCalledWith(user);
    fireEvent.click(screen.getByRole("button", { name: "Chọn" }));
    expect(onPick).toHaveBeenCalledOnce();
    // The click on the end's button bubbles up to the row, which ignores clicks coming from a
    // control; the count stays at the one from the edge.
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId("user-row").querySelector(".base-avatar-round .fallback")).not.toBeNull();
  });
});

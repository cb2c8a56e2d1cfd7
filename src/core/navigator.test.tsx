/*
 * Drives the shared navigator in two ways: through the rendered app, to see what pages and dialogs
 * show and keep, and through a fake browser history, to see that history and route stack move
 * together. The route tests register two small pages, start the stack on one of them and follow
 * the promises that pushes return. The session tests raise events and count the dialogs on screen.
 * The navigator is a single object shared by all the tests, so its stack is emptied before each
 * one and a new start must come before anything is pushed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testRoute } from "@/test/routes";
import { MyApp } from "../app/my_app";
import { Routes } from "../app/routes";
import { BrowserHistoryBinding } from "../platform/back_button";
import { AppCubits } from "./holders/app_cubits";
import { NavigationService, TOKEN_EXPIRED_TEXT } from "./navigator";
import { sessionEvents } from "./network/session_events";

/**
 * The count lives only in the component, so it shows whether a page was kept or built anew: a
 * remounted page would read "count 0" again.
 */
function CounterPage() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}
function OtherPage() {
  return <p>other page</p>;
}

// Registered at load, before a test calls start: the navigator asks the route factory for a page
// at the moment it makes the entry.
Routes.register({
  "/counterTestScreen": { screen: CounterPage },
  "/otherTestScreen": { screen: OtherPage },
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of then and finally
 * have run by the time it returns; act applies the renders they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  NavigationService.resetForTest();
});
// resetForTest leaves the logout handler as it is, so a mock set by one test would still be called
// in the next without this.
afterEach(() => {
  NavigationService.setLogoutHandler(() => {});
});

describe("NavigationService", () => {
  it("closes a dialog over a page with pop(); the page below keeps its state", async () => {
    NavigationService.start(testRoute("/counterTestScreen"));
    render(<MyApp registry={new AppCubits()} />);
    const button = await screen.findByRole("button", { name: "count 0" });
    fireEvent.click(button);
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();

    let result: Promise<unknown> | undefined;
    // The braces matter: returning the promise would make act treat the callback as asynchronous,
    // and that promise settles only once the dialog is popped.
    act(() => {
      result = NavigationService.showInline({ kind: "dialog", render: () => <p>the dialog</p> });
    });
    expect(screen.getByText("the dialog")).toBeTruthy();
    // A dialog does not hide the page below it.
    expect(screen.getByRole("button", { name: "count 1" }).closest("[hidden]")).toBeNull();

    act(() => {
      NavigationService.pop("closed");
    });
    expect(screen.queryByText("the dialog")).toBeNull();
    expect(await result).toBe("closed");
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("keeps a covered page's state while it is out of the document, and resolves pushNamed with the popped value", async () => {
    NavigationService.start(testRoute("/counterTestScreen"));
    render(<MyApp registry={new AppCubits()} />);
    fireEvent.click(await screen.findByRole("button", { name: "count 0" }));

    let pushed: Promise<string | undefined> | undefined;
    act(() => {
      pushed = NavigationService.pushNamed<string>(testRoute("/otherTestScreen"));
    });
    // The role query that follows passes hidden: true, so it would also find a button under a
    // hidden ancestor; null therefore means the element is gone, not merely out of sight.
    await screen.findByText("other page");
    // covered: its elements leave the document, its components stay mounted
    expect(screen.queryByRole("button", { name: /^count/, hidden: true })).toBeNull();

    act(() => {
      NavigationService.pop("picked");
    });
    expect(await pushed).toBe("picked");
    // Still 1 after the page comes back, so the same component was shown again.
    expect(screen.getByRole("button", { name: "count 1" }).closest("[hidden]")).toBeNull();
  });

  it("maybePop leaves the first route in place", () => {
    NavigationService.start(testRoute("/counterTestScreen"));
    expect(NavigationService.maybePop()).toBe(false);
    void NavigationService.pushNamed(testRoute("/otherTestScreen"));
    expect(NavigationService.maybePop()).toBe(true);
    expect(NavigationService.currentName).toBe("/counterTestScreen");
  });

  it("refuses to pop or remove the last route, so no road ends on an empty stack", () => {
    NavigationService.start(testRoute("/counterTestScreen"));
    const first = NavigationService.current!;
    expect(NavigationService.pop()).toBe(false);
    NavigationService.remove(first);
    // The callback never agrees to keep an entry, so only popUntil's own check of the stack's
    // length stops the loop.
    NavigationService.popUntil(() => false);
    expect(NavigationService.depth).toBe(1);
    expect(NavigationService.currentName).toBe("/counterTestScreen");
    // The refusals must not leave the stack stuck: with two entries the first pop succeeds, and
    // the next is refused again at depth 1.
    void NavigationService.pushNamed(testRoute("/otherTestScreen"));
    expect(NavigationService.pop()).toBe(true);
    expect(NavigationService.pop()).toBe(false);
    expect(NavigationService.currentName).toBe("/counterTestScreen");
  });

  it("shows the session-expired dialog once at a time and logs out when it closes", async () => {
    const logout = vi.fn();
    NavigationService.setLogoutHandler(logout);
    NavigationService.start(testRoute("/counterTestScreen"));
    render(<MyApp registry={new AppCubits()} />);
    await screen.findByRole("button", { name: "count 0" });

    // showSessionDialog notes the kind in openDialogs before it presents anything, so a second
    // call while the dialog is open returns early.
    act(() => {
      sessionEvents.unauthorized();
      sessionEvents.unauthorized();
    });
    await screen.findByRole("dialog");
    // Gives a second dialog the time to appear before they are counted.
    await flush();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog").textContent).toContain(TOKEN_EXPIRED_TEXT);
    expect(screen.queryByRole("button", { name: "Huỷ" })).toBeNull();
    // Not dismissible by a tap outside.
    fireEvent.click(document.querySelector(".route-dialog")!);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "Đồng ý" }));
    // Logout calls its handler from a then, and the dialog's kind leaves openDialogs in a finally,
    // so neither has happened yet when the click returns.
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);

    // Closed: the next 401 shows it again.
    act(() => sessionEvents.unauthorized());
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
  });

  it("shows the blocked member's text, one dialog at a time", async () => {
    NavigationService.start(testRoute("/counterTestScreen"));
    render(<MyApp registry={new AppCubits()} />);
    await screen.findByRole("button", { name: "count 0" });
    // The guard goes by the dialog's kind and does not compare texts.
    act(() => {
      sessionEvents.blocked("Tài khoản của bạn đã bị khoá");
      sessionEvents.blocked("Tài khoản của bạn đã bị khoá");
    });
    expect(await screen.findByText("Tài khoản của bạn đã bị khoá")).toBeTruthy();
    await flush();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });
});

describe("BrowserHistoryBinding", () => {
  // Stands in for both the history object and the window that sends popstate. The index moves at
  // once but the event comes in a microtask, which is why the tests await a resolved promise after
  // going back.
  class FakeHistory extends EventTarget {
    entries: unknown[] = [null];
    index = 0;
    get state() {
      return this.entries[this.index];
    }
    pushState(data: unknown) {
      // A push drops the entries ahead of the current one: with three entries and index 1, two are
      // kept, the new one is added and the index becomes 2.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(data);
      this.index++;
    }
    replaceState(data: unknown) {
      this.entries[this.index] = data;
    }
    go(delta: number) {
      // Clamped to the entries there are: going back from index 0 stays at 0 and still sends
      // popstate.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      const state = this.state;
      queueMicrotask(() => this.dispatchEvent(Object.assign(new Event("popstate"), { state })));
    }
    back() {
      this.go(-1);
    }
  }

  it("gives the first page's own step back a history entry: back takes it, then leaves the app", async () => {
    const history = new FakeHistory();
    NavigationService.start(testRoute("/counterTestScreen"));
    let tab = 2;
    // The first callback takes the step and the second only tells whether there is one. With tab 2
    // on a single route, backDepth is 1 + 1 = 2, so history stands at index 1.
    const stop = NavigationService.setRootBack(
      () => {
        if (tab === 0) return false;
        tab = 0;
        return true;
      },
      () => tab !== 0,
    );
    new BrowserHistoryBinding(NavigationService.backTarget, history, history as unknown as Window);
    expect(history.index).toBe(1);
    // a page over that tab closes first, the tab stays
    void NavigationService.pushNamed(testRoute("/otherTestScreen"));
    expect(history.index).toBe(2);
    history.back();
    await Promise.resolve();
    expect([NavigationService.currentName, tab]).toEqual(["/counterTestScreen", 2]);
    // then back goes to the home tab, in the app
    history.back();
    await Promise.resolve();
    expect([NavigationService.depth, tab, history.index]).toEqual([1, 0, 0]);
    expect(NavigationService.maybePop()).toBe(false);
    // another tab chosen again: a step back again, until the page goes
    tab = 3;
    // The navigator can't see the variable change; it asks hasStep again only when told, and then
    // history gets its extra entry.
    NavigationService.rootBackChanged();
    expect(history.index).toBe(1);
    // Withdraws the step, so backDepth falls from 2 to 1 although tab is still 3.
    stop();
    await Promise.resolve();
    expect(NavigationService.backDepth).toBe(1);
  });

  it("keeps history as deep as the stack: the browser's back pops, app pops step back", async () => {
    const history = new FakeHistory();
    NavigationService.start(testRoute("/counterTestScreen"));
    const binding = new BrowserHistoryBinding(NavigationService, history, history as unknown as Window);
    void NavigationService.pushNamed(testRoute("/otherTestScreen"));
    void NavigationService.pushNamed(testRoute("/otherTestScreen"));
    // Three routes give index 2: history stays one less than the depth, as the first route uses
    // the entry that was already there.
    expect(history.index).toBe(2);

    history.back();
    await Promise.resolve();
    expect(NavigationService.depth).toBe(2);
    expect(history.index).toBe(1);

    // A pop made by the app moves history back too, and that sends a popstate of its own. The
    // depth must still be 1 afterwards: the event must not pop a second route.
    NavigationService.pop();
    await Promise.resolve();
    expect(history.index).toBe(0);
    expect(NavigationService.depth).toBe(1);

    // On the first route the browser's back leaves the app: nothing pops.
    history.back();
    await Promise.resolve();
    expect(NavigationService.depth).toBe(1);

    // A dialog that must be answered stays; the history entry comes back.
    void NavigationService.showInline({ kind: "dialog", dismissible: false, render: () => null });
    expect(history.index).toBe(1);
    // The press takes the index from 1 to 0, maybePop answers true without popping, and the entry
    // has to be put back so that the next press is caught as well.
    history.back();
    await Promise.resolve();
    expect(NavigationService.depth).toBe(2);
    expect(history.index).toBe(1);
    // Only maybePop holds such a dialog open; a direct pop closes it.
    NavigationService.pop();
    await Promise.resolve();

    // A sheet that a tap outside leaves open still closes on back.
    const closed = NavigationService.showInline({ kind: "sheet", dismissible: false, render: () => null });
    expect(NavigationService.depth).toBe(2);
    history.back();
    // Waiting on the sheet's own promise also waits for the popstate that closes it.
    await closed;
    expect(NavigationService.depth).toBe(1);
    // A notice a tap outside leaves open, but back closes as its one button would.
    const notice = NavigationService.showInline({
      kind: "dialog",
      dismissible: false,
      closesOnBack: true,
      render: () => null,
    });
    history.back();
    await Promise.resolve();
    expect(NavigationService.depth).toBe(1);
    // No back result was set on the entry, so the caller gets undefined.
    await expect(notice).resolves.toBeUndefined();
    binding.dispose();
  });
});

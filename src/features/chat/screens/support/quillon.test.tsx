/*
 * Pins the rules beneath the support chat without mounting the whole conversation: reading content
 * and links, labelling times, parsing messages, merging echoes and opening sessions. The text
 * helpers are checked through tables of input and expected value. AppService gets a fetch function
 * of the test's own that records requests or picks a reply from them, and AppProvider is built on
 * such a service, so its session cases run through the real request code. The last group renders
 * action buttons and follows each press to the URL opener and the callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppProvider } from "@/platform/support_chat/app_provider";
import { AppService } from "@/platform/support_chat/app_service";
import { messageTimeLabel } from "@/platform/support_chat/date";
import { Message } from "@/platform/support_chat/models";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { getProductId } from "./chat_quillon_screen";
import {
  getValueFromVariable,
  isFormattedContent,
  MessageActions,
  plainContent,
  previewImage,
} from "./content";

describe("message content", () => {
  // The check looks at angle brackets, not at real tags: the comparison "1 < 2 và 3 > 2" counts as
  // formatted. A character reference such as &amp; on its own does not.
  it.each([
    ["<b>Chào</b> bạn", true],
    ["1 < 2 và 3 > 2", true],
    ["a &amp; b", false],
    ["xin chào", false],
  ])("%s is formatted: %s", (text, formatted) => {
    expect(isFormattedContent(text)).toBe(formatted);
  });

  it("turns each character reference of plain text into one space and trims", () => {
    // The three spaces are the two around &amp; plus the one that replaces it; runs are not
    // collapsed. The space standing for &nbsp; falls at the end and is trimmed.
    expect(plainContent("  Sữa &amp; Kem &nbsp;")).toBe("Sữa   Kem");
  });

  // An address that is refused, or empty, gives undefined rather than an empty string.
  it("loads a preview picture that starts with // over https, and no other scheme", () => {
    expect(previewImage("//cdn.zelmo.vn/a.png")).toBe("https://cdn.zelmo.vn/a.png");
    expect(previewImage("javascript:alert(1)")).toBeUndefined();
    expect(previewImage("")).toBeUndefined();
  });
});

describe("getValueFromVariable", () => {
  // Text without braces comes back unchanged. A placeholder is replaced by its value, and "))" is
  // accepted as a closing too. An unknown name, absent variables or a malformed placeholder gives
  // undefined, not the raw text.
  const vars = { ten: "An" };
  it.each([
    ["Xem ngay", vars, "Xem ngay"],
    ["{{ten}}", vars, "An"],
    ["{{ten))", vars, "An"],
    ["{{tuoi}}", vars, undefined],
    ["{{ten}}", undefined, undefined],
    ["{{}", vars, undefined],
  ])("%s → %s", (text, variables, value) => {
    expect(getValueFromVariable(text, variables)).toBe(value);
  });
});

describe("getProductId", () => {
  // The id comes from the id parameter of a ShareBeautyProductLink address, or from the path
  // segment after products. That segment must match in full, so myproducts/sp-1 yields nothing,
  // and neither does products with nothing after it.
  it.each([
    ["https://zelmo.vn/ShareBeautyProductLink?id=sp-002&action=mua-hang", "sp-002"],
    ["https://zelmo.vn/ShareBeautyProductLink?action=mua-hang", undefined],
    ["https://zelmo.vn/shop/products/sp-003?action=gio-hang", "sp-003"],
    ["https://zelmo.vn/products", undefined],
    ["https://zelmo.vn/myproducts/sp-1", undefined],
    ["https://zelmo.vn/tin-tuc", undefined],
  ])("%s → %s", (link, id) => {
    expect(getProductId(link)).toBe(id);
  });
});

describe("messageTimeLabel", () => {
  // Months count from zero, so this is 27 December 2026 at 15:00 local time. Passing it in keeps
  // the "Hôm nay" rows independent of the day the tests run.
  const now = new Date(2026, 11, 27, 15, 0);
  // The first row is built from local time and the third is fixed in UTC, yet both expect 09:05:
  // 02:05Z is 09:05 at UTC+7, so the table needs the tests to run in that zone. Other days are
  // written day first with a two-digit year. A missing or unreadable stamp gives an empty label.
  it.each([
    [new Date(2026, 11, 27, 9, 5).toISOString(), "Hôm nay, 09:05"],
    [new Date(2024, 11, 5, 9, 5).toISOString(), "05/12/24 09:05"],
    ["2026-12-27T02:05:00.000Z", "Hôm nay, 09:05"],
    [undefined, ""],
    ["không phải ngày", ""],
  ])("%s → %s", (stamp, label) => {
    expect(messageTimeLabel(stamp, now)).toBe(label);
  });
});

describe("Message records", () => {
  // Messages relies on this throw: its message.created handler catches it and drops the event.
  it("cannot read a message whose variables hold a number", () => {
    expect(() => Message.fromJson({ id: "m", variables: { n: 1 } })).toThrow();
  });
  it("reads absent reactions as absent and a like-only list without dislike", () => {
    expect(Message.fromJson({ id: "m" }).reactions).toBeUndefined();
    const r = Message.fromJson({ id: "m", reactions: { like: [] } }).reactions;
    // toEqual overlooks undefined properties, so dislike may be missing or undefined here, but an
    // empty list filled in for it would fail.
    expect(r).toEqual({ like: [] });
  });
});

describe("AppProvider.addMessage", () => {
  const provider = () => new AppProvider(new AppService("https://x", "b"));
  // The id and local_id differ on purpose: the echo in the next case shares just the local_id, so
  // a match on id would not find this copy.
  const local = {
    id: "l-1",
    local_id: "u-1",
    sender_id: "c",
    content: "Xin chào",
    sending_status: "sending",
  };

  it("drops the service's echo of a sent text and marks the local copy sent", () => {
    const p = provider();
    p.addMessage(local);
    p.addMessage({ id: "srv-1", local_id: "u-1", sender_id: "c", content: "Xin chào" });
    expect(p.messages).toHaveLength(1);
    // The local copy survives with its own id, l-1, and not the service's srv-1. Messages uses the
    // id as its React key, so the row is not remounted when the echo arrives.
    expect(p.messages[0]).toMatchObject({ id: "l-1", sending_status: "sent" });
    // A repeated delivery of the same echo must not add a row either.
    p.addMessage({ id: "srv-1", local_id: "u-1", sender_id: "c", content: "Xin chào" });
    expect(p.messages).toHaveLength(1);
  });

  // Index 0 is the newest message, which is how Messages decides isNewest. A message with another
  // local_id leaves the waiting one as "sending".
  it("puts any other message at the head", () => {
    const p = provider();
    p.addMessage(local);
    p.addMessage({ id: "b-1", local_id: "u-2", sender_id: "bot", content: "Chào bạn" });
    expect(p.messages.map((m) => m.id)).toEqual(["b-1", "l-1"]);
    expect(p.messages[1].sending_status).toBe("sending");
  });
});

describe("AppService", () => {
  // Shared by the cases below and emptied in place after each, so calls[0] is the first request of
  // the current case.
  const calls: Array<[string, RequestInit]> = [];
  const reply = (status: number, body: unknown) =>
    vi.fn(async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return new Response(JSON.stringify(body), { status });
    }) as unknown as typeof fetch;
  afterEach(() => {
    calls.length = 0;
  });

  // The body is compared as a string, which fixes the order of the keys and rules out a fifth one
  // for the absent ticket.
  it("posts a rating without a ticket as exactly four keys, with only the JSON content type", async () => {
    const s = new AppService("https://q/api/v1", "bot", reply(200, { data: {} }));
    expect(await s.createFeedback("4", "bot", "c-1", "blk")).toBe(true);
    const [url, init] = calls[0];
    expect(url).toBe("https://q/api/v1/messages/flows/feedbacks");
    expect(init.body).toBe('{"bot_id":"bot","rating":"4","customer_id":"c-1","block_id":"blk"}');
    expect(init.headers).toEqual({ "Content-Type": "application/json; charset=UTF-8" });
  });

  // The space in "c 1" must become %20, and the result is the messages array itself, without its
  // data wrapper.
  it("asks the history as 1000 messages from 0, newest first", async () => {
    const s = new AppService("https://q/api/v1", "bot", reply(200, { data: { messages: [{ id: "m" }] } }));
    expect(await s.getMessages("c 1")).toEqual([{ id: "m" }]);
    expect(calls[0][0]).toBe(
      "https://q/api/v1/messages/customer?limit=1000&offset=0&order=desc&customer_id=c%201",
    );
  });

  it("gives no customer for a refused token, and the service's text for a refused session", async () => {
    // The same 401 reply meets two contracts: startAuthorizedSession resolves to undefined, while
    // startSession rejects with the text from error.message. The fake makes a new Response for
    // each call, so both can read the body.
    const refused = reply(401, { error: { message: "Invalid customer token" } });
    expect(await new AppService("https://q", "bot", refused).startAuthorizedSession("t")).toBeUndefined();
    await expect(new AppService("https://q", "bot", refused).startSession("An", "a@b.vn")).rejects.toThrow(
      "Invalid customer token",
    );
  });
});

describe("AppProvider.getBotDetail", () => {
  const bot = { id: "bot", name: "Hỗ trợ", workspace_required_login: true, created_at: "", updated_at: "" };
  // Answers by address: the public bot path gets the bot, anything else a customer. Only POST
  // bodies are collected, so the list holds session requests and not the bot lookup.
  const service = (bodies: string[]) =>
    new AppService("https://q/api/v1", "bot", (async (url: string, init?: RequestInit) => {
      if (init?.method === "POST") bodies.push(String(init.body));
      const data = String(url).includes("/bots/public/") ? bot : { id: "c-ticket", name: "An" };
      return new Response(JSON.stringify({ data }), { status: 200 });
    }) as unknown as typeof fetch);

  it("shows the service the token the member's id is exchanged for, and no session without one", async () => {
    const sent: string[] = [];
    // The second constructor argument turns a member's id into a ticket: u-1 becomes
    // ticket-of-u-1, and that string, not the id, is sent as customer_auth_token.
    const withTicket = new AppProvider(service(sent), async (id) => `ticket-of-${id}`);
    await withTicket.getBotDetail("u-1");
    expect(sent).toEqual(['{"bot_id":"bot","customer_auth_token":"ticket-of-u-1"}']);
    expect(withTicket.customer?.id).toBe("c-ticket");

    const none: string[] = [];
    // When the exchange throws, no session request is posted, and getBotDetail still resolves with
    // its loading flag down.
    const refused = new AppProvider(service(none), async () => {
      throw new Error("no session");
    });
    await refused.getBotDetail("u-1");
    expect(none).toEqual([]);
    expect(refused.isLoadingBot).toBe(false);
  });

  it("a refused authorised session keeps the guest session that came first", async () => {
    const denied = new AppService("https://q/api/v1", "bot", (async (url: string, init?: RequestInit) => {
      if (String(url).includes("/bots/public/"))
        return new Response(JSON.stringify({ data: bot }), { status: 200 });
      // Both kinds of session are posted, so the body tells them apart: one carrying
      // customer_auth_token is refused with 401, and a guest's falls through to the 200 below.
      if (String(init?.body).includes("customer_auth_token"))
        return new Response(JSON.stringify({ error: { message: "no" } }), { status: 401 });
      return new Response(JSON.stringify({ data: { id: "c-guest", name: "zelmo" } }), { status: 200 });
    }) as unknown as typeof fetch);
    const provider = new AppProvider(denied, async (id) => `ticket-of-${id}`);
    // The guest session has to exist first; the point is that the refusal during getBotDetail does
    // not clear or replace it.
    await provider.startNormalSession("zelmo", "guest@zelmo.vn");
    expect(provider.customer?.id).toBe("c-guest");
    await provider.getBotDetail("u-1");
    expect(provider.customer?.id).toBe("c-guest");
  });
});

describe("MessageActions", () => {
  afterEach(() => urlOpener.reset());

  it("opens a link action's web target, never a javascript: one, and reports both presses as CTA", async () => {
    const opener = new FakeUrlOpener();
    urlOpener.use(opener);
    const pressed: Array<[string, boolean]> = [];
    render(
      <MessageActions
        color="0xff364DE7"
        variables={{ nhan: "Trung tâm hỗ trợ" }}
        onPress={(a, cta) => pressed.push([a.id, cta])}
        actions={[
          { id: "a1", type: "LINK", data: { label: "{{nhan}}", content: "https://zelmo.vn/hỗ trợ" } },
          { id: "a2", type: "LINK", data: { label: "Mở", content: "javascript:alert(1)" } },
          { id: "a3", type: "POSTBACK", data: { label: "Gặp nhân viên" } },
        ]}
      />,
    );
    // Finding the button by this name also shows that the label {{nhan}} was filled in from
    // variables.
    fireEvent.click(screen.getByRole("button", { name: "Trung tâm hỗ trợ" }));
    fireEvent.click(screen.getByRole("button", { name: "Mở" }));
    fireEvent.click(screen.getByRole("button", { name: "Gặp nhân viên" }));
    // Waits because the callbacks need not have run by the time the clicks return.
    await vi.waitFor(() => expect(pressed).toHaveLength(3));
    // One address for two link presses: the javascript: target was not opened. Spaces and
    // Vietnamese letters are percent-encoded as UTF-8, so "ỗ" becomes %E1%BB%97.
    expect(opener.opened).toEqual(["https://zelmo.vn/h%E1%BB%97%20tr%E1%BB%A3"]);
    // Sorted so that the order of arrival does not matter. The flag follows the action's type: a2
    // is reported with true although nothing was opened for it, and the POSTBACK gets false.
    expect(pressed.sort()).toEqual([
      ["a1", true],
      ["a2", true],
      ["a3", false],
    ]);
  });
});

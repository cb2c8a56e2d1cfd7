import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LanguageModel, MessageChat } from "@/core/records/chat_models";
import { type ItemContext, MessageItem } from "./message_items";

const EN = new LanguageModel("English", "en", "🇺🇸");

function item(message: MessageChat, mine: boolean, language: LanguageModel | undefined) {
  const ctx: ItemContext = { myChatId: "me", language, onJump: () => {}, onViewFull: () => {} };
  return render(
    <MessageItem
      message={message}
      mine={mine}
      showSender={false}
      showTime={false}
      focused={false}
      ctx={ctx}
      onTap={() => {}}
      onLongPress={() => {}}
    />,
  );
}

const text = (type: number, idFrom = "other") =>
  new MessageChat({ id: "m1", idFrom, type, content: "Xin chào", translated: { en: "Hello" } });

describe("translated texts", () => {
  it("another's text shows the translation; a double tap shows the original and back", () => {
    item(text(0), false, EN);
    const bubble = screen.getByTestId("chat-bubble");
    expect(bubble.textContent).toBe("Hello");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Xin chào");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Hello");
  });

  it.each([
    ["one's own text", text(0, "me"), true, EN],
    ["a link message", text(6), false, EN],
    ["no language chosen", text(0), false, undefined],
  ])("%s is shown as sent and a double tap changes nothing", (_n, message, mine, language) => {
    item(message, mine, language);
    const bubble = screen.getByTestId("chat-bubble");
    expect(bubble.textContent).toBe("Xin chào");
    fireEvent.doubleClick(bubble);
    expect(bubble.textContent).toBe("Xin chào");
  });

  it("a quote names oneself Bạn and a quoted image shows no text", () => {
    const m = new MessageChat({
      id: "m2",
      idFrom: "other",
      type: 0,
      content: "ok",
      replyMessage: new MessageChat({ id: "q", idFrom: "me", type: 1, content: "/a.png" }),
    });
    item(m, false, undefined);
    const quote = screen.getByRole("button", { name: /Bạn/ });
    expect(quote.textContent).toBe("Bạn");
    expect(quote.querySelector("img, .media-grey, [class*=network]")).not.toBeNull();
  });
});

/*
 * Renders the message dialog's body directly, without the navigator, and checks which parts its
 * options draw and in what order its button calls back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderBodyDialogOK } from "./dialog_ok";

describe("message dialog", () => {
  it.each([
    [{ title: "Thông báo" }, ["Thông báo"], true],
    [{ content: "Bạn đã sao chép thành công" }, ["Bạn đã sao chép thành công"], true],
    [{ content: "Đang xử lý dữ liệu", hideCancel: true }, ["Đang xử lý dữ liệu"], false],
  ])("%j", (o, texts, button) => {
    const { container } = render(renderBodyDialogOK(() => {}, o));
    // The list must match exactly, so an option left out must draw no heading or paragraph, not an
    // empty one.
    expect([...container.querySelectorAll("h2, p")].map((e) => e.textContent)).toEqual(texts);
    expect(screen.queryByRole("button", { name: "Đóng" }) !== null).toBe(button);
  });

  it("closes first, then runs its action, once per tap", () => {
    // Both callbacks push to one array, which records their order as well as their number.
    const order: string[] = [];
    render(
      renderBodyDialogOK(() => order.push("close"), {
        content: "Bạn đã gửi góp ý thành công.",
        onTap: () => order.push("tap"),
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Đóng" }));
    expect(order).toEqual(["close", "tap"]);
  });
});

/*
 * Presses the QR button with a fake scanner that yields one link, and checks which way the link
 * goes. With a callback it must reach that alone; without one it must be opened as a deep link.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { FakeQrScanner, qrScanner } from "@/platform/qr_scanner";
import { renderBaseQRcodeWidget } from "./qr_entry";

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory uses this
 * array.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock("@/core/dynamic_link_util", () => ({
  doOpenScreenDeepLink: async (link: string) => {
    opened.push(link);
  },
}));

afterEach(() => {
  qrScanner.reset();
  // Emptied in place, since the mock keeps pushing to this same array.
  opened.length = 0;
});

it.each([
  ["without a result action the code opens as a link", undefined, ["https://zelmo.vn/a"], []],
  ["with one it goes there alone", "action", [], ["https://zelmo.vn/a"]],
] as const)("%s", async (_, kind, links, handed) => {
  const got: string[] = [];
  qrScanner.use(new FakeQrScanner(["https://zelmo.vn/a"]));
  render(<div>{renderBaseQRcodeWidget(kind ? (l) => got.push(l) : undefined)}</div>);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Quét mã QR" })));
  expect(opened).toEqual(links);
  expect(got).toEqual(handed);
});

/*
 * Compares a wrapped page with a plain one while the selected index changes. The number each page
 * shows serves as the identity of its mounted instance.
 */
import { render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KeepAlivePage, TabPages } from "./keep_alive_page";

function Counter({ name }: { name: string }) {
  // Drawn once per mount, so an unchanged number means the state survived and a new one means a
  // remount.
  const [n] = useState(() => Math.random());
  return <span data-testid={name}>{n}</span>;
}

describe("TabPages", () => {
  it("keeps a KeepAlivePage mounted when left and discards a plain page", () => {
    const tabs = (i: number) => (
      <TabPages index={i}>
        <KeepAlivePage>
          <Counter name="kept" />
        </KeepAlivePage>
        <Counter name="plain" />
        <span>Trang 3</span>
      </TabPages>
    );
    const { rerender } = render(tabs(0));
    const first = screen.getByTestId("kept").textContent;
    rerender(tabs(1));
    const plain = screen.getByTestId("plain").textContent;
    rerender(tabs(2));
    expect(screen.queryByTestId("plain")).toBeNull();
    expect(screen.getByTestId("kept").textContent).toBe(first);
    rerender(tabs(0));
    expect(screen.getByTestId("kept").textContent).toBe(first);
    rerender(tabs(1));
    // Coming back to the plain page draws a fresh number, since its earlier state was dropped.
    expect(screen.getByTestId("plain").textContent).not.toBe(plain);
  });
});

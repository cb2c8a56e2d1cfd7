/*
 * Checks that card keys stay the same for one package object and differ between packages.
 */
import { expect, it } from "vitest";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { cardKey } from "./gian_hang_lists";

it("a card is keyed by its package id, and a package without id gets a key of its own", () => {
  const a = new SanPhamTroviaModel({ name: "A" });
  const b = new SanPhamTroviaModel({ name: "B" });
  expect(cardKey(new SanPhamTroviaModel({ id: "pk-1" }))).toBe("pk-1");
  // The same object asked twice must not draw a second number.
  expect(cardKey(a)).toBe(cardKey(a));
  expect(new Set([cardKey(a), cardKey(b), "pk-1"]).size).toBe(3);
});

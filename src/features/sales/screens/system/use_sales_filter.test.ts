/*
 * Runs the filter hook twice, as the opener and as the page it opens, and passes the first one's
 * `forward` result through each route argument class.
 */
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import {
  DoanhsoBanhangSystemArg,
  DoanhsoTuyenDungSystemArg,
  ThanhvienBanhangSystemArg,
} from "@/features/sales/routes/args/sales_args";
import { useSalesFilter } from "./use_sales_filter";

const levels = ["Tất cả", "F1", "F2", "F3", "Tuỳ chọn"];

it.each([
  ["DoanhsoBanhangSystemArg", (o: object) => new DoanhsoBanhangSystemArg(o)],
  ["ThanhvienBanhangSystemArg", (o: object) => new ThanhvienBanhangSystemArg(o)],
  ["DoanhsoTuyenDungSystemArg", (o: object) => new DoanhsoTuyenDungSystemArg(o)],
])("the level captions travel to the next page in %s and come out a copy", (_n, make) => {
  // Index 2 selects "F2" among these captions.
  const hub = renderHook(() => useSalesFilter({ capHethongList: levels, capHethong: 2 })).result.current;
  const arg = make(hub.forward());
  const next = renderHook(() => useSalesFilter(arg.o)).result.current;
  expect(next.v.current.listCapHethong).toEqual(levels);
  // The hook spreads the captions into a new array, so a page that edits its own leaves the
  // opener's untouched.
  expect(next.v.current.listCapHethong).not.toBe(levels);
  expect(next.v.current.capHethong).toBe(2);
});

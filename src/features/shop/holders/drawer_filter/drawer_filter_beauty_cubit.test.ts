import { expect, it } from "vitest";
import { SortByModel } from "@/features/shop/records/sort_by_model";
import { DrawerFillterBeautCubit } from "./drawer_filter_beauty_cubit";

it("a sort change and a re-applied filter are each a new state of the one filter object", () => {
  const c = new DrawerFillterBeautCubit();
  const filter = c.filter;
  let seen = 0;
  c.subscribe(() => seen++);
  const [bestSelling] = SortByModel.getList();
  c.updateSortBy(bestSelling);
  expect(c.filter).toBe(filter);
  expect(c.filter.getJson().sortBy).toBe(0);
  // a chip chosen in the drawer edits the object itself and goes with the next state
  filter.listSuppliers = [{ id: "sup-1" }];
  c.updateFilter(filter);
  c.updateSortBy(undefined);
  expect(c.filter.getJson()).toEqual({ search: null, sid: "sup-1," });
  expect(seen).toBe(3);
});

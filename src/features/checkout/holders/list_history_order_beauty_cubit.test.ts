/*
 * Takes one orders holder through a first page, further pages, the end of the list and then a
 * failed refresh. The fake API answers from an array indexed by the requested page, so the
 * recorded queries show both what was asked and when asking stopped.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { LoadedState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { getListDataTimeSelect } from "@/core/time_presets";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListHistoryOrederBeautyV2Cubit } from "./list_history_order_beauty_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-0"), appTokenOf("app-token"));
});
afterEach(() => resetFakeApi());

const orders = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `o${from + i}` }));

it("pages from p 0 by 20; a short page goes on, only an empty page ends; a failure keeps the list", async () => {
  const pages = [orders(20), orders(3, 20), [], null];
  const api = fakeApi({
    "commerce.OrdersV2": (c: { query: URLSearchParams }) => ({ result: pages[Number(c.query.get("p"))] }),
  });
  // Month 11 is December, and the preset at index 2 covers Monday the 16th to Sunday the 22nd
  // around Friday the 20th.
  const week = getListDataTimeSelect(new Date(2024, 11, 20))[2];
  const c = new ListHistoryOrederBeautyV2Cubit();
  await c.getHistory(week, false, false, undefined, 6);
  await c.getHistory(week, true, false, undefined, 6);
  await c.getHistory(week, true, false, undefined, 6);
  await c.getHistory(week, true, false, undefined, 6); // ended: nothing sent
  expect(api.calls.map((x) => x.query.get("p"))).toEqual(["0", "1", "2"]);
  expect(Object.fromEntries(api.calls[0].query)).toMatchObject({
    ps: "20",
    type: "6",
    from: "12/16/2024",
    to: "12/22/2024",
  });
  expect((c.state as LoadedState<unknown[]>).data).toHaveLength(23);

  // Page 0 now answers without a list, so the refresh fails and the 23 rows (20 + 3) must survive
  // it.
  pages[0] = null as never;
  await c.getHistory(week, false, true, undefined, 6);
  const s = c.state as LoadedState<unknown[]>;
  expect(s.data).toHaveLength(23);
  expect(s.msgError).toBe("error.common");
});

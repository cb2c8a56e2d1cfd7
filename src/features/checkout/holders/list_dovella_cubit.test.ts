/*
 * Drives the outlet list through a fake API: a test loads the directory, searches it and reads the
 * names out of the resulting state. A token is saved before each test and the fake API is reset
 * after it. Searching works on the list held from the last good load, so it needs a load first and
 * sends no request itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import type { DovellaModel } from "@/core/records/dovella_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ListDovellaCubit } from "./address_cubits";

const outlet = (name: string, phone: string, street: string, district: string) => ({
  name,
  phone,
  address: { street, ward: "Phường 1", district, city: "Thành phố Hồ Chí Minh" },
});
const OUTLETS = [
  outlet("Dovella Quận 3", "0905000003", "210 Võ Văn Tần", "Quận 3"),
  outlet("Dovella Thủ Đức", "0905000009", "5 Võ Văn Ngân", "Thành phố Thủ Đức"),
  outlet("Dovella Ninh Kiều", "0912345678", "15 Trần Phú", "Quận Ninh Kiều"),
];

/**
 * Outside a loaded state this gives the state's class name, so a failed expectation shows which
 * state the holder was in.
 */
const names = (c: ListDovellaCubit) =>
  c.state instanceof LoadedState
    ? (c.state.data as DovellaModel[]).map((d) => d.name)
    : c.state.constructor.name;

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("app-token"));
});
afterEach(() => resetFakeApi());

describe("the outlet directory's search", () => {
  // Matching ignores case and covers name, phone and address: "345" is found inside 0912345678,
  // and "ninh kiều, thành phố" spans the district and the city joined by a comma. No match is
  // still a loaded state, with an empty list.
  it.each([
    ["quận 3", ["Dovella Quận 3"]],
    ["VÕ VĂN", ["Dovella Quận 3", "Dovella Thủ Đức"]],
    ["345", ["Dovella Ninh Kiều"]],
    ["ninh kiều, thành phố", ["Dovella Ninh Kiều"]],
    ["", ["Dovella Quận 3", "Dovella Thủ Đức", "Dovella Ninh Kiều"]],
    ["Hà Nội", []],
  ])("%j finds %j", async (text, want) => {
    fakeApi({ "Dovella.Dovellas": { error: 0, data: OUTLETS } });
    const c = new ListDovellaCubit();
    await c.getListDovella();
    c.searchList(text);
    expect(names(c)).toEqual(want);
  });

  it("searches the last loaded list after a failed reload, without asking again", async () => {
    // The fake reads this flag at each call, so one setup serves the good load and then the
    // refusal.
    let fail = false;
    const { calls } = fakeApi({
      "Dovella.Dovellas": () => (fail ? { error: 1, msg: "Bảo trì" } : { error: 0, data: OUTLETS }),
    });
    const c = new ListDovellaCubit();
    await c.getListDovella();
    fail = true;
    const refreshController = new SmartRefreshController();
    let ended = 0;
    refreshController.refreshCompleted = () => {
      ended += 1;
    };
    await c.getListDovella({ refreshController });
    // a pull shows no overlay and always ends, a refusal included
    expect(ended).toBe(1);
    expect(c.state).toBeInstanceOf(ErrorState);
    c.searchList("thủ đức");
    expect(names(c)).toEqual(["Dovella Thủ Đức"]);
    // The two calls are the two loads; the search added none.
    expect(calls).toHaveLength(2);
  });
});

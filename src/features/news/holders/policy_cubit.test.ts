/*
 * Checks the fixed policy list, the state PolicyCubit ends in after a load, and the JSON form of
 * StaticModel. The cubit cases run getInfo against fake replies for zelsys.Doc, so request,
 * parsing and choice of state are covered together. Each of them sets its reply before loading,
 * and the hook after each test resets the fake API.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState, LoadingState } from "@/core/holders/base_state";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { PolicyModel, StaticModel } from "../records/policy_model";
import { PolicyCubit } from "./policy_cubit";

afterEach(() => resetFakeApi());

describe("policy list", () => {
  it("holds the five general documents in order, none of the other codes", () => {
    expect(PolicyModel.getListPolicy().map((p) => [p.title, p.code])).toEqual([
      ["Quy định sử dụng chung", "static1"],
      ["Chính sách bảo mật", "static2"],
      ["Quy chế hoạt động", "static3"],
      ["Giải quyết tranh chấp", "static4"],
      ["Quản lý kiểm soát thông tin", "static6"],
    ]);
    // Identity, not equality: the getter builds the record on first use and must return that same
    // instance later.
    expect(PolicyModel.policyMerivo).toBe(PolicyModel.policyMerivo);
  });
});

describe("PolicyCubit", () => {
  it.each([
    ["u-wallet-1", "u-wallet-1"],
    ["", ""],
  ])("sends Code and the stored uid %j", async (token, uid) => {
    await SharedPreferenceUtil.saveToken(memberIdOf(token), appTokenOf("app-token"));
    const api = fakeApi({ "zelsys.Doc": { title: "T", summary: "S", details: "<p>D</p>" } });
    const c = new PolicyCubit();
    await c.getInfo("static2");
    expect(api.calls[0].query.get("Code")).toBe("static2");
    // An empty uid must still be sent: query.get gives null for an absent key, so dropping it
    // would fail the second row.
    expect(api.calls[0].query.get("uid")).toBe(uid);
    expect((c.state as LoadedState<StaticModel>).data.details).toBe("<p>D</p>");
  });

  it("a reload over a shown document emits no loading", async () => {
    fakeApi({ "zelsys.Doc": { details: "<p>D</p>" } });
    const c = new PolicyCubit();
    await c.getInfo("static1");
    const seen: unknown[] = [];
    // Subscribed after the first load, which may emit loading because no document was held yet.
    // The second starts from a LoadedState, so getInfo passes null as its loading state.
    c.subscribe((s) => seen.push(s));
    await c.getInfo("static1");
    expect(seen.some((s) => s instanceof LoadingState)).toBe(false);
  });

  // The first two rows are refusals, with the server's text or the common one when msg is absent.
  // The third has no error key: its numeric details cannot be read as text, so it ends in the
  // thrown handler.
  it.each([
    [{ error: 1, msg: "Không tìm thấy tài liệu" }, "Không tìm thấy tài liệu"],
    [{ error: 2 }, "error.common"],
    [{ details: 5 }, "error.common"],
  ])("%j is an error with %j, not an empty card", async (answer, text) => {
    fakeApi({ "zelsys.Doc": answer });
    const c = new PolicyCubit();
    await c.getInfo("static9");
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(text);
  });
});

describe("StaticModel written back", () => {
  it.each<[string, unknown, object]>([
    [
      "whole",
      { title: "T", summary: "S", details: "<p>D</p>" },
      { title: "T", summary: "S", details: "<p>D</p>" },
    ],
    ["without its keys", {}, { title: null, summary: null, details: null }],
    ["with a null", { title: "T", summary: null }, { title: "T", summary: null, details: null }],
  ])("%s keeps the three keys", (_, raw, written) => {
    // JSON.stringify drops undefined values, so the keys survive only because toJson writes null
    // for them.
    expect(JSON.parse(JSON.stringify(StaticModel.fromJson(raw)))).toEqual(written);
  });
});

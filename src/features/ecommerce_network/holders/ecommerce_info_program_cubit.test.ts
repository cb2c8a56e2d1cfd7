/*
 * Checks the programme page holder against a faked API. Each case builds a fresh holder, loads one
 * kind and looks at the state left behind, and at the recorded calls where the request matters.
 * The stored profile is set up first because the endpoint takes its uid from there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InitState, type LoadedState } from "@/core/holders/base_state";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { InfoECommerceProgramModel } from "../records/info_ecommerce_program_model";
import { EcommerceInfoProgramCubit, EcommerceInfoProgramErrorState } from "./ecommerce_info_program_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001" });
});
afterEach(() => resetFakeApi());

describe("a programme page", () => {
  // The reply is keyed by service and handler, so it is found only if vip_member maps to KntgV2.
  it("asks the kind's handler with the member id and reads the page", async () => {
    const { calls } = fakeApi({ "commerce.KntgV2": { title: "Vip member", banners: [] } });
    const c = new EcommerceInfoProgramCubit();
    await c.getInfoEcommerce("vip_member");
    expect(calls[0].query.get("uid")).toBe("u-demo-0001");
    expect((c.state as LoadedState<InfoECommerceProgramModel>).data.title).toBe("Vip member");
  });

  // The missing kind returns before the request starts, so not even a loading state replaces the
  // initial one.
  it("asks nothing without a kind", async () => {
    const { calls } = fakeApi({});
    const c = new EcommerceInfoProgramCubit();
    await c.getInfoEcommerce(undefined);
    expect(calls).toHaveLength(0);
    expect(c.state).toBeInstanceOf(InitState);
  });

  // The refusal carries its own message, which is kept. The second reply has a number as its title
  // and no message, so the common key is expected instead.
  it.each([
    ["a refusal", { error: 1, msg: "Chương trình đã kết thúc" }, "Chương trình đã kết thúc"],
    ["an unreadable page", { title: 12 }, "error.common"],
  ])("%s is said once in a dialog, not as an empty page", async (_n, reply, text) => {
    fakeApi({ "commerce.khttV2": reply });
    const c = new EcommerceInfoProgramCubit();
    await c.getInfoEcommerce("thanh_vien");
    expect(c.state).toBeInstanceOf(EcommerceInfoProgramErrorState);
    expect((c.state as EcommerceInfoProgramErrorState).text).toBe(text);
  });
});

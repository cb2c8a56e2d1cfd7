/*
 * Runs the configuration holder against a stubbed network adapter and the app's preference store.
 * Each case sets the reply, calls getInfo on a new holder, then looks at the states emitted, the
 * model held or the cached JSON. The adapter is shared by the whole module, so it is reset after
 * each test.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { AppConfigModel } from "@/core/records/app_config_model";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { AppConfigCubit } from "./app_config_cubit";

/**
 * Calls `answer` anew for each request. A throw inside it rejects the async adapter, which is how
 * a transport failure is played.
 */
function serve(answer: () => unknown): void {
  const adapter: AxiosAdapter = async (config) => {
    const data = answer();
    return { data, status: 200, statusText: "OK", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
}

afterEach(() => NetworkAuth.setAdapter(undefined));

function record(cubit: AppConfigCubit): BaseState[] {
  const seen: BaseState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const flags = (s: BaseState) => {
  const m = (s as LoadedState<AppConfigModel>).data;
  return [m.isVnpayEnable, m.isChatGptEnable];
};

describe("AppConfigCubit.getInfo", () => {
  it("shows the cached copy at once, then the server's, which replaces the cache", async () => {
    await prefs.setJson(PrefKeys.appConfig, { isVnpayEnable: true, isChatGptEnable: false });
    // The switch sent as the text "true" must read as true, as the second row of flags below
    // shows.
    serve(() => ({ error: 0, data: { isVnpayEnable: false, isChatGptEnable: "true" } }));
    const cubit = new AppConfigCubit();
    const seen = record(cubit);
    const done = cubit.getInfo();
    // Checked before any await: the cached model is emitted synchronously, before getInfo returns
    // its promise.
    expect(seen.map(flags)).toEqual([[true, false]]);
    await done;
    expect(seen.map(flags)).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(AppConfigModel.fromJson(prefs.getJson(PrefKeys.appConfig)).isChatGptEnable).toBe(true);
  });

  it("never keeps the video SDK's credentials, in the held model or in the cache", async () => {
    serve(() => ({ error: 0, data: { isVnpayEnable: true, sdkKey: "k-1", sdkSecret: "s-1" } }));
    const cubit = new AppConfigCubit();
    await cubit.getInfo();
    // What is stored is the parsed model's toJson, not the raw reply, so fields the model does not
    // write out never reach the cache.
    expect(JSON.stringify(prefs.getJson(PrefKeys.appConfig))).not.toMatch(/sdk|k-1|s-1/);
    expect(cubit.config.toJson()).toEqual({ isVnpayEnable: true });
  });

  it.each([
    ["a refusal", { error: 1, msg: "x" }],
    ["a reply that is not an object", "<html>"],
    ["a transport failure", new Error("down")],
  ])("ignores %s and keeps what it had", async (_n, answer) => {
    serve(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const cubit = new AppConfigCubit();
    await cubit.getInfo();
    // This needs a cache without an object in it, since a cached one would itself be emitted as a
    // LoadedState.
    expect(cubit.state).not.toBeInstanceOf(LoadedState);
    // a fresh model has every switch off
    expect(cubit.config.isBankEnable).toBe(false);
  });
});

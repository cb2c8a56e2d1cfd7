/*
 * Answers the configuration request with one constant object and counts visitor calls in a
 * module-level counter. The counter is raised before the reply is built, so the first call after a
 * reset reports 1.
 */
import type { SandboxModule } from "@sandbox/types";

const config = {
  error: 0,
  data: {
    buildAndroid: 1,
    buildIos: 1,
    updateTime: "2026-12-01T00:00:00Z",
    isReview: false,
    isVnpayEnable: true,
    isMomoAppEnable: true,
    isBankEnable: true,
    isChatGptEnable: true,
    isEnablePhanTichChieuCao: true,
    status: 1,
  },
};

let visits = 0;

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "identity.Visitor": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "app.Config": () => config,
  "identity.Visitor": () => {
    visits++;
    return { error: 0, msg: "", visits };
  },
};

export function reset(): void {
  visits = 0;
}

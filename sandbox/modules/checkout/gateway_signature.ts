import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/**
 * The stand-in gateways sign as real ones do: the payment link the server hands the app is
 * signed by the server, and the gateway's return is signed by the gateway; an order is marked
 * paid only by a return whose signature holds. The key is a setting (`SANDBOX_GATEWAY_KEY`);
 * without it each run makes its own.
 */
const KEY = process.env.SANDBOX_GATEWAY_KEY || randomBytes(32).toString("hex");

export type GatewayKind = "vnpay" | "momo";

/** What a signature covers: the gateway, the order, its amount and the step (a request, or a result code). */
function signature(kind: string, order: string, amount: string, step: string): string {
  return createHmac("sha256", KEY).update(`${kind}|${order}|${amount}|${step}`).digest("hex");
}

export function signedQuery(kind: string, order: string, amount: number, step: string): string {
  const a = String(amount);
  return new URLSearchParams({ order, amount: a, sig: signature(kind, order, a, step) }).toString();
}

/** Whether `sig` is the signature of these values (compared in constant time). */
export function signatureHolds(
  kind: string,
  order: string | undefined,
  amount: string | undefined,
  step: string,
  sig: string | undefined,
): boolean {
  if (!order || !amount || !sig || !/^[0-9a-f]{64}$/.test(sig)) return false;
  const want = Buffer.from(signature(kind, order, amount, step), "hex");
  return timingSafeEqual(want, Buffer.from(sig, "hex"));
}

/** The payment page of an order, signed by the server for the member it placed or repaid it for. */
export function gatewayUrl(origin: string, kind: GatewayKind, order: string, amount: number): string {
  return `${origin}/sandbox/gateway/${kind}?${signedQuery(kind, order, amount, "request")}`;
}

/** Where the server is reached, for the absolute links it hands out. */
export function serverOrigin(): string {
  return process.env.SANDBOX_ORIGIN ?? `http://localhost:${process.env.PORT ?? "8080"}`;
}

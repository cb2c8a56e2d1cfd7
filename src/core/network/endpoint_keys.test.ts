/*
 * Loads the endpoint modules eagerly through Vite's glob import and checks that no key is defined
 * by two of their endpoint objects, then pins the wording of a clash on a small made-up map.
 */
import { describe, expect, it } from "vitest";
import { duplicateEndpointKeys } from "./endpoint_keys";

const areas = import.meta.glob<Record<string, Record<string, unknown>>>(
  ["/src/features/*/api/*.ts", "/src/core/api/*.ts", "!/src/**/*.test.ts"],
  { eager: true },
);

describe("endpoint names", () => {
  it("are unique across every area's endpoint objects", () => {
    // With no modules matched, the duplicate check below would pass without comparing anything.
    expect(Object.keys(areas).length).toBeGreaterThan(30);
    expect(duplicateEndpointKeys(areas)).toEqual([]);
  });

  it("refuses a key that two objects define", () => {
    const call = () => Promise.resolve();
    expect(
      duplicateEndpointKeys({
        "shop/api/a.ts": { shopEndpoints: { getList: call, getOne: call } },
        "wallet/api/b.ts": { walletEndpoints: { getList: call }, helper: call },
      }),
    ).toEqual(["getList: shop/api/a.ts shopEndpoints and wallet/api/b.ts walletEndpoints"]);
  });
});

/*
 * Checks the package and kids analyses by calling their handlers directly, without an HTTP server.
 * Both modules charge the same demo member, whose use counters live in the shared member store, so
 * that store and both modules are reset before each test. The assertions then compare replies with
 * the counters left behind.
 */
import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { handlers as kidHandlers, reset as resetKids } from "../analyses/analysis_kids";
import { handlers, reset } from "./zelsys_package";

/**
 * The handlers read their input from the query even for POST, so body and files stay empty; uid
 * stands in for the signed-in member.
 */
function req(query: Record<string, string>, method = "POST", uid = "u-demo-0001"): SandboxRequest {
  return { module: "", handler: "", method, query, queryAll: {}, body: {}, files: [], appToken: "", uid };
}
type Reply = Record<string, unknown>;
/**
 * The two tables are merged so that one helper reaches both modules; a name present in both would
 * resolve to the kids one.
 */
const call = async (h: string, q: Record<string, string>, method = "POST") =>
  (await { ...handlers, ...kidHandlers }[h](req(q, method))) as Reply;
const counter = (k: string) => Members.byId("u-demo-0001")?.profile[k];

beforeEach(() => {
  Members.reset();
  reset();
  resetKids();
});

describe("sandbox package analyses", () => {
  // The member starts with one use in each counter. The first order takes merivo70k from 1 to 0,
  // the second falls through to merivoKids80k, and the third finds both at 0.
  it("Trovia spends its own package first, then the Merivo Plus one, then refuses", async () => {
    const person = { name: "Vũ Hoàng Nam", birth: "02/14/1991", typeAnalyzer: "1" };
    expect((await call("Zelsys.TroviaV2B", person)).error).toBe(0);
    expect([counter("merivo70k"), counter("merivoKids80k")]).toEqual([0, 1]);
    expect((await call("Zelsys.TroviaV2B", person)).error).toBe(0);
    const refused = await call("Zelsys.TroviaV2B", person);
    expect(refused.error).toBe(1);
    expect(typeof refused.name).toBe("string");
  });

  // The id selects the edit branch, which returns before any use is spent, so the counter keeps
  // its starting value of 1.
  it("an edit under an id re-runs the analysis without spending a use", async () => {
    const r = await call("Zelsys.TroviaV2B", {
      name: "Phạm Minh Khôi Mới",
      birth: "03/21/1985",
      id: "trv-seed-0001",
    });
    expect([r.error, r.name, r.id]).toEqual([0, "Phạm Minh Khôi Mới", "trv-seed-0001"]);
    expect(counter("merivo70k")).toBe(1);
  });

  it("a rating is stored and read back; the refusing result refuses it", async () => {
    await call("zelsys.Rate", { key: "Trovia-0-3", id: "trv-seed-0001", star: "4", opt: "Giao diện ổn," });
    // The same handler stores on POST and reads on GET, where it answers an array of at most one
    // rating, hence the destructuring and the cast.
    const [stored] = (await call(
      "zelsys.Rate",
      { key: "Trovia-0-3", id: "trv-seed-0001" },
      "GET",
    )) as unknown as Reply[];
    expect([stored.stars, stored.points]).toEqual([4, "Giao diện ổn,"]);
    expect((await call("zelsys.Rate", { key: "Trovia-0-3", id: "trv-seed-0003", star: "5" })).error).toBe(1);
  });

  // Option "3" is charged to merivoKids390k, whose single use drops to 0.
  it("a kids order spends the kids package of its option", async () => {
    const r = await call("analysis.Kid", { name: "Lê Bảo An", birth: "09/05/2015", typeAnalyzer: "3" });
    expect(r.error).toBe(0);
    expect(counter("merivoKids390k")).toBe(0);
    expect((await call("analysis.KidDetail", { pid: String(r.id) }, "GET")).name).toBe("Lê Bảo An");
  });
});

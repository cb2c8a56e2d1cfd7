import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("content policy", () => {
  it("scripts only from the app; a plain-http API host and its socket are named", () => {
    const p = contentSecurityPolicy({ apiHost: "http://10.0.0.5:8080/", extraHosts: ["not a url"] });
    expect(directive(p, "script-src")).toEqual(["'self'"]);
    expect(directive(p, "object-src")).toEqual(["'none'"]);
    expect(directive(p, "img-src")).toContain("http://10.0.0.5:8080");
    expect(directive(p, "connect-src")).toEqual(
      expect.arrayContaining(["http://10.0.0.5:8080", "ws://10.0.0.5:8080"]),
    );
    expect(p).not.toContain("not a url");
  });

  it("served by the API host itself, 'self' covers it", () => {
    const p = contentSecurityPolicy({});
    expect(directive(p, "connect-src")).toEqual(["'self'", "data:", "blob:", "https:"]);
  });
});

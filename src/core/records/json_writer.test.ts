/*
 * Builds a list of the classes in the globbed modules whose own prototype has toJson, then checks
 * that JSON.stringify goes through that method for each.
 */
import { describe, expect, it } from "vitest";

// Every record module of the app: a record that has a writer must be encoded by it.
const modules = import.meta.glob<Record<string, unknown>>(
  ["/src/**/records/**/*.ts", "/src/core/zoom/*.ts", "!/src/**/*.test.ts"],
  { eager: true },
);

describe("records with a writer", () => {
  const writers = Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(
        ([, v]) =>
          typeof v === "function" && Object.hasOwn((v as { prototype?: object }).prototype ?? {}, "toJson"),
      )
      .map(([name, v]) => [`${file} ${name}`, (v as { prototype: object }).prototype] as const),
  );

  it("are found", () => {
    expect(writers.length).toBeGreaterThan(100);
  });

  it.each(writers)("%s is encoded through its toJson", (_, proto) => {
    const record = Object.create(proto) as { toJson(): unknown };
    // The stub on the instance hides the prototype's toJson, so its object comes out only when
    // stringify finds a toJSON that calls this.toJson.
    record.toJson = () => ({ written: true });
    expect(JSON.parse(JSON.stringify(record))).toEqual({ written: true });
  });
});

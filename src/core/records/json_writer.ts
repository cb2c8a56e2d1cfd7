/**
 * Lets `JSON.stringify` (and so every request body and stored copy) write a record
 * through its own `toJson`, never as its raw fields. Called from the class's static block.
 */
export function encodeWithToJson(record: { prototype: { toJson(): unknown } }): void {
  Object.defineProperty(record.prototype, "toJSON", {
    value(this: { toJson(): unknown }) {
      return this.toJson();
    },
    configurable: true,
    writable: true,
  });
}

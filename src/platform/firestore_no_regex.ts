/**
 * Stands in for the regular-expression engine that Firestore bundles for pipeline queries run on
 * the device (`like`, `regexContains`, `regexMatch`): the chat builds no pipeline, and the engine
 * is 44 KB gzip of the chat's download. Firestore calls only `compile`, inside a catch that turns
 * a failure into the pipeline's error value.
 */
export class RE2JS {
  static compile(_pattern: string): never {
    throw new Error("pipeline regular expressions are not built into this app");
  }
}

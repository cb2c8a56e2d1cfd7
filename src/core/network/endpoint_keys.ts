import { duplicateKeys } from "../duplicate_keys";

/**
 * The endpoint objects of the feature areas (`<name>Endpoints` in each area's api/ folder).
 * Each server call has one name across the app: a second object with the same key would leave
 * callers and tests of one name on two different calls.
 */
export function duplicateEndpointKeys(modules: Record<string, Record<string, unknown>>): string[] {
  const objects: Record<string, object> = {};
  for (const [file, mod] of Object.entries(modules))
    for (const [exported, value] of Object.entries(mod))
      if (/Endpoints$/.test(exported) && value && typeof value === "object")
        objects[`${file} ${exported}`] = value;
  return duplicateKeys(objects);
}

/** One server call of an endpoint object. */
export type Endpoint = (...args: never[]) => unknown;

/**
 * The endpoint functions of every object, one object by their names; each entry is its object's
 * own function. A name that two objects define is refused, naming it and both files.
 */
export function assembleEndpoints(
  modules: Record<string, Record<string, unknown>>,
): Readonly<Record<string, Endpoint>> {
  const twice = duplicateEndpointKeys(modules);
  if (twice.length) throw new Error(`Endpoint names defined twice: ${twice.join("; ")}`);
  const all: Record<string, Endpoint> = {};
  for (const mod of Object.values(modules))
    for (const [exported, value] of Object.entries(mod))
      if (/Endpoints$/.test(exported) && value && typeof value === "object") Object.assign(all, value);
  return Object.freeze(all);
}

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

/**
 * The endpoint objects of the feature areas (`<name>Endpoints` in each area's api/ folder).
 * Each server call has one name across the app: a second object with the same key would leave
 * callers and tests of one name on two different calls.
 */
export function duplicateEndpointKeys(modules: Record<string, Record<string, unknown>>): string[] {
  const owner = new Map<string, string>();
  const out: string[] = [];
  for (const [file, mod] of Object.entries(modules)) {
    for (const [exported, value] of Object.entries(mod)) {
      if (!/Endpoints$/.test(exported) || !value || typeof value !== "object") continue;
      for (const key of Object.keys(value)) {
        const where = `${file} ${exported}`;
        const first = owner.get(key);
        if (first !== undefined && first !== where) out.push(`${key}: ${first} and ${where}`);
        else owner.set(key, where);
      }
    }
  }
  return out;
}

/**
 * The keys that two of the named objects both define, as "key: first and second". Where objects
 * are spread or merged into one, a second definition silently replaces the first.
 */
export function duplicateKeys(objects: Record<string, object | undefined>): string[] {
  const owner = new Map<string, string>();
  const out: string[] = [];
  for (const [where, value] of Object.entries(objects)) {
    for (const key of Object.keys(value ?? {})) {
      const first = owner.get(key);
      if (first !== undefined) out.push(`${key}: ${first} and ${where}`);
      else owner.set(key, where);
    }
  }
  return out;
}

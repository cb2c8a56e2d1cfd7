import { useEffect, useState } from "react";
import { Cubit } from "@/core/holders/cubit";

/**
 * Whether a page's sticky header shows, as a value others can subscribe to:
 * true exactly while the header's height is not 0.
 */
export function useHeaderShown(height: number): Cubit<boolean> {
  const [headerShown] = useState(() => new Cubit(height !== 0));
  useEffect(() => headerShown.emit(height !== 0), [headerShown, height]);
  return headerShown;
}

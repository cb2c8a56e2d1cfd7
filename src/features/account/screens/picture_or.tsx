import { type ReactNode, useState } from "react";

/** A network picture that gives way to `fallback` when it cannot be loaded. */
export function PictureOr({
  src,
  fallback,
  width,
  height,
}: {
  src: string;
  fallback: ReactNode;
  width?: number;
  height?: number;
}) {
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // a new picture gets its own chance
  if (broken === src) return <>{fallback}</>;
  return <img src={src} alt="" width={width} height={height} onError={() => setBroken(src)} />;
}

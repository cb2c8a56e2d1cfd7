/*
 * Turns groups into a row of coloured tags through a plain function that holds no state, so
 * callers may call it inline.
 */
import type { TagZelmoSystem } from "@/core/records/tag_zelmo_system";
import { AppColors } from "@/core/res/colors";
import "./lable_phan_loai.css";

/** The group strip: each group's tag tinted with its colour, with or without its label. */
export function renderLablePhanLoai(
  groups: readonly TagZelmoSystem[] | undefined,
  {
    hideLabel = false,
    itemMargin = 6,
    maginParent = "0 10px",
  }: { hideLabel?: boolean; itemMargin?: number; maginParent?: string } = {},
) {
  // Null rather than an empty strip, so the outer margin takes no room either.
  if (!groups || groups.length === 0) return null;
  // Keys join index and position: two groups without an index become "x-0" and "x-1" and don't
  // clash.
  return (
    <div className="phan-loai-strip" style={{ margin: maginParent }} data-testid="group-strip">
      {groups.map((g, i) => (
        <span key={`${g.index ?? "x"}-${i}`} className="phan-loai-item" style={{ marginRight: itemMargin }}>
          <span
            className="phan-loai-tag"
            role="img"
            aria-label={g.label ?? ""}
            style={{ backgroundColor: AppColors.css(AppColors.fromHex(g.color)) }}
          />
          {hideLabel ? null : <span className="phan-loai-label">{g.label ?? ""}</span>}
        </span>
      ))}
    </div>
  );
}

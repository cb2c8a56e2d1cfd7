import { Common } from "@/core/common";
import { ApiConstant } from "@/core/network/api_constant";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import "./manage_task.css";

export const TIME_SHOWN = "HH:mm dd/MM/yyyy";

/** A task time as shown; "" when unset. */
export function shownTime(d: Date | undefined): string {
  return Common.fromDate(d, TIME_SHOWN);
}

/**
 * A status's text in its own hue, darkened until it reads on the pale chip or
 * on white (the plain colours are too light for small text: 2:1 on white).
 */
export function darker(color: number): string {
  const f = 0.55;
  const r = Math.round(((color >> 16) & 0xff) * f);
  const g = Math.round(((color >> 8) & 0xff) * f);
  const b = Math.round((color & 0xff) * f);
  return `rgb(${r}, ${g}, ${b})`;
}

export function PersonGlyph({ size = 20, color = "#9e9e9e" }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" />
    </svg>
  );
}

/** A member's small round picture from the image host; a person icon when there is none. */
export function MemberAvatar({ path, size = 28 }: { path?: string; size?: number }) {
  return (
    <span className="task-avatar" style={{ width: size, height: size }}>
      <BaseNetworkImage
        url={path ? `${ApiConstant.apiHost_image}${path.startsWith("/") ? "" : "/"}${path}` : undefined}
        radius={size / 2}
        width={size}
        height={size}
        defaultAvatarWidget={<PersonGlyph size={size * 0.8} />}
      />
    </span>
  );
}

/** The line icons of the task rows. */
export const TaskIcons = {
  // a person with a star: the manager
  manager:
    "M10 11a4 4 0 100-8 4 4 0 000 8zM2 21a8 8 0 0116 0M19 2.5l1 2 2 .3-1.5 1.5.4 2.2-1.9-1-1.9 1 .4-2.2L16 4.8l2-.3z",
  room: "M3 21h18M5 21V5a2 2 0 012-2h10a2 2 0 012 2v16M9 21v-5h6v5",
  // a person with a clock: the performer
  person:
    "M10 11a4 4 0 100-8 4 4 0 000 8zM2 21a8 8 0 0110.5-7.6M18 22a4 4 0 100-8 4 4 0 000 8zM18 16v2.2h1.6",
  clock: "M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2",
  timer: "M12 22a8 8 0 100-16 8 8 0 000 16zM12 10v4M9 2h6",
  upload: "M12 16V4M7 9l5-5 5 5M4 20h16",
};

/** An icon, a label and, at the right, a value. */
export function TaskInfoRow({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
}) {
  const inner = (
    <>
      <span className="task-row-icon">
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={icon}
            stroke="currentColor"
            strokeWidth="2"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <span className="task-row-label">{label}</span>
      <span className="task-row-value">{value}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="task-row tappable" onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="task-row">{inner}</div>
  );
}

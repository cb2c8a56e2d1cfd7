import type { CSSProperties, ReactNode } from "react";
import { DropMenu } from "../dropdown/drop_menu";
import "./box_select.css";

/** The drop-down arrow of the framed drop-downs. */
export function DropArrow({ color = "#75818F", size = 24 }: { color?: string; size?: number }) {
  return (
    <span className="box-select-arrow" aria-hidden>
      <svg width={size} height={size} viewBox="0 0 24 24">
        <path d="M7 10l5 5 5-5z" fill={color} />
      </svg>
    </span>
  );
}

export interface SelectFieldProps {
  choices: readonly string[];
  /** Position of the shown choice; none shows `placeholder`. */
  selectedIndex?: number;
  onSelect: (index: number) => void;
  /** What the field is; its accessible name is this and what it shows. */
  label?: string;
  placeholder?: ReactNode;
  /** What the closed field shows, when it is more than the chosen text. */
  display?: ReactNode;
  /** Colour of the shown value. */
  valueColor?: string;
  choiceColor?: string;
  /** Lines a menu entry may take; the closed field always shows one line. */
  choiceLines?: number;
  border?: string;
  radius?: CSSProperties["borderRadius"];
  /** Space kept round the framed field. */
  margin?: CSSProperties["margin"];
  background?: string;
  id?: string;
  invalid?: boolean;
  className?: string;
  /** Spoken name of an empty choice (a blank entry still needs a name). */
  emptyChoiceName?: string;
}

/**
 * The app's framed drop-down: 34 high, 14 medium, the shown value on one line
 * (cut with an ellipsis, never out of its box), the menu drawn by the app so
 * every screen's drop-down looks and behaves alike.
 */
export function SelectField({
  choices,
  selectedIndex,
  onSelect,
  label,
  placeholder,
  valueColor = "#990000",
  choiceColor = "#990000",
  choiceLines = 1,
  border = "1px solid #990000",
  radius = 10,
  margin,
  background,
  id,
  invalid,
  className,
  display,
  emptyChoiceName = "Để trống",
}: SelectFieldProps) {
  const shown = selectedIndex != null && selectedIndex >= 0 ? choices[selectedIndex] : undefined;
  return (
    <div
      className={className ? `box-select ${className}` : "box-select"}
      style={{ border, borderRadius: radius, background, margin }}
    >
      <DropMenu
        id={id}
        ariaLabel={label}
        invalid={invalid}
        maxLines={choiceLines}
        selectedIndex={selectedIndex}
        display={
          display ??
          (shown === undefined ? (
            <span className="box-select-placeholder">{placeholder}</span>
          ) : (
            <span style={{ color: valueColor }}>{shown}</span>
          ))
        }
        items={choices.map((c) => ({ label: c, color: choiceColor, text: c || emptyChoiceName }))}
        onSelect={onSelect}
      />
      <DropArrow />
    </div>
  );
}

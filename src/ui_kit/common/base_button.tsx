import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { readInFrame } from "@/core/frame_reads";
import { NavigationService, OPENS_ATTRIBUTE } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { CustomTextLabel } from "./custom_text_label";
import "./base_button.css";

/** Closes an open keyboard: the focus leaves whatever field holds it. */
export function dismissKeyboard(): void {
  const el = typeof document !== "undefined" ? document.activeElement : null;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

type Insets = CSSProperties["margin"];

export interface BaseButtonV2Props {
  title?: string;
  child?: ReactNode;
  onTap?: () => void;
  bgTitleOK?: string;
  radius?: number;
  titleSize?: number;
  titleWeight?: number;
  borderColor?: string;
  titleColor?: string;
  margin?: Insets;
  padding?: Insets;
  width?: number | string;
  height?: number | string;
  isCenter?: boolean;
  gradient?: string;
  titleGradient?: string;
  className?: string;
  testId?: string;
  disabled?: boolean;
  /** The screen the tap leads to (a form's result): the look-ahead fetches it while the form is filled in. */
  opens?: RouteName;
}

/**
 * Whether the box that lays the element out (looking through boxes of no layout) is neither a
 * block, where the button fills the line, nor a flex box, whose items the fill's rule leaves alone.
 */
function fillsWrongly(el: HTMLElement): boolean {
  let parent = el.parentElement;
  while (parent && getComputedStyle(parent).display === "contents") parent = parent.parentElement;
  if (!parent) return false;
  const display = getComputedStyle(parent).display;
  return !["block", "flow-root", "list-item", "flex", "inline-flex"].includes(display);
}

/**
 * The standard button; a tap closes the keyboard first. Given no width, it fills the line of a
 * block (a page's column) as the button's box does in its column, where a browser's button would
 * shrink to its label at the line's start; in a row or a grid it keeps its label's width.
 */
export function BaseButtonV2({
  title,
  child,
  onTap,
  bgTitleOK = "#B2171F",
  radius,
  titleSize = 17,
  titleWeight = 600,
  borderColor = "transparent",
  // a lighter gold than #FEC006, which reads at 4.3:1 on the red fill
  titleColor = "#FFD23F",
  margin = 0,
  padding = "12px 5px",
  width,
  height,
  isCenter = true,
  gradient,
  titleGradient,
  className,
  testId,
  disabled,
  opens,
}: BaseButtonV2Props) {
  const ref = useRef<HTMLButtonElement>(null);
  // Given no width, the button is drawn filling the line from its first layout: the rule stretches
  // it in a block and a row ignores it. A parent of another kind (a grid, an inline block) is
  // found in the next frame's reads, with the page's other reads, and gives the fill up there;
  // read in the commit, it laid out the whole page being built.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || width !== undefined) return;
    return readInFrame(
      () => el.isConnected && fillsWrongly(el),
      (wrong) => {
        if (wrong) el.removeAttribute("data-fill");
      },
    );
  }, [width]);
  return (
    <button
      ref={ref}
      type="button"
      className={`base-button-v2 ${className ?? ""}`}
      data-testid={testId}
      data-fill={width === undefined ? "" : undefined}
      disabled={disabled}
      {...(opens
        ? { [OPENS_ATTRIBUTE]: opens, onPointerDown: () => void NavigationService.preloadRoute(opens) }
        : {})}
      style={{
        backgroundColor: bgTitleOK,
        backgroundImage: gradient,
        border: `1px solid ${borderColor}`,
        borderRadius: radius ?? 5,
        margin,
        padding,
        width,
        height,
        justifyContent: isCenter ? "center" : "flex-start",
        alignItems: isCenter ? "center" : "flex-start",
      }}
      onClick={() => {
        dismissKeyboard();
        onTap?.();
      }}
    >
      {title !== undefined ? (
        <CustomTextLabel
          title={title}
          fontSize={titleSize}
          fontWeight={titleWeight}
          color={titleColor}
          textAlign="center"
          maxLines={2}
          height={1}
          gradient={titleGradient}
        />
      ) : (
        (child ?? null)
      )}
    </button>
  );
}

export interface BaseButtonProps {
  child?: ReactNode;
  onTap?: () => void;
  decoration?: CSSProperties;
  backgroundColor?: string;
  radius?: number;
  borderColor?: string;
  margin?: Insets;
  padding?: Insets;
  className?: string;
  testId?: string;
}

/** The older plain button; it leaves the focus alone. */
export function BaseButton({
  child,
  onTap,
  decoration,
  backgroundColor = "transparent",
  radius,
  borderColor,
  margin = 0,
  padding = 0,
  className,
  testId,
}: BaseButtonProps) {
  const style: CSSProperties = decoration
    ? { ...decoration, margin, padding }
    : {
        backgroundColor,
        border: borderColor ? `1px solid ${borderColor}` : "none",
        borderRadius: radius ?? 5,
        margin,
        padding,
      };
  return (
    <button
      type="button"
      className={`base-button ${className ?? ""}`}
      data-testid={testId}
      style={style}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => onTap?.()}
    >
      {child}
    </button>
  );
}

/**
 * A box with a gradient ring of `strokeWidth` around it.
 * @public
 */
export function BaseBorderRadiusWidget({
  child,
  gradient,
  radius,
  strokeWidth,
  colorBg,
  boxShadow,
  margin,
  padding,
  onPressed,
  typeInnerRect = 0,
}: {
  child: ReactNode;
  gradient: string;
  radius: number;
  strokeWidth: number;
  colorBg?: string;
  boxShadow?: string;
  margin?: Insets;
  padding?: Insets;
  onPressed?: () => void;
  typeInnerRect?: 0 | 1;
}) {
  // The ring is painted over the box: the gradient with the inner shape cut out of it, a rounded
  // one inset by strokeWidth (its curve is the border's inner radius, radius − strokeWidth), or
  // with typeInnerRect 1 a plain rectangle to the right edge, 2.5 × strokeWidth above the bottom.
  const cut =
    typeInnerRect === 1
      ? `linear-gradient(#000 0 0) ${strokeWidth}px ${strokeWidth}px / calc(100% - ${strokeWidth}px) calc(100% - ${3.5 * strokeWidth}px) no-repeat`
      : "linear-gradient(#000 0 0) padding-box";
  const mask = `${cut}, linear-gradient(#000 0 0)`;
  const ring: CSSProperties = {
    borderRadius: radius,
    border: typeInnerRect === 1 ? undefined : `${strokeWidth}px solid transparent`,
    background: `${gradient} border-box`,
    WebkitMask: mask,
    mask,
    WebkitMaskComposite: "xor",
    maskComposite: "exclude",
  };
  return (
    <div
      className="base-border-radius"
      style={{ margin, borderRadius: radius, boxShadow, background: colorBg }}
      onClick={onPressed}
    >
      <div className="base-border-radius-content" style={{ padding, borderRadius: radius }}>
        {child}
      </div>
      <div className="base-border-radius-ring" style={ring} aria-hidden="true" />
    </div>
  );
}

/** An underlined link that opens its page inside the app. */
export function BaseLinkText({
  url,
  text,
  linkColor = "#B2171F",
}: {
  url: string;
  text: string;
  linkColor?: string;
}) {
  return (
    <BaseButton
      radius={5}
      borderColor="transparent"
      padding={5}
      onTap={() => void NavigationService.pushNamed("/customWebView", url)}
      child={
        <CustomTextLabel
          title={text}
          fontSize={15}
          fontWeight={400}
          color={linkColor}
          decoration="underline"
        />
      }
    />
  );
}

function CheckIcon({ checked, color }: { checked: boolean; color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="2" fill="none" stroke={color} strokeWidth="2" />
      {checked && <path d="M7 12.5l3 3 7-7" fill="none" stroke={color} strokeWidth="2.2" />}
    </svg>
  );
}

/** A check box row; without `onChanged` it never changes. */
export function BaseCheckBox({
  text,
  isCheck,
  onChanged,
  iconColor = "#fff",
  textColor = "#fff",
  uncheckedIcon,
  checkedIcon,
  textWeight = 400,
  note,
}: {
  text: string;
  isCheck?: boolean;
  onChanged?: (flag: boolean) => void;
  iconColor?: string;
  textColor?: string;
  uncheckedIcon?: ReactNode;
  checkedIcon?: ReactNode;
  textWeight?: number;
  /** A small line under the text (e.g. what "remember" can keep here). */
  note?: string;
}) {
  const [checked, setChecked] = useState(isCheck ?? false);
  useEffect(() => setChecked(isCheck ?? false), [isCheck]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row is the check box, drawn in the app's style
    <div
      className="base-check-box"
      role="checkbox"
      aria-checked={checked}
      aria-label={text}
      tabIndex={0}
      onClick={() => {
        if (!onChanged) return;
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
    >
      {checked
        ? (checkedIcon ?? <CheckIcon checked color={iconColor} />)
        : (uncheckedIcon ?? <CheckIcon checked={false} color={iconColor} />)}
      <div style={{ flex: 1 }}>
        <CustomTextLabel title={text} fontSize={14} fontWeight={textWeight} color={textColor} />
        {note && <CustomTextLabel title={note} fontSize={11} color={textColor} fontStyle="italic" />}
      </div>
    </div>
  );
}

/** One entry of the option dialog: closes the dialog, then runs its action. */
export function OptionItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="option-item"
      onClick={() => {
        NavigationService.pop();
        onTap();
      }}
    >
      <span />
      <div style={{ flex: 1, marginLeft: 18, height: 21, display: "flex", alignItems: "center" }}>
        {/* the title is a shade darker than the arrow's #75818F, which reads at 4:1 on white */}
        <CustomTextLabel title={title} fontSize={16} fontWeight={500} color="#5F6B78" maxLines={1} />
      </div>
      <svg width="16" height="16" viewBox="0 0 24 24" style={{ margin: "0 12px" }} aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#75818F" strokeWidth="2.5" />
      </svg>
    </button>
  );
}

/** A check row of a multiple-choice list; `onRedraw` tells the list to redraw. */
export function SelectRow({
  onChanged,
  value,
  text,
  enabled,
  onRedraw,
}: {
  onChanged: (flag: boolean) => void;
  value: boolean;
  text: string;
  enabled: boolean;
  onRedraw?: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row is the check box, drawn in the app's style
    <div
      className="select-row"
      role="checkbox"
      tabIndex={enabled ? 0 : -1}
      aria-checked={value}
      aria-disabled={!enabled}
      onClick={() => {
        if (!enabled) return;
        onChanged(!value);
        onRedraw?.();
      }}
    >
      <span className={`select-row-box ${value ? "on" : ""}`}>
        {value && (
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
          </svg>
        )}
      </span>
      <div style={{ flex: 1 }}>
        <CustomTextLabel title={text} fontSize={15} fontWeight={500} maxLines={2} />
      </div>
    </div>
  );
}

/** The invite-friends shortcut; the colour it is given is not drawn. */
export function ShareLinkWidget(_: { color?: string } = {}) {
  return (
    <button
      type="button"
      className="share-link-widget"
      onClick={() => void NavigationService.pushNamed("/InviteFriendScreen")}
    >
      <CustomTextLabel title="Giới thiệu bạn bè " fontSize={14} fontWeight={400} color="#fff" />
      <span className="share-link-icon">
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="2" />
          <path d="M12 11v6M12 7.5v.5" stroke="#fff" strokeWidth="2.2" />
        </svg>
      </span>
    </button>
  );
}

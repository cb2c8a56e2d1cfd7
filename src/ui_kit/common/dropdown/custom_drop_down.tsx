/*
 * Shows one choice out of a list of texts and lets a form validate it through a ref. The chosen
 * index lives in local state but gives way to the parent's index whenever the parent renders
 * again. Choices come in from the menu, update that state, are reported to the parent and clear
 * the error line.
 */
import { type CSSProperties, type Ref, useId, useImperativeHandle, useRef, useState } from "react";
import { Language } from "@/core/localizations/language";
import { ErrrorText } from "../custom_text_label";
import { DropMenu } from "./drop_menu";
import "./dropdown.css";

export type Margin = CSSProperties["margin"];

/** What a form reaches through the drop-down's ref. */
export interface CustomDropDownState {
  readonly selectedIndex: number | undefined;
  /** Shows the required message when nothing is chosen; true when valid. */
  _validate(): boolean;
  validate(): boolean;
}

export interface CustomDropDownProps {
  margin?: Margin;
  title?: string;
  hint?: string;
  items: readonly string[];
  /**
   * Taken again on each parent render, so a parent that redraws after a choice must pass the new
   * index to keep it. With 0 passed throughout, a pick of 2 falls back to 0.
   */
  initialIndex?: number | null;
  onChanged?: (index: number) => void;
  itemColor?: string;
  /** A CSS border; default 1 px #D4CFCF. */
  border?: string;
  /**
   * When empty, validation passes even with nothing chosen.
   */
  requiredMessage?: string;
  ref?: Ref<CustomDropDownState>;
}

/**
 * Turns null, −1 and indexes past the end into "nothing chosen": with 3 items, 2 stays and 3
 * becomes undefined.
 */
function inRange(i: number | null | undefined, n: number): number | undefined {
  return i != null && i >= 0 && i < n ? i : undefined;
}

/** A validated single-choice field over a list of texts. */
export function CustomDropDown(props: CustomDropDownProps) {
  const {
    margin,
    title = "",
    hint = "",
    items,
    initialIndex,
    onChanged,
    itemColor = "#000",
    border = "1px solid #D4CFCF",
    requiredMessage = "",
    ref,
  } = props;
  const [selectedIndex, setSelectedIndex] = useState(() => inRange(initialIndex, items.length));
  const [error, setError] = useState("");
  const id = useId();

  // A rebuild by the parent takes the parent's initial index again; the field's own redraws do not.
  const lastProps = useRef(props);
  let shown = selectedIndex;
  // React hands over a new props object when the parent renders and the same one when only local
  // state changed, so identity tells the two apart. The ref is updated before the state is set, so
  // the repeated render does not enter this branch again.
  if (lastProps.current !== props) {
    lastProps.current = props;
    shown = inRange(initialIndex, items.length);
    if (shown !== selectedIndex) setSelectedIndex(shown);
  }

  // The handle below is created once, so it reads the latest index and message through this ref;
  // captured values would stay those of the first render.
  const current = useRef({ shown, requiredMessage });
  current.current = { shown, requiredMessage };
  useImperativeHandle(ref, () => {
    const validate = () => {
      const msg = current.current.shown === undefined ? current.current.requiredMessage : "";
      setError(msg);
      return msg === "";
    };
    return {
      // A getter, so a form holding the handle sees the present choice and not a snapshot.
      get selectedIndex() {
        return current.current.shown;
      },
      _validate: validate,
      validate,
    };
  }, []);

  return (
    <div className="custom-drop-down" style={{ margin }}>
      {title !== "" && (
        <label className="drop-down-title" htmlFor={id}>
          {Language.getText(title)}
        </label>
      )}
      <div className="drop-down-box" style={{ border }}>
        <DropMenu
          id={id}
          ariaLabel={title !== "" ? Language.getText(title) : undefined}
          invalid={error !== ""}
          selectedIndex={shown}
          display={
            shown === undefined ? (
              <span className="drop-down-hint">{Language.getText(hint)}</span>
            ) : (
              <span className="drop-down-value" style={{ color: itemColor }}>
                {items[shown]}
              </span>
            )
          }
          items={items.map((text) => ({ label: text, color: itemColor, text }))}
          onSelect={(i) => {
            // Choosing the entry already shown also comes through here, so the parent is told
            // about it again.
            setSelectedIndex(i);
            onChanged?.(i);
            setError("");
          }}
        />
        <SharpArrow />
      </div>
      {error !== "" && <ValidationLine text={error} />}
    </div>
  );
}

export function SharpArrow({ color = "#5F6B78", size = 15 }: { color?: string; size?: number }) {
  return (
    <span className="drop-down-arrow" style={{ width: size, marginRight: 4 }} aria-hidden>
      <svg width={size} height={size} viewBox="0 0 24 24">
        <path d="M7 10l5 5 5-5z" fill={color} />
      </svg>
    </span>
  );
}

/** The validation line under a field. */
export function ValidationLine({ text }: { text: string }) {
  return <ErrrorText text={text} />;
}

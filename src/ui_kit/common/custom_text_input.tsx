import {
  type ChangeEvent,
  type CSSProperties,
  forwardRef,
  type HTMLInputTypeAttribute,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Common, formatNumericEdit } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { Language, LanguageCubit } from "@/core/localizations/language";
import { CustomTextLabel, ErrrorText, KeepFontSize } from "./custom_text_label";
import "./custom_text_input.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export type KeyboardType =
  "text" | "phone" | "email" | "number" | "decimal" | "multiline" | "password" | "url";

function inputType(k: KeyboardType): HTMLInputTypeAttribute {
  if (k === "phone") return "tel";
  if (k === "email") return "email";
  if (k === "url") return "url";
  return "text";
}

function inputMode(k: KeyboardType): "tel" | "email" | "numeric" | "decimal" | "url" | "text" {
  if (k === "phone") return "tel";
  if (k === "email") return "email";
  if (k === "number") return "numeric";
  // digits and the decimal separator, no sign
  if (k === "decimal") return "decimal";
  if (k === "url") return "url";
  return "text";
}

/**
 * Applies the field's formatters to one edit: thousands grouping (refusing
 * what is not a digit), then digits only. Gives the text and the caret.
 */
function formatTyped(
  old: string,
  next: string,
  caret: number,
  formatCurrency: boolean,
  onlyNumber: boolean,
): { text: string; caret: number } {
  let out = { text: next, caret };
  if (formatCurrency) out = formatNumericEdit({ text: old, caret: old.length }, out);
  if (onlyNumber && !formatCurrency) {
    const text = out.text.replace(/\D/g, "");
    out = { text, caret: Math.max(0, out.caret - (out.text.length - text.length)) };
  }
  return out;
}

function initialText(initData: unknown, formatCurrency: boolean): string {
  if (initData === undefined || initData === null) return "";
  return formatCurrency ? Common.formatPrice(initData, { showSuffix: false }) : String(initData);
}

function placeCaret(el: HTMLInputElement | HTMLTextAreaElement, caret: number): void {
  requestAnimationFrame(() => {
    try {
      if (document.activeElement === el) el.setSelectionRange(caret, caret);
    } catch {
      // some input types have no selection
    }
  });
}

/** A text the form hands in and reads back (a small stand-in for a text controller). */
export class TextController {
  text = "";
  private listeners = new Set<() => void>();
  constructor(text = "") {
    this.text = text;
  }
  setText(next: string): void {
    this.text = next;
    for (const l of [...this.listeners]) l();
  }
  listen(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
}

/** The field's controller (the given one or its own), redrawn on each change and seeded once with `initData`. */
function useFieldController(given: TextController | undefined, initData: unknown, formatCurrency: boolean) {
  const own = useRef<TextController | null>(null);
  if (!given && !own.current) own.current = new TextController();
  const c = given ?? own.current!;
  const [, redraw] = useState(0);
  useEffect(() => c.listen(() => redraw((n) => n + 1)), [c]);
  // The initial value goes in after the first frame, as the field's own text.
  useOnOpen(() => {
    if (initData !== undefined) c.setText(initialText(initData, formatCurrency));
  });
  return c;
}

/**
 * Takes one edit of the element into the controller: formatted, cut to
 * `maxLength`, the caret kept where the typing was. Gives the new text.
 */
function takeEdit(
  controller: TextController,
  el: HTMLInputElement | HTMLTextAreaElement,
  o: { formatCurrency: boolean; onlyNumber: boolean; maxLength: number },
): string {
  const edit = formatTyped(
    controller.text,
    el.value,
    el.selectionStart ?? el.value.length,
    o.formatCurrency,
    o.onlyNumber,
  );
  let text = edit.text;
  if (o.maxLength > 0 && text.length > o.maxLength) text = text.slice(0, o.maxLength);
  controller.setText(text);
  if (text !== el.value) placeCaret(el, Math.min(edit.caret, text.length));
  return text;
}

/** The style of the text element itself, with the placeholder's colour and size. */
function fieldStyle(
  o: { contentPadding: CSSProperties["padding"]; align: "start" | "center" | "end" },
  hintTextColor: string,
  hintTextFontSize: number,
  extra: CSSProperties,
  style?: CSSProperties,
): CSSProperties {
  return {
    padding: o.contentPadding,
    textAlign: o.align,
    color: "#000",
    fontSize: 14,
    fontWeight: 400,
    ...extra,
    ...(style ?? {}),
    ["--hint-color" as string]: hintTextColor,
    ["--hint-size" as string]: `${hintTextFontSize}px`,
  };
}

/** How a field is named for assistive technology, first match wins. */
interface FieldNaming {
  /** Id of the element holding the field's visible title (inside or next to the widget). */
  titleId?: string;
  hintText: string;
  ariaLabel?: string;
}

/**
 * The field's accessible name: its visible title, else its hint, else the
 * explicit label. The form field `name` is never used: it is not Vietnamese
 * and not what the member sees.
 */
function namingProps(n: FieldNaming): { "aria-labelledby"?: string; "aria-label"?: string } {
  if (n.titleId) return { "aria-labelledby": n.titleId };
  const hint = Language.getText(n.hintText);
  if (hint) return { "aria-label": hint };
  if (n.ariaLabel) return { "aria-label": Language.getText(n.ariaLabel) };
  return {};
}

/** What the input or text area of both fields carries. */
function fieldProps(
  controller: TextController,
  o: {
    id: string;
    hintText: string;
    titleId?: string;
    ariaLabel?: string;
    name?: string;
    errorText: string;
    enabled: boolean;
    autofocus: boolean;
    keyboardType: KeyboardType;
  },
) {
  return {
    id: o.id,
    className: "cti-field",
    value: controller.text,
    placeholder: Language.getText(o.hintText),
    disabled: !o.enabled,
    autoFocus: o.autofocus,
    name: o.name,
    ...namingProps(o),
    "aria-invalid": o.errorText ? true : undefined,
    inputMode: inputMode(o.keyboardType),
  };
}

export interface TextFieldStateWithKey {
  /** The text without leading and trailing white space. */
  readonly value: string;
  setValue(text: string): void;
  /** Empties the field after what it held was sent; the message stays as the last check left it. */
  reset(): void;
  /** Runs the validator, shows its message; true when there is none. */
  _validate(): boolean;
  focus(): void;
}

export interface CustomTextInputWithKeyProps {
  title?: string;
  titleWidget?: ReactNode;
  titleColor?: string;
  hintText?: string;
  hintTextColor?: string;
  hintTextFontSize?: number;
  initData?: unknown;
  textController?: TextController;
  keyboardType?: KeyboardType;
  textInputAction?: "done" | "next" | "search" | "send" | "go";
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  getTextFieldValue?: (text: string) => void;
  millisecondsDebounce?: number;
  validator?: (text: string) => string | undefined | null;
  formatCurrency?: boolean;
  onlyNumber?: boolean;
  maxLength?: number;
  maxLines?: number;
  enabled?: boolean;
  autofocus?: boolean;
  style?: CSSProperties;
  align?: "start" | "center" | "end";
  alignment?: "center" | "start" | "end";
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
  contentPadding?: CSSProperties["padding"];
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  border?: string;
  borderRadius?: number;
  boxDecoration?: CSSProperties;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  errorTextColor?: string;
  /** The form field's name; never its accessible name. */
  name?: string;
  /** Id of a visible title the caller draws outside the widget. */
  labelledBy?: string;
  /** Accessible name for a field with neither a title nor a hint. */
  ariaLabel?: string;
  /** Filled by the app (a picker), never typed into. */
  readOnly?: boolean;
}

/** The validated form field; the form reaches it through its ref. */
export const CustomTextInputWithKey = forwardRef(function CustomTextInputWithKey(
  p: CustomTextInputWithKeyProps,
  ref: Ref<TextFieldStateWithKey>,
) {
  const {
    title = "",
    titleColor = "#990000",
    hintText = "",
    hintTextColor = "#F6F6F6",
    hintTextFontSize = 12,
    keyboardType = "text",
    formatCurrency = false,
    onlyNumber = false,
    maxLength = -1,
    maxLines = 1,
    enabled = true,
    autofocus = false,
    align = "start",
    alignment = "center",
    padding = "0 4px",
    contentPadding = "10px 5px",
    backgroundColor = "#fff",
    border = "1px solid #D4CFCF",
    borderRadius = 5,
    errorTextColor = "#990000",
  } = p;
  useCubitState(useAppCubit(LanguageCubit));
  const controller = useFieldController(p.textController, p.initData, formatCurrency);
  const [errorText, setErrorText] = useState("");
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const latest = useRef(p);
  latest.current = p;

  useEffect(() => () => clearTimeout(debounce.current), []);

  const validate = (): boolean => {
    const v = latest.current.validator;
    if (!v) return true;
    try {
      const msg = v(controller.text.trim()) ?? "";
      setErrorText(msg);
      return msg === "";
    } catch {
      return true;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: validate reads the latest props
  useImperativeHandle(
    ref,
    () => ({
      get value() {
        return controller.text.trim();
      },
      setValue(text: string) {
        controller.setText(text);
        validate();
      },
      reset() {
        controller.setText("");
      },
      _validate: validate,
      focus: () => inputRef.current?.focus(),
    }),
    [controller],
  );

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = takeEdit(controller, e.target, { formatCurrency, onlyNumber, maxLength });
    validate();
    const trimmed = text.trim();
    const { getTextFieldValue, millisecondsDebounce } = latest.current;
    if (millisecondsDebounce === undefined) {
      getTextFieldValue?.(trimmed);
    } else {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => latest.current.getTextFieldValue?.(trimmed), millisecondsDebounce);
    }
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter" && maxLines === 1) latest.current.onSubmitted?.(controller.text);
  };

  const inputId = useId();
  const ownTitleId = `${inputId}-title`;
  const titleId = p.labelledBy ?? (p.titleWidget || title ? ownTitleId : undefined);
  const common = {
    ...fieldProps(controller, {
      id: inputId,
      hintText,
      titleId,
      ariaLabel: p.ariaLabel,
      name: p.name,
      errorText,
      enabled,
      autofocus,
      keyboardType,
    }),
    ref: inputRef,
    readOnly: p.readOnly,
    onChange,
    onKeyDown,
    style: fieldStyle({ contentPadding, align }, hintTextColor, hintTextFontSize, {}, p.style),
    enterKeyHint: p.textInputAction,
  };

  return (
    <KeepFontSize>
      <div className="cti" style={{ width: p.width, margin: p.margin }}>
        {p.titleWidget ? (
          <div id={ownTitleId}>{p.titleWidget}</div>
        ) : title ? (
          <label id={ownTitleId} htmlFor={inputId} style={{ display: "block", marginBottom: 6 }}>
            <CustomTextLabel title={title} fontSize={14} fontWeight={500} color={titleColor} />
          </label>
        ) : null}
        <div
          className="cti-box"
          onClick={p.onTap}
          style={
            p.boxDecoration
              ? { ...p.boxDecoration, height: p.height, padding, alignItems: alignment }
              : { backgroundColor, border, borderRadius, height: p.height, padding, alignItems: alignment }
          }
        >
          {p.prefixIcon ? <span className="cti-icon">{p.prefixIcon}</span> : null}
          {maxLines > 1 || keyboardType === "multiline" ? (
            <textarea {...common} rows={maxLines} />
          ) : (
            <input {...common} type={inputType(keyboardType)} />
          )}
          {p.suffixIcon ? <span className="cti-icon">{p.suffixIcon}</span> : null}
        </div>
        {errorText ? <ErrrorText text={errorText} color={errorTextColor} /> : null}
      </div>
    </KeepFontSize>
  );
});

export interface CustomTextInput2Props {
  onChanged: (text: string) => void;
  /** What the browser may fill in; a password field defaults to the current password. */
  autoComplete?: string;
  controller?: TextController;
  title?: string;
  hintText?: string;
  hintTextColor?: string;
  hintTextFontSize?: number;
  initData?: unknown;
  keyboardType?: KeyboardType;
  isPassword?: boolean;
  errorText?: string;
  errorTextColor?: string;
  formatCurrency?: boolean;
  maxLength?: number;
  maxLines?: number;
  enabled?: boolean;
  autofocus?: boolean;
  style?: CSSProperties;
  align?: "start" | "center" | "end";
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
  contentPadding?: CSSProperties["padding"];
  width?: number | string;
  backgroundColor?: string;
  borderRadius?: number;
  hideUnderline?: boolean;
  inputBorder?: string;
  /** A border round the whole box (the outlined look of the other field), none by default. */
  boxBorder?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  maxWidthSuffixIcon?: number;
  onTap?: () => void;
  /** The form field's name; never its accessible name. */
  name?: string;
  /** Id of a visible title the caller draws outside the widget. */
  labelledBy?: string;
  /** Accessible name for a field with neither a title nor a hint. */
  ariaLabel?: string;
  onSubmitted?: () => void;
  /** A field that only a picker fills: it can be focused and read, not typed into. */
  readOnly?: boolean;
}

/** The plainer field with a password mode; the screen supplies its error text. */
export function CustomTextInput2(p: CustomTextInput2Props) {
  const {
    title = "",
    hintText = "",
    hintTextColor = "#F6F6F6",
    hintTextFontSize = 12,
    keyboardType = "text",
    isPassword = false,
    errorText = "",
    errorTextColor = "#990000",
    formatCurrency = false,
    maxLength = -1,
    maxLines = 1,
    enabled = true,
    autofocus = false,
    align = "start",
    padding = "2px 8px",
    contentPadding = "10px 5px",
    backgroundColor = "#fff",
    borderRadius = 5,
    hideUnderline = true,
    maxWidthSuffixIcon = 24,
  } = p;
  useCubitState(useAppCubit(LanguageCubit));
  const controller = useFieldController(p.controller, p.initData, formatCurrency);
  const [visible, setVisible] = useState(false);

  const underline = hideUnderline ? "none" : (p.inputBorder ?? "1px solid #BE1622");
  const hidden = isPassword && !visible;
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = takeEdit(controller, e.target, { formatCurrency, onlyNumber: false, maxLength });
    p.onChanged(text.trim());
  };
  const inputId = useId();
  const ownTitleId = `${inputId}-title`;
  const common = {
    ...fieldProps(controller, {
      id: inputId,
      hintText,
      titleId: p.labelledBy ?? (title ? ownTitleId : undefined),
      ariaLabel: p.ariaLabel,
      name: p.name,
      errorText,
      enabled,
      autofocus,
      keyboardType,
    }),
    readOnly: p.readOnly,
    onChange,
    style: fieldStyle(
      { contentPadding, align },
      hintTextColor,
      hintTextFontSize,
      // the default underline is drawn as an underline border with rounded top corners
      hideUnderline || p.inputBorder
        ? { borderBottom: underline }
        : { borderBottom: underline, borderRadius: "4px 4px 0 0" },
      p.style,
    ),
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === "Enter" && maxLines === 1) p.onSubmitted?.();
    },
  };
  return (
    <KeepFontSize>
      <div className="cti" style={{ width: p.width, margin: p.margin }}>
        {title ? (
          <label id={ownTitleId} htmlFor={inputId} style={{ display: "block", marginBottom: 5 }}>
            <CustomTextLabel title={title} fontSize={15} fontWeight={400} color="rgba(255,255,255,0.8)" />
          </label>
        ) : null}
        <div
          className="cti-box top"
          onClick={p.onTap}
          style={{ backgroundColor, borderRadius, padding, border: p.boxBorder }}
        >
          {p.prefixIcon ? <span className="cti-icon">{p.prefixIcon}</span> : null}
          {keyboardType === "multiline" || maxLines > 1 ? (
            <textarea {...common} rows={maxLines} />
          ) : (
            <input
              {...common}
              type={hidden ? "password" : isPassword ? "text" : inputType(keyboardType)}
              autoComplete={p.autoComplete ?? (isPassword ? "current-password" : undefined)}
            />
          )}
          {isPassword ? (
            <button
              type="button"
              className="cti-eye"
              aria-label={visible ? "Ẩn mật khẩu" : "Hiện mật khẩu"}
              aria-pressed={visible}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => setVisible((v) => !v)}
            >
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12Z"
                  fill="none"
                  stroke="#000"
                  strokeWidth="2"
                />
                <circle cx="12" cy="12" r="3" fill="none" stroke="#000" strokeWidth="2" />
                {!visible && <path d="M3 3l18 18" stroke="#000" strokeWidth="2" />}
              </svg>
            </button>
          ) : p.suffixIcon ? (
            <span className="cti-icon" style={{ maxWidth: maxWidthSuffixIcon }}>
              {p.suffixIcon}
            </span>
          ) : null}
        </div>
        {errorText ? <ErrrorText text={errorText} color={errorTextColor} margin="6px 0 6px" /> : null}
      </div>
    </KeepFontSize>
  );
}

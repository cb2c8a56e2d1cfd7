import { type ReactNode, useEffect, useRef, useState } from "react";
import { businessToday } from "@/core/business_clock";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { appCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { BaseButtonV2, OptionItem } from "../common/base_button";
import { CustomTextLabel, ErrrorText } from "../common/custom_text_label";
import { QrScanIcon } from "../common/qr_scan_icon";
import { paymentOptionRow, registerPaymentOptionRow } from "./payment_option_row";
import "./custom_dialog.css";
import { showDialogInputCapHeThong } from "./input_cap_he_thong_dialog";

export interface OptionEntry {
  title: string;
  onTap: () => void;
}

export type DatePickerMode = "date" | "dateAndTime";

const MIN_DATE = new Date(1900, 0, 1);
const MAX_DATE = new Date(2100, 0, 1);

function clampDate(d: Date, min: Date, max: Date): Date {
  if (d < min) return new Date(min);
  if (d > max) return new Date(max);
  return d;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Scrolls a wheel so that its chosen row sits in the middle, on the band that
 * runs across all three wheels. Only the wheel scrolls, never the page.
 */
function centreInColumn(row: HTMLElement): void {
  const col = row.parentElement;
  if (!col) return;
  col.scrollTop = row.offsetTop - (col.clientHeight - row.offsetHeight) / 2;
}

function DateWheel({
  initial,
  min,
  max,
  onDone,
  withTime = false,
}: {
  initial: Date;
  min: Date;
  max: Date;
  onDone: (d: Date) => void;
  /** Hours and minutes beside the date; every pick stays within the bounds. */
  withTime?: boolean;
}) {
  const [value, setValue] = useState(initial);
  const wheel = useRef<HTMLDivElement>(null);
  // keyboard users land on the chosen day; Tab walks on to the month, the year and "Xong"
  useEffect(() => {
    wheel.current?.querySelector<HTMLButtonElement>("button.on")?.focus({ preventScroll: true });
  }, []);
  // From the latest date, so a pick that lands late (a wheel settling) keeps the other two.
  const choose = (part: "day" | "month" | "year", n: number) =>
    setValue((prev) => {
      const y = part === "year" ? n : prev.getFullYear();
      const m = part === "month" ? n : prev.getMonth();
      const d = part === "day" ? n : prev.getDate();
      return clampDate(
        new Date(y, m, Math.min(d, daysIn(y, m)), prev.getHours(), prev.getMinutes(), prev.getSeconds()),
        min,
        max,
      );
    });
  const chooseTime = (part: "hour" | "minute", n: number) =>
    setValue((prev) => {
      const next = new Date(prev);
      if (part === "hour") next.setHours(n);
      else next.setMinutes(n);
      return clampDate(next, min, max);
    });
  const settling = useRef(new Map<HTMLElement, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = settling.current;
    return () => {
      for (const t of timers.values()) clearTimeout(t);
    };
  }, []);
  /** A wheel turned by hand picks the row that comes to rest on the band. */
  const onWheelScroll = (col: HTMLElement, items: number[], pick: (n: number) => void) => {
    clearTimeout(settling.current.get(col));
    settling.current.set(
      col,
      setTimeout(() => {
        const rows = col.querySelectorAll("button");
        const at = Math.round(col.scrollTop / (rows[0]?.offsetHeight || 44));
        const chosen = [...rows].findIndex((b) => b.classList.contains("on"));
        if (items[at] !== undefined && at !== chosen) pick(items[at]);
      }, 150),
    );
  };
  const years: number[] = [];
  for (let y = min.getFullYear(); y <= max.getFullYear(); y++) years.push(y);
  // only the months and days the bounds allow: a birth wheel offers nothing after today
  const y = value.getFullYear();
  const m = value.getMonth();
  const firstMonth = y === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = y === max.getFullYear() ? max.getMonth() : 11;
  const months = Array.from({ length: lastMonth - firstMonth + 1 }, (_, i) => firstMonth + i);
  const inMinMonth = y === min.getFullYear() && m === min.getMonth();
  const inMaxMonth = y === max.getFullYear() && m === max.getMonth();
  const firstDay = inMinMonth ? min.getDate() : 1;
  const lastDay = inMaxMonth ? max.getDate() : daysIn(y, m);
  const days = Array.from({ length: lastDay - firstDay + 1 }, (_, i) => firstDay + i);
  // One stop per wheel for Tab; the arrow keys turn the wheel.
  const col = (items: number[], current: number, label: (n: number) => string, pick: (n: number) => void) => (
    <div
      className="date-wheel-col"
      onScroll={(e) => onWheelScroll(e.currentTarget, items, pick)}
      onKeyDown={(e) => {
        const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
        const next = items[items.indexOf(current) + step];
        if (!step || next === undefined) return;
        e.preventDefault();
        pick(next);
        // the row is there already; focus follows at once, before the next key
        e.currentTarget.querySelectorAll("button")[items.indexOf(next)]?.focus();
      }}
    >
      {items.map((n) => (
        <button
          key={n}
          type="button"
          className={n === current ? "on" : ""}
          aria-pressed={n === current}
          tabIndex={n === current ? 0 : -1}
          ref={(el) => {
            if (el && n === current) centreInColumn(el);
          }}
          onClick={() => pick(n)}
        >
          {label(n)}
        </button>
      ))}
    </div>
  );
  return (
    <>
      <div className="date-wheel" data-testid="date-wheel" ref={wheel}>
        <div className="date-wheel-band" aria-hidden="true" />
        {col(
          days,
          value.getDate(),
          (n) => String(n).padStart(2, "0"),
          (d) => choose("day", d),
        )}
        {col(
          months,
          value.getMonth(),
          (n) => `Tháng ${n + 1}`,
          (m) => choose("month", m),
        )}
        {col(years, value.getFullYear(), String, (y) => choose("year", y))}
      </div>
      {withTime ? (
        <div className="time-wheel" data-testid="time-wheel">
          <select
            aria-label="Giờ"
            value={value.getHours()}
            onChange={(e) => chooseTime("hour", Number(e.target.value))}
          >
            {Array.from({ length: 24 }, (_, h) => (
              <option key={h} value={h}>
                {String(h).padStart(2, "0")}
              </option>
            ))}
          </select>
          <span aria-hidden="true">:</span>
          <select
            aria-label="Phút"
            value={value.getMinutes()}
            onChange={(e) => chooseTime("minute", Number(e.target.value))}
          >
            {Array.from({ length: 60 }, (_, m) => (
              <option key={m} value={m}>
                {String(m).padStart(2, "0")}
              </option>
            ))}
          </select>
        </div>
      ) : null}
      <div className="date-wheel-actions">
        <BaseButtonV2 title="Xong" titleSize={16} titleColor="#fff" radius={8} onTap={() => onDone(value)} />
      </div>
    </>
  );
}

function TimeWheel({
  initial,
  onDone,
}: {
  initial: { hour: number; minute: number };
  onDone: (t: { hour: number; minute: number }) => void;
}) {
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const pad = (n: number) => String(n).padStart(2, "0");
  return (
    <>
      <div className="time-wheel" data-testid="time-wheel">
        <select aria-label="Giờ" value={hour} onChange={(e) => setHour(Number(e.target.value))}>
          {Array.from({ length: 24 }, (_, h) => (
            <option key={h} value={h}>
              {pad(h)}
            </option>
          ))}
        </select>
        <span aria-hidden="true">:</span>
        <select aria-label="Phút" value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
          {Array.from({ length: 60 }, (_, m) => (
            <option key={m} value={m}>
              {pad(m)}
            </option>
          ))}
        </select>
      </div>
      <div className="date-wheel-actions">
        <BaseButtonV2
          title="Xong"
          titleSize={16}
          titleColor="#fff"
          radius={8}
          onTap={() => onDone({ hour, minute })}
        />
      </div>
    </>
  );
}

function InputPhoneDialog({ close }: { close: () => void }) {
  const [phone, setPhone] = useState("");
  const [error, setError] = useState("");
  return (
    <div
      className="input-phone-card"
      style={{ backgroundImage: "url(/assets/images/background_buy_product.png)" }}
      role="dialog"
    >
      <CustomTextLabel
        title={
          "THÔNG TIN CỦA BẠN ĐƯỢC GỬI LÊN ZELMO.\nBẠN VUI LÒNG NHẬP LẠI SỐ ĐIỆN THOẠI KÍCH HOẠT ĐỂ ĐƯỢC HỖ TRỢ\nCẢM ƠN BẠN ĐÃ ĐỒNG HÀNH CÙNG ZELMO "
        }
        fontSize={14}
        fontWeight={700}
        color="#fff"
        textAlign="center"
      />
      <input
        className="plain-input"
        type="tel"
        placeholder="NHẬP SỐ ĐIỆN THOẠI"
        value={phone}
        onChange={(e) => setPhone(e.target.value)}
        style={{ padding: 10, borderRadius: 5, border: "1px solid #D4CFCF" }}
      />
      {error && <ErrrorText text={error} color="#fff" />}
      <BaseButtonV2
        title="ĐẶT LỊCH"
        bgTitleOK="#FFD23F"
        titleColor="#5a0d12"
        onTap={() => {
          if (phone.trim() === "") {
            setError("Vui lòng nhập số điện thoại ");
            return;
          }
          setError("");
          close();
        }}
      />
    </div>
  );
}

/** A wheel in a bottom sheet: its "Xong" closes the sheet, then hands the value over. */
function showWheelSheet<T>(
  name: string,
  label: string,
  onDone: (value: T) => void,
  wheel: (done: (value: T) => void) => ReactNode,
): Promise<unknown> {
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div className="bottom-sheet date-wheel-sheet" role="dialog" aria-modal="true" aria-label={label}>
          {wheel((value) => {
            close();
            onDone(value);
          })}
        </div>
      ),
    },
    name,
  );
}

/** One action of a share sheet. */
export interface ShareSheetRow {
  label: string;
  /** drawn before the label, as the QR row's icon is */
  icon?: ReactNode;
  /** Given the sheet's close; unless `closesItself`, the sheet is closed before it runs. */
  run: (close: () => void) => unknown;
  closesItself?: boolean;
}

export const CustomDialogUtil = {
  /** The free entry of a system level: only a whole number closes it, handing over the trimmed text. */
  showDialogInputCapHeThong,
  /** A card of option rows under a title; a row closes the dialog, then runs its action. */
  showOptionDialog(options: OptionEntry[], title: string): Promise<unknown> {
    return NavigationService.showInline(
      {
        kind: "dialog",
        dismissible: true,
        render: () => (
          <div className="option-dialog" role="dialog">
            <CustomTextLabel
              title={title}
              fontSize={16}
              fontWeight={600}
              color="#B50000"
              textAlign="center"
            />
            <div className="option-dialog-list">
              {options.map((o, i) => (
                <OptionItem key={i} title={o.title} onTap={o.onTap} />
              ))}
            </div>
          </div>
        ),
      },
      "optionDialog",
    );
  },

  /**
   * A date wheel in a bottom sheet, with hours and minutes in "dateAndTime"
   * mode; "Xong" closes it and hands over the chosen moment, always within
   * the bounds (an unset bound is the wheel's own limit).
   */
  showDatePicker(
    start: Date | undefined,
    onDone: (d: Date) => void,
    {
      minimumDate,
      maximumDate,
      mode = "date",
    }: { minimumDate?: Date; maximumDate?: Date; mode?: DatePickerMode } = {},
  ): Promise<unknown> {
    const min = minimumDate ?? MIN_DATE;
    const max = maximumDate ?? MAX_DATE;
    const initial = clampDate(start ?? new Date(), min, max);
    const withTime = mode === "dateAndTime";
    return showWheelSheet("datePicker", withTime ? "Chọn ngày giờ" : "Chọn ngày", onDone, (done) => (
      <DateWheel initial={initial} min={min} max={max} onDone={done} withTime={withTime} />
    ));
  },

  /** A birth date's wheel: as `showDatePicker`, with no day after today in Việt Nam. */
  showBirthDatePicker(start: Date | undefined, onDone: (d: Date) => void): Promise<unknown> {
    return CustomDialogUtil.showDatePicker(start, onDone, { maximumDate: businessToday() });
  },

  /** An hour and minute in a bottom sheet; "Xong" closes it and hands over the chosen time. */
  showTimePicker(
    start: { hour: number; minute: number },
    onDone: (t: { hour: number; minute: number }) => void,
  ): Promise<unknown> {
    return showWheelSheet("timePicker", "Chọn giờ", onDone, (done) => (
      <TimeWheel initial={start} onDone={done} />
    ));
  },

  /** The call-back request dialog; nothing is sent or stored. */
  showDialogInputPhone(): Promise<unknown> {
    return NavigationService.showInline(
      { kind: "dialog", dismissible: true, render: (close) => <InputPhoneDialog close={() => close()} /> },
      "inputPhoneDialog",
    );
  },
  /**
   * A share sheet: its actions, a rule, then "Xem QR code". An action closes
   * the sheet before it runs unless it closes it itself; the QR page opens over the
   * sheet, which stays.
   */
  showModalBottomSheetSelectItem(
    name: string,
    rows: ShareSheetRow[],
    viewQr: () => unknown,
  ): Promise<unknown> {
    return NavigationService.showInline(
      {
        kind: "sheet",
        dismissible: true,
        render: (close) => (
          <div
            className="share-link-sheet"
            role="dialog"
            aria-modal="true"
            aria-label="Chia sẻ"
            data-testid="share-sheet"
          >
            {rows.map((r) => (
              <button
                key={r.label}
                type="button"
                className="share-link-sheet-row"
                onClick={() => {
                  if (!r.closesItself) close();
                  void r.run(() => close());
                }}
              >
                {r.icon ? (
                  <span className="share-link-sheet-qr" style={{ color: "#fff" }}>
                    {r.icon}
                  </span>
                ) : null}
                {r.label}
              </button>
            ))}
            <hr />
            <button
              type="button"
              className="share-link-sheet-row share-link-sheet-qr-row"
              onClick={() => void viewQr()}
            >
              <span className="share-link-sheet-qr">
                <QrScanIcon size={18} />
              </span>
              Xem QR code
            </button>
          </div>
        ),
      },
      name,
    );
  },
};

export const CustomPopupMenu = {
  /** A pop-up menu at a position; `onSelected` gets the chosen index, dismissing calls nothing. */
  showPopupMenu(
    texts: string[],
    position: { x: number; y: number },
    onSelected: (index: number) => void,
    { leftOffset }: { leftOffset?: number } = {},
  ): Promise<unknown> {
    return NavigationService.showInline(
      {
        kind: "dialog",
        dismissible: true,
        transition: "none",
        render: (close) => (
          <div
            className="popup-menu"
            role="menu"
            ref={keepInside}
            style={{ left: leftOffset ?? position.x, top: position.y }}
            onClick={(e) => e.stopPropagation()}
          >
            {texts.map((t, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => {
                  close();
                  onSelected(i);
                }}
              >
                {t}
              </button>
            ))}
          </div>
        ),
      },
      "popupMenu",
    );
  },
};

/** A menu opened near an edge holds on to that edge, 8 px inside it, whatever the screen's width. */
function keepInside(el: HTMLDivElement | null): void {
  const box = el?.offsetParent?.getBoundingClientRect();
  if (!el || !box) return;
  const r = el.getBoundingClientRect();
  if (r.right > box.right - 8) {
    el.style.left = "auto";
    el.style.right = "8px";
  }
  if (r.bottom > box.bottom - 8) {
    el.style.top = "auto";
    el.style.bottom = "8px";
  }
}

interface SheetOptions {
  enableDrag?: boolean;
  isScrollControlled?: boolean;
  leftWidget?: ReactNode;
  rightWidget?: ReactNode;
  /** an empty 40 wide area at the left balances the close icon, so the title stands centred */
  balanceTitle?: boolean;
  /** the sheet's name for assistive technology where the title shown is blank */
  label?: string;
  titleFontWeight?: 500 | 600;
  /** the header row alone: no drag handle above it, no rule under it */
  plainHead?: boolean;
  /** a sheet sized to its content that does not scroll: its content scrolls what it must */
  withoutScroll?: boolean;
  maxHeight?: number;
}

function openSheet(
  builder: (close: (result?: unknown) => void) => ReactNode,
  title: string,
  {
    enableDrag = true,
    isScrollControlled = false,
    leftWidget,
    rightWidget,
    balanceTitle = false,
    label,
    titleFontWeight = 600,
    plainHead = false,
    withoutScroll = false,
    maxHeight,
  }: SheetOptions,
): Promise<unknown> {
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div
          className={`bottom-sheet${isScrollControlled ? " full" : ""}${withoutScroll ? " fixed" : ""}`}
          style={maxHeight ? { maxHeight } : undefined}
          role="dialog"
          aria-label={title.trim() || label}
        >
          {enableDrag && !plainHead && <div className="bottom-sheet-handle" />}
          <div className={`bottom-sheet-head${balanceTitle ? " balanced" : ""}${plainHead ? " plain" : ""}`}>
            {balanceTitle && <span className="bottom-sheet-balance" />}
            {leftWidget}
            <div className="title">
              <CustomTextLabel title={title} fontSize={16} fontWeight={titleFontWeight} textAlign="center" />
            </div>
            {rightWidget}
            <button
              type="button"
              className="dialog-close"
              style={{ position: "static" }}
              aria-label="Đóng"
              onClick={() => close()}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" stroke="#555" strokeWidth="2.4" />
              </svg>
            </button>
          </div>
          {builder(close)}
        </div>
      ),
    },
    "bottomSheet",
  );
}

/** An option the app configuration does not enable is never offered. */
function allowedByConfig(p: PaymentTypeModel): boolean {
  const c = appCubits.get(AppConfigCubit).config;
  if (p.type === TypePayment.MOMO) return c.isMomoAppEnable;
  if (p.type === TypePayment.BANK) return c.isBankEnable;
  if (p.type === TypePayment.VN_PAY) return c.isVnpayEnable;
  return true;
}

export { registerPaymentOptionRow };

function plainPaymentRow(option: PaymentTypeModel, onTap: () => void): ReactNode {
  return (
    <button type="button" key={option.type} className="payment-sheet-row" onClick={onTap}>
      {option.icon ? <img src={`/${option.icon}`} alt="" width={35} height={35} /> : null}
      <span>{option.name}</span>
    </button>
  );
}

export const BottomSheetDialogUtil = {
  /** A titled modal bottom sheet that scrolls as a whole; completes when it closes. */
  baseBottomSheetDialogUtil(
    builder: (close: (result?: unknown) => void) => ReactNode,
    title: string,
    options: Omit<SheetOptions, "withoutScroll" | "maxHeight"> = {},
  ): Promise<unknown> {
    return openSheet(builder, title, options);
  },
  /** The same sheet sized to its content, at most `maxHeight` high, without scrolling of its own. */
  baseBottomSheetDialogUtilWithoutScroll(
    builder: (close: (result?: unknown) => void) => ReactNode,
    title: string,
    { maxHeight, rightWidget }: { maxHeight?: number; rightWidget?: ReactNode } = {},
  ): Promise<unknown> {
    return openSheet(builder, title, { maxHeight, rightWidget, withoutScroll: true });
  },
  /**
   * "Chọn phương thức thanh toán" with the given ways, in order, those the app configuration
   * enables: the way tapped, or nothing when dismissed.
   */
  async showModalBottomSheetSelectPayment(
    options: readonly PaymentTypeModel[],
  ): Promise<PaymentTypeModel | undefined> {
    const shown = options.filter(allowedByConfig);
    const load = paymentOptionRow.get();
    const row = load ? await load().catch(() => plainPaymentRow) : plainPaymentRow;
    const r = await openSheet(
      (close) => <div className="payment-sheet-body">{shown.map((p) => row(p, () => close(p)))}</div>,
      "Chọn phương thức thanh toán",
      {},
    );
    return r instanceof PaymentTypeModel ? r : undefined;
  },
};

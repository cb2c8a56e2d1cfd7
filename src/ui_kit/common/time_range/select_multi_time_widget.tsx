import { useId, useState } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import type { FilterModel } from "@/core/records/filter_model";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { SelectField } from "../select_box/select_field";
import "./select_multi_time_widget.css";

const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;

/** The left and right parts of a CSS margin, so the date row lines up under a drop-down set in. */
function sidesOf(margin: string | undefined): { marginLeft?: string; marginRight?: string } {
  const v = margin?.trim().split(/\s+/).filter(Boolean) ?? [];
  if (v.length === 0) return {};
  return { marginRight: v[1] ?? v[0], marginLeft: v[3] ?? v[1] ?? v[0] };
}

/**
 * A drop-down of named ranges whose last entry is a custom range with two
 * date fields. Named ranges report at once; the custom range reports each
 * picked date, even while the other field is still empty.
 *
 * The screen's list is its own: a picked range becomes its "Tùy chọn" entry, and that
 * entry is what `onChange` hands on, so the filter and the list agree (a panel finds
 * the filter's entry by equality). Each pick is a new record, so a screen's state sees it.
 */
export function SelectMultilTimeWidget({
  presets,
  selectedIndex,
  onChange,
  title,
  margin,
  backgroundColor = 0xfffdfdfd,
  borderColor = 0xff990000,
  textColor = 0xff000000,
  colorTitle = 0xff990000,
  crossAxisAlignment = "center",
  customRange,
}: {
  presets: FilterModel[];
  selectedIndex: number;
  onChange: (f: FilterModel) => void;
  title?: string;
  margin?: string;
  backgroundColor?: number;
  borderColor?: number;
  textColor?: number;
  colorTitle?: number;
  crossAxisAlignment?: "start" | "center" | "end";
  /** The custom range's dates to show when it starts on the custom entry (a panel opened again). */
  customRange?: { from?: string; to?: string };
}) {
  const id = useId();
  const [index, setIndex] = useState(selectedIndex);
  const [start, setStart] = useState(customRange?.from ?? "");
  const [end, setEnd] = useState(customRange?.to ?? "");
  const custom = presets.length - 1;
  // the date fields show only while the last entry, the custom range, is chosen
  const isSelectOption = index === custom;

  const choose = (i: number) => {
    setIndex(i);
    if (i !== custom) onChange(presets[i]);
  };
  const pick = (field: "from" | "to") => {
    const f = parseDayMonthYear(start);
    const t = parseDayMonthYear(end);
    let initial = (field === "from" ? f : t) ?? new Date();
    if (field === "from" && t && initial > t) initial = t;
    if (field === "to" && f && initial < f) initial = f;
    void CustomDialogUtil.showDatePicker(
      initial,
      (d) => {
        const text = formatShown(d);
        const from = field === "from" ? text : start;
        const to = field === "to" ? text : end;
        if (field === "from") setStart(text);
        else setEnd(text);
        const picked = presets[custom].copyWith({ from, to });
        presets[custom] = picked;
        onChange(picked);
      },
      field === "from" ? { maximumDate: t } : { minimumDate: f },
    );
  };
  const field = { background: hex(backgroundColor), borderColor: hex(borderColor), color: hex(textColor) };

  return (
    <div className={`time-range align-${crossAxisAlignment}`} data-testid="time-range">
      {title ? (
        <label className="time-range-title" htmlFor={id}>
          {title}
        </label>
      ) : null}
      <SelectField
        id={id}
        margin={margin}
        className="time-range-select"
        label={title?.trim() || "Thời gian"}
        border={`1px solid ${hex(borderColor)}`}
        valueColor={hex(colorTitle)}
        choiceColor={hex(colorTitle)}
        background="#fff"
        choices={presets.map((p) => p.title ?? "")}
        selectedIndex={index}
        onSelect={choose}
      />
      {isSelectOption ? (
        <div className="time-range-dates" style={sidesOf(margin)}>
          <button
            type="button"
            style={field}
            onClick={() => pick("from")}
            aria-label={`Ngày bắt đầu ${start}`}
          >
            {start || <span className="time-range-hint">Ngày bắt đầu</span>}
          </button>
          <span>-</span>
          <button type="button" style={field} onClick={() => pick("to")} aria-label={`Ngày kết thúc ${end}`}>
            {end || <span className="time-range-hint">Ngày kết thúc</span>}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/*
 * Lets the user choose a preset range from a drop-down or enter a range of their own through two
 * date pickers. The chosen index and both dates live in local state, the dates as dd/MM/yyyy text
 * with "" for a date not picked yet. A preset is reported as soon as it is selected, while the
 * last entry only reveals the date fields and reports from the pickers' callbacks.
 */
import { useState } from "react";
import type { FilterModel } from "../../../data/model/filter_model/filter_model";
import { Dates } from "../../../utils/dates";
import { CustomDialogUtil } from "../custom_dialog/custom_dialog_util";
import "./select_multil_time_widget.css";

/**
 * An empty text gives `undefined`, which the pickers take as "no date yet" and so as no bound.
 */
const read = (t: string) => (t ? Dates.parserDate(t, "dd/MM/yyyy") : undefined);
const write = (d: Date) => Dates.fromDate(d, "dd/MM/yyyy");

export interface SelectMultilTimeWidgetProps {
  presets: FilterModel[];
  /**
   * Read only for the first render; a later change of this prop does not move the selection.
   */
  selectedIndex: number;
  onChange: (filter: FilterModel) => void;
  title?: string;
}

/**
 * A drop-down of the named ranges; the last one ("Tùy chọn") shows two date
 * fields, each bounded by the other, and reports every date picked.
 */
export function SelectMultilTimeWidget({
  presets,
  selectedIndex,
  onChange,
  title,
}: SelectMultilTimeWidgetProps) {
  const [index, setIndex] = useState(selectedIndex);
  const [start, setStart] = useState("");
  const [end, setEnd] = useState("");
  const custom = index === presets.length - 1;

  const pickStart = () => {
    const endDate = read(end);
    let initial = read(start) ?? new Date();
    // The picker must not open past its own maximum: with an end of 10/03/2024 and no start, a
    // today of 15/03/2024 is pulled back to 10/03/2024.
    if (endDate && initial > endDate) initial = endDate;
    void CustomDialogUtil.showDatePicker(
      initial,
      (d) => {
        const text = write(d);
        setStart(text);
        // Uses the fresh text, since `start` still holds the old value in this closure. The other
        // end goes along as it stands, "" when not picked, so the receiver must accept a half-open
        // range.
        onChange(presets[index].copyWith({ from: text, to: end }));
      },
      endDate ? { maximumDate: endDate } : {},
    );
  };
  const pickEnd = () => {
    const startDate = read(start);
    let initial = read(end) ?? new Date();
    // The mirror case: an end picker never opens before the chosen start.
    if (startDate && initial < startDate) initial = startDate;
    void CustomDialogUtil.showDatePicker(
      initial,
      (d) => {
        const text = write(d);
        setEnd(text);
        onChange(presets[index].copyWith({ from: start, to: text }));
      },
      startDate ? { minimumDate: startDate } : {},
    );
  };

  return (
    <div className="select-time">
      {title && <div className="select-time-title">{title}</div>}
      <select
        className="select-time-drop"
        aria-label={title || "Thời gian"}
        value={index}
        onChange={(e) => {
          const i = Number(e.target.value);
          setIndex(i);
          // The last entry has no dates of its own yet, so nothing is reported until one is
          // picked.
          if (i !== presets.length - 1) onChange(presets[i]);
        }}
      >
        {presets.map((p, i) => (
          <option key={p.title ?? i} value={i}>
            {p.title}
          </option>
        ))}
      </select>
      {custom && (
        <div className="select-time-custom">
          <input
            readOnly
            aria-label="Ngày bắt đầu"
            placeholder="Ngày bắt đầu"
            value={start}
            onClick={pickStart}
          />
          <span>-</span>
          <input
            readOnly
            aria-label="Ngày kết thúc"
            placeholder="Ngày kết thúc"
            value={end}
            onClick={pickEnd}
          />
        </div>
      )}
    </div>
  );
}

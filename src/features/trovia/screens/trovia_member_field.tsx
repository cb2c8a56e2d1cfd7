import { useId } from "react";
import "./trovia.css";

/** The labelled box where a seller types whom a sale or an upgrade is for; the list of matches is the caller's. */
export function TroviaMemberField({
  label,
  value,
  onType,
  onFocus,
}: {
  label: string;
  value: string;
  onType: (text: string) => void;
  onFocus: () => void;
}) {
  const id = useId();
  return (
    <>
      <label className="trovia-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="trovia-field"
        type="text"
        autoComplete="off"
        value={value}
        onChange={(e) => onType(e.target.value)}
        onFocus={onFocus}
      />
    </>
  );
}

import { type CSSProperties, createContext, type ReactNode, useContext, useState } from "react";
import { useCubitState } from "@/core/holders/hooks";
import type { StringCubit } from "@/core/holders/string_cubit";
import { SelectField } from "./select_field";

const StringCubitContext = createContext<StringCubit | null>(null);

/** Puts the screen's one-text holder above its selection boxes. */
export function ProvideStringCubit({ cubit, children }: { cubit: StringCubit; children: ReactNode }) {
  return <StringCubitContext.Provider value={cubit}>{children}</StringCubitContext.Provider>;
}

function useHolder(own?: StringCubit): StringCubit {
  const above = useContext(StringCubitContext);
  const holder = own ?? above;
  if (!holder) throw new Error("A selection box needs a StringCubit above it");
  return holder;
}

/** Grey while the value sits at position 0 (the placeholder) or is not among the choices. */
export function isPlaceholderValue(choices: readonly string[], value: string): boolean {
  return choices.indexOf(value) < 1;
}

export type BoxSelectCallback = (context: { holder: StringCubit }, value: string) => void;

interface BoxProps {
  choices: readonly string[];
  onChanged?: BoxSelectCallback;
  /** Set when no holder is provided above the box. */
  cubit?: StringCubit;
  border: string;
  radius: CSSProperties["borderRadius"];
  choiceColor: string;
  maxLines: 1 | 2;
  label?: string;
}

function Box({ choices, onChanged, cubit, border, radius, choiceColor, maxLines, label }: BoxProps) {
  const holder = useHolder(cubit);
  useCubitState(holder);
  const value = holder.value;
  const grey = isPlaceholderValue(choices, value);
  return (
    <SelectField
      label={label}
      border={border}
      radius={radius}
      choices={choices}
      choiceColor={choiceColor}
      choiceLines={maxLines}
      selectedIndex={choices.indexOf(value)}
      // the placeholder's pale grey (#C4C4C4) is too faint to read on a light page
      display={<span style={{ color: grey ? "#6b6b6b" : "#990000" }}>{value}</span>}
      onSelect={(i) => {
        const chosen = choices[i] ?? "";
        onChanged?.({ holder }, chosen);
        holder.update(chosen);
      }}
    />
  );
}

/** A framed drop-down of texts showing the provided holder's value. */
export function BoxSelect({
  choices,
  onChanged,
  borderColor = "#990000",
  choiceColor = "#990000",
  cubit,
  label,
}: {
  choices: readonly string[];
  onChanged?: BoxSelectCallback;
  borderColor?: string;
  choiceColor?: string;
  cubit?: StringCubit;
  label?: string;
}) {
  return (
    <Box
      choices={choices}
      onChanged={onChanged}
      cubit={cubit}
      border={`1px solid ${borderColor}`}
      radius={10}
      choiceColor={choiceColor}
      maxLines={2}
      label={label}
    />
  );
}

/** The same with a given border and corner radius. */
export function BoxSelectBordered({
  choices,
  onChanged,
  border = "1px solid #990000",
  radius = 10,
  cubit,
  label,
}: {
  choices: readonly string[];
  onChanged?: BoxSelectCallback;
  border?: string;
  radius?: CSSProperties["borderRadius"];
  cubit?: StringCubit;
  label?: string;
}) {
  return (
    <Box
      choices={choices}
      onChanged={onChanged}
      cubit={cubit}
      border={border}
      radius={radius}
      choiceColor="#990000"
      maxLines={1}
      label={label}
    />
  );
}

/**
 * Keeps its own copy of the choices: a new list object from the parent
 * replaces it; the same list changed in place shows on the next redraw only.
 */
export function BoxSelectV2({
  choices,
  onChanged,
  cubit,
  label,
}: {
  choices: readonly string[];
  onChanged?: BoxSelectCallback;
  cubit?: StringCubit;
  label?: string;
}) {
  const [own, setOwn] = useState<readonly string[]>(() => choices);
  let shown = own;
  if (own !== choices) {
    shown = choices;
    setOwn(choices);
  }
  return (
    <Box
      choices={shown}
      onChanged={onChanged}
      cubit={cubit}
      border="1px solid #990000"
      radius={10}
      choiceColor="#990000"
      maxLines={1}
      label={label}
    />
  );
}

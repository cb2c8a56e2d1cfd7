import type { ComponentType } from "react";
import { createSlot } from "@/core/slot";

// The analysis-package line's crazy sale lives in an area above this one: the app puts its section in.
const slot = createSlot<ComponentType | null>(null);

export function setCrazySaleMerivoSection(section: ComponentType): void {
  slot.set(section);
}

export const useCrazySaleMerivoSection = slot.use;

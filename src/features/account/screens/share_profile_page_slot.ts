import type { ComponentType } from "react";
import type { LoginResponse } from "@/core/records/login_response";
import { createSlot } from "@/core/slot";

// The storefront profile page lives in an area above this one: the app puts it in, drawn as the
// share picture (no bar, no owner controls).
const slot = createSlot<ComponentType<{ member: LoginResponse }> | null>(null);

export function setShareProfilePage(page: ComponentType<{ member: LoginResponse }>): void {
  slot.set(page);
}

export const useShareProfilePage = slot.use;

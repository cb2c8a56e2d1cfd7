import { render, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { mainScreenDrawn } from "@/app/app_ready";
import { type AppCubits, MyApp } from "@/app/my_app";
import { homeShown } from "@/core/home_shown";

/**
 * Renders the app root with its floating layer in. The layer follows the home's first products
 * and the main screen's first frame, which a test opening a screen by name never draws: it would come on the fallback's
 * timer instead, seconds later, in the middle of whichever test runs then.
 */
export async function renderAppRoot(registry: AppCubits) {
  mainScreenDrawn();
  homeShown();
  const view = render(<MyApp registry={registry} />);
  await waitFor(() => expect(view.container.querySelector(".floating-layer")).not.toBeNull());
  return view;
}

import { type ReactNode, useSyncExternalStore } from "react";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { BaseCubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import type { BannerModel } from "@/core/records/banner_model";

/** What the page frame asks of the banner holder: one app-wide for the pinned bubble, one per screen for its popup. */
export interface ScreenBannerHolder extends BaseCubit {
  readonly banner: BannerModel | undefined;
  getSuggestion(pid: number, options?: { id?: unknown }): Promise<void>;
  dismissPop(): Promise<void>;
}

type ScreenBannerHolderClass = new () => ScreenBannerHolder;

/** Until the app puts the banner holder in, the frame asks for no banner. */
class NoScreenBanners extends BaseCubit implements ScreenBannerHolder {
  readonly banner = undefined;
  async getSuggestion(): Promise<void> {}
  async dismissPop(): Promise<void> {}
}

let bannerHolder: ScreenBannerHolderClass = NoScreenBanners;

/** The app puts the banner holder of the home area in at start; shared UI does not import areas. */
export function registerScreenBannerHolder(cls: ScreenBannerHolderClass): void {
  bannerHolder = cls;
}

/** The banner holder class the frame builds its holders from. */
export function screenBannerHolder(): ScreenBannerHolderClass {
  return bannerHolder;
}

export interface PinerBannerProps {
  banner: BannerModel;
  bottom?: number;
  onClose: () => void;
}

type PinerBannerRenderer = (props: PinerBannerProps) => ReactNode;

let renderer: PinerBannerRenderer | undefined;
const listeners = new Set<() => void>();

/** The draggable pinned-banner bubble registers itself here; until then no bubble is drawn. */
export function registerPinerBannerWidget(next: PinerBannerRenderer | undefined): void {
  renderer = next;
  for (const l of [...listeners]) l();
}

function useRenderer(): PinerBannerRenderer | undefined {
  return useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
    () => renderer,
    () => renderer,
  );
}

/** The page frame's pinned banner: the app-wide banner while it is not hidden. */
export function PinnedBannerInfoBuilderWidget({ bottom }: { bottom?: number }) {
  const holder = useAppCubit(bannerHolder);
  useCubitState(holder);
  const render = useRenderer();
  const banner = holder.banner;
  if (!banner || banner.hidden || !render) return null;
  return <>{render({ banner, bottom, onClose: () => void holder.dismissPop() })}</>;
}

/** The banner the app-wide holder carries, or none. */
PinnedBannerInfoBuilderWidget.getBannerInfo = (): BannerModel | undefined =>
  appCubits.get(bannerHolder).banner;

import { type ReactNode, useSyncExternalStore } from "react";
import { SuggestionBannerPopupInScreenCubit } from "@/features/home/holders/suggestion_banner_popup_in_screen_cubit";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import type { BannerModel } from "@/core/records/banner_model";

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
  const holder = useAppCubit(SuggestionBannerPopupInScreenCubit);
  useCubitState(holder);
  const render = useRenderer();
  const banner = holder.banner;
  if (!banner || banner.hidden || !render) return null;
  return <>{render({ banner, bottom, onClose: () => void holder.dismissPop() })}</>;
}

/** The banner the app-wide holder carries, or none. */
PinnedBannerInfoBuilderWidget.getBannerInfo = (): BannerModel | undefined =>
  appCubits.get(SuggestionBannerPopupInScreenCubit).banner;

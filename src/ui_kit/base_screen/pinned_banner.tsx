import type { ReactNode } from "react";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import type { BaseCubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import type { BannerModel } from "@/core/records/banner_model";
import { createSlot } from "@/core/slot";

/** What the page frame asks of a banner holder. */
export interface ScreenBannerHolder extends BaseCubit {
  readonly banner: BannerModel | undefined;
  getSuggestion(pid: number, options?: { id?: unknown }): Promise<void>;
  dismissPop(): Promise<void>;
}

/** The banner holder class: its app-wide instance carries the pinned bubble, each frame's own its popup. */
export type ScreenBannerHolders = new () => ScreenBannerHolder;

const bannerHolder = createSlot<ScreenBannerHolders | undefined>(undefined);

/**
 * The app puts the home area's banner holder in once the main screen is drawn (it brings the
 * network client, which stays off the start path); shared UI does not import areas.
 */
export function registerScreenBannerHolder(holderClass: ScreenBannerHolders | undefined): void {
  bannerHolder.set(holderClass);
}

/** The banner holder class, once the app has put them in; a frame drawn before asks for its banners then. */
export function useScreenBannerHolder(): ScreenBannerHolders | undefined {
  return bannerHolder.use();
}

export interface PinerBannerProps {
  banner: BannerModel;
  bottom?: number;
  onClose: () => void;
}

type PinerBannerRenderer = (props: PinerBannerProps) => ReactNode;

const renderer = createSlot<PinerBannerRenderer | undefined>(undefined);

/** The draggable pinned-banner bubble registers itself here; until then no bubble is drawn. */
export function registerPinerBannerWidget(next: PinerBannerRenderer | undefined): void {
  renderer.set(next);
}

const useRenderer = renderer.use;

/** The page frame's pinned banner: the app-wide banner while it is not hidden. */
export function PinnedBannerInfoBuilderWidget({ bottom }: { bottom?: number }) {
  const Banners = useScreenBannerHolder();
  return Banners ? <PinnedBanner holderClass={Banners} bottom={bottom} /> : null;
}

function PinnedBanner({ holderClass, bottom }: { holderClass: ScreenBannerHolders; bottom?: number }) {
  const holder = useAppCubit(holderClass);
  useCubitState(holder);
  const render = useRenderer();
  const banner = holder.banner;
  if (!banner || banner.isHide || !render) return null;
  return <>{render({ banner, bottom, onClose: () => void holder.dismissPop() })}</>;
}

/** The banner the app-wide holder carries, or none. */
PinnedBannerInfoBuilderWidget.getBannerInfo = (): BannerModel | undefined => {
  const holderClass = bannerHolder.get();
  return holderClass ? appCubits.get(holderClass).banner : undefined;
};

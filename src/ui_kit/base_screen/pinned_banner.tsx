import type { ReactNode } from "react";
import { createSlot } from "@/core/slot";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import type { BaseCubit } from "@/core/holders/cubit";
import { useCubitState } from "@/core/holders/hooks";
import type { BannerModel } from "@/core/records/banner_model";

/** What the page frame asks of the banner holder: one app-wide for the pinned bubble, one per screen for its popup. */
export interface ScreenBannerHolder extends BaseCubit {
  readonly banner: BannerModel | undefined;
  getSuggestion(pid: number, options?: { id?: unknown }): Promise<void>;
  dismissPop(): Promise<void>;
}

type ScreenBannerHolderClass = new () => ScreenBannerHolder;

const bannerHolder = createSlot<ScreenBannerHolderClass | undefined>(undefined);

/**
 * The app puts the home area's banner holder in once the main screen is drawn (it brings the
 * network client, which stays off the start path); shared UI does not import areas.
 */
export function registerScreenBannerHolder(cls: ScreenBannerHolderClass | undefined): void {
  bannerHolder.set(cls);
}

/** The banner holder class, once the app has put it in; a frame drawn before asks for its banners then. */
export function useScreenBannerHolder(): ScreenBannerHolderClass | undefined {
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

function PinnedBanner({ holderClass, bottom }: { holderClass: ScreenBannerHolderClass; bottom?: number }) {
  const holder = useAppCubit(holderClass);
  useCubitState(holder);
  const render = useRenderer();
  const banner = holder.banner;
  if (!banner || banner.hidden || !render) return null;
  return <>{render({ banner, bottom, onClose: () => void holder.dismissPop() })}</>;
}

/** The banner the app-wide holder carries, or none. */
PinnedBannerInfoBuilderWidget.getBannerInfo = (): BannerModel | undefined => {
  const cls = bannerHolder.get();
  return cls ? appCubits.get(cls).banner : undefined;
};

import type { ReactNode } from 'react';
import { BodyCustomMaterialBannerWidget } from './body_custom_material_banner_widget';
import type { CustomMaterialAlerType } from './custom_material_aler_type';
import { isOverlayHostAttached } from '@/common/presentation/ui/widgets/overlay/overlay_host_registry';
import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { developmentLog } from '@/core/platform/development_log';

/** The banner on screen. */
export interface BannerEntry {
  /** New for every banner shown, so that a replaced banner's pending work can tell. */
  readonly id: number;
  readonly view: ReactNode;
  /** Added to the 20 px below the top safe area, in px. */
  readonly topMargin: number;
  /** In ms; none means the default 3 s after the slide-in. */
  readonly hideDuration: number | null;
  /** True once the slide-in has finished. */
  readonly settled: boolean;
}

export interface ShowBannerOptions {
  readonly hideDuration?: number | null;
  readonly topMargin?: number;
}

export interface ShowMaterialBannerOptions extends ShowBannerOptions {
  readonly text?: string;
  readonly textAction?: string;
  readonly action?: () => void;
  readonly childText?: ReactNode;
  /** In px; 110 by default. */
  readonly height?: number;
}

/** The slide-in's length, in ms. */
export const bannerSlideInMs = 500;
const defaultHideMs = 3000;

export const bannerSlot = new OverlaySlot<BannerEntry | null>(null);
let lastBannerId = 0;
let pendingHides: ReturnType<typeof setTimeout>[] = [];

function removeBanner(): void {
  for (const timer of pendingHides) clearTimeout(timer);
  pendingHides = [];
  bannerSlot.value = null;
}

function hideSettled(): void {
  if (bannerSlot.value?.settled) removeBanner();
}

/** Removing the banner cancels its pending hides, so they can never reach a later banner. */
function scheduleHide(delayMs: number): void {
  pendingHides.push(setTimeout(hideSettled, delayMs));
}

/** Called by the banner's view when the slide-in of banner `id` has finished. */
export function completeBannerSlideIn(id: number): void {
  const entry = bannerSlot.value;
  if (entry?.id !== id || entry.settled) return;
  bannerSlot.value = { ...entry, settled: true };
  scheduleHide(entry.hideDuration ?? defaultHideMs);
}

/**
 * The one top banner of the app. A banner slides in over 500 ms and disappears, without sliding
 * out, `hideDuration` after it was shown, or that long after its slide-in when the slide-in
 * takes longer; without a duration, 3 s after its slide-in. A new banner replaces the one on
 * screen at once, and hides scheduled for a replaced banner do nothing.
 */
export const CustomMaterialBanner = {
  /** Shows any view as the banner; without an overlay host on screen nothing is shown. */
  show(view: ReactNode, { hideDuration = null, topMargin = 20 }: ShowBannerOptions = {}): void {
    removeBanner();
    if (!isOverlayHostAttached()) {
      developmentLog('Error showing banner: no overlay host is mounted');
      return;
    }
    lastBannerId += 1;
    const id = lastBannerId;
    bannerSlot.value = { id, view, topMargin, hideDuration, settled: false };
    if (hideDuration !== null) scheduleHide(hideDuration);
  },

  /** Shows a `BodyCustomMaterialBannerWidget` of `type` built from the options. */
  showMaterialButtom(
    type: CustomMaterialAlerType,
    { text, textAction, action, childText, height = 110, ...options }: ShowMaterialBannerOptions,
  ): void {
    CustomMaterialBanner.show(
      <BodyCustomMaterialBannerWidget
        type={type}
        text={text}
        childText={childText}
        textAction={textAction}
        action={action}
        height={height}
      />,
      options,
    );
  },

  /** Removes the banner once its slide-in has finished; a banner still sliding in stays. */
  hideMaterialButtom(): void {
    hideSettled();
  },

  /** Removes the banner on screen, if any, whatever its state. */
  disposeController(): void {
    removeBanner();
  },
};

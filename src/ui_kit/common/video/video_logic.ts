/** 15-second skips, counted in whole milliseconds. */
export const SKIP_MS = 15_000;

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** Unmuting a video that was silent from the start. */
export const DEFAULT_UNMUTE_VOLUME = 0.5;

export function skipBackTarget(positionMs: number): number {
  return Math.max(0, Math.round(positionMs) - SKIP_MS);
}

export function skipForwardTarget(positionMs: number, durationMs: number): number {
  return Math.min(Math.max(0, Math.round(durationMs)), Math.round(positionMs) + SKIP_MS);
}

/**
 * The mute button: a sounding video remembers its volume and goes silent; a
 * silent one gets the remembered volume back, or 0.5 when none was remembered.
 */
export function muteToggle(
  shownVolume: number,
  controllerVolume: number,
  remembered: number | undefined,
): { volume: number; remembered: number | undefined } {
  if (shownVolume !== 0) return { volume: 0, remembered: controllerVolume };
  return { volume: remembered ?? DEFAULT_UNMUTE_VOLUME, remembered };
}

export function isFinished(positionMs: number, durationMs: number): boolean {
  return durationMs > 0 && positionMs >= durationMs;
}

/** hh:mm:ss with two digits each; the hours left out when they are 00. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Bar height and button padding: wider than high counts as landscape. */
export function barMetrics(width: number, height: number): { barHeight: number; buttonPadding: number } {
  return width > height ? { barHeight: 47, buttonPadding: 24 } : { barHeight: 30, buttonPadding: 16 };
}

/** The speed's text: 0.25, 1.0, 2.0. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** The video's aspect ratio: width / height when both are known, else 1. */
export function aspectRatioOf(width: number, height: number): number {
  return width > 0 && height > 0 && width / height > 0 ? width / height : 1;
}

/** What a player says when its video cannot be loaded or played. */
export const VIDEO_FAILED_TEXT = "Không tải được video, vui lòng thử lại sau";

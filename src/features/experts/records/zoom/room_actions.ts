import { Log } from "@/core/logger";
import { type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { getConfigZoom, SettingZoomModel } from "./setting_zoom_model";

/**
 * The host's changes to the room: each reads the settings from the host's
 * own user name, changes them and renames the host to carry them. Failures
 * are swallowed; the settings stay as the last rename left them.
 */
async function change(
  host: VideoSdkUser | undefined,
  edit: (s: SettingZoomModel) => Promise<void> | void,
): Promise<void> {
  if (!host) return;
  try {
    const s = SettingZoomModel.getSettingZoomModelFromName(host.userName);
    await edit(s);
    await videoSdk.get().renameUser(host.userId, s.toString());
  } catch (e) {
    Log.d("ZoomRoom", e);
  }
}

const others = (members: VideoSdkUser[]) => members.filter((m) => !m.isHost);

/** Nobody but the host may speak; everyone else is muted. */
export async function silenceAll(host: VideoSdkUser | undefined, members: VideoSdkUser[]): Promise<void> {
  await change(host, async (s) => {
    s.removeAllAudio();
    for (const m of others(members))
      await videoSdk
        .get()
        .muteAudio(m.userId)
        .catch((e) => Log.d("ZoomRoom", e));
    s.allowAllAudio = false;
  });
}

/** Everyone may speak, later joiners too; nobody is unmuted by it. */
export function allowAll(host: VideoSdkUser | undefined, members: VideoSdkUser[]): Promise<void> {
  return change(host, (s) => {
    s.removeAllAudio();
    for (const m of others(members)) s.addAudio(m.userId);
    s.allowAllAudio = true;
  });
}

/** Pins a member on stage, or unpins and mutes them. */
export function togglePin(host: VideoSdkUser | undefined, member: VideoSdkUser): Promise<void> {
  return change(host, async (s) => {
    const id = member.userId ?? "";
    if (getConfigZoom(s, id).pinned) {
      s.removePin(id);
      await videoSdk.get().muteAudio(id);
    } else s.addPin(id);
  });
}

/** Takes a member's right to speak (and mutes them), or grants it (they stay muted). */
export function toggleAudio(host: VideoSdkUser | undefined, member: VideoSdkUser): Promise<void> {
  return change(host, async (s) => {
    const id = member.userId ?? "";
    if (getConfigZoom(s, id).audioAllowed) {
      s.removeAudio(id);
      await videoSdk.get().muteAudio(id);
    } else s.addAudio(id);
  });
}

export async function removeFromRoom(member: VideoSdkUser): Promise<void> {
  try {
    await videoSdk.get().removeUser(member.userId ?? "");
  } catch (e) {
    Log.d("ZoomRoom", e);
  }
}

/*
 * Collects attachments for a form from the camera, the gallery or the video pickers, and hands
 * them over as file paths. `choose` opens a dialog of sources; the tapped one goes through
 * `pickAttachment`, which checks the permission, runs the picker and yields a path or nothing. The
 * paths live in the hook's state, so they last as long as the component that uses it.
 */
import { useRef, useState } from "react";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { imagePicker } from "@/platform/image_picker";
import { keepPickedFile, mediaPicker } from "@/platform/media_picker";
import { isCheckPermisionOK } from "@/ui_kit/common/device_permissions";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";

export type Source = "photoCamera" | "photoGallery" | "videoCamera" | "videoFile";

/** One attachment from the chosen source; nothing when cancelled or refused. */
export async function pickAttachment(source: Source): Promise<string | undefined> {
  try {
    const camera = source === "photoCamera" || source === "videoCamera";
    // "videoFile" falls under the gallery permission, as "photoGallery" does; the two camera
    // sources ask for the camera.
    if (!(await isCheckPermisionOK(camera ? "camera" : "gallery"))) return undefined;
    if (source === "photoCamera" || source === "photoGallery") {
      const r = await imagePicker.get().pickImage(source === "photoCamera" ? "camera" : "gallery");
      // A picked image gets its path from `keepPickedFile`, whereas the video pickers below return
      // an object that already carries one.
      return r.kind === "picked" ? keepPickedFile(r.image, r.name).path : undefined;
    }
    const v =
      source === "videoCamera"
        ? await mediaPicker.get().captureVideo()
        : await mediaPicker.get().pickVideoFile();
    return v?.path;
  } catch (e) {
    // A failing permission check or picker ends like a cancel, so `add` needs no rejection
    // handler.
    Log.d("handleCropImage", e);
    return undefined;
  }
}

/** The files a support message carries: `choose` asks for the source, a file already there is not added twice. */
export function useAttachments() {
  const [paths, setPaths] = useState<string[]>([]);
  const pathsRef = useRef(paths);
  // Refreshed on each render, so a pick that finishes late is compared with the current list and
  // not with the one from when the dialog opened.
  pathsRef.current = paths;

  const choose = () => {
    const add = (source: Source) => {
      void pickAttachment(source).then((path) => {
        // The ref check spares a needless update; the check inside the updater still holds when
        // two picks of the same path finish before the next render.
        if (path && !pathsRef.current.includes(path))
          setPaths((list) => (list.includes(path) ? list : [...list, path]));
      });
    };
    void CustomDialogUtil.showOptionDialog(
      [
        { title: Language.getText("dialog.from_camera"), onTap: () => add("photoCamera") },
        { title: Language.getText("dialog.from_gala"), onTap: () => add("photoGallery") },
        { title: Language.getText("dialog.video_from_camera"), onTap: () => add("videoCamera") },
        { title: Language.getText("dialog.video_from_gala"), onTap: () => add("videoFile") },
      ],
      Language.getText("dialog.title_select_image"),
    );
  };

  const remove = (path: string) => setPaths((list) => list.filter((x) => x !== path));

  return { paths, choose, remove };
}

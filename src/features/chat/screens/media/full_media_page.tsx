/*
 * Shows the image or video of one message over the page, with buttons to save it, share it or go
 * to its conversation. The viewer is chosen by the message's type and reports the path of its
 * cached file, which the page keeps in `path`. Saving and sharing both ask localFileOf for a local
 * file, starting from that path, and do nothing when none comes back. The picture viewer handles
 * its own pinch gesture and keeps the zoom to itself.
 */
import { useEffect, useRef, useState } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ChatPageArguments, type FullMediaArg } from "@/features/chat/routes/args/chat_args";
import { ViewerScaffold } from "@/features/viewers/screens/viewer_scaffold";
import { defaultFileCache } from "@/platform/file_download";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { handleCopyAndShareFile, handleCopyFile } from "@/ui_kit/common/pdf/copy_and_share";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import { CustomPopupMenu } from "@/ui_kit/custom_dialog";
import { folderOf, localFileOf, shareFile } from "./media_actions";
import "./media.css";

const MIN = 0.5;
const MAX = 2;

/** The picture of an image message over the screen; two fingers zoom it between 0.5 and 2 times. */
export function PhotoViewWidget({
  url,
  cacheKey,
  onFile,
}: {
  url: string;
  cacheKey: string;
  onFile: (path: string) => void;
}) {
  const [file, setFile] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [scale, setScale] = useState(1);
  // Fingers now on the picture, by pointer id. Kept in a ref, so moving a finger redraws only
  // through setScale.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and zoom at the moment the second finger landed. Each move is measured against this
  // start and not the previous move, so rounding does not add up.
  const start = useRef<{ distance: number; scale: number } | null>(null);
  // Holds the latest onFile without making it a dependency of the effect, where a new function
  // from the parent would start the loading again.
  const told = useRef(onFile);
  told.current = onFile;

  useEffect(() => {
    // Set by the cleanup, so a result that arrives after the url changed or the viewer closed is
    // dropped.
    let gone = false;
    // the file from the shared cache, downloaded when it is not there yet
    const initDataFile = () => {
      // If the load fails, the error is logged, the spinner goes and the placeholder stays, as no
      // file was set.
      setLoading(true);
      defaultFileCache
        .getSingleFile(url, { key: cacheKey })
        .then((f) => {
          if (gone) return;
          setFile(f.path);
          told.current(f.path);
        })
        .catch((e) => Log.d("initDataFile", e))
        .finally(() => !gone && setLoading(false));
    };
    initDataFile();
    return () => {
      gone = true;
    };
  }, [url, cacheKey]);

  // Uses the first two fingers in the order they landed, and gives 0 while fewer than two are
  // down.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return (
    <div
      className="photo-view"
      data-testid="photo-view"
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2) start.current = { distance: distance(), scale };
      }}
      onPointerMove={(e) => {
        // A mouse moving over the picture without a press has no entry and is ignored.
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const s = start.current;
        // Fingers going from 100 to 150 pixels apart turn a zoom of 1 into 1.5; at 300 pixels the
        // result of 3 is cut to 2. The check for a distance above 0 avoids dividing by zero when
        // both fingers start on one point.
        if (s && s.distance > 0) setScale(Math.min(MAX, Math.max(MIN, (s.scale * distance()) / s.distance)));
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        // Ends the pinch but keeps the zoom, so the next pinch goes on from there.
        if (pointers.current.size < 2) start.current = null;
      }}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
    >
      {file ? (
        <img src={file} alt="" className="photo-view-image" style={{ transform: `scale(${scale})` }} />
      ) : (
        <div className="photo-view-empty" aria-hidden="true">
          <svg width="48" height="48" viewBox="0 0 24 24">
            <path
              d="M21 19V5a2 2 0 00-2-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
              fill="#8a8a8a"
            />
          </svg>
        </div>
      )}
      {loading ? (
        <div className="photo-view-loading">
          <BaseLoadingWidget />
        </div>
      ) : null}
    </div>
  );
}

/** One image or video message over the page, to save into the public folders or share. */
export default function FullMediaPage({ args }: ScreenProps<FullMediaArg>) {
  const message = args.message;
  // Empty until the viewer reports its cached file through onFile or onCached.
  const [path, setPath] = useState("");
  const folder = folderOf(message);
  // a video not cached yet is fetched into the cache before it is saved or shared
  const save = async () => {
    const local = await localFileOf(message, path);
    if (local) await handleCopyAndShareFile(shareFile, local, folder);
  };
  const share = async () => {
    const local = await localFileOf(message, path);
    if (!local) return;
    // Sharing hands out the copy made in the folder and not the cached file, and stops if no copy
    // was made.
    const copied = await handleCopyFile(local, folder);
    if (copied) shareFile(copied);
  };
  const openOriginal = () => {
    // Without a conversation there is no chat to open, so the viewer just closes.
    if (!args.conversation) {
      NavigationService.pop();
      return;
    }
    // The message goes along with the conversation, so the chat page knows which one was asked
    // for.
    void NavigationService.pushNamed("/chatPage", new ChatPageArguments(args.conversation, message));
  };
  const renderRightWidet = () => (
    <div className="full-media-actions">
      <button type="button" className="full-media-icon" aria-label="Tải về" onClick={() => void save()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill="#fff" />
        </svg>
      </button>
      <button
        type="button"
        className="full-media-icon"
        aria-label="Thêm"
        onPointerDown={(e) => {
          // The press position is where the menu opens.
          const at = { x: e.clientX, y: e.clientY };
          void CustomPopupMenu.showPopupMenu(["Tải về", "Chia sẻ", "Xem tin nhắn gốc"], at, (i) => {
            // The numbers are positions in the label array above, so both have to change together.
            if (i === 0) void save();
            if (i === 1) void share();
            if (i === 2) openOriginal();
          });
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 8a2 2 0 100-4 2 2 0 000 4zm0 2a2 2 0 100 4 2 2 0 000-4zm0 6a2 2 0 100 4 2 2 0 000-4z"
            fill="#fff"
          />
        </svg>
      </button>
    </div>
  );
  // the viewer by the message's type: image, video, else nothing
  const renderBody = () =>
    message.type === 1 ? (
      <PhotoViewWidget
        key={message.id}
        url={message.content ?? ""}
        cacheKey={message.id ?? ""}
        onFile={setPath}
      />
    ) : message.type === 3 ? (
      <div className="view-full-video-box">
        <BaseVideoPlayerWidget
          key={message.id}
          link={message.content}
          cacheKey={message.id}
          autoPlay={false}
          onCached={setPath}
        />
      </div>
    ) : null;
  return (
    <ViewerScaffold
      className="full-media-page"
      bar={{ rightWidget: renderRightWidet() }}
      body={renderBody()}
    />
  );
}

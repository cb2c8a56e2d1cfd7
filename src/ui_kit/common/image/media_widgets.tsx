import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { Log } from "@/core/logger";
import { pictureReady } from "@/core/picture_preload";
import { defaultFileCache } from "@/platform/file_download";
import { videoThumbnail } from "@/platform/video_thumbnail";
import { BaseProgressIndicator } from "../custom_loading";
import { PlayCircleIcon } from "../video/icons";
import { pictureTurns } from "./picture_turns";
import "./image.css";

type Fit = CSSProperties["objectFit"];

// a bitmap, not a vector icon: lists draw one in every row without a picture, and a bitmap is
// not painted again for each (scripts/make_image_icon_assets.mjs)
export function ImageIcon({ size = 30, tone = "white" }: { size?: number; tone?: "white" | "grey" }) {
  return (
    <span
      className={`net-image-icon net-image-icon-${tone}`}
      role="img"
      aria-label="image"
      style={{ width: size, height: size }}
    />
  );
}

// Pictures this page has already shown: the browser has them at hand, so showing one again
// needs no spinner (a long list mounts a spinner and a second drawing per row otherwise).
const shownPictures = new Set<string>();
const SHOWN_PICTURES_MAX = 2000;

function rememberShown(url: string): void {
  if (shownPictures.size >= SHOWN_PICTURES_MAX) shownPictures.clear();
  shownPictures.add(url);
}

/** Whether the browser has the picture at hand: shown on this page, or fetched and decoded ahead. */
function atHand(url: string): boolean {
  return shownPictures.has(url) || pictureReady(url);
}

function firstPhase(url: string | null | undefined): "loading" | "ok" {
  return url && atHand(url) ? "ok" : "loading";
}

/**
 * Whether the picture of `url` may ask for its file: at once, or in its turn in a coming frame.
 * A box bound to another picture asks for that one anew.
 */
function useAskNow(url: string | null | undefined): boolean {
  const first = () => !url || atHand(url) || pictureTurns.take(true);
  const [asked, setAsked] = useState(() => ({ url, now: first() }));
  let now = asked.now;
  if (asked.url !== url) {
    now = first();
    setAsked({ url, now });
  }
  useEffect(
    () =>
      now ? undefined : pictureTurns.wait(() => setAsked((a) => (a.url === url ? { url, now: true } : a))),
    [now, url],
  );
  return now;
}

/**
 * A picture filling its box (the box is positioned), with a small ring until it has come and the
 * placeholder when it cannot be loaded; `eager`: the page's first picture, asked for at once and first.
 */
export function FillPicture({
  src,
  placeholder,
  alt = "",
  eager = false,
  srcSet,
  sizes,
}: {
  src: string;
  placeholder: string;
  alt?: string;
  eager?: boolean;
  /** The picture's other widths, for a phone to pick the one its drawing needs (with `sizes`). */
  srcSet?: string;
  sizes?: string;
}) {
  const [loaded, setLoaded] = useState(() => atHand(src));
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setLoaded(atHand(src));
  }
  return (
    <>
      <img
        src={src}
        srcSet={srcSet}
        sizes={srcSet ? sizes : undefined}
        alt={alt}
        loading={eager ? "eager" : "lazy"}
        fetchPriority={eager ? "high" : undefined}
        decoding="async"
        onLoad={(e) => {
          rememberShown(e.currentTarget.currentSrc || src);
          setLoaded(true);
        }}
        onError={(e) => {
          // the placeholder itself failing ends the wait too
          if (e.currentTarget.getAttribute("src") === placeholder) setLoaded(true);
          else {
            // a srcset would still pick its own candidate over the placeholder
            e.currentTarget.removeAttribute("srcset");
            e.currentTarget.src = placeholder;
          }
        }}
      />
      {loaded ? null : (
        <span className="media-over" aria-hidden="true">
          <BaseProgressIndicator size={10} />
        </span>
      )}
    </>
  );
}

/** A cached network picture with rounded corners; the fallback when there is none or it fails. */
export function BaseNetworkImage({
  url,
  radius = 0,
  width,
  height,
  defaultAsset,
  defaultAvatarWidget,
  fit = "cover",
  loadingWidget,
  srcSet,
  sizes,
}: {
  url?: string | null;
  radius?: number;
  width?: number;
  height?: number;
  defaultAsset?: string;
  defaultAvatarWidget?: ReactNode;
  fit?: Fit;
  loadingWidget?: ReactNode;
  /** The picture's other widths, for a phone to pick the one its drawing needs (with `sizes`). */
  srcSet?: string;
  sizes?: string;
}) {
  const [phase, setPhase] = useState<"loading" | "ok" | "failed">(() => firstPhase(url));
  const askNow = useAskNow(url);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setPhase(firstPhase(url));
  }
  const fallback = defaultAvatarWidget ?? (
    <div
      className="net-image-fallback"
      data-testid="net-image-fallback"
      style={{ width: width ?? "100%", height, borderRadius: radius }}
    >
      {defaultAsset ? (
        <img
          src={`/${defaultAsset.replace(/^\//, "")}`}
          alt=""
          style={{ objectFit: "cover", width: "100%", height: "100%" }}
        />
      ) : (
        <ImageIcon size={Math.min(width ?? 30, height ?? 30, 30)} tone="grey" />
      )}
    </div>
  );
  if (!url || phase === "failed") return <>{fallback}</>;
  return (
    <div className="net-image" style={{ width, height, borderRadius: radius }}>
      {askNow && (
        // keyed by its address: a box bound to another picture never shows the last one
        <img
          key={url}
          src={url}
          srcSet={srcSet}
          sizes={srcSet ? sizes : undefined}
          alt=""
          loading="lazy"
          decoding="async"
          width={width}
          height={height}
          style={{
            objectFit: fit,
            width: width ?? "100%",
            height: height ?? "auto",
            opacity: phase === "ok" ? 1 : 0,
          }}
          onLoad={() => {
            rememberShown(url);
            setPhase("ok");
          }}
          onError={() => {
            shownPictures.delete(url);
            setPhase("failed");
          }}
        />
      )}
      {/* a picture waiting for its turn (a list flung past it) shows its box alone: a spinner in
          each would run its animation every frame of the fling, for pictures gone before they come */}
      {askNow && phase === "loading" && (
        <div className="net-image-loading">{loadingWidget ?? <BaseProgressIndicator size={10} />}</div>
      )}
    </div>
  );
}

// written as "========== ===initDataFile =====" and the error (Log.d adds the first three)
const FILE_LOG = "======= ===initDataFile";

/**
 * A picture of a storage link (chat media), shown from the app's file cache.
 * @public
 */
export function BaseImageFirebaseWidget({
  url,
  cacheKey,
  fit = "cover",
}: {
  url: string;
  cacheKey?: string;
  fit?: Fit;
}) {
  const key = cacheKey ?? url;
  // held with the picture it belongs to: a box bound to another message never shows the last one
  const [got, setGot] = useState<{ key: string; file?: string; loading: boolean }>();
  const mine = got?.key === key ? got : undefined;
  const file = mine?.file;
  const loading = mine?.loading ?? false;
  useEffect(() => {
    let gone = false;
    const t = setTimeout(() => {
      setGot({ key, loading: true });
      defaultFileCache
        .getSingleFile(url, { key })
        .then((f) => !gone && setGot({ key, file: f.path, loading: false }))
        .catch((e) => {
          Log.d(FILE_LOG, e);
          if (!gone) setGot({ key, loading: false });
        });
    }, 0);
    return () => {
      gone = true;
      clearTimeout(t);
    };
  }, [url, key]);
  return (
    <div className="media-stack">
      {file ? (
        <img src={file} alt="" style={{ objectFit: fit, width: "100%", height: "100%" }} />
      ) : (
        <div className="media-grey" style={{ width: 200, height: 200, borderRadius: 10 }}>
          <ImageIcon size={30} />
        </div>
      )}
      {loading && (
        <div className="media-over">
          <BaseProgressIndicator size={10} />
        </div>
      )}
    </div>
  );
}

const thumbnails = new Map<string, Promise<string>>();

/** The thumbnail file of an id: made once from the video, then found again by its id. */
export function getPathFileLocal(id: string, source: string | Blob | undefined): Promise<string> {
  const name = `thumb/${id}.png`;
  let job = thumbnails.get(name);
  if (!job) {
    job = (async () => {
      const hit = await defaultFileCache.getFileFromCache(name);
      if (hit) return hit.path;
      if (!source) throw new Error("no video for the thumbnail");
      const png = await videoThumbnail.get().thumbnailData(source, { quality: 10 });
      return (await defaultFileCache.putFile(name, png)).path;
    })();
    job.catch(() => thumbnails.delete(name));
    thumbnails.set(name, job);
  }
  return job;
}

export function resetThumbnailsForTest(): void {
  thumbnails.clear();
}

function useThumbnail(id: string, source: string | Blob | undefined): string | undefined {
  // held with its id: a box bound to another video never shows the last one's picture
  const [got, setGot] = useState<{ id: string; file: string }>();
  useEffect(() => {
    let gone = false;
    const t = setTimeout(() => {
      getPathFileLocal(id, source)
        .then((p) => !gone && setGot({ id, file: p }))
        .catch((e) => Log.d(FILE_LOG, e));
    }, 0);
    return () => {
      gone = true;
      clearTimeout(t);
    };
  }, [id, source]);
  return got?.id === id ? got.file : undefined;
}

/** The first-frame thumbnail of a network video with a play mark. */
export function BaseVideoThumbnailWidget({
  url,
  thumbnailId,
  width,
  height,
  fit = "cover",
}: {
  url?: string;
  thumbnailId: string;
  width?: number;
  height?: number;
  fit?: Fit;
}) {
  const file = useThumbnail(thumbnailId, url ?? "");
  const w = width ?? 200;
  const h = height ?? width ?? 200;
  return (
    <div className="media-stack" style={{ width: w }}>
      {file ? (
        <img src={file} alt="" style={{ width: w, height: height, objectFit: fit, borderRadius: 5 }} />
      ) : (
        <div
          className="media-grey"
          data-testid="thumbnail-grey"
          style={{ width: w, height: h, borderRadius: 10 }}
        />
      )}
      <div className="media-over">
        <PlayCircleIcon size={26} />
      </div>
    </div>
  );
}

/** The same for a video picked on the device and not uploaded yet. */
export function BaseVideoThumbnailLocalWidget({
  asset,
  thumbnailId,
  width,
  fit = "cover",
}: {
  asset: Blob | undefined;
  thumbnailId: string;
  width?: number;
  fit?: Fit;
}) {
  const file = useThumbnail(thumbnailId, asset);
  const w = width ?? 200;
  return (
    <div className="media-stack" style={{ width: w }}>
      {file ? (
        <img src={file} alt="" style={{ width: w, objectFit: fit }} />
      ) : (
        <div className="media-grey" style={{ width: w, height: w, borderRadius: 10 }} />
      )}
      <div className="media-over">
        <PlayCircleIcon size={26} />
      </div>
    </div>
  );
}

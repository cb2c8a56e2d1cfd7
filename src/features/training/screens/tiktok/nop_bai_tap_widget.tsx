import { type ReactNode, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { LocalFiles } from "@/core/multipart_file_util";
import { ContentDescriptionInfo } from "@/core/records/description_info_model";
import { NopBaiCourseDaoTaoTiktokCubit } from "@/features/training/holders/tiktok_cubits";
import type { ProccessLessonsTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { BaseVideoThumbnailLocalWidget, BaseVideoThumbnailWidget } from "@/ui_kit/common/image/media_widgets";
import { doSelectMedia } from "@/ui_kit/common/select_media";
import { openFullVideo, useVideoBox, videoThumbnailName } from "./video_name";
import "./tiktok.css";

function BinIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="6" width="14" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M16 10l6-3v10l-6-3z" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

type VideoBox = { width?: number; height?: number };

/** The add tile: a tap opens the gallery for one video. */
function renderDefaultSelectMedia(pick: () => void) {
  return (
    <button type="button" className="tiktok-add-video" onClick={pick}>
      <CameraIcon />
      Thêm video
    </button>
  );
}

/** The video handed in before, the one just picked, or the add tile. */
function renderItemMedia(media: ContentDescriptionInfo, box: VideoBox, pick: () => void) {
  if (media.asset)
    return (
      <BaseVideoThumbnailLocalWidget
        key={media.asset.id}
        asset={LocalFiles.get(media.asset.url ?? "")}
        thumbnailId={media.localId ?? new Date().toISOString()}
        width={box.width}
        fit="contain"
      />
    );
  if (media.content) {
    const url = Links.getUlrFile(media.content);
    return (
      <button
        type="button"
        className="tiktok-video-thumb"
        aria-label="Xem video đã nộp"
        onClick={() => openFullVideo(url)}
      >
        <BaseVideoThumbnailWidget url={url} thumbnailId={videoThumbnailName(media.content)} {...box} />
      </button>
    );
  }
  return renderDefaultSelectMedia(pick);
}

/** The framed box, with the bin at its corner while a video shows. */
function renderBaseContainer(
  child: ReactNode,
  removable: boolean,
  remove: () => void,
  ref: (el: HTMLElement | null) => void,
) {
  return (
    <div className="tiktok-media" ref={ref}>
      {removable ? (
        <button type="button" className="tiktok-remove-video" aria-label="Xoá video" onClick={remove}>
          <BinIcon />
        </button>
      ) : null}
      {child}
    </div>
  );
}

/** The form's one video. */
function renderTypeOnlyMedia(
  media: ContentDescriptionInfo,
  box: VideoBox,
  pick: () => void,
  remove: () => void,
  ref: (el: HTMLElement | null) => void,
) {
  return renderBaseContainer(
    renderItemMedia(media, box, pick),
    Boolean(media.asset || media.content),
    remove,
    ref,
  );
}

/**
 * The homework form: one video, the video's link and a text. It starts with
 * what was handed in before; only a newly picked video is uploaded. Success
 * closes the sheet with true; a failure keeps everything typed.
 */
export function NopBaiTapWidget({
  params,
  progress,
  close,
}: {
  params: { cid: string; lessonId: string };
  progress: ProccessLessonsTiktokModel | undefined;
  close: (result?: boolean) => void;
}) {
  const holder = useScreenCubit(() => new NopBaiCourseDaoTaoTiktokCubit());
  // the media block: the video handed in before, or the one picked now (its display name the pick's time)
  const [media, setMedia] = useState(() => new ContentDescriptionInfo({ content: progress?.nopVideo }));
  const link = useRef<TextFieldStateWithKey>(null);
  const text = useRef<TextFieldStateWithKey>(null);
  // the form's and the box's padding and frame, until the box is measured
  const [mediaBox, box] = useVideoBox(50);
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState) close(true);
  });

  const pick = async () => {
    const first = (await doSelectMedia("Video", 1))?.[0];
    if (!first) return;
    setMedia(
      new ContentDescriptionInfo({
        asset: { id: first.id, url: first.path, title: first.title },
        localId: new Date().toISOString(),
      }),
    );
  };

  const send = () => {
    void holder.nopBaiCourseLesson(media, {
      ...params,
      text: text.current?.value ?? "",
      url: link.current?.value ?? "",
    });
  };

  return (
    // a tap beside the fields puts the keyboard away
    <div
      className="tiktok-form"
      data-testid="tiktok-homework-form"
      onClick={(e) => {
        if (!(e.target as HTMLElement).closest("input, textarea"))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <CustomLoading holder={holder} onlyLoadingState />
      <CustomSnackBar holder={holder} />
      <h2>Nộp bài tập</h2>
      {renderTypeOnlyMedia(
        media,
        box,
        () => void pick(),
        () => setMedia(new ContentDescriptionInfo()),
        mediaBox,
      )}
      <CustomTextInputWithKey
        ref={link}
        title="Link video Tiktok"
        hintText="Nhập link video Tiktok"
        hintTextColor="#6b6b6b"
        initData={progress?.nopLink ?? ""}
      />
      <CustomTextInputWithKey
        ref={text}
        title="Nội dung"
        hintText="Nhập nội dung"
        hintTextColor="#6b6b6b"
        initData={progress?.nopText ?? ""}
        maxLines={4}
        height={84}
      />
      <div className="tiktok-form-buttons">
        <button type="button" className="tiktok-form-cancel" onClick={() => close()}>
          Huỷ
        </button>
        <button type="button" className="tiktok-form-send" onClick={send}>
          Nộp bài
        </button>
      </div>
    </div>
  );
}

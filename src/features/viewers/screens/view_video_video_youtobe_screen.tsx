/*
 * Plays one YouTube video on a black page. The screen passes its arguments to the body, which
 * turns the link into a video id, obtains a controller for it and hands that controller to the
 * frame. Without a link the body shows the empty-data view instead.
 */
import { useEffect } from "react";
import type { ScreenProps } from "@/core/route_types";
import { ViewVideoYoutubeArg } from "@/features/viewers/routes/args/viewers_args";
import { convertUrlToId, DEFAULT_YOUTUBE_FLAGS, type YoutubePlayerFlags } from "@/platform/youtube_player";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { useYoutubeController, YoutubeFrame } from "@/ui_kit/common/youtube/video_youtube_widget";
import "./viewers.css";

/** The video screen's fixed options. */
export const VIEW_VIDEO_YOUTUBE_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_YOUTUBE_FLAGS,
  loop: true,
  forceHD: true,
};

function ViewVideoYoutubeBody({ arg }: { arg?: ViewVideoYoutubeArg }) {
  // Both hooks stand before the missing-link return, because React needs the same hook order on
  // every render; an absent link is converted as "".
  const { controller } = useYoutubeController(convertUrlToId(arg?.url ?? ""), VIEW_VIDEO_YOUTUBE_FLAGS);
  useEffect(() => {
    // This toggles, so the dependencies limit it to a new argument or controller.
    if (arg?.isFullScreen) controller.toggleFullScreenMode();
  }, [arg, controller]);
  // the page is black: the grey of a white page reads at 4.2:1 on it
  if (!arg?.url) return <DataEmptyWidget color="#A3ADB3" />;
  return <YoutubeFrame controller={controller} progress />;
}

/** A YouTube video with its title in the bar. */
export default function ViewVideoYoutubeScreen({ args }: ScreenProps<ViewVideoYoutubeArg | undefined>) {
  // A plain object with the same fields fails this check and counts as no argument.
  const arg = args instanceof ViewVideoYoutubeArg ? args : undefined;
  return (
    <BaseScreen
      className="youtube-screen"
      backgroundColor="#000"
      appBarColor="#000"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: arg?.title ?? "",
        hideBgImage: true,
        backgroundColor: "#000",
      })}
      body={<ViewVideoYoutubeBody arg={arg} />}
    />
  );
}

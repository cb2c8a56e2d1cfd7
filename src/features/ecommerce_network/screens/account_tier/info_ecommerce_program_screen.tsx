/*
 * Shows the page of one e-commerce programme, chosen by the kind in the route's argument. The
 * screen creates a holder, listens for its error state, then asks it once for the programme; the
 * loaded record feeds both the app bar and the body. The body lets programLayout decide the order
 * of the blocks from the number of banners, and each block draws itself or nothing, depending on
 * whether its content is there. Sharing depends on the kind alone, so it does not wait for the
 * load.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { BannerModel } from "@/core/records/banner_model";
import type { ScreenProps } from "@/core/route_types";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import {
  ECOMMERCE_PROGRAMS,
  EcommerceInfoProgramCubit,
  EcommerceInfoProgramErrorState,
} from "@/features/ecommerce_network/holders/ecommerce_info_program_cubit";
import {
  InfoECommerceProgramModel,
  programLayout,
} from "@/features/ecommerce_network/records/info_ecommerce_program_model";
import type { InfoEcommerceProgramArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import {
  renderListProductBeautyHorizontal,
  renderListProductBeautyTwoLine,
} from "@/features/shop/screens/list_beauty_home_widget";
import { ViewVideoYoutubeArg } from "@/features/viewers/routes/args/viewers_args";
import {
  convertUrlToId,
  DEFAULT_YOUTUBE_FLAGS,
  type YoutubePlayerController,
} from "@/platform/youtube_player";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { handleDownloadFileCache } from "@/ui_kit/common/download/handle_download_file";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { BaseVideoPlayerWidget } from "@/ui_kit/common/video/base_video_player_widget";
import {
  SpeedButton,
  VideoYouTubeWidget,
  YoutubeTimeBar,
} from "@/ui_kit/common/youtube/video_youtube_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./info_ecommerce_program.css";

/**
 * The overrides come after the spread so that they win over the defaults.
 */
const YOUTUBE_FLAGS = {
  ...DEFAULT_YOUTUBE_FLAGS,
  autoPlay: false,
  enableCaption: true,
  captionLanguage: "en",
  startAt: 0,
};

function BannerSlot({ banner }: { banner: BannerModel | undefined }) {
  // Covers both a slot whose index has no banner and a banner without a picture, which would
  // otherwise leave an empty button.
  if (!banner?.image) return null;
  return (
    <button
      type="button"
      className="iep-banner"
      data-testid="program-banner"
      onClick={() => void Common.handleNavigateWithBanner(banner)}
    >
      <img
        src={`${ApiConstant.apiHost_image}${banner.image}`}
        alt={banner.title ?? "Banner"}
        loading="lazy"
      />
    </button>
  );
}

function Description({ page }: { page: InfoECommerceProgramModel }) {
  // The short text decides for the whole block: without it the link to the full text is not shown
  // either.
  if (!page.shotDes) return null;
  const full = page.fullDes;
  return (
    <div className="iep-description">
      <HtmlContent html={page.shotDes} />
      {full ? (
        <button
          type="button"
          className="iep-read-more tap-area"
          onClick={() => void NavigationService.pushNamed("/customHtmlView", full)}
        >
          Đọc thêm
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

function YoutubeBlock({ link }: { link: string }) {
  // The player hands over its controller through onController. Keeping it in state, not in a ref,
  // causes the render that makes the time bar appear; until then there are no bottom actions.
  const [yt, setYt] = useState<YoutubePlayerController | null>(null);
  return (
    <div className="iep-video" data-testid="program-youtube">
      <VideoYouTubeWidget
        link={link}
        flags={YOUTUBE_FLAGS}
        onController={setYt}
        bottomActions={
          yt && (
            <YoutubeTimeBar
              controller={yt}
              fullScreenLabel="Toàn màn hình"
              beforeFullScreen={<SpeedButton controller={yt} />}
              onFullScreen={() =>
                void NavigationService.pushNamed(
                  "/ViewVideoYoutubeScreen",
                  new ViewVideoYoutubeArg(link, "", true),
                )
              }
            />
          )
        }
      />
    </div>
  );
}

function VideoBlock({ link }: { link: string | undefined }) {
  if (!link) return null;
  // The link itself picks the player: one from which a YouTube video id can be read gets the
  // YouTube player, any other goes to the general video player below.
  if (convertUrlToId(link)) return <YoutubeBlock link={link} />;
  // The key is the bare file name: "a/b/clip.mp4?x=1" is cut at "?" and then at the last "/",
  // giving "clip.mp4". Another file therefore mounts a fresh player, while a change in the query
  // alone keeps the running one.
  return (
    <div className="iep-video white" data-testid="program-video">
      <BaseVideoPlayerWidget key={link.split("?")[0].split("/").pop()} link={link} />
    </div>
  );
}

function ActivateButton() {
  return (
    <button
      type="button"
      className="iep-activate"
      onClick={() => void NavigationService.pushNamed("/infoEcommerceUserScreen")}
    >
      Kích hoạt ngay
    </button>
  );
}

/**
 * Only the number of banners goes into the layout. A block whose content is missing renders
 * nothing in its place, so the order of the others does not change.
 */
function ProgramBody({ page }: { page: InfoECommerceProgramModel }) {
  const banners = page.banners ?? [];
  return (
    <div className="iep-page" data-testid="program-page">
      {programLayout(banners.length).map((block, i) => {
        // Kinds can repeat, so the position is part of the key; two banners in places 0 and 3
        // become "banner-0" and "banner-3".
        const key = `${block.kind}-${i}`;
        switch (block.kind) {
          case "banner":
            return <BannerSlot key={key} banner={banners[block.index]} />;
          case "description":
            return <Description key={key} page={page} />;
          case "video":
            return <VideoBlock key={key} link={page.video} />;
          case "products":
            return page.data ? (
              <div key={key} className="iep-products">
                {renderListProductBeautyHorizontal(page.data, "linear-gradient(90deg, #FF9A3C, #FF5C8A)")}
              </div>
            ) : null;
          case "products2":
            // The length check keeps an empty second list from leaving an empty box on the page.
            return page.data2?.length ? (
              <div key={key} className="iep-products2">
                {renderListProductBeautyTwoLine(page.data2)}
              </div>
            ) : null;
          // Every block kind not named above ends up as the activation button, so a new kind in
          // the layout needs its own case.
          default:
            return <ActivateButton key={key} />;
        }
      })}
      <div style={{ height: 40 }} />
    </div>
  );
}

/**
 * Both icons are hidden from screen readers because the buttons around them carry the label, and
 * both are drawn in white for the dark app bar.
 */
function DownloadIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3v12m0 0l-5-5m5 5l5-5M4 19h16" fill="none" stroke="#fff" strokeWidth="2.2" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="2.6" fill="#fff" />
      <circle cx="6" cy="12" r="2.6" fill="#fff" />
      <circle cx="18" cy="19" r="2.6" fill="#fff" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke="#fff" strokeWidth="1.8" />
    </svg>
  );
}

/** The marketing page of one e-commerce programme: pictures, texts, video, products, its document and sharing. */
export default function InfoEcommerceProgramScreen({
  args,
}: ScreenProps<InfoEcommerceProgramArg | undefined>) {
  const kind = args?.type;
  const cubit = useScreenCubit(() => new EcommerceInfoProgramCubit());
  const started = useRef(false);
  // Only the programme's own error state opens the dialog; other states pass by. The dialog has no
  // cancel button since there is nothing to choose.
  useCubitListener(cubit, (s) => {
    if (s instanceof EcommerceInfoProgramErrorState) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        content: Language.getText(s.text),
        name: "programErrorDialog",
      });
    }
  });
  // loaded after the listener is in place, so a failure's dialog is shown
  useEffect(() => {
    // The ref outlives a repeated effect run, such as the double run of React's strict mode in
    // development, so the programme is requested once per mounted screen. A kind that changes
    // later does not start another load.
    if (started.current) return;
    started.current = true;
    void cubit.getInfoEcommerce(kind);
  }, [cubit, kind]);
  const state = useCubitState(cubit);
  // The page stays undefined while loading, after an error, or when the state holds some other
  // record, and everything below copes with that.
  const page =
    state instanceof LoadedState && state.data instanceof InfoECommerceProgramModel ? state.data : undefined;
  const pdf = page?.pdf;
  // Looked up from the kind and not from the loaded page, so the share button has its code before
  // the page arrives or when loading fails.
  const code = kind ? ECOMMERCE_PROGRAMS[kind].code : "";
  const share = () =>
    void showShareLinkSheet({
      // Passed as a function, so the link is requested when the sheet calls for it and not on each
      // render.
      getLink: () => DynamicLinkUtil.getDynamicLinkShareInfoEcommerceProgram(code),
      typeQRCode: DetailQRCodeTypeQRCode.infoECommerceProgram,
      shareTitle: `Thông tin ${page?.title ?? ""}`,
      openAtOnce: true,
    });

  // The bar is rebuilt on each render: the title and the download button appear once the page is
  // loaded and has them, while the share button is there from the start.
  const appBar = AppBasrCustom1V2.baseAppBar({
    backgroundColor: "#7A0A10",
    leftWidget: <div className="iep-title">{page?.title ? <h1>{page.title.toUpperCase()}</h1> : null}</div>,
    rightWidget: (
      <div className="iep-actions">
        {pdf ? (
          <button
            type="button"
            className="iep-action"
            aria-label="Tải tài liệu"
            onClick={() => void handleDownloadFileCache(pdf, pdf)}
          >
            <DownloadIcon />
          </button>
        ) : null}
        <button type="button" className="iep-action" aria-label="Chia sẻ" onClick={share}>
          <ShareIcon />
        </button>
      </div>
    ),
  });

  // The body has three cases: the loaded page, an empty page while a known programme is loading or
  // has failed, and a notice when no programme was given.
  return (
    <BaseScreen
      holder={cubit}
      customAppBar={appBar}
      backgroundColor="#fff"
      className="iep-screen"
      body={
        page ? (
          <ProgramBody page={page} />
        ) : kind ? (
          <div className="iep-page" />
        ) : (
          // opened without its programme (a restored page, a bare link): nothing loads
          <RecordMissing text="Không rõ chương trình nào cần xem." />
        )
      }
    />
  );
}

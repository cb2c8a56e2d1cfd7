import { afterNextFrame } from "./core/after_frame";
import { ApiConstant } from "./core/constants/api_constant";
import { FirstSlide } from "./core/first_slide";
import { sendFirstRead } from "./core/network/first_read";
import { preloadPictures } from "./core/picture_preload";
import { CAROUSEL_READ, firstSlidePicture } from "./features/home/holders/home_first_reads";
import "./core/res/typeface.css";
import "./core/res/app.css";
// What the app root, the page's copy of the splash and the main screen's first
// frame are drawn with: one stylesheet, linked from the page.
import "./ui_kit/common/common.css";
import "./ui_kit/common/base_button.css";
import "./ui_kit/common/shimmer/shimmer.css";
import "./ui_kit/custom_dialog/custom_dialog.css";
import "./app/connection_banner.css";
import "./app/splash_screen/splash_screen.css";
import "./app/main_screen/main_screen.css";
import "./app/main_screen/tabs/empty_tab.css";

// The app's code (most of the start) is preloaded with this entry and
// evaluated only after the browser has painted the page's copy of the splash,
// so the member sees it at once instead of after that evaluation.
// The home carousel's read leaves at once, before the app's code: its first picture is the
// home's largest, fetched first and drawn by the home's placeholder in the main screen's first frame.
void sendFirstRead(CAROUSEL_READ).then((reply) => {
  const path = reply?.status === 200 ? firstSlidePicture(reply.body) : undefined;
  if (!path) return;
  const url = `${ApiConstant.apiHost_image}${path}`;
  preloadPictures([url], "high");
  FirstSlide.set(url);
});

afterNextFrame(() => void import("./app/app_start").then((m) => m.startApp()));

import { afterNextFrame } from "./core/after_frame";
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
afterNextFrame(() => void import("./app/app_start").then((m) => m.startApp()));

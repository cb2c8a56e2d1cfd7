import "./res/typeface.css";
import "./res/app.css";
// What the app root, the page's copy of the splash and the main screen's first
// frame are drawn with: one stylesheet, linked from the page.
import "./ui/widget/common/common.css";
import "./ui/widget/common/base_button.css";
import "./ui/widget/common/shimmer/shimmer.css";
import "./ui/widget/custom_dialog/custom_dialog.css";
import "./ui/app/connection_banner.css";
import "./ui/screen/splash_screen/splash_screen.css";
import "./ui/screen/main_screen/main_screen.css";
import "./ui/screen/main_screen/tabs/empty_tab.css";

// The app's code (most of the start) is preloaded with this entry and
// evaluated only after the browser has painted the page's copy of the splash,
// so the member sees it at once instead of after that evaluation.
requestAnimationFrame(() => {
  setTimeout(() => {
    void import("./ui/app/app_start").then((m) => m.startApp());
  }, 0);
});

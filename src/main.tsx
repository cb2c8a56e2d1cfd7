import { createRoot } from "react-dom/client";
import { Language } from "./localizations/language";
import "./res/app.css";
import { MyApp } from "./ui/app/my_app";
import { installTestHooks } from "./ui/app/test_hooks";
import { NavigationService } from "./utils/navigator";
import { SharedPreferenceUtil } from "./utils/shared_preference";

async function start(): Promise<void> {
  await SharedPreferenceUtil.init();
  await Language.load(SharedPreferenceUtil.getLanguage());
  installTestHooks();
  NavigationService.start("/splashScreen");
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

void start();

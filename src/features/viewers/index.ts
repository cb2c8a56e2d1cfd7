// What other areas may use of this area.
export { loadFullImageVideoSliderScreen } from "./loaders";
export {
  CustomWebViewPaymentArg,
  FullImageSliderArg,
  FullImageSliderModel,
  ViewVideoYoutubeArg,
} from "./routes/args/viewers_args";
export { ViewerScaffold } from "./screens/viewer_scaffold";

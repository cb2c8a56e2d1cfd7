// What other areas may use of this area.
export { loadFullImageVideoSliderScreen } from "./loaders";
export { ViewerScaffold } from "./screens/viewer_scaffold";

export {
  AppBasrCustom1,
  AppBasrCustom1V2,
  AppBasrCustom2,
  AppBasrCustomSystem,
  BackWidget,
  baseRightWidget,
  CustomSliverAppBarDelegate,
  MySliverPersistentHeaderDelegate,
} from "./app_bars";
export {
  BaseScreen,
  type BaseScreenProps,
  PINNED_BANNER_PID,
  type ScaffoldHandle,
  StandardBar,
} from "./base_screen";
export {
  type PinerBannerProps,
  PinnedBannerInfoBuilderWidget,
  registerPinerBannerWidget,
} from "./pinned_banner";

// Screens and records that other areas load on use, each in its own chunk.
export const loadListBeautyDetailV2Screen = () => import("./screens/list_beauty_detail_v2_screen");
export const loadListFunctionScreen = () => import("./screens/function/list_function_screen");

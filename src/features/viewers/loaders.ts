// Screens and records that other areas load on use, each in its own chunk.
export const loadFullImageVideoSliderScreen = () => import("./screens/full_image_video_slider_screen");

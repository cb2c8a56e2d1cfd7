// Screens and records that other areas load on use, each in its own chunk.
export const loadZelsysKhoaHocScreen = () => import("./screens/khoahoc/zelsys_khoa_hoc_screen");

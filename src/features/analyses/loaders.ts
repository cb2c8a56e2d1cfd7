// Screens and records that other areas load on use, each in its own chunk.
export const loadAnalysisSystemZelmoModel = () => import("./records/analysis_system_zelmo_model");
export const loadAnalyticMerivoPlusScreen = () => import("./screens/analytic_merivo_plus_screen");

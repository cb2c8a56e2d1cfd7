import type { ScreenProps } from "@/core/route_types";
import { PackageAnalysisScreen } from "./package_analysis_form";

/** The Merivo Plus package form: its own counters, the kids packages on offer. */
export default function AnalyticMerivoPlusScreen({ args }: ScreenProps<unknown>) {
  return <PackageAnalysisScreen form="merivoPlus" args={args} />;
}

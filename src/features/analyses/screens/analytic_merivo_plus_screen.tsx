import type { ScreenProps } from "@/core/route_types";
import type { PackageFormArg } from "./package_analysis_form";
import { PackageAnalysisScreen } from "./package_analysis_form";

/** The Merivo Plus package form: its own counters, the kids packages on offer. */
export default function AnalyticMerivoPlusScreen({ args }: ScreenProps<PackageFormArg>) {
  return <PackageAnalysisScreen form="merivoPlus" args={args} />;
}

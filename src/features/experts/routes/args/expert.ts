/*
 * Decides which argument each expert route takes, by class, and opens the expert pages for a
 * banner. The checks use instanceof, so a plain object with the same fields does not pass: `{
 * index: 1 }` for the tab screen becomes undefined, while a TuvanTabArg goes through unchanged.
 * Importing this code loads the argument and record classes as real values.
 */
import { NavigationService } from "@/core/navigator";
import type { ArgRules } from "@/core/route_types";
import {
  CallArguments,
  DetailQaExpertArg,
  ListExpertOnlineArg,
  ListKhamPhaArg,
  QaExpertArg,
  SearchTuvanArg,
  TinTucDovellaArg,
  TuvanTabArg,
} from "@/features/experts/routes/args/experts_args";
import { ExpertModel } from "../../records/expert_model";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailExpertScreen": {
    // Gives a yes or no on the argument, whereas a mapArgs rule replaces an unsuitable one with
    // undefined.
    accepts: (a) => a instanceof ExpertModel,
  },
  "/bookingExpertScreen": {
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/listExpertOnlineScreen": {
    mapArgs: (a) => (a instanceof ListExpertOnlineArg ? a : undefined),
  },
  "/detailExpertOnlineScreen": {
    mapArgs: (a) => (a instanceof ExpertModel ? a : undefined),
  },
  "/tuvanTabScreen": {
    mapArgs: (a) => (a instanceof TuvanTabArg ? a : undefined),
  },
  "/detailQAExpertScreen": {
    mapArgs: (a) => (a instanceof DetailQaExpertArg ? a : undefined),
  },
  "/qaExpertScreen": {
    mapArgs: (a) => (a instanceof QaExpertArg ? a : undefined),
  },
  "/SearchTuvanScreen": {
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/ResultSearchTuvanScreen": {
    mapArgs: (a) => (a instanceof SearchTuvanArg ? a : undefined),
  },
  "/zoomSDKCallScreen": {
    accepts: (a) => a instanceof CallArguments,
  },
  "/listKhamPhaScreen": {
    mapArgs: (a) => (a instanceof ListKhamPhaArg ? a : undefined),
  },
  "/TinTucDovellaScreen": {
    mapArgs: (a) => (a instanceof TinTucDovellaArg ? a : undefined),
  },
};

/** A banner's parameter names the expert; without one the whole list opens. */
export function openExperts(param: string): void {
  // An empty string counts as no parameter.
  if (param) {
    const expert = new ExpertModel();
    // Only the id is filled in, so the opened page receives an expert without any other details.
    expert.id = param;
    void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);
  } else void NavigationService.pushNamed("/listExpertOnlineScreen", new ListExpertOnlineArg());
}

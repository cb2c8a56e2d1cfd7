// What other areas may use of this area.

export { TinTucDovellaArg } from "./routes/args/experts_args";
export { ExpertScreen } from "./screens/expert_screen";

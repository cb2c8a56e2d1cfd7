// What other areas may use of this area.
export { ExpertScreen } from "./screens/expert_screen";

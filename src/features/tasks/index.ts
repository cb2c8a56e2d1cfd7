// What other areas may use of this area.
export { taskTimePresets, toWireDate } from "./screens/task_filter";

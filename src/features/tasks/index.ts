// What other areas may use of this area.
export { taskTimePresets, toWireDate } from "./screens/search_task_manage_widget";

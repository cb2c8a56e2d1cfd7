// What other areas may use of this area.
export { loadZelsysKhoaHocScreen } from "./loaders";

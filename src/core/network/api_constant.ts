// The hosts are settings; the data layer keeps its import path.
export { ApiConstant } from "../constants/api_constant";

// What other areas may use of this area.
export { DovellaCubit, InfoDovellaCubit, InfoDovellaErrorState } from "./holders/dovella_cubit";
export { TypeInfoDovellaEnum } from "./routes/args/dovella_args";
export {
  handleNavigateToRegisterDovella,
  handleNavigateToRegisterDovellaType2,
  tapActivationOrder,
} from "./screens/dovella_navigation";
export { showsActivationOrder } from "./screens/dovella_rules";
export { mapSearchLink } from "./screens/manage/outlet_rules";

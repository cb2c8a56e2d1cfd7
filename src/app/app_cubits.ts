// The registry is a state-holder module, so holders reach app-wide holders
// without importing the app root; screens keep importing it from here.
export {
  AppCubits,
  AppCubitsContext,
  appCubits,
  setAppCubitsForTest,
  useAppCubit,
} from "../core/holders/app_cubits";

// What the flows share, one import for all of them; each part lives in support/ by what it does.
export * from "./support/checkout";
export * from "./support/checks";
export * from "./support/hooks";
export * from "./support/input";
export * from "./support/ledger";
export * from "./support/navigation";
export * from "./support/network";
export * from "./support/screen_problems";
export * from "./support/session";
export * from "./support/style_names";
export * from "./support/typeface";
export * from "./support/waiting";
export * from "./support/wallet";

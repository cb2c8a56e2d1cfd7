// The tolerant readers are plain helpers; every model reads its replies through them.
export * from "../json_readers";

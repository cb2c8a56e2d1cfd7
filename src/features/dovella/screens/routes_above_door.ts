import { createDoor } from "@/core/door";
import type { TypeInfoDovellaEnum } from "../routes/args/dovella_args";

// The e-commerce network (above the outlets) holds the programme's page; the door is named by its
// route, so that the look-ahead finds the outlets' link to it.

/** The programme's page on one of its options. */
export const infoDovellaProgramDoor = createDoor<[option: TypeInfoDovellaEnum]>("/infoDovellaProgramScreen");

/*
 * Builds outlet records from a directory reply: the list reader passes each element to the single
 * reader, which reads four texts and leaves a nested address object to its own model.
 */
import { isObject, readString } from "../readers";
import { BeautyAddressModel } from "./beauty_address_model";

/** A Dovella outlet of the directory. */
export class DovellaModel {
  constructor(
    public id?: string,
    public uid?: string,
    public name?: string,
    public phone?: string,
    public address?: BeautyAddressModel,
  ) {}

  static fromJson(raw: unknown): DovellaModel {
    if (!isObject(raw)) throw new Error("an outlet is an object");
    // Keeps an absent or null field undefined instead of handing it to the text reader.
    const text = (v: unknown) => (v == null ? undefined : readString(v));
    return new DovellaModel(
      text(raw.id),
      text(raw.uid),
      text(raw.name),
      text(raw.phone),
      isObject(raw.address) ? BeautyAddressModel.fromJson(raw.address) : undefined,
    );
  }

  static listFromMap(raw: unknown): DovellaModel[] {
    if (!Array.isArray(raw)) throw new Error("outlets are a list");
    // One element that is not an object throws and fails the whole list.
    return raw.map((x) => DovellaModel.fromJson(x));
  }
}

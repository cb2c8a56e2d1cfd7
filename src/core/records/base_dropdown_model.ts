/** A drop-down record: an id, the name shown and a code (provinces, districts, wards). */
export class BaseDropdownModel {
  constructor(
    public id?: unknown,
    public name?: string | null,
    public code?: unknown,
  ) {}
}

/** The fields of a call-back booking, all texts; the endpoint adds `uid`. */
export interface BookingFields {
  name: string;
  phone: string;
  service: string;
  date: string;
  time: string;
  quest: string;
}

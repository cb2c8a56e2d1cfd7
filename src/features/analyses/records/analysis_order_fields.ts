/** The form's values of a personal analysis order, as the server names them. */
export interface AnalysisOrderFields {
  name: string;
  birth: string;
  cardid: string;
  phone: string;
  email: string;
  addr: string;
  career: string;
}

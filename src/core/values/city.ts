/** A city of one state, as the pickers show it. */
export interface City {
  /** The backend's city id. */
  id: number;
  name: string;
  /** National statistics code, always text. */
  ibge_code: string;
}

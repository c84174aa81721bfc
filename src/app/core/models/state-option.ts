/**
 * Describes a state by its name, plus two lookup answers whose fields may each be absent.
 */
export interface StateOption {
  name: string;
}

export interface StateOptionsResult {
  stateList?: StateOption[];
}

export interface CityStateResult {
  city?: string;
  state?: string;
}

/**
 * An event reduced to its title, in an answer that may hold null or leave it out.
 */
export interface UpcomingEvent {
  title: string;
}

export interface UpcomingEventResult {
  resultData?: UpcomingEvent | null;
}

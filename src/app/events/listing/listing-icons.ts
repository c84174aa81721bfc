import { addIcons } from 'ionicons';
import { calendarOutline, close } from 'ionicons/icons';

/** The icons of the listing pages, their details, their application lists and the modals these open. */
export function registerListingIcons(): void {
  addIcons({ 'calendar-outline': calendarOutline, close });
}

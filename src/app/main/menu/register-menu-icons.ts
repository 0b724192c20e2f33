import { addIcons } from 'ionicons';
import {
  calendarNumberOutline,
  calendarOutline,
  cashOutline,
  gridOutline,
  homeOutline,
  idCardOutline,
  personAddOutline,
  personCircleOutline,
  sunnyOutline,
  swapHorizontalOutline,
  umbrellaOutline,
} from 'ionicons/icons';

/**
 * The pictures the main menu entries name. The icon set ships no pictures by name, so every name
 * the menu uses is registered here, for the side menu and for the favorites page.
 */
export function registerMenuIcons(): void {
  addIcons({
    'home-outline': homeOutline,
    'cash-outline': cashOutline,
    'calendar-number-outline': calendarNumberOutline,
    'grid-outline': gridOutline,
    'person-add-outline': personAddOutline,
    'sunny-outline': sunnyOutline,
    'calendar-outline': calendarOutline,
    'swap-horizontal-outline': swapHorizontalOutline,
    'id-card-outline': idCardOutline,
    'umbrella-outline': umbrellaOutline,
    'person-circle-outline': personCircleOutline,
  });
}

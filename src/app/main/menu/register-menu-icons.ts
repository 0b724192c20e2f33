import { addIcons } from 'ionicons';
import { calendarNumberOutline } from '../../components/icons/calendar-number-outline';
import { calendarOutline } from '../../components/icons/calendar-outline';
import { cashOutline } from '../../components/icons/cash-outline';
import { gridOutline } from '../../components/icons/grid-outline';
import { homeOutline } from '../../components/icons/home-outline';
import { idCardOutline } from '../../components/icons/id-card-outline';
import { personAddOutline } from '../../components/icons/person-add-outline';
import { personCircleOutline } from '../../components/icons/person-circle-outline';
import { sunnyOutline } from '../../components/icons/sunny-outline';
import { swapHorizontalOutline } from '../../components/icons/swap-horizontal-outline';
import { umbrellaOutline } from '../../components/icons/umbrella-outline';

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

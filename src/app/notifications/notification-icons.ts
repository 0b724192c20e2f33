/*
 * Translates the icon classes of a notification into icon names and registers the pictures behind
 * those names, so a name added to the map needs its picture registered here too.
 */
import { addIcons } from 'ionicons';
import { calendarOutline } from '../components/icons/calendar-outline';
import { helpOutline } from '../components/icons/help-outline';
import { swapHorizontalOutline } from '../components/icons/swap-horizontal-outline';
import { calendarCheckOutline } from './calendar-check-outline';

/** The list's icon classes drawn with the app's one icon set; anything unknown is a question mark. */
const ICON_NAMES = new Map<string, string>([
  ['fas fa-calendar-alt', 'calendar-outline'],
  ['fas fa-calendar-check', 'tvl-calendar-check'],
  ['fas fa-exchange-alt', 'swap-horizontal-outline'],
  ['fas fa-question', 'help-outline'],
]);
const FALLBACK_ICON = 'help-outline';

export function registerNotificationIcons(): void {
  // A camelCase key is also filed under its kebab-case form, so `calendarOutline` answers to
  // 'calendar-outline'.
  addIcons({
    calendarOutline,
    swapHorizontalOutline,
    helpOutline,
    'tvl-calendar-check': calendarCheckOutline,
  });
}

export function notificationIconName(iconClasses: string): string {
  // The whole string must match; the same classes in another order give the fallback.
  return ICON_NAMES.get(iconClasses) ?? FALLBACK_ICON;
}

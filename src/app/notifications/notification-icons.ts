import { addIcons } from 'ionicons';
import { calendarOutline } from '../components/icons/calendar-outline';
import { helpOutline } from '../components/icons/help-outline';
import { swapHorizontalOutline } from '../components/icons/swap-horizontal-outline';

// Ionicons has no calendar with a check mark; this one is drawn in the same outline style.
const CALENDAR_CHECK =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
      '<rect x="48" y="80" width="416" height="384" rx="48" fill="none" stroke="currentColor" ' +
      'stroke-linejoin="round" stroke-width="32"/>' +
      '<path fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" ' +
      'stroke-width="32" d="M128 48v32M384 48v32M464 160H48M176 320l48 48 112-112"/>' +
      '</svg>',
  );

/** The list's icon classes drawn with the app's one icon set; anything unknown is a question mark. */
const ICON_NAMES = new Map<string, string>([
  ['fas fa-calendar-alt', 'calendar-outline'],
  ['fas fa-calendar-check', 'tvl-calendar-check'],
  ['fas fa-exchange-alt', 'swap-horizontal-outline'],
  ['fas fa-question', 'help-outline'],
]);
const FALLBACK_ICON = 'help-outline';

export function registerNotificationIcons(): void {
  addIcons({
    calendarOutline,
    swapHorizontalOutline,
    helpOutline,
    'tvl-calendar-check': CALENDAR_CHECK,
  });
}

export function notificationIconName(iconClasses: string): string {
  return ICON_NAMES.get(iconClasses) ?? FALLBACK_ICON;
}

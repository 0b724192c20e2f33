import { addIcons } from 'ionicons';
import { chatbubbleOutline } from '../../components/icons/chatbubble-outline';
import { mailOutline } from '../../components/icons/mail-outline';
import { notificationsOutline } from '../../components/icons/notifications-outline';
import { phonePortraitOutline } from '../../components/icons/phone-portrait-outline';
import { warning } from '../../components/icons/warning';

/** The channels' icon classes drawn with the app's one icon set. */
const ICON_NAMES = new Map<string, string>([
  ['fas fa-mobile-alt', 'phone-portrait-outline'],
  ['fas fa-comment', 'chatbubble-outline'],
  ['fas fa-envelope', 'mail-outline'],
]);

export function registerPreferenceIcons(): void {
  addIcons({ phonePortraitOutline, chatbubbleOutline, mailOutline, notificationsOutline, warning });
}

/** The icon for a channel's class; none for a channel without a fixed description. */
export function preferenceIconName(iconClass: string): string | undefined {
  return ICON_NAMES.get(iconClass);
}

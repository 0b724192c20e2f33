import { addIcons } from 'ionicons';
import { calendarNumber } from '../../components/icons/calendar-number';
import { calendar } from '../../components/icons/calendar';
import { cash } from '../../components/icons/cash';
import { grid } from '../../components/icons/grid';
import { home } from '../../components/icons/home';
import { idCard } from '../../components/icons/id-card';
import { personAdd } from '../../components/icons/person-add';
import { personCircle } from '../../components/icons/person-circle';
import { sunny } from '../../components/icons/sunny';
import { swapHorizontal } from '../../components/icons/swap-horizontal';
import { umbrella } from '../../components/icons/umbrella';

const OUTLINE = /-outline$/;

/**
 * The filled pictures of the main menu's icons, by name: a favourite draws its menu entry's
 * icon filled. Every filled name of the menu must be here (a spec checks it).
 */
export const FAVORITE_ICONS: Readonly<Record<string, string>> = {
  home,
  cash,
  'calendar-number': calendarNumber,
  grid,
  'person-add': personAdd,
  sunny,
  calendar,
  'swap-horizontal': swapHorizontal,
  'id-card': idCard,
  umbrella,
  'person-circle': personCircle,
};

/** The filled variant of an icon name of the set: "home-outline" gives "home". */
export function filledIconName(icon: string | null | undefined): string {
  return (icon ?? '').replace(OUTLINE, '');
}

export function registerFavoriteIcons(): void {
  addIcons(FAVORITE_ICONS);
}

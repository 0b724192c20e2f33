/*
 * Holds the main menu as plain data: one list of entries, each with a title, a route segment, an
 * icon, the permission tokens it needs and a flag for favorites. Nothing here filters or
 * navigates; code that reads the list has to compare the tokens with the user's and build the
 * route. The segments do not follow one spelling ("dept-schedule" beside "openShifts"), so each
 * must be matched exactly and not derived from the title.
 */
import { PermissionTokens } from '../models/permission-tokens';

/**
 * An absent `tokens` and an empty one both ask for nothing: Logout leaves it out, Home gives `[]`.
 * Code that loops over it must handle undefined first.
 */
export interface MenuItemConfig {
  title: string;
  /** Route segment under "/main". */
  url: string;
  /** Icon name of the icon set. */
  icon: string;
  /** Every token the entry needs; absent means none. */
  tokens?: PermissionTokens[];
  /**
   * Required, unlike `tokens`, so a new entry does not compile until it states a choice.
   */
  availableInFavorites: boolean;
}

export interface MainMenuConfigShape {
  menus: MenuItemConfig[];
}

/**
 * One shared, mutable object: a change made by one importer is seen by the others.
 */
export const MainMenuConfig: MainMenuConfigShape = {
  menus: [
    { title: 'Home', url: 'home', icon: 'home-outline', tokens: [], availableInFavorites: true },
    {
      title: 'Paystub',
      url: 'paystub',
      icon: 'cash-outline',
      tokens: [PermissionTokens.VIEW_PAY_STAB],
      availableInFavorites: true,
    },
    {
      title: 'Schedule',
      url: 'schedule',
      icon: 'calendar-number-outline',
      tokens: [PermissionTokens.VIEW_SCHEDULE],
      availableInFavorites: true,
    },
    {
      title: 'Dept Schedule',
      url: 'dept-schedule',
      icon: 'grid-outline',
      tokens: [PermissionTokens.VIEW_DEPT_SCHEDULE],
      availableInFavorites: true,
    },
    {
      title: 'Accruals',
      url: 'accruals',
      icon: 'person-add-outline',
      tokens: [PermissionTokens.VIEW_ACCRUALS],
      availableInFavorites: true,
    },
    {
      title: 'Time Off',
      url: 'time-off',
      icon: 'sunny-outline',
      tokens: [PermissionTokens.VIEW_PTO],
      availableInFavorites: true,
    },
    {
      title: 'Open Shift',
      url: 'openShifts',
      icon: 'calendar-outline',
      tokens: [PermissionTokens.VIEW_OPEN_SHIFTS],
      availableInFavorites: true,
    },
    {
      title: 'Shift Swap',
      url: 'shift-swap',
      icon: 'swap-horizontal-outline',
      tokens: [PermissionTokens.VIEW_SHIFT_SWAPS],
      availableInFavorites: true,
    },
    {
      title: 'Timecard',
      url: 'timecard',
      icon: 'id-card-outline',
      tokens: [PermissionTokens.VIEW_TIMECARDS],
      availableInFavorites: true,
    },
    {
      title: 'Benefits',
      url: 'bswift',
      icon: 'umbrella-outline',
      tokens: [PermissionTokens.USE_BENEFITS],
      availableInFavorites: true,
    },
    {
      title: 'My Profile',
      url: 'profile',
      icon: 'person-circle-outline',
      tokens: [PermissionTokens.VIEW_EMPLOYEE_PROFILE],
      availableInFavorites: true,
    },
    { title: 'Logout', url: 'logout', icon: 'person-circle-outline', availableInFavorites: true },
  ],
};

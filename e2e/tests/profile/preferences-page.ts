/*
 * Gives the preference tests their shared addresses, expected labels and locators. The locators
 * narrow down from the profile page to one named table and then to roles and accessible names
 * inside it, so they break when the name given to a screen reader changes.
 */
import type { Locator, Page } from '@playwright/test';
import { profilePage } from './profile-page';

export const PREFERENCE_PATH = '/api/v1/notifications/preference';
export const OPTIONS_PATH = '/api/v1/lookup/notifications/options';
export const TYPES_PATH = '/api/v1/lookup/notifications/types';

/**
 * Order matters: the grid test compares this list with the row headers position by position.
 */
export const ROW_LABELS = [
  'Schedule Posted',
  'Open Shifts',
  'Schedule Updates',
  'Open Shift Updates',
  'Time Off Updates',
  'Shift Swap Submitted',
  'Direct Shift Swap Expired',
  'Community Shift Swap Expired',
  'Punch Request Updates',
];

export const preferenceGrid = (page: Page): Locator =>
  profilePage(page).getByRole('table', { name: 'Notification preferences' });

/** The box of one kind and channel, by the name a screen reader gives it. */
export const box = (page: Page, row: string, channel: string): Locator =>
  preferenceGrid(page).getByRole('checkbox', { name: `${row}: ${channel}` });

/**
 * The channel is part of the name, so "SMS" looks for "SMS needs your contact info".
 */
export const warningOf = (page: Page, channel: string): Locator =>
  preferenceGrid(page).getByRole('button', { name: `${channel} needs your contact info` });

export const columnHeaders = (page: Page): Locator =>
  preferenceGrid(page).getByRole('columnheader');

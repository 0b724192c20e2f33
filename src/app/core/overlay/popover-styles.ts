/** The shared card look: pass as `cssClass` when opening a popover; the bar holds Cancel / Confirm. */
export const CardPopoverStyle = 'tvl-card-popover';

/** The shared action-sheet look: content anchored to the bottom, with `tvl-action-sheet__body` and `__cancel`. */
export const ActionSheetPopoverStyle = 'tvl-action-sheet-popover';

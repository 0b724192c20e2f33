/** What the message popover shows. */
export interface MessageData {
  header: string;
  message: string;
  /** Extra style classes for the popover, separated by blanks. */
  cssClass?: string;
}

/** What a toast or the fault popover reads of a notice; screens may pass a plain record. */
export interface NoticeContent {
  readonly title?: string | null;
  readonly message?: string | null;
}

/**
 * Title, line break, message, always both (a notice without a message ends with the break).
 * The break shows because the notices render their text with `white-space: pre-line`.
 */
export function noticeText(notice: NoticeContent): string {
  return `${notice.title ?? ''}\r\n${notice.message ?? ''}`;
}

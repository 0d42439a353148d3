export const connectionNoticeText = 'Geen verbinding. Het scherm opent zodra er weer netwerk is.';

/** How long the notice stays: long enough to read, short enough not to linger over the screen. */
export const connectionNoticeShownFor = 5000;

/**
 * Says briefly that a screen could not be reached, then goes by itself. Plain DOM with global
 * styles, since the app itself may be what failed to arrive.
 */
export function showConnectionNotice(document: Document): void {
  if (document.querySelector('.connection-notice') !== null) {
    return;
  }
  const notice = document.createElement('p');
  notice.className = 'connection-notice';
  notice.setAttribute('role', 'status');
  document.body.append(notice);
  // Filled once in the page, so that screen readers announce it.
  requestAnimationFrame(() => (notice.textContent = connectionNoticeText));
  setTimeout(() => notice.remove(), connectionNoticeShownFor);
}

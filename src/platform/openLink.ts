/** Follows a link the way a tap on it would, so `tel:` and `geo:` go to the phone's own apps. */
export function openLink(href: string, target?: '_blank'): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (target) {
    anchor.target = target;
    anchor.rel = 'noopener noreferrer';
  }
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

import { config } from '@/config';

/** The address to show a stored picture path at; empty when there is nothing safe to show. */
export function storedPicture(path: unknown): string {
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (!text) return '';
  if (/^https?:\/\/[^/\\]/i.test(text)) return text;
  // Any other scheme, or a protocol-relative path, could point off the server.
  if (/^[a-z][a-z\d+.-]*:/i.test(text) || /^[/\\]{2}/.test(text)) return '';
  return `${config.baseUrl}/${text.replace(/^[/\\]+/, '')}`;
}

import type { ClipboardService } from './types';

/**
 * The page's clipboard. The asynchronous clipboard needs a secure page and the browser's leave;
 * where it is missing or refuses, the older copy command over a hidden text field still works
 * while the press that asked is being handled.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardService = {
  async setText(text) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no leave, or the page lost the focus): try the copy command.
      }
    }
    return copyWithCommand(text);
  },
};

import type { AlertButton } from './types';

export interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

// An empty title or message must not leave blank lines at the top of the dialog.
function paragraphs(...parts: readonly (string | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join('\n\n');
}

/**
 * The browser stand-in of the system alert. One button (or none): a plain alert, then
 * that button. Two or more: OK presses the first button that is not a cancel button,
 * Cancel presses the cancel button (or the first other one when none is marked cancel).
 */
export function showBrowserAlert(
  dialogs: BrowserDialogs,
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] = [],
): void {
  const text = paragraphs(title, message);
  if (buttons.length <= 1) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmButton = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const cancelButton =
    buttons.find((button) => button.style === 'cancel') ??
    buttons.find((button) => button !== confirmButton);
  const labels = `${confirmButton?.text ?? 'OK'} = OK, ${cancelButton?.text ?? 'Cancel'} = Cancel`;
  const pressed = dialogs.confirm(paragraphs(text, `(${labels})`)) ? confirmButton : cancelButton;
  pressed?.onPress?.();
}

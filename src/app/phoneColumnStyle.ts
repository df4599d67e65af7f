import { PHONE_COLUMN_WIDTH } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';

/**
 * The page style of the web build: on a window wider than a phone the app is a centred column
 * of phone width and full height. The transform makes the column the frame of every fixed
 * layer (modals, sheets, snackbars), so those stay inside it too.
 */
export const phoneColumnCss = (): string =>
  [
    `html { background-color: ${colors.LIGHT_APP_THEME}; }`,
    `body { position: relative; transform: translateZ(0); margin: 0 auto; background-color: ${colors.WHITE}; }`,
    `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {`,
    `  body { max-width: ${PHONE_COLUMN_WIDTH}px; box-shadow: 0 0 24px rgba(0, 0, 0, 0.12); }`,
    '}',
  ].join('\n');

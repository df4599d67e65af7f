import { createFakeKit, fakeFailure } from '../fakeKit';
import type { PrintApi, PrintPage } from './types';

export type * from './types';

export const FAKE_PRINT_DIRECTORY = 'file:///fake/cache';

interface PrintedFile {
  html: string;
  fileName: string;
  page: PrintPage;
  path: string;
}

const kit = createFakeKit();
let printed: PrintedFile[] = [];
let failure: Error | null = null;

// Keeps the page it was given, so a test reads the sheet the user would see.
export const printHtmlToFile = kit.fake<PrintApi['printHtmlToFile']>(
  async (html, fileName, page) => {
    if (failure) throw failure;
    const path = `${FAKE_PRINT_DIRECTORY}/${fileName}.pdf`;
    printed = [...printed, { html, fileName, page: { ...page }, path }];
    return path;
  },
);

/** Every file made so far, oldest first. */
export function __getPrinted(): PrintedFile[] {
  return printed.map((file) => ({ ...file }));
}

/** The renderer fails from now on. */
export function __failPrint(message: string | true = true): void {
  failure = fakeFailure(message, 'The PDF could not be made');
}

export function __resetFake(): void {
  kit.reset();
  printed = [];
  failure = null;
}

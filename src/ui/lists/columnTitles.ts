import type { ReactNode } from 'react';

/** A column title: a text, a ready element, or an empty value that drops the column. */
export type ColumnTitle = ReactNode;

export const isColumnSet = (title: ColumnTitle): boolean =>
  title !== undefined && title !== null && title !== false && title !== '';

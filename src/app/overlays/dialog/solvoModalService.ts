import { createRef } from 'react';

import type { SolvoModalHandle, SolvoPopupOptions } from './solvoModalTypes';

export type { SolvoPopupOptions } from './solvoModalTypes';

// Given by the router to the one mounted SolvoModal.
export const solvoModalRef = createRef<SolvoModalHandle>();

// Dropped while no dialog host is mounted.
export const showSolvoModal = (options: SolvoPopupOptions): void => {
  solvoModalRef.current?.showSolvoPopup(options);
};

export const closeSolvoModal = (): void => {
  solvoModalRef.current?.hideSolvoModal();
};

import { useCallback, useRef, useState } from 'react';
import { useForm, type Path, type Resolver } from 'react-hook-form';

import { getCurrentPageData, getNumberOfPages } from '@/shared/utils/list';

import type { BulkCard } from './types';

/** A bulk form edits the rows of the page shown; the whole list is kept beside it. */
export interface BulkRowsForm {
  cards: BulkCard[];
}

/**
 * The paging and row plumbing of a bulk form over many cards: the whole list (also in a ref, for
 * callbacks of earlier steps), the page shown in the form, and the field setters the bulk list
 * rows call. A page change first checks the page left, so its messages stay on its rows.
 */
export function usePagedCardRows(loaded: BulkCard[], resolver: Resolver<BulkRowsForm>) {
  const [cards, setCards] = useState<BulkCard[]>(loaded);
  const listRef = useRef<BulkCard[]>(loaded);
  const [activePage, setActivePage] = useState(1);
  const form = useForm<BulkRowsForm>({
    defaultValues: { cards: getCurrentPageData(loaded, 1) },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset, setValue, setError, clearErrors, trigger } = form;

  const showPage = useCallback(
    (page: number, list: readonly BulkCard[]) => {
      setActivePage(page);
      reset({ cards: getCurrentPageData(list, page) });
    },
    [reset],
  );

  /** A new whole list, shown from its first page. */
  const replaceCards = useCallback(
    (next: BulkCard[]) => {
      listRef.current = next;
      setCards(next);
      showPage(1, next);
    },
    [showPage],
  );

  /** One field of one card in the whole list; gives the new list. */
  const updateCard = (fleetCardId: string, field: string, value: string): BulkCard[] => {
    const next = listRef.current.map((card) =>
      card.fleetCardId === fleetCardId ? { ...card, [field]: value } : card,
    );
    listRef.current = next;
    setCards(next);
    return next;
  };

  const setFieldValue = (path: string, value: string) =>
    setValue(path as Path<BulkRowsForm>, value);
  const setFieldError = (path: string, message: string) => {
    if (message === '') clearErrors(path as Path<BulkRowsForm>);
    else setError(path as Path<BulkRowsForm>, { type: 'manual', message });
  };

  const onPageChange = (page: number) => {
    void trigger().finally(() => showPage(page, listRef.current));
  };

  return {
    form,
    cards,
    listRef,
    activePage,
    pages: getNumberOfPages(cards.length),
    replaceCards,
    updateCard,
    setFieldValue,
    setFieldError,
    onPageChange,
  };
}

export type PagedCardRows = ReturnType<typeof usePagedCardRows>;

/*
 * Checks the solvoReducer cases that treat earlier entries differently: banners keep other pages,
 * the language replaces the previous line's, and the FAQ merges locales within one page but drops
 * other pages.
 */
import { setAppLanguage, setBannerData, setSolvoFaq } from '@/app/store';

import { solvoInitialState, solvoReducer, type SolvoState } from './solvoReducer';

/**
 * Feeds the actions through the reducer in order, each starting from the state the one before
 * returned.
 */
const reduce = (
  actions: Parameters<typeof solvoReducer>[1][],
  state: SolvoState = solvoInitialState,
) => actions.reduce(solvoReducer, state);

describe('solvoReducer', () => {
  it('sets one banner page and leaves the others', () => {
    const state = reduce([
      setBannerData([{ code: 'A' }], 'home'),
      setBannerData([{ code: 'B' }], 'milvo'),
      setBannerData([], 'home'),
    ]);
    // The later empty list replaces home's banners but keeps its key, so "home" reads as [] rather
    // than missing.
    expect(state.bannerData).toEqual({ home: [], milvo: [{ code: 'B' }] });
  });

  it('keeps the language of the business line set last only', () => {
    const state = reduce([
      setAppLanguage({ app: 'lpg', locale: 'ta' }),
      setAppLanguage({ app: 'lubes', locale: 'hi' }),
    ]);
    expect(state.appLanguage).toEqual({ lubes: 'hi' });
  });

  it('adds locales to the FAQ of a page and drops other pages', () => {
    const state = reduce([
      setSolvoFaq({ pageID: 'lpg_faq', locale: 'en', data: ['q1'] }),
      setSolvoFaq({ pageID: 'lpg_faq', locale: 'hi', data: ['q1-hi'] }),
    ]);
    expect(state.faqData).toEqual({ lpg_faq: { en: ['q1'], hi: ['q1-hi'] } });
    const other = solvoReducer(state, setSolvoFaq({ pageID: 'help', locale: 'en', data: [] }));
    expect(other.faqData).toEqual({ help: { en: [] } });
  });
});

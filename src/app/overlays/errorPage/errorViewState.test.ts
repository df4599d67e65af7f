/*
 * Checks the content and the home target that the error page derives from a status, without
 * rendering anything. The first block feeds route parameters to `getErrorViewState` and compares
 * the resulting view state; the second gives `getBackToHomeTarget` a status, a programme and the
 * signed-in flag and compares the route. Expected texts go through the same `tsGlobal` lookup as
 * the code, so the tests pin which key is chosen rather than its wording.
 */
import { tsGlobal } from '@/shared/i18n';

import { getBackToHomeTarget, getErrorViewState, type ErrorPageParams } from './errorViewState';

/**
 * Short alias that keeps the table rows readable.
 */
const t = tsGlobal;

describe('error page content by status', () => {
  // Each row holds a test name, the route parameters and the part of the view state that matters
  // for that case. Rows with a single expected field cover one variation of a fuller row, such as
  // '400' as text landing in the same group as 404.
  it.each<[string, ErrorPageParams, Record<string, unknown>]>([
    [
      '404 with a message',
      { statusCode: 404, message: 'No such card' },
      {
        headerTitle: t('PAGE_NOT_FOUND'),
        titleText: t('PAGE_NOT_FOUND_MSG'),
        infoMessage: 'No such card',
        hrLine: true,
        SVGImage: 'notFound',
        showBackToHome: true,
        showContact: 'WITH_HOMEPAGE',
      },
    ],
    [
      '404 with contact details hidden',
      { statusCode: 404, hideContactDetails: true },
      { infoMessage: '', showContact: 'NONE', showBackToHome: true },
    ],
    [
      '400 as text counts as the number',
      { statusCode: '400' },
      { headerTitle: t('PAGE_NOT_FOUND') },
    ],
    ['410', { statusCode: 410 }, { headerTitle: t('PAGE_NOT_FOUND') }],
    ['414', { statusCode: 414 }, { headerTitle: t('PAGE_NOT_FOUND') }],
    [
      '404 in the loyalty-card programme',
      { statusCode: 404, businessProgram: 'milvo' },
      { SVGImage: 'notFoundMilvo' },
    ],
    [
      '407',
      { statusCode: 407 },
      {
        headerTitle: t('PERMISSION_REQUIRED'),
        titleText: t('PERMISSION_REQUIRED_MSG'),
        hrLine: true,
        SVGImage: 'permission',
        showBackToHome: true,
        showContact: 'WITH_HOMEPAGE',
      },
    ],
    [
      '501 drops the message and has only the general drawing',
      { statusCode: 501, message: 'ignored', businessProgram: 'milvo' },
      {
        headerTitle: t('FEATURE_UNDER_DEVELOPMENT'),
        titleText: t('FEATURE_UNDER_DEVELOPMENT_MSG'),
        infoMessage: '',
        SVGImage: 'maintenance',
        showBackToHome: true,
        showContact: 'NONE',
      },
    ],
    [
      '503 maintenance with its end time keeps the contact block even when hidden',
      {
        statusCode: 503,
        disableBack: true,
        headerTitle: 'Planned Maintenance In Progress',
        message: 'Application will be back up at 10:30 pm (IST)',
        hideContactDetails: true,
      },
      {
        headerTitle: 'Planned Maintenance In Progress',
        titleText: t('SERVER_UNDER_MAINTAINENCE_MSG'),
        infoMessage: 'Application will be back up at 10:30 pm (IST)',
        hrLine: true,
        SVGImage: 'maintenance',
        showBackToHome: true,
        showContact: 'WITH_HOMEPAGE',
      },
    ],
    [
      'offline',
      { statusCode: 'OFFLINE' },
      {
        headerTitle: t('OFFLINE_ERROR'),
        titleText: t('OFFLINE_ERROR'),
        infoMessage: t('OFFLINE_ERROR_MSG'),
        hrLine: true,
        SVGImage: 'error',
        showBackToHome: false,
        showContact: 'NONE',
      },
    ],
    ['offline with a message', { statusCode: 'OFFLINE', message: 'Gone' }, { infoMessage: 'Gone' }],
    [
      '500',
      { statusCode: 500 },
      {
        headerTitle: t('INTERNAL_ERROR'),
        titleText: t('INTERNAL_ERROR_MSG'),
        infoMessage: t('TRY_AGAIN_ERROR_MSG'),
        hrLine: false,
        SVGImage: 'error',
        showBackToHome: false,
        showContact: 'WITHOUT_HOMEPAGE',
      },
    ],
    ['no status', {}, { headerTitle: t('INTERNAL_ERROR'), showContact: 'WITHOUT_HOMEPAGE' }],
    ['an unknown text status', { statusCode: 'broken' }, { headerTitle: t('INTERNAL_ERROR') }],
    [
      '500 with contact hidden',
      { statusCode: 500, hideContactDetails: true },
      { showContact: 'NONE' },
    ],
    [
      '500 in the loyalty-card programme',
      { statusCode: 500, businessProgram: 'milvo' },
      { SVGImage: 'errorMilvo' },
    ],
    [
      'a header title replaces the status header',
      { statusCode: 407, headerTitle: 'Mine' },
      { headerTitle: 'Mine' },
    ],
    [
      '401 keeps the initial content',
      { statusCode: 401, headerTitle: 'Mine', message: 'x' },
      {
        headerTitle: t('INTERNAL_ERROR'),
        infoMessage: t('TRY_AGAIN_ERROR_MSG'),
        showContact: 'NONE',
      },
    ],
    [
      '403 keeps the initial content',
      { statusCode: 403 },
      { headerTitle: t('INTERNAL_ERROR'), showContact: 'NONE' },
    ],
  ])('%s', (_name, params, expected) => {
    // `toMatchObject` compares only the fields a row lists, so a field left out of a row is not
    // checked. No context is passed, so `signedIn` is undefined and the 403 row takes the
    // signed-out path, which returns the initial content.
    expect(getErrorViewState(params)).toMatchObject(expected);
  });

  // A new card's Support read was refused, and the page told of an internal error.
  it('a signed-in 403 says what was refused, with the server’s words', () => {
    // The same status as the 403 row above, but with `signedIn` true it falls into the group of
    // 407: the permission header, the message passed through and a way home.
    expect(
      getErrorViewState(
        { statusCode: 403, message: 'This account does not belong to you' },
        { signedIn: true },
      ),
    ).toMatchObject({
      headerTitle: t('PERMISSION_REQUIRED'),
      titleText: t('PERMISSION_REQUIRED_MSG'),
      infoMessage: 'This account does not belong to you',
      showBackToHome: true,
    });
  });
});

// The programme is looked at before the general rule, so the same status can lead to different
// places. Status 400 for a signed-in user goes to the programme's own home with 'rovanta', but to
// the shared tabs with 'milvo'.
describe('back to home', () => {
  // A programme's home sits two navigators deep: the app route, then its bottom menu, then the
  // Home tab.
  const rovantaHome = {
    name: 'rovantaApp',
    params: { screen: 'rovantaBottomMenu', params: { screen: 'Home' } },
  };
  const milvoHome = {
    name: 'milvoApp',
    params: { screen: 'milvoBottomMenu', params: { screen: 'Home' } },
  };

  // Columns are status, programme, signed-in flag and expected route. The 401 rows pass true for
  // the flag and still expect sign-in, since that status overrides it.
  it.each<[unknown, string | undefined, boolean, object]>([
    [500, 'rovanta', true, rovantaHome],
    [400, 'rovanta', true, rovantaHome],
    [404, 'rovanta', true, { name: 'SolvoBottomMenu' }],
    [404, 'rovanta', false, { name: 'SolvoLogin' }],
    [401, 'rovanta', true, { name: 'SolvoLogin' }],
    [500, 'milvo', true, milvoHome],
    [400, 'milvo', true, { name: 'SolvoBottomMenu' }],
    [400, 'milvo', false, { name: 'SolvoLogin' }],
    [401, undefined, true, { name: 'SolvoLogin' }],
    [404, undefined, true, { name: 'SolvoBottomMenu' }],
    ['OFFLINE', undefined, true, { name: 'SolvoBottomMenu' }],
    [404, undefined, false, { name: 'SolvoLogin' }],
  ])('status %p in %p, signed in %p', (status, program, isLoggedIn, target) => {
    // `toEqual` compares the whole target, so a stray `params` value on a plain route would fail
    // the row.
    expect(getBackToHomeTarget(status, program, isLoggedIn)).toEqual(target);
  });
});

/*
 * Turns a failure's status and route parameters into what the error page shows and where its home
 * link leads. Both `getErrorViewState` and `getBackToHomeTarget` first pass the raw status through
 * `normaliseStatus`, so '404' and 404 behave alike in content and in navigation. The functions
 * keep no state and do not navigate; they return plain objects for the caller to render or to hand
 * to the navigator. The signed-in flag matters in both, because a 403 and the way home depend on
 * it.
 */
import { SCREENS } from '@/app/navigation/screens';
import type { NavigationParams } from '@/app/navigation/types';
import { OFFLINE, WITH_HOMEPAGE, WITHOUT_HOMEPAGE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import type { IllustrationName } from './ErrorIllustration';

export type ShowContact = 'NONE' | typeof WITH_HOMEPAGE | typeof WITHOUT_HOMEPAGE;

// Display texts of the page body; the fleet-card permission page fills it with its own.
export interface ErrorViewState {
  headerTitle: string;
  titleText: string;
  infoMessage: string;
  hrLine: boolean;
  SVGImage: IllustrationName;
  showBackToHome: boolean;
  showContact: ShowContact;
  contact?: boolean;
}

export interface ErrorPageParams {
  statusCode?: number | string;
  businessProgram?: string;
  disableBack?: boolean;
  message?: string;
  headerTitle?: string;
  hideContactDetails?: boolean;
}

/** What the page reads beside its route's parameters. */
export interface ErrorViewContext {
  /** A signed-in user's 403 is one request's refusal, not a lapsed session. */
  signedIn?: boolean;
}

/**
 * A function rather than a constant, so the texts are looked up at each call and every caller gets
 * an object of its own.
 */
export const getInitialErrorViewState = (): ErrorViewState => ({
  headerTitle: tsGlobal('INTERNAL_ERROR'),
  titleText: tsGlobal('INTERNAL_ERROR_MSG'),
  infoMessage: tsGlobal('TRY_AGAIN_ERROR_MSG'),
  hrLine: false,
  SVGImage: 'error',
  showBackToHome: false,
  showContact: 'NONE',
});

const MILVO = 'milvo';
const ROVANTA = 'rovanta';

// Numeric text counts as its number; any other text except OFFLINE is no known status.
export const normaliseStatus = (statusCode: unknown): number | typeof OFFLINE | undefined => {
  if (statusCode === OFFLINE) return OFFLINE;
  // A number passes through unchecked. NaN or an unlisted code matches no case later and ends in
  // the default content.
  if (typeof statusCode === 'number') return statusCode;
  // Blank text has to be stopped here, because `Number('  ')` is 0 and would pass as a real
  // status.
  if (typeof statusCode === 'string' && statusCode.trim() !== '') {
    const n = Number(statusCode);
    // '400' gives 400, while 'broken' gives NaN and 'Infinity' is not finite, so both become
    // undefined.
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/**
 * Adds the programme's suffix: 'notFound' becomes 'notFoundMilvo'. The cast switches off the
 * compiler's check, so pass only a base whose suffixed name is also an `IllustrationName`.
 */
const pick = (base: IllustrationName, isMilvo: boolean): IllustrationName =>
  (isMilvo ? `${base}Milvo` : base) as IllustrationName;

export function getErrorViewState(
  params: ErrorPageParams = {},
  context: ErrorViewContext = {},
): ErrorViewState {
  const status = normaliseStatus(params.statusCode);
  const isMilvo = params.businessProgram === MILVO;
  const message = params.message ? params.message : '';
  const contactUnlessHidden: ShowContact = params.hideContactDetails ? 'NONE' : WITH_HOMEPAGE;

  // `headerTitle` is written after the spread and is left out of the `state` type, so a case
  // cannot set it itself. An empty title from the route counts as none and falls back to the key.
  const withHeader = (headerKey: string, state: Omit<ErrorViewState, 'headerTitle'>) => ({
    ...state,
    headerTitle: params.headerTitle ? params.headerTitle : tsGlobal(headerKey),
  });
  // The route's message wins, then the fallback key's text, then an empty string when no key is
  // given.
  const messageOr = (fallbackKey?: string) =>
    message ? message : fallbackKey ? tsGlobal(fallbackKey) : '';

  // 401, and 403 before sign-in, act at once and keep the initial content.
  if (status === 401 || (status === 403 && context.signedIn !== true)) {
    return getInitialErrorViewState();
  }

  switch (status) {
    case 400:
    case 404:
    case 410:
    case 414:
      return withHeader('PAGE_NOT_FOUND', {
        titleText: tsGlobal('PAGE_NOT_FOUND_MSG'),
        infoMessage: messageOr(),
        hrLine: true,
        SVGImage: pick('notFound', isMilvo),
        showBackToHome: true,
        showContact: contactUnlessHidden,
      });
    // Only a signed-in 403 gets this far; the check above has already returned for the others.
    case 403:
    case 407:
      return withHeader('PERMISSION_REQUIRED', {
        titleText: tsGlobal('PERMISSION_REQUIRED_MSG'),
        infoMessage: messageOr(),
        hrLine: true,
        SVGImage: pick('permission', isMilvo),
        showBackToHome: true,
        showContact: contactUnlessHidden,
      });
    // Ignores both the route's message and the programme: the text stays empty and the drawing is
    // the general one.
    case 501:
      return withHeader('FEATURE_UNDER_DEVELOPMENT', {
        titleText: tsGlobal('FEATURE_UNDER_DEVELOPMENT_MSG'),
        infoMessage: '',
        hrLine: true,
        SVGImage: 'maintenance',
        showBackToHome: true,
        showContact: 'NONE',
      });
    // The contact block stays even when `hideContactDetails` is set, unlike in the other cases
    // that offer contact.
    case 503:
      return withHeader('SERVER_UNDER_MAINTAINENCE', {
        titleText: tsGlobal('SERVER_UNDER_MAINTAINENCE_MSG'),
        infoMessage: messageOr(),
        hrLine: true,
        SVGImage: pick('maintenance', isMilvo),
        showBackToHome: true,
        showContact: WITH_HOMEPAGE,
      });
    case OFFLINE:
      return withHeader('OFFLINE_ERROR', {
        titleText: tsGlobal('OFFLINE_ERROR'),
        infoMessage: messageOr('OFFLINE_ERROR_MSG'),
        hrLine: true,
        SVGImage: pick('error', isMilvo),
        showBackToHome: false,
        showContact: 'NONE',
      });
    // Takes 500, a missing or unreadable status and every code not listed above, for example 502.
    default:
      return withHeader('INTERNAL_ERROR', {
        titleText: tsGlobal('INTERNAL_ERROR_MSG'),
        infoMessage: messageOr('TRY_AGAIN_ERROR_MSG'),
        hrLine: false,
        SVGImage: pick('error', isMilvo),
        showBackToHome: false,
        showContact: params.hideContactDetails ? 'NONE' : WITHOUT_HOMEPAGE,
      });
  }
}

export interface NavigationTarget {
  name: string;
  params?: NavigationParams;
}

/**
 * The nested `params` let one `navigate` call open the app route, its tab navigator and the Home
 * tab together.
 */
const homeTabOf = (app: string, tabs: string): NavigationTarget => ({
  name: app,
  params: { screen: tabs, params: { screen: 'Home' } },
});

// Where back-to-home leads, by programme, status and the signed-in flag. Sign-in is a route of
// the signed-out stack only: a signed-in user sent there would stay on the page, so the home
// tabs stand in for it.
export function getBackToHomeTarget(
  statusCode: unknown,
  businessProgram: string | undefined,
  isLoggedIn: boolean,
): NavigationTarget {
  const status = normaliseStatus(statusCode);
  // Despite its name this holds the home tabs for a signed-in user. It is the sign-in route only
  // when signed out or on 401, where the session no longer counts.
  const signIn: NavigationTarget = {
    name: isLoggedIn && status !== 401 ? SCREENS.SolvoBottomMenu : SCREENS.SolvoLogin,
  };
  if (businessProgram === ROVANTA) {
    // Only 500 and 400 stay inside this programme; a 404 here leads out to `signIn`. The next
    // programme keeps 500 alone.
    return status === 500 || status === 400
      ? homeTabOf(SCREENS.rovantaApp, SCREENS.rovantaBottomMenu)
      : signIn;
  }
  if (businessProgram === MILVO) {
    return status === 500 ? homeTabOf(SCREENS.milvoApp, SCREENS.milvoBottomMenu) : signIn;
  }
  if (status === 401) return { name: SCREENS.SolvoLogin };
  return { name: isLoggedIn ? SCREENS.SolvoBottomMenu : SCREENS.SolvoLogin };
}

/*
 * Reads the source tree as text and lists the places where a caught failure is dropped: catch
 * blocks with nothing but comments in them, and promise catches that answer nothing. Each place
 * becomes one line of file path and explaining comment, and the sorted lines must equal the sorted
 * KEPT_QUIET table, so rewording such a comment means changing its entry too. The second test goes
 * the other way: it makes a fake platform call fail, runs a caller of it, and waits for a single
 * crash report under the expected label.
 */
import { waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { handleNotificationOpen } from '@/app/notifications/pushNotifications';
import { onShare } from '@/features/cards-common';
import * as analytics from '@/platform/analytics/fake';
import * as files from '@/platform/files/fake';
import * as linking from '@/platform/linking/fake';

import { goToLumoraStore } from './app';

/**
 * Two folders up from shared/utils, which is src itself; the table's paths are relative to it.
 */
const SRC = join(__dirname, '..', '..');
/**
 * Test code has to stay out of the scan: the table below quotes the dropped catch in its own
 * strings, so this very file would be listed as a quiet place.
 */
const isTestCode = (path: string) =>
  /\.test\.tsx?$|TestKit\.tsx?$/.test(path) || path.startsWith(join(SRC, 'test'));

/**
 * Walks the folders depth first and answers full paths. An unwanted entry gives an empty list,
 * which flatMap dissolves; the order found does not matter, as quietPlaces sorts its lines.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTestCode(path) ? [path] : [];
  });

// A catch block with nothing but comments in it, and a promise's failure turned into nothing.
const COMMENT_ONLY_CATCH =
  /catch\s*(?:\([^)]*\))?\s*\{((?:\s*(?:\/\/[^\n]*|\/\*[\s\S]*?\*\/))*)\s*\}/g;
/**
 * Covers handlers without a parameter whose body is undefined or an empty pair of braces; one with
 * a statement in it does not match. The g flag is required, since matchAll throws on a pattern
 * without it.
 */
const DROPPED_REJECTION = /\.catch\(\(\) => (?:undefined|\{\s*\})\)/g;

/**
 * Strips the comment marks line by line and joins the rest with single spaces, so a reason reads
 * the same however it is wrapped: "no mail app:" with "nothing happens" on the next line becomes
 * "no mail app: nothing happens". Blank pieces are filtered out, and no comment gives the empty
 * text.
 */
const commentText = (comments: string) =>
  comments
    .split('\n')
    .map((line) => line.trim().replace(/^\/\/\s?|^\/\*+\s?|\s?\*+\/$|^\*\s?/g, ''))
    .filter(Boolean)
    .join(' ');

// The comment closest above a line, looked for a few lines up: a dropped rejection's reason.
function reasonAbove(lines: readonly string[], at: number): string {
  // Starts on the line of the catch itself and goes up at most six more: from index 10 it looks at
  // 10 down to 4, from index 3 it stops at 0. Code lines in between are passed over, so the
  // comment may stand above the whole statement. Two catches within reach of one comment both get
  // it, which gives two equal entries.
  for (let line = at; line >= Math.max(0, at - 6); line -= 1) {
    if (!(lines[line] ?? '').trim().startsWith('//')) continue;
    // The line found is the last of its comment, so this walk goes up to the first one, past the
    // six-line reach if need be. With a comment on indexes 4 to 6, first ends at 4 and the slice
    // takes all three lines.
    let first = line;
    while (first > 0 && (lines[first - 1] ?? '').trim().startsWith('//')) first -= 1;
    return commentText(lines.slice(first, line + 1).join('\n'));
  }
  // The entry then says "(no reason)", which no line of the table does, so the test fails.
  return '';
}

/**
 * A catch block is explained from inside, by the comment the pattern captures; a dropped rejection
 * from above, by its position in the file. Equal lines are all kept, so the table must repeat an
 * entry as often as it occurs.
 */
function quietPlaces(): string[] {
  return sourceFiles(SRC)
    .flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      // Turns Windows separators into slashes, so the same table matches there too.
      const file = relative(SRC, path).split('\\').join('/');
      return [
        ...[...text.matchAll(COMMENT_ONLY_CATCH)].map(
          (match) => `${file}: ${commentText(match[1] ?? '') || '(no reason)'}`,
        ),
        ...[...text.matchAll(DROPPED_REJECTION)].map((match) => {
          // The text before the match has one piece more than it has line breaks: two breaks give
          // three pieces, so the match is on index 2, counted from zero. That is the line of the
          // catch, not the one where its statement begins.
          const lines = text.slice(0, match.index).split('\n');
          const reason = reasonAbove(text.split('\n'), lines.length - 1);
          // Both spellings are listed under this one text, so swapping braces for undefined in the
          // source leaves the table valid.
          return `${file}: .catch(() => undefined), ${reason || '(no reason)'}`;
        }),
      ];
    })
    .sort();
}

// A caught failure either goes to reportFailure or keeps a comment that says why nothing is
// lost. This table holds every place that keeps quiet, with its reason: a new quiet catch, or
// a report taken out of one, changes the list and fails here until the reason is written down.
const KEPT_QUIET: readonly string[] = [
  'features/retailer/db/DBHelper.ts: .catch(() => undefined), The failed upgrade is what the caller hears of; a close that fails as well adds nothing.',
  'features/retailer/navigation/retailerLubesRows.ts: .catch(() => undefined), the home the download ends on is asked ahead; a failed load is met, and told, when the home opens',
  'features/retailer/store/sync/downloadTable.ts: Left aside only until the database is next opened.',
  'features/retailer/sync/syncUnderWay.ts: .catch(() => undefined), A manual sync under way, noted outside the store (which a reload empties), so the screen can say that a reload cut one off instead of showing nothing.',
  'features/retailer/sync/syncUnderWay.ts: .catch(() => undefined), A manual sync under way, noted outside the store (which a reload empties), so the screen can say that a reload cut one off instead of showing nothing.',
  'platform/sqlite/index.web.ts: .catch(() => undefined), A page being hidden (a reload, a closed tab, another app) saves what is still unsaved.',
  'app/notifications/pushNotifications.ts: .catch(() => undefined), It reports its own failures and never rejects; the catch only keeps that so.',
  "app/kernel/kit/held/heldStorage.ts: .catch(() => undefined), The chain only keeps the writes in order; each write's failure reaches its own caller.",
  'app/overlays/dialog/SolvoModalHost.tsx: .catch(() => undefined), A failed fetch is tried again, and reported, when a dialog is shown.',
  'app/overlays/forceUpdate/ForceUpdateModal.tsx: .catch(() => undefined), A failed fetch is tried again, and reported, when the dialog is shown.',
  'app/startupFonts.web.ts: .catch(() => undefined), A file that cannot be fetched leaves its text in the fallback font.',
  'app/store/heldLocks.ts: .catch(() => undefined), A wait the browser refuses leaves the entry out, as where there are no locks.',
  'app/notifications/pushNotifications.ts: .catch(() => undefined), Not every launcher shows a badge count; where none can be set there is nothing to clear.',
  'app/overlays/errorPage/helplineLinks.ts: .catch(() => undefined), A link the phone cannot open is ignored; the page stays as it is.',
  'features/auth/screens/OnboardingScreen.tsx: .catch(() => undefined), A failed fetch is tried again, and reported, when the last slide shows the button.',
  'features/fleet-card/store/upload.ts: not JSON: an empty body, and the status alone tells the outcome',
  'ui/webView/CustomWebView.tsx: .catch(() => undefined), an app link the phone cannot open is ignored; the page stays',
  'shared/utils/supportMail.ts: no mail app: nothing happens',
  'features/retailer/db/DBHelper.ts: The outcome of a close changes nothing for anyone: the next open starts afresh.',
  'features/inc/account/IncContactSupport.tsx: .catch(() => undefined), The client has routed a failure already; the page keeps its empty cards.',
  'features/inc/account/incLinks.ts: no mail app: nothing happens',
  'features/inc/global/soa/SoADownloadModal.tsx: a failed check reads as no data',
  "features/inc/orders/useOrderSummaryList.ts: the client's routing has told the user; nothing more here",
  "features/inc/delivery-confirmation/useDeliveryConfirmationList.ts: the client's routing has told the user; the rows stay",
  'features/inc/global/incSaga.ts: no key, no answer or a cipher that does not open: nothing changes',
  'features/inc/global/incSaga.ts: the earlier list stays',
  'features/inc/store/incSagas.ts: silent: the earlier banners stay',
  'features/locator/screens/RoDetails.tsx: the alert below tells the user the phone cannot call',
  'features/lubricants/api/lubesApi.ts: .catch(() => undefined), not awaited: the answer never waits on the clean-up, and a failed delete is no matter',
  'features/lubricants/store/couponSaga.ts: no history either: nobody can tell',
  'features/lubricants/utils/lubesHelpers.ts: a link the phone cannot open changes nothing',
  'features/lubricants/utils/lubesHelpers.ts: fall through to the web page',
  'features/lubricants/utils/lubesHelpers.ts: opened all the same',
  'features/lpg/api/lpgInterceptors.ts: a cache that stays is no reason to change the failure',
  'features/lpg/safety/SafetyClipInstructions.tsx: .catch(() => undefined), The channel page always opens in the browser or the video app, so no can-open check first; a page that still fails to open leaves the instructions as they are.',
  'features/lpg/store/lpgSaga.ts: the language applies here even when the server keeps the old preference',
  'features/lpg/store/preferencesSaga.ts: a failed read leaves the preferences as they were',
  'features/lpg/store/preferencesSaga.ts: as above',
  'features/lpg/store/changeMobileSaga.ts: .catch(() => undefined), Only warms the image cache: the dialog loads the picture itself if this fails.',
  'features/locator/utils/openMapApp.ts: fall through to Apple Maps',
  'features/support/screens/SMBuisnessSelection.tsx: .catch(() => undefined), No app taking the link is not worth a message.',
  'services/files/attachments.ts: .catch(() => undefined), a copy left behind is written over by the next view of the document',
  "services/files/attachments.ts: .catch(() => undefined), a copy left behind stays in the app's own folder, where nothing reads it again",
  'platform/chatBot/index.ts: .catch(() => undefined), Calls one method; a missing method counts as a failure of that call. A failure the call reports later (a rejected promise) is dropped so it never surfaces as unhandled.',
  'platform/chatBot/index.ts: A set-up that fails at once skips the conversation; the user may ask for it again.',
  'platform/chatBot/index.ts: Only the chat stays shut: the user is where they were and may ask for it again.',
  'platform/chatBot/index.ts: Sign-out goes on whatever the chat bot answers.',
  'platform/files/index.ts: .catch(() => undefined), A temporary copy left behind sits in the cache folder, which the system clears.',
  'platform/secureStore/index.web.ts: .catch(() => undefined), The calls that need the key meet the failure again, and report it.',
  'services/files/index.ts: nothing was left behind, or nothing can be done about it',
  'services/files/index.ts: the test failed: write anyway, as the file most likely is not there',
  'shared/utils/mask.ts: a malformed name is compared as written',
  'shared/utils/reportFailure.ts: A report that cannot be built is dropped: it must never break the path it reports on.',
  'ui/upload/uploadFlow.ts: .catch(() => undefined), The answer does not stop the picking: the picker works without it on newer systems.',
  'features/lpg/booking/analytics/paymentFlow.ts: the analytics service failed; the payment goes on without this step',
  'features/lpg/store/oldPaymentNote.ts: .catch(() => undefined), Left in place, the next start drops it again.',
  'features/lpg/booking/analytics/paymentFlow.ts: the attributes are only context for later reports; the payment goes on without them',
  'features/lpg/booking/analytics/paymentFlow.ts: the crash reporter failed; nothing of the payment depends on it',
  'features/lpg/ekyc/AudioPlayer.tsx: a clip that does not load leaves the control without sound',
  "features/lpg/ekyc/AudioPlayer.tsx: the clip still plays under the platform's own category",
  'features/lpg/store/eKycSaga.ts: a failed fetch leaves an empty list: the screen shows no text',
  'features/lpg/store/enrolmentSagas.ts: an unreadable answer ends the worker; the slice keeps waiting until the next request',
  'features/lpg/store/enrolmentSagas.ts: an unreadable lookup leaves the bank section as it was',
  'features/lpg/store/enrolmentSagas.ts: an unreadable status shows nothing; Check takes the next press',
  'features/lpg/store/enrolmentSagas.ts: an unreadable list waits until the section opens again',
];

describe('caught failures', () => {
  it('are reported, except where the code says why nothing is lost', () => {
    // The copy is needed because sort works in place and the table is readonly. Sorting both sides
    // lets entries stand in any order, while a missing, extra or doubled one still fails.
    expect(quietPlaces()).toEqual([...KEPT_QUIET].sort());
  });

  // The expected labels stand bare because reportFailure adds details after a label only when the
  // error carries a request address or an answer's status.
  it.each<[string, () => void, () => unknown, string]>([
    [
      'a notification link that does not open',
      () => linking.__failOpenURL('No app for it'),
      () => handleNotificationOpen({ redirectionUrl: 'https://offers.kavo.test/a' }),
      'push.openLink',
    ],
    [
      'a share sheet that fails',
      () => files.__failOperation('share', 'No sheet'),
      () => onShare(),
      'profile.share',
    ],
    [
      'a store page that does not open',
      () => linking.__failOpenURL('No store app'),
      () => goToLumoraStore(),
      'app.storePage',
    ],
  ])('reach the crash reports: %s', async (_, fail, act, context) => {
    fail();
    await act();
    // The call may finish before its failure is recorded, so the check repeats until it holds. It
    // compares the whole list, and so relies on the record being empty when the test starts.
    await waitFor(() =>
      expect(analytics.__getRecordedErrors().map((entry) => entry.context)).toEqual([context]),
    );
  });
});

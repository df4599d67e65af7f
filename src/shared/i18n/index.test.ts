/*
 * Exercises the string lookups and the language switch through the functions the app itself calls,
 * and compares what they show with fixed texts or with each other. The lookups read one
 * module-wide language, so a test that switches it changes what later lookups return until it is
 * set back. The earlier groups cover namespaces, fallback and placeholder filling. The on-demand
 * group controls when the Hindi tables arrive or fail and checks both the answer of each call and
 * the language left in place. The last group compares the tables themselves, without going through
 * a lookup.
 */
import { __getRecordedErrors } from '@/platform/analytics/fake';
import {
  ALL_RESOURCES,
  changeLanguage,
  i18n,
  LAZY_RESOURCES,
  LPG_LANGUAGELIST,
  RETAIL_LANGUAGELIST,
  translate,
  translateGlobal,
  tsGlobal,
  tsInc,
  tsLpg,
  tsLubes,
  tsRetail,
} from '@/shared/i18n';
import { failHindiTablesOnce, holdHindiTables } from '@/test/hindiTables';

import { lpgEnglish } from './lpgEnglish';
import { globalStrings } from './strings';
import { hindiStrings } from './hindiStrings';
import { globalSignedInStrings, incStrings, retailStrings } from './signedInStrings';

// The language is module state, so without this a Hindi or Tamil choice would leak into the next
// test. The call also counts as the latest choice, so tables still on their way from a finished
// test can no longer switch the language.
afterEach(async () => {
  await changeLanguage('en');
});

describe('start-up', () => {
  it('starts in English, with LPG as the default namespace', () => {
    expect(i18n.language).toBe('en');
    // A key without a colon is looked up in the default namespace. Comparing two lookups instead
    // of a literal keeps the test independent of the wording.
    expect(translate('UPLOAD')).toBe(tsLpg('UPLOAD'));
    expect(translate('OK')).toBe('OK');
  });

  // SOMETHING_WENT_WRONG appears twice on purpose: both tables hold the key with different texts,
  // so a lookup in the wrong namespace would show. The blank at the end of the MIN_QTY text
  // belongs to the table's value.
  it.each([
    ['tsGlobal', tsGlobal, 'SIGN_IN', 'Sign In'],
    ['tsInc', tsInc, 'MIN_QTY', 'Indent cant be allowed below threshold qty 8 '],
    ['tsInc', tsInc, 'SOMETHING_WENT_WRONG', 'Something went wrong, Please try again later'],
    ['tsGlobal', tsGlobal, 'SOMETHING_WENT_WRONG', 'Something went wrong, please try again.'],
    ['tsInc', tsInc, 'BOTTOM_NAV_VIEW_MORE', 'View\nMore'],
    ['tsInc', tsInc, 'NO_DATA_FOUND', 'No Data Found'],
  ])('%s(%j) reads its own namespace', (_name, fn, key, text) => {
    expect(fn(key)).toBe(text);
  });

  // A miss falls back to English within the same namespace and then to the key; it never searches
  // the other namespaces.
  it('keeps the namespaces apart: a key of one table is unknown to another', () => {
    expect(tsGlobal('MIN_QTY')).toBe('MIN_QTY');
    expect(tsInc('SIGN_IN')).toBe('SIGN_IN');
    expect(tsLubes('OFFLINE_ERROR')).toBe('OFFLINE_ERROR');
  });
});

describe('fallback', () => {
  it('in Hindi takes the Hindi text where the table has one and English key by key otherwise', async () => {
    // The English texts are read before the switch, because afterwards the same calls try the
    // Hindi table first. Equality later on shows that a key absent from Hindi fell back.
    const englishLimitRule = tsRetail('CARD_LIMIT_RULE');
    const englishPayerTip = tsInc('TOOLTIP_PAYER_CODE');
    await changeLanguage('hi');
    expect(tsRetail('CANCEL')).toBe('रद्द करना');
    expect(tsRetail('CARD_LIMIT_RULE')).toBe(englishLimitRule);
    // This text is in English words but comes from the Hindi table: the English table's text for
    // the key is the "Indent cant be allowed" one checked at start-up.
    expect(tsInc('MIN_QTY')).toBe('Min Allowed qty is 8 ');
    expect(tsInc('AUTODC_STATUS')).toBe('PENDING, SUBMITTED');
    expect(tsInc('INVOICE_NO')).toBe('Invoice No - ');
    expect(tsInc('TOOLTIP_PAYER_CODE')).toBe(englishPayerTip);
    // the shell's Hindi table holds only the texts its signed-out screens share
    expect(tsGlobal('SELECT_LANGUAGE')).toBe('भाषा का चयन करें');
    expect(tsGlobal('SIGN_IN')).toBe('Sign In');
  });

  it.each(['ta', 'fr', 'xx-YY'])(
    'after changeLanguage(%j) every namespace shows English',
    async (code) => {
      const before = [tsLpg('UPLOAD'), tsRetail('CANCEL'), tsLubes('Cancel'), tsInc('MIN_QTY')];
      await changeLanguage(code);
      // The code is kept as the language even when it has no tables, as with "xx-YY"; only the
      // texts fall back.
      expect(i18n.language).toBe(code);
      expect([tsLpg('UPLOAD'), tsRetail('CANCEL'), tsLubes('Cancel'), tsInc('MIN_QTY')]).toEqual(
        before,
      );
      expect(tsGlobal('BTN_CANCEL')).toBe('CANCEL');
    },
  );

  // Only the first colon separates. tsRetail turns the server message into "retail:Error: card
  // 12:30 blocked", which splits into the namespace "retail" and the whole message as key.
  // translate("retail:NO_SUCH_KEY") splits the same way, so its result has lost the prefix.
  it.each([
    ['tsGlobal', tsGlobal, 'OK', 'OK'],
    ['tsInc', tsInc, 'Invoice date', 'Invoice date'],
    ['tsInc', tsInc, 'CODE', 'CODE'],
    ['tsRetail', tsRetail, 'Voucher Expired', 'Voucher Expired'],
    // a server message with colons comes back whole
    ['tsRetail', tsRetail, 'Error: card 12:30 blocked', 'Error: card 12:30 blocked'],
    ['translate', translate, 'Basic Profile', 'Basic Profile'],
    ['translate', translate, 'retail:NO_SUCH_KEY', 'NO_SUCH_KEY'],
  ])('%s(%j) without a text anywhere gives the key', async (_name, fn, key, shown) => {
    expect(fn(key)).toBe(shown);
    // The second round goes through the longer chain: Hindi, then English, then the key.
    await changeLanguage('hi');
    expect(fn(key)).toBe(shown);
  });

  // The check for a missing key comes before the namespace is joined on. Otherwise
  // tsGlobal(undefined) would look up "global:undefined" and show the word "undefined".
  it.each([undefined, null, ''])('a call without a key (%j) gives the empty text', (key) => {
    expect(translate(key)).toBe('');
    expect(tsGlobal(key)).toBe('');
    expect(tsRetail(key, { x: 1 })).toBe('');
  });
});

describe('namespaces', () => {
  it('translate reads "namespace:key" like the bound functions', () => {
    expect(translate('retail:CANCEL')).toBe(tsRetail('CANCEL'));
    // The shell's namespace is not in the list given to the engine, so it is reachable only when
    // named, as here.
    expect(translate('global:SIGN_IN')).toBe(tsGlobal('SIGN_IN'));
    expect(translate('lpg:UPLOAD')).toBe(translate('UPLOAD'));
  });

  it('translateGlobal binds any namespace name', () => {
    expect(translateGlobal('inc')('MIN_QTY')).toBe(tsInc('MIN_QTY'));
    // An unknown namespace name is no error: every lookup in it misses and gives back the key
    // without the prefix.
    expect(translateGlobal('nowhere')('SIGN_IN')).toBe('SIGN_IN');
  });

  // i18next by default reads a dot as a step into a nested table. The tables are flat and the key
  // separator is off, so "UTR No." stays one key.
  it('keys with blanks, "/" and "." are matched whole', () => {
    expect(tsRetail('Bank / UTR No.')).toBe('Bank / UTR No.');
    expect(tsRetail('API Debugger')).toBe('API Debugger');
  });
});

describe('placeholders', () => {
  it('fills named values and ignores the rest', () => {
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time: 30, extra: 'x' })).toBe(
      'Too many incorrect attempts. Try again after 30 secs.',
    );
    expect(tsInc('VEHICLE_ALERT2_MSG', { subIndent: 'NA' })).toBe(
      'Your sub-indent NA has been created successfully with vehicle details',
    );
    expect(tsGlobal('TAPZO_MIN_AMOUNT', { amount: 500 })).toBe(
      'Minimum amount should be greater than ₹500',
    );
  });

  // i18next escapes values for HTML by default, which would turn "&" and "<b>" into entities on
  // screen.
  it('inserts values unchanged (no HTML escaping)', () => {
    expect(tsGlobal('MAINTENANCE_MESSAGE_TEXT_SCHEDULED', { time: '10:30 PM (IST) & <b>' })).toBe(
      'Application will be back up at 10:30 PM (IST) & <b>',
    );
  });

  // i18next takes an option called count as a request for a plural form. Lookups pass values under
  // `replace`, so the number is only inserted and the noun stays the same for 1 and 5.
  it('treats count like any other value', () => {
    expect(tsGlobal('SHOWING_N_RESULTSWithCount', { count: 1 })).toBe('Showing 1 result');
    expect(tsGlobal('SHOWING_N_RESULTSWithCount', { count: 5 })).toBe('Showing 5 result');
  });

  // The text's placeholder is AMOUNT. With only `amount` passed it counts as unfilled and is
  // replaced by nothing, so neither 99 nor the braces appear.
  it('matches names case-sensitively and shows nothing for a value not passed', () => {
    expect(tsRetail('RECHARGE_AND_PAY', { amount: 99 })).not.toContain('99');
    expect(tsRetail('RECHARGE_AND_PAY', { amount: 99 })).not.toContain('{{');
    expect(tsRetail('RECHARGE_AND_PAY', { AMOUNT: 99 })).toContain('99');
  });

  // what the callers pass; each value must land in the text
  it.each([
    ['MAX_X_CHARACTERS', tsRetail, { x: 30 }],
    ['MAX_N_CHARACTERS', tsRetail, { n: 500 }],
    ['UPTO_N_FILES', tsRetail, { numberOfFiles: 5 }],
    ['UPLOAD_ERROR_UPTO_N_FILES', tsRetail, { numberOfFiles: 5 }],
    ['UPLOAD_SIZE_LIMIT_EXCEEDED', tsRetail, { maxSize: 1 }],
    ['DOUBLE_EXTENSION_ERROR', tsRetail, { maxSize: 1 }],
    ['MAX_FILE_UPLOAD_SIZE', tsRetail, { fileSize: '5 MB' }],
    ['ADD_SUB_USER_LIMIT_WARNING', tsRetail, { maxLimit: 50 }],
    ['MINIMUM_CHAR_REQUIREMENT', tsRetail, { name: 'Custom Name', number: 3 }],
    ['INSUFFICIENT_BALANCE', tsRetail, { AMOUNT: 120 }],
    ['INSUFFICIENT_CARD_WALLET_BALANCE', tsRetail, { AMOUNT: 120 }],
    ['INSUFFICIENT_BALANCE_TAPVO', tsRetail, { AMOUNT: 120 }],
    ['INSUFFICIENT_BALANCE_PAYMENT', tsRetail, { AMOUNT: 120 }],
    ['RECHARGE_AND_PAY', tsRetail, { AMOUNT: 120 }],
    ['PARTIAL_BALANCE_PAYMENT', tsRetail, { TRANSACTION: 'recharge', AMOUNT: 120 }],
    ['TAPVO_TRANSACTION_LIMIT', tsRetail, { limit: 10000 }],
    ['TAPVO_TRANSACTION_DAILY_LIMIT', tsRetail, { limit: 10000 }],
    ['MINIMUM_ZENTOS_REQUIRED', tsRetail, { points: 100 }],
    ['AVAILABLE', tsRetail, { amount: 42 }],
    ['EQUIVALENT_TO', tsRetail, { amount: 42 }],
    ['TRANSACTIONS', tsRetail, { count: 7 }],
    ['TRANSACTIONS_COUNT', tsRetail, { count: 7 }],
    ['N_CARDS_SELECTED', tsRetail, { count: 7 }],
    ['CONTINUE_SELECTED_PHYSICAL_CARD', tsRetail, { count: 7 }],
    ['PIN_SET_SUCCESS', tsRetail, { count: 7 }],
    ['PIN_SET_FAILED', tsRetail, { count: 7 }],
    ['COUNT_SELECTED_CARDS', tsRetail, { cards: 7 }],
    ['CARDS_ADDED', tsRetail, { card_count: 7 }],
    ['CARD_LIMIT_UPDATED', tsRetail, { cardCount: 7 }],
    ['CARD_DETAILS_UPDATED_TITLE', tsRetail, { cardCount: 7 }],
    ['PHYSICAL_CARDS', tsRetail, { numberOfCards: 7 }],
    [
      'REISSUE_CARD_DELETE_EXIST_APPLICATION_CONTENT',
      tsRetail,
      { applicationId: 'APP9', numberOfCards: 7 },
    ],
    ['ADD_ON_CARD', tsRetail, { cardIndex: 1 }],
    ['CARD_NUMBER', tsRetail, { number: 2 }],
    ['ID_WITH_VALUE', tsRetail, { id: 'X1' }],
    ['DELETE_CARD_DESC', tsRetail, { id: 'X1' }],
    ['SERVICE_ID', tsRetail, { id: 'X1' }],
    ['SERVICE_ID_HEADER', tsRetail, { id: 'X1' }],
    ['ROVANTA_REVAMP_NOTE_1', tsRetail, { hrs: 48 }],
    ['SET_BULK_LIMIT_TEMPLATE_FILE_NAME', tsRetail, { limitType: 'ADHOC' }],
    ['PRODUCT_QUANTITY', tsRetail, { liter: 12 }],
    ['SHOWING_APPLICATIONS_LABEL', tsRetail, { records: 10, totalRecords: 35 }],
    [
      'FUEL_STATION_RULES_OVERWRITE',
      tsRetail,
      { alreadyRulesAppliedCardsCount: 2, selectedCardsCount: 9 },
    ],
    ['AS_ON', tsRetail, { date: '01 Jan 2025' }],
    ['ACCEPT_TANDC_1', tsRetail, { newMobileNo: '9876543210' }],
    ['SERVICE_REQUEST_SENT_TO_OFFICER', tsRetail, { issueType: 'Grievance' }],
    ['SERVICE_REQUEST_SUGGESTION_WILL_BE_REVIEWED', tsRetail, { issueType: 'Suggestion' }],
    ['CATEGORY_NAME', tsRetail, { category: 'Fuel' }],
    ['SUBCATEGORY_NAME', tsRetail, { subCategory: 'Quality' }],
    ['REQUEST_TYPE', tsRetail, { requestType: 'Query' }],
    ['DAYS', tsRetail, { days: 3 }],
    ['IN_PROCESS_DAYS', tsRetail, { days: 3 }],
    ['TRY_AGAIN_MESSAGE', tsRetail, { minutes: '04:59' }],
    ['REPORTS_TH_NOTE', tsRetail, { reportName: 'Sales' }],
    ['REPORTS_OUTSTANDING_TH_NOTE', tsRetail, { reportName: 'Sales' }],
    ['REPORTS_SETTLE_TH_NOTE', tsRetail, { reportName: 'Sales' }],
    ['EKYC_DONE_MSG', tsLpg, { date: '01-01-2025', time: '10:00 AM' }],
    ['ADHAR_EKYC_DONE', tsLpg, { date: '01-01-2025' }],
    ['LAST_ADHAR_EKYC_DATE', tsLpg, { date: '01-01-2025' }],
    ['E_F_NAME_ERROR_MSG_1', tsGlobal, { length: 3 }],
    ['E_F_REMARK_CHAR_REMAINING', tsGlobal, { length: 250 }],
    ['TAPZO_MAX_AMOUNT', tsGlobal, { amount: 50000 }],
  ])('%s fills every value its callers pass', (key, fn, values) => {
    const text = fn(key, values);
    // Getting the key back would mean the table has no such text.
    expect(text).not.toBe(key);
    // A misspelt placeholder name leaves no trace, since an unfilled one shows as nothing. Looking
    // for each value is what catches it: { records: 10, totalRecords: 35 } needs both "10" and
    // "35" in the text.
    for (const value of Object.values(values)) {
      expect(text).toContain(String(value));
    }
    expect(text).not.toMatch(/\{\{/);
  });

  // The marker is not in double braces, so placeholder filling passes over it.
  it('keeps the LPG maintenance marker for the LPG frame to replace', () => {
    expect(tsLpg('MAINTENANCE_MESSAGE_TEXT_SCHEDULED')).toContain('##time##');
  });
});

describe('tables loaded on demand', () => {
  // Puts the real table loader back after each test of this group. Jest runs this before the outer
  // hook that returns to English.
  afterEach(() => jest.restoreAllMocks());

  it('switches to Hindi once its tables are added, then back and forth at once', async () => {
    // The loader is replaced before the call because changeLanguage looks it up each time. The
    // test also needs Hindi not to be in place yet, or the switch would happen at once and the
    // loader would not run.
    const { load, arrive } = holdHindiTables();
    const english = tsRetail('CANCEL');

    const switching = changeLanguage('hi');
    // Gives pending promise callbacks a turn, so a switch that did not wait for the tables would
    // show in the next checks.
    await Promise.resolve();
    expect(i18n.language).toBe('en');
    expect(tsRetail('CANCEL')).toBe(english);

    arrive();
    await expect(switching).resolves.toBe(true);
    expect(i18n.language).toBe('hi');
    expect(tsRetail('CANCEL')).toBe('रद्द करना');

    // These calls are not awaited before the language is read: when no load is needed, the switch
    // happens inside the call, before its promise is returned.
    void changeLanguage('en');
    expect(i18n.language).toBe('en');
    const again = changeLanguage('hi');
    expect(i18n.language).toBe('hi');
    await expect(again).resolves.toBe(true);
    // The second choice of Hindi finds the language marked as loaded, so the loader is not called
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the language when the tables do not load, reports it, and loads them next time', async () => {
    // Only the first load fails. A failure does not mark the language as loaded, which is why the
    // later call runs the loader a second time and succeeds.
    const load = failHindiTablesOnce(new Error('Loading module failed'));
    const english = tsRetail('CANCEL');

    await expect(changeLanguage('hi')).resolves.toBe(false);
    expect(i18n.language).toBe('en');
    expect(tsRetail('CANCEL')).toBe(english);
    // The context is compared as a JSON string, so the order of its fields, `at` before `locale`,
    // matters too.
    expect(__getRecordedErrors()).toEqual([
      {
        error: expect.objectContaining({ message: 'Loading module failed' }),
        context: JSON.stringify({ at: 'i18n.changeLanguage', locale: 'hi' }),
      },
    ]);

    await expect(changeLanguage('hi')).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(tsRetail('CANCEL')).toBe('रद्द करना');
  });

  it('lets a later choice win over tables still on their way', async () => {
    const { arrive } = holdHindiTables();

    const hindi = changeLanguage('hi');
    await expect(changeLanguage('ta')).resolves.toBe(true);
    arrive();
    // When its tables arrive, the Hindi call is no longer the latest, and the latest asks for
    // another language, so it answers false and switches nothing. Its tables were added before
    // that check.
    await expect(hindi).resolves.toBe(false);
    expect(i18n.language).toBe('ta');
    // the tables are kept: the next Hindi choice switches at once
    void changeLanguage('hi');
    expect(i18n.language).toBe('hi');
  });

  // A screen and a worker choosing Hindi together: the worker redraws on its answer.
  it.each([
    ['the same language twice', ['hi', 'hi'], [true, true], 'hi'],
    ['the same language twice, then another', ['hi', 'hi', 'ta'], [false, false, true], 'ta'],
  ])('answers every call of %s by the last one', async (_case, locales, answers, shown) => {
    const { arrive } = holdHindiTables();
    // All calls are made before any table arrives, so each is judged against the last. For hi, hi
    // the first takes over the second's outcome and both answer true; for hi, hi, ta the latest
    // locale is "ta", so both Hindi calls answer false.
    const calls = locales.map((locale) => changeLanguage(locale));
    arrive();
    await expect(Promise.all(calls)).resolves.toEqual(answers);
    expect(i18n.language).toBe(shown);
  });
});

describe('tables and locales', () => {
  it('spells the enquiry form texts out', () => {
    const english = JSON.stringify(ALL_RESOURCES.en);
    for (const slip of ["should't", 'Enter you ', 'than 3 character"']) {
      expect(english).not.toContain(slip);
    }
    expect(tsGlobal('E_F_NAME_ERROR_MSG_1', { length: 3 })).toBe(
      'Name should not be less than 3 characters',
    );
    expect(tsGlobal('E_F_FIRM_NAME_PLACEHOLDER')).toBe('Enter your firm name');
  });

  it('has a resource tree for every offered language, LPG in each, Hindi on demand', async () => {
    // English is left out because its LPG table is in neither of the two trees looked at below.
    for (const { locale } of LPG_LANGUAGELIST.filter((row) => row.locale !== 'en')) {
      const tree = ALL_RESOURCES[locale] ?? (await LAZY_RESOURCES[locale]?.());
      expect(tree?.lpg).toBeDefined();
    }
    // LPG's English comes with the chunks that read it
    expect(Object.keys(lpgEnglish)).toEqual(['lpg']);
    expect(RETAIL_LANGUAGELIST.map((row) => row.locale)).toEqual(['en', 'hi']);
    // Holds even after Hindi has been loaded: on-demand tables go into the lookups' own copy of
    // the tree, not into ALL_RESOURCES.
    expect(ALL_RESOURCES.hi).toBeUndefined();
    // the later English tables, added since by the set-up, are not in the first bundle's tree
    expect(Object.keys(ALL_RESOURCES.en ?? {}).sort()).toEqual(['global']);
    const hindi = await LAZY_RESOURCES.hi?.();
    expect(Object.keys(hindi ?? {}).sort()).toEqual(['global', 'inc', 'lpg', 'lubes', 'retail']);
  });

  // A namespace the table lacks counts as having no keys.
  const keysOf = (table: Readonly<Record<string, Readonly<Record<string, string>>>>, ns: string) =>
    Object.keys(table[ns] ?? {});

  it('the Hindi tables translate keys of their English tables', () => {
    // The shell's English is split between the first bundle and the signed-in chunk, so a Hindi
    // key may have its counterpart in either.
    const globalEnglish = [
      ...keysOf(globalStrings.ENGLISH, 'global'),
      ...keysOf(globalSignedInStrings.ENGLISH, 'global'),
    ];
    expect(keysOf(hindiStrings.GLOBAL, 'global').filter((k) => !globalEnglish.includes(k))).toEqual(
      [],
    );
    const retailEnglish = keysOf(retailStrings.ENGLISH, 'retail');
    expect(keysOf(hindiStrings.RETAIL, 'retail').filter((k) => !retailEnglish.includes(k))).toEqual(
      [],
    );
    // only the twelve sign-in keys of the I&C Hindi table lack an I&C English text
    const incEnglish = keysOf(incStrings.ENGLISH, 'inc');
    // The comparison is order-sensitive and follows the Hindi table's own key order. Adding,
    // removing or moving one of these keys there, or giving one an English text, means updating
    // this list.
    expect(keysOf(hindiStrings.INC, 'inc').filter((k) => !incEnglish.includes(k))).toEqual([
      'signup',
      'required',
      'select_language',
      'Sign_In',
      'User_ID',
      'Login_USer_ID_Placeholder',
      'CONTINUE',
      'Sign_Up',
      'Dont_Have_Account_Label',
      'Mobile_Email_Invalid',
      'Account_In_Use',
      'Cancel',
    ]);
  });
});

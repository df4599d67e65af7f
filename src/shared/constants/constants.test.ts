/*
 * Checks the list builders, support lists, filter defaults and card tables against the rules the
 * screens depend on. Pictures are replaced by named strings, and a recording translate function
 * reveals which keys a builder reads; the real translate functions then show that those keys have
 * texts. The tables of builders feed parameterised tests, so a new builder is covered by adding a
 * row. Language and clock are shared state, which hooks put back after each test that could have
 * changed them.
 */
import { changeLanguage, tsGlobal, tsInc, tsRetail, type TranslateFn } from '@/shared/i18n';

import { APP_PREFIX, SUPPORT_TYPE } from './app';
import {
  INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA,
  INITIAL_ORDER_SUMMARY_FILTER_DATA,
} from './incFilters';
import {
  BuisnessList,
  ProgramsList,
  SUPPORT_REASONS_REGISTERED,
  SUPPORT_REASONS_UN_REGISTERED,
} from './supportLists';
import {
  ACTIVE,
  ALL_STATUS,
  APPLICATION_TYPES,
  BLOCKED,
  CARD_MANAGEMNET_TOOLTIP_INFO,
  COMMON_INFO_CHARGES,
  GET_DC_UPLOAD_INSTRUCTIONS,
  GET_UPLOAD_INSTRUCTIONS,
  genderArr,
  HOTLISTED,
  INACTIVE,
  PAYMENT_INFO_CHARGES,
  PAYMENT_INFO_CHARGES_CORPORATE_CARD,
  PAYMENT_INFO_CHARGES_PERSONAL_CARD,
  REDEMPTION_HISTORY_DROPDOWN_DATA,
  REPORT_AS_PER_TYPE,
  STATUS_WISE_TOP_ACTIONS,
  TERMINATED,
  UNASSIGNED,
  VEHICLE_TYPE_DATA,
} from './cardProgram';

// Every placeholder picture is the same object; named stand-ins show which one a list picked.
jest.mock('@/shared/images', () => {
  // Declared inside the factory because Jest hoists jest.mock above the imports and forbids
  // references to outer variables. The proxy answers any property with its own name, so
  // SVGUrls.bluedot reads as 'drawing:bluedot'. String() is needed since a symbol in a template
  // literal throws.
  const byName = (kind: string) =>
    new Proxy({}, { get: (_target, name) => `${kind}:${String(name)}` });
  return { imageUrls: byName('image'), SVGUrls: byName('drawing') };
});

/** A translate function that records the keys it is asked for. */
const recordingTranslate = () => {
  // Keys are kept in call order, repeats included. The «» marks delimit a whole key in the output,
  // so a search for «PENDING» does not succeed inside «APPROVAL_PENDING».
  const keys: string[] = [];
  const t: TranslateFn = (key) => {
    keys.push(key ?? '');
    return `«${key ?? ''}»`;
  };
  return { t, keys };
};

/**
 * The name in each row fills the %s of the test titles, so a failure tells which builder it
 * concerns.
 */
const retailBuilders: [string, (t: TranslateFn) => unknown][] = [
  ['SUPPORT_REASONS_UN_REGISTERED', SUPPORT_REASONS_UN_REGISTERED],
  ['SUPPORT_REASONS_REGISTERED', SUPPORT_REASONS_REGISTERED],
  ['BuisnessList', BuisnessList],
  ['ProgramsList', ProgramsList],
  ['PAYMENT_INFO_CHARGES', PAYMENT_INFO_CHARGES],
  ['COMMON_INFO_CHARGES', COMMON_INFO_CHARGES],
  ['PAYMENT_INFO_CHARGES_PERSONAL_CARD', PAYMENT_INFO_CHARGES_PERSONAL_CARD],
  ['PAYMENT_INFO_CHARGES_CORPORATE_CARD', PAYMENT_INFO_CHARGES_CORPORATE_CARD],
  ['APPLICATION_TYPES', APPLICATION_TYPES],
  ['VEHICLE_TYPE_DATA', VEHICLE_TYPE_DATA],
  ['REDEMPTION_HISTORY_DROPDOWN_DATA', REDEMPTION_HISTORY_DROPDOWN_DATA],
  ['REPORT_AS_PER_TYPE', REPORT_AS_PER_TYPE],
  ['GET_UPLOAD_INSTRUCTIONS', GET_UPLOAD_INSTRUCTIONS],
];

// Each builder with the table its callers read it from.
const builders: [string, (t: TranslateFn) => unknown, TranslateFn][] = [
  ...retailBuilders.map(([name, build]): [string, (t: TranslateFn) => unknown, TranslateFn] => [
    name,
    build,
    tsRetail,
  ]),
  // drawn by the kit's header, which the first bundle holds
  ['CARD_MANAGEMNET_TOOLTIP_INFO', CARD_MANAGEMNET_TOOLTIP_INFO, tsGlobal],
];

// The language outlives a single test, so a switch to 'hi' would otherwise reach the tests that
// expect English. The hook runs after a failed test too.
afterEach(async () => {
  await changeLanguage('en');
});

describe('translated list builders', () => {
  it.each(builders)(
    '%s shows the translation of each key it reads, and each key has an English text',
    (_name, build, ts) => {
      const { t, keys } = recordingTranslate();
      // Serialising reaches nested labels such as tooltipData.infoText, so one text search serves
      // arrays and records alike.
      const built = JSON.stringify(build(t));
      // Without this, a builder that reads no key would pass, as the loop below would have nothing
      // to check.
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) {
        expect(built).toContain(`«${key}»`);
        // Getting the key itself back counts as having no text, so an English text identical to
        // its key would fail here as well.
        expect(ts(key)).not.toBe(key);
      }
    },
  );

  it('delivery-confirmation upload instructions read the I&C texts', () => {
    expect(GET_DC_UPLOAD_INSTRUCTIONS(tsInc)).toEqual([
      { id: 1, label: 'Acceptable file type: JPEG (or JPG), PDF, PNG, TIFF' },
      { id: 2, label: 'Maximum file size 5 MB' },
    ]);
  });

  // The cast restores the row tuple type, which the added array literal would otherwise widen.
  it.each([...builders, ['GET_DC_UPLOAD_INSTRUCTIONS', GET_DC_UPLOAD_INSTRUCTIONS, tsInc]] as [
    string,
    (t: TranslateFn) => unknown,
    TranslateFn,
  ][])('%s returns a fresh list on every call', (_name, build, ts) => {
    const first = build(ts) as Record<string, unknown>;
    // Taken from a separate call before the change below, so it records the untouched content.
    const pristine = JSON.stringify(build(ts));
    // The first own key is '0' for an array and 'Re_Issue_Cards' for the APPLICATION_TYPES record,
    // so one assignment spoils either kind of result.
    const key = Object.keys(first)[0] as string;
    first[key] = 'changed by a screen';
    const second = build(ts);
    expect(second).not.toBe(first);
    expect(JSON.stringify(second)).toBe(pristine);
  });

  it('builds the lists in the language current at the call', async () => {
    await changeLanguage('hi');
    // no Hindi text for these keys: English, key by key
    expect(SUPPORT_REASONS_UN_REGISTERED(tsRetail)[0]?.title).toBe('Grievance');
    expect(GET_DC_UPLOAD_INSTRUCTIONS(tsInc)[1]?.label).toBe('Maximum file size 5 MB');
  });
});

describe('support lists', () => {
  it('shows the reason codes as the English tile titles, registered tiles after the four', () => {
    const tiles = [
      ...SUPPORT_REASONS_UN_REGISTERED(tsRetail),
      ...SUPPORT_REASONS_REGISTERED(tsRetail),
    ];
    // Compares order as well as content: Object.values follows the declaration order of
    // SUPPORT_TYPE, so moving a tile or a code on one side alone fails.
    expect(tiles.map((tile) => tile.code)).toEqual(Object.values(SUPPORT_TYPE));
    // the screens compare the displayed titles with the codes
    expect(tiles.map((tile) => tile.title)).toEqual(tiles.map((tile) => tile.code));
  });

  it('draws the appreciation tile with the "Appreciaiton" drawing', () => {
    const appreciation = SUPPORT_REASONS_UN_REGISTERED(tsRetail).find(
      (tile) => tile.code === SUPPORT_TYPE.APPRECIATION,
    );
    // The prefix proves that the picture came from SVGUrls, and the rest is the exact property
    // name the list read.
    expect(appreciation?.svg).toBe('drawing:Appreciaiton');
  });

  it('pairs each business name with its "_DESCRIPTION" key and one picture', () => {
    const { t } = recordingTranslate();
    for (const line of BuisnessList(t)) {
      // Puts the suffix before the closing mark, so «X» becomes «X_DESCRIPTION».
      expect(line.description).toBe(line.buinessName.replace(/»$/, '_DESCRIPTION»'));
      // The unused picture field has to be '' exactly; undefined would be counted as a second
      // picture.
      expect([line.imgUrl, line.logoSvg].filter((picture) => picture !== '')).toHaveLength(1);
    }
    expect(BuisnessList(t).map((line) => line.key)).toEqual([
      APP_PREFIX.RETAIL,
      APP_PREFIX.LPG,
      APP_PREFIX.LUBES,
      'industrial',
    ]);
  });

  it('shows the corporate programme with the fleet-card logo', () => {
    const [milvo, rovanta, corvex] = ProgramsList(tsRetail);
    // Works because the mocked drawings are strings holding their names: equal strings mean the
    // same drawing was picked.
    expect(corvex?.logoSvg).toBe(rovanta?.logoSvg);
    expect(milvo?.logoSvg).not.toBe(rovanta?.logoSvg);
  });
});

describe('I&C filter defaults', () => {
  // Hooks of the inner block run before the file-level one, so changeLanguage is awaited with the
  // real clock back in place.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('dates the order-summary filter with the day of use, not the day of load', () => {
    jest.useFakeTimers();
    // Months count from zero, so this is 31 January, ten seconds before local midnight; the second
    // time set below is twenty seconds later, on 1 February.
    jest.setSystemTime(new Date(2024, 0, 31, 23, 59, 50));
    expect(INITIAL_ORDER_SUMMARY_FILTER_DATA.fromDate).toBe('31-01-2024');

    jest.setSystemTime(new Date(2024, 1, 1, 0, 0, 10));
    // screens take a JSON copy before editing: it must hold the current day as plain text
    const copy = JSON.parse(JSON.stringify(INITIAL_ORDER_SUMMARY_FILTER_DATA)) as Record<
      string,
      unknown
    >;
    expect(copy).toMatchObject({ fromDate: '01-02-2024', toDate: '01-02-2024', type: 'Today' });
    // Spreading reads the getters too, so a shallow copy also ends up with plain date strings.
    expect({ ...INITIAL_ORDER_SUMMARY_FILTER_DATA }.toDate).toBe('01-02-2024');
  });

  it('leaves the delivery-confirmation dates empty', () => {
    expect(INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA.fromDate).toBe('');
    expect(INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA.toDate).toBe('');
  });
});

describe('card-programme tables', () => {
  it.each([ACTIVE, INACTIVE, BLOCKED, HOTLISTED, UNASSIGNED, TERMINATED, ALL_STATUS])(
    'has top-bar actions for the card state %s',
    (state) => {
      // The table is typed with string keys, so the compiler does not report a state without a
      // row; this check does.
      expect(STATUS_WISE_TOP_ACTIONS[state]).toBeDefined();
    },
  );

  it('builds the gender options from the three given texts, with distinct codes', () => {
    const options = genderArr('Male', 'Female', 'Other');
    expect(options.map((option) => option.label)).toEqual(['Male', 'Female', 'Other']);
    expect(new Set(options.map((option) => option.value)).size).toBe(3);
  });
});

/*
 * Builds, as the module loads, the fixed table of programme cards, along with the type of its
 * keys. An entry's short words go through `programme`, which derives the description key and wraps
 * the banner and product page ids as request parameters, while `aboutRows` numbers the string keys
 * of the about list and pairs each with an icon. Titles, descriptions and most row contents are
 * string keys rather than display text, so a new entry needs matching strings. The two lubes
 * business cards share one prepared entry and differ only in their unit.
 */
import { APP_PREFIX, BUSINESS_UNIT, PERSONA } from '@/shared/constants/app';
import { SVGUrls } from '@/shared/images';

import type { AboutRow, DashboardCardTemplate, PageParams } from '../types';

import { BANNER_PAGE_ID } from '@/shared/constants/pageIds';
import { VOUCHER_PAYMET_DETAILS } from './voucher';

// Product blocks of the about views; the ids go to the product and vehicle-type requests.
const PRODUCT_PAGE_ID = {
  LUBES_RETAIL: 'vehicleType-lubes-retail',
  LUBES_BUSINESS: 'vehicleType-lubes-business',
  LUBES_INDUSTRIAL: 'kyp-lubes-industerial',
  INC: 'kyp-industerial-and-commercial',
} as const;

/**
 * Makes a row whose content is a string key. It sets no `isUri`, which is why the Tapzo payee
 * address is written out as an object instead of going through here.
 */
const row = (content: string, svg: AboutRow['svg']): AboutRow => ({ content, svg });

/** The about rows `<stem>_ABOUT_<n>`, numbered from `from`, each with its icon. */
const aboutRows = (stem: string, icons: readonly AboutRow['svg'][], from = 1): AboutRow[] =>
  icons.map((svg, index) => row(`${stem}_ABOUT_${from + index}`, svg));

/**
 * What one programme has to supply; `programme` works out the rest. With the stem 'GAS' the
 * description becomes 'GAS_CARD_DESCRIPTION', and `aboutRows('GAS', …)` with five icons gives
 * 'GAS_ABOUT_1' to 'GAS_ABOUT_5'. The stem is passed separately to each, so a renamed stem has to
 * change in both places.
 */
interface ProgrammeEntry {
  bu: string;
  unit: string;
  /**
   * Goes with the ending of the table key: B2B for keys ending in `_Business`, B2C for those
   * ending in `_Personal`.
   */
  persona: string;
  /** The stem of its string keys: `<stem>_CARD_DESCRIPTION`, `<stem>_ABOUT_<n>`. */
  stem: string;
  /**
   * Both are string keys of the same type, so the compiler does not notice a swapped pair. They
   * are spelled out because they do not follow the stem: 'LUBES_B2B_N_I' uses 'LUBES_TITLE'.
   */
  header: [title: string, description: string];
  /**
   * Comes ready built because a list may mix rows. Tapzo takes 'TAPZO_ABOUT_1' and
   * 'TAPZO_ABOUT_2', then the address row, which uses up no number, so its second `aboutRows` call
   * starts from 3 and ends at 'TAPZO_ABOUT_6'.
   */
  about: readonly AboutRow[];
  banner: string;
  /**
   * Left out, the built entry has no `productParams` key at all, rather than one set to undefined.
   */
  product?: string;
}

// A type, not an interface, so it stays a record the table's index signature takes.
type ProgrammeTemplate = {
  bu: string;
  unit: string;
  description: string;
  image: string;
  persona: string;
  header: { title: string; description: string };
  about: readonly AboutRow[];
  bannerPayload: PageParams;
  productParams?: PageParams;
};

// One programme's entry from its words; only the product blocks ask for products.
const programme = ({
  bu,
  unit,
  persona,
  stem,
  header: [title, description],
  about,
  banner,
  product,
}: ProgrammeEntry): ProgrammeTemplate => ({
  bu,
  unit,
  description: `${stem}_CARD_DESCRIPTION`,
  image: '',
  persona,
  header: { title, description },
  about,
  bannerPayload: { pageId: banner },
  ...(product === undefined ? {} : { productParams: { pageId: product } }),
});

/**
 * Shared by `QEL_B2B_Business` and `Qel_Kinmo_Business`, which spread it and then set their own
 * `unit`; the unit must come after the spread to win. The spread is shallow, so both cards hold
 * the same `header`, `about` and `upComingMore` objects. The two upcoming fields are added outside
 * `programme` because its entry type has no place for them.
 */
const LUBES_BUSINESS_ENTRY = {
  ...programme({
    bu: APP_PREFIX.LUBES,
    unit: '',
    persona: PERSONA.B2B,
    stem: 'LUBES_B2B_N_I',
    header: ['LUBES_TITLE', 'LUBES_DESCRIPTION'],
    about: aboutRows('LUBES_B2B_N_I', [SVGUrls.Wallet, SVGUrls.Search, SVGUrls.Vouchergrey]),
    banner: BANNER_PAGE_ID.SOLVO_LUBES_BUSINESS,
    product: PRODUCT_PAGE_ID.LUBES_BUSINESS,
  }),
  upComingFeatures: true,
  upComingMore: [
    row('LUBES_B2B_N_I_UPCOMING_CONTENT', SVGUrls.Accumlate),
    row('LUBES_B2B_N_I_UPCOMING_CONTENT1', SVGUrls.Reports),
  ],
};

/**
 * Each name serves both as a card's `bu` and as the index into `BUSINESS_UNIT`, which keeps a unit
 * under its own business. The lubes entry above reads `APP_PREFIX` directly, since these constants
 * cannot be used before this line has run.
 */
const { LPG, INC, TAPZO, LUBES, RETAIL, AVIATION, GAS } = APP_PREFIX;

/**
 * What the app itself knows about each programme it can show, keyed by unit code, "_" and
 * persona value (the server's `accountName` and `programType`). Read-only: the dashboard
 * builds new card records from these entries.
 */
export const DASHBOARD_CARDS_DATA = {
  LPG_Commercial_Business: programme({
    bu: LPG,
    unit: BUSINESS_UNIT[LPG].COMMERCIAL,
    persona: PERSONA.B2B,
    stem: 'LPG_B2B',
    header: ['LPG_TITLE', 'LPG_DESCRIPTION'],
    about: aboutRows('LPG_B2B', [
      SVGUrls.Settingicon,
      SVGUrls.Cylinder,
      SVGUrls.Flame,
      SVGUrls.Shield,
      SVGUrls.Wallet,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_LPG_COMERCIAL,
  }),
  LPG_Domestic_Personal: programme({
    bu: LPG,
    unit: BUSINESS_UNIT[LPG].DOMESTIC,
    persona: PERSONA.B2C,
    stem: 'LPG_B2C',
    header: ['LPG_TITLE', 'LPG_DESCRIPTION_B2C'],
    about: aboutRows('LPG_B2C', [
      SVGUrls.Vehicle,
      SVGUrls.Group,
      SVGUrls.Component,
      SVGUrls.Virtualcard,
      SVGUrls.Edit,
      SVGUrls.Settings,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_LPG_DOMETIC,
  }),
  I_AND_C_Business: programme({
    bu: INC,
    unit: BUSINESS_UNIT[INC].BUSINESS,
    persona: PERSONA.B2B,
    stem: 'INC',
    header: ['INC_TITLE', 'INC_DESCRIPTION'],
    about: aboutRows('INC', [
      SVGUrls.Award,
      SVGUrls.GroupIconInc,
      SVGUrls.Vehicle,
      SVGUrls.Recharge,
      SVGUrls.Servicerequests,
      SVGUrls.Group,
      SVGUrls.Communityline,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_I_AND_C,
    product: PRODUCT_PAGE_ID.INC,
  }),
  Tapzo_Personal: programme({
    bu: TAPZO,
    unit: BUSINESS_UNIT[TAPZO].PERSONAL,
    persona: PERSONA.B2C,
    stem: 'TAPZO',
    header: ['TAPZO_TITLE', 'TAPZO_DESCRIPTION'],
    about: [
      ...aboutRows('TAPZO', [SVGUrls.Upi, SVGUrls.Physicalcard]),
      // completes the sentence above; a literal address, not a string key
      { content: VOUCHER_PAYMET_DETAILS.pa, isUri: true },
      ...aboutRows(
        'TAPZO',
        [SVGUrls.QrCode, SVGUrls.Vouchergrey, SVGUrls.Cng, SVGUrls.Community],
        3,
      ),
    ],
    banner: BANNER_PAGE_ID.SOLVO_TAPZO,
  }),
  QEL_B2B_Business: { ...LUBES_BUSINESS_ENTRY, unit: BUSINESS_UNIT[LUBES].RETAIL },
  Qel_Kinmo_Business: { ...LUBES_BUSINESS_ENTRY, unit: BUSINESS_UNIT[LUBES].QELKINMO },
  Lubes_Retail_Personal: programme({
    bu: LUBES,
    unit: BUSINESS_UNIT[LUBES].MECHANIC,
    persona: PERSONA.B2C,
    stem: 'LUBES_B2C_N_I',
    header: ['LUBES_TITLE', 'LUBES_DESCRIPTION_B2C'],
    about: aboutRows('LUBES_B2C_N_I', [
      SVGUrls.Vouchergrey,
      SVGUrls.QrCode,
      SVGUrls.Wallet,
      SVGUrls.Thumbsup,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_LBUES_PERSONAL,
    product: PRODUCT_PAGE_ID.LUBES_RETAIL,
  }),
  QEL_Industrial_Card_Business: programme({
    bu: LUBES,
    unit: BUSINESS_UNIT[LUBES].INDUSTRIAL,
    persona: PERSONA.B2B,
    stem: 'LUBES_B2B_I',
    header: ['LUBES_TITLE_I', 'LUBES_DESCRIPTION_I'],
    about: aboutRows('LUBES_B2B_I', [
      SVGUrls.Stack,
      SVGUrls.Rovantaform,
      SVGUrls.Servicerequests,
      SVGUrls.Component,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_LUBES_INDUSTRIAL,
    product: PRODUCT_PAGE_ID.LUBES_INDUSTRIAL,
  }),
  Rovanta_Business: programme({
    bu: RETAIL,
    unit: BUSINESS_UNIT[RETAIL].ROVANTA,
    persona: PERSONA.B2B,
    stem: 'ROVANTA',
    header: ['ROVANTA_TITLE', 'ROVANTA_DESCRIPTION'],
    about: aboutRows('ROVANTA', [
      SVGUrls.Rovanta,
      SVGUrls.Management,
      SVGUrls.Clock,
      SVGUrls.Employeemanagement,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_ROVANTA,
  }),
  Milvo_Personal: programme({
    bu: RETAIL,
    unit: BUSINESS_UNIT[RETAIL].MILVO,
    persona: PERSONA.B2C,
    stem: 'MILVO',
    header: ['MILVO_TITLE', 'MILVO_DESCRIPTION'],
    about: aboutRows('MILVO', [
      SVGUrls.Aposmanagement,
      SVGUrls.Wallet,
      SVGUrls.Verimo,
      SVGUrls.ComponentE,
      SVGUrls.Gift,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_MILVO,
  }),
  Corvex_Business: programme({
    bu: RETAIL,
    unit: BUSINESS_UNIT[RETAIL].CORVEX,
    persona: PERSONA.B2B,
    stem: 'CORVEX',
    header: ['CORVEX_TITLE', 'CORVEX_DESCRIPTION'],
    about: aboutRows('CORVEX', [SVGUrls.Gift, SVGUrls.Cng, SVGUrls.Recharge, SVGUrls.Management]),
    banner: BANNER_PAGE_ID.SOLVO_CORVEX,
  }),
  Aviation_Card_Business: programme({
    bu: AVIATION,
    unit: BUSINESS_UNIT[AVIATION].BUSINESS,
    persona: PERSONA.B2B,
    stem: 'AVIATION',
    header: ['AVIATION_TITLE', 'AVIATION_DESCRIPTION'],
    about: aboutRows('AVIATION', [
      SVGUrls.Award,
      SVGUrls.Airplane,
      SVGUrls.Cng,
      SVGUrls.Zentos,
      SVGUrls.Availablebal,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_AVIATION,
  }),
  Gas_Card_Business: programme({
    bu: GAS,
    unit: BUSINESS_UNIT[GAS].BUSINESS,
    persona: PERSONA.B2B,
    stem: 'GAS',
    header: ['GAS_TITLE', 'GAS_DESCRIPTION'],
    about: aboutRows('GAS', [
      SVGUrls.Cng,
      SVGUrls.Cng,
      SVGUrls.Barrel,
      SVGUrls.Settings,
      SVGUrls.Management,
    ]),
    banner: BANNER_PAGE_ID.SOLVO_GAS,
  }),
} as const satisfies Record<string, DashboardCardTemplate>;

/**
 * The union of the literal keys above. `satisfies` checks the entries without widening the table;
 * a `Record<string, …>` annotation would turn this into plain `string`. A key assembled from
 * server values is just a string and has to be narrowed before it fits.
 */
export type DashboardCardKey = keyof typeof DASHBOARD_CARDS_DATA;

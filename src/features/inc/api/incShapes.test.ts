/*
 * Holds the answer schemas against sample bodies, pairing what each one must take with near misses
 * it must refuse. The cases go from loose to detailed: a body that need only be a record, a bare
 * text, a download that may be empty, then schemas that name their fields. The tables are handed
 * to `describeAnswerShapes`, so adding a schema means adding a row and not a new test body.
 * `INVOICE_DETAILS` comes from the store folder, while the other schemas come from `incShapes`.
 */
import { describeAnswerShapes, NOT_JSON } from '@/test/answerShapeTable';

import { INVOICE_DETAILS } from '../store/invoiceDetails';

import {
  ALIASES_SAVED,
  AUTO_DC_LIST,
  CANCEL_REASONS,
  CHANGE_WORDS,
  DELIVERY_MODES,
  DOCUMENT_OR_NONE,
  INDENT_CREATED,
  INDENT_DETAIL,
  INDENT_LIST,
  INVOICE_ARCHIVE,
  INVOICE_DOCUMENT,
  INVOICE_REQUEST_MADE,
  INVOICE_REQUESTS,
  LEDGERS,
  LOSS_BOOKED,
  ORDER_SUMMARY,
  OTP_SENT,
  PAYER_CODES,
  PRODUCTS,
  RECORD,
  RECORD_OR_NONE,
  SEALED,
  SHIPMENTS,
  SIMULATION,
  SHIP_TO_PARTIES,
  SOA_DOCUMENT,
  SUPPLY_LOCATIONS,
  SUPPORT_OPTIONS,
  TIME_SLOTS,
  TRANSPORTERS,
  TRIP_CHANGED,
  TRIP_LIST,
  UNITS,
  VEHICLE_SIZES,
  VTS,
} from './incShapes';

// The groups are kept apart because they disagree about the same body. An empty text is refused by
// `RECORD` and by `SEALED`, yet it is a good answer for `RECORD_OR_NONE` and `DOCUMENT_OR_NONE`,
// where it means there is nothing to download. A record is the good case in the first group and a
// refused one in the sealed group. Moving a row to another group therefore changes which bodies it
// must refuse.
describe('the I&C answer shapes', () => {
  // `RECORD` asks only whether the body is a record and never looks at its fields. The `products`
  // list in the sample is there to make it a realistic lookup: with other fields, or with none,
  // the body would still be taken. Screens that use this schema have to cope with missing or odd
  // fields themselves.
  describe('a record answer', () => {
    // A row holds a label, the schema, a body it takes, and labelled bodies that this schema
    // refuses. The second table lists bodies that no schema in the group takes. The missing body
    // depends on `required()`: a yup `mixed` schema is optional by default, so without that call
    // `undefined` would pass as a good answer. The text, the empty text and the list are turned
    // down by the record test itself.
    describeAnswerShapes(
      [['a lookup', RECORD, { products: [{ code: 'P1' }] }, [['no body', undefined]]]],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['an empty body', ''],
        ['a list', []],
      ],
    );
  });

  // A sealed answer is one bare text, so the usual expectation is turned round: the record that
  // suits most other schemas is wrong here. The check goes no further than the text being present.
  // It does not try to decipher it, so a text that cannot be opened still passes this schema and
  // fails later, in `openShapedAnswer`.
  describe('a sealed answer', () => {
    // The empty text is refused because yup's `required()` on a string also demands at least one
    // character, not just a defined value. The number guards a different rule: when yup is allowed
    // to cast, it turns 12 into the text "12" and accepts it, so this row holds only while the
    // body is validated strictly, as it arrived. The sample text merely has to be non-empty to
    // pass.
    describeAnswerShapes(
      [['the sealed profile', SEALED, 'U2FsdGVkX1+cipher', [['an empty text', '']]]],
      [
        ['a record', { profile: {} }],
        ['a list', []],
        ['a number', 12],
      ],
    );
  });

  // Having nothing to download is a success here, so each schema appears twice, once with a file's
  // record and once with the empty text. The empty text is accordingly absent from the refused
  // bodies below. A non-empty text must still fail, or an HTML error page would be taken for an
  // answer without a file.
  describe('a download that may have nothing', () => {
    // The trip report has no refused bodies of its own because `RECORD_OR_NONE` takes any record,
    // whatever `document` holds. `DOCUMENT_OR_NONE` goes one step further and validates the record
    // strictly against its download fields. With `document` set to `{ base64: … }` the value is
    // not the empty text, the inner check finds a record where a text or a number belongs, and the
    // whole body is refused. The same body would pass under `RECORD_OR_NONE`, so swapping the two
    // schemas would lose this check.
    describeAnswerShapes(
      [
        ['a trip report', RECORD_OR_NONE, { document: 'JVBERi0=', fileName: 'P' }, []],
        ['no report', RECORD_OR_NONE, '', []],
        [
          'the pricing document',
          DOCUMENT_OR_NONE,
          { document: 'JVBERi0=', fileName: 'P' },
          [['a document that is a record', { document: { base64: 'JVBERi0=' } }]],
        ],
        ['no pricing document', DOCUMENT_OR_NONE, '', []],
      ],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['a list', []],
      ],
    );
  });

  // the sample back end's answers, and what the readers could not read
  describe('the answers read field by field', () => {
    // Refused bodies give a known field the wrong kind of value, since a missing field passes: the
    // transporter `T2` has no name and is still taken. Unlisted keys pass too, as yup objects
    // ignore them by default. Fields built with `idShape` take texts and numbers alike, so `lat`
    // may be '19.0760' beside a numeric `lon`, and the lorry sizes may mix '12' with 20.
    // `SUPPORT_OPTIONS` uses plain strings instead, which is why its key 7 is refused. A list may
    // be null, but a null row inside `deliveryModes` is not allowed.
    describeAnswerShapes(
      [
        [
          'a vehicle status',
          VTS,
          {
            invoiceNumber: 'INV1',
            driverName: 'Ravi Kumar',
            driverMobileNo: '9000000001',
            tripStatus: 'LOADED',
            gpsDttm: '07-03-2026 14:05:09',
            lat: '19.0760',
            lon: 72.8777,
          },
          [['a driver that is a record', { driverName: { first: 'Ravi' } }]],
        ],
        [
          'the ship-to parties',
          SHIP_TO_PARTIES,
          { partnerList: [{ code: 'ST100', formattedValue: 'ST100 - North Yard', id: 'ST100' }] },
          [
            ['a list that is a record', { partnerList: { id: 'ST100' } }],
            ['a row that is no record', { partnerList: ['ST100'] }],
          ],
        ],
        [
          'the products',
          PRODUCTS,
          { products: [{ code: 'P200', name: 'Furnace Oil' }] },
          [['a name that is a list', { products: [{ code: 'P200', name: ['Furnace Oil'] }] }]],
        ],
        [
          'the supply locations',
          SUPPLY_LOCATIONS,
          { detailsList: [{ id: 'PL30', formattedValue: 'PL30 - East Plant' }] },
          [['a list that is a text', { detailsList: 'PL30' }]],
        ],
        [
          'the units',
          UNITS,
          { uomsList: [{ unit: 'KL' }] },
          [['a unit that is a flag', { uomsList: [{ unit: true }] }]],
        ],
        [
          'the time slots',
          TIME_SLOTS,
          { enumValues: [{ code: 'SLOT_AM', value: '06:00 AM - 12:00 PM' }] },
          [['a slot that is a text', { enumValues: ['SLOT_AM'] }]],
        ],
        [
          'the transporters',
          TRANSPORTERS,
          { transportersList: [{ uid: 'T1', name: 'Sample Haulage' }, { uid: 'T2' }] },
          [['a list that is a text', { transportersList: 'T1' }]],
        ],
        [
          'the delivery modes',
          DELIVERY_MODES,
          { deliveryModes: [{ code: 'EX', name: 'Ex Depot' }] },
          [['a row that is empty', { deliveryModes: [null] }]],
        ],
        [
          'the invoice requests',
          INVOICE_REQUESTS,
          {
            multipleInvoicePdfInfo: {
              requestInfoList: [
                {
                  requestInfo: {
                    requestID: 'req-7',
                    requestDate: '01 Mar 2024',
                    requestStatus: 'Completed',
                  },
                },
              ],
            },
          },
          [['requests that are a text', { multipleInvoicePdfInfo: 'none' }]],
        ],
        [
          'saved aliases',
          ALIASES_SAVED,
          { message: 'Alias name updated', result: [{ shipToPartyCode: 'S1', aliasName: 'Yard' }] },
          [['rows that are a text', { result: 'S1' }]],
        ],
        [
          'the payer codes',
          PAYER_CODES,
          { results: { payerCodes: { entry: [{ key: 'P100', value: 'P100' }] } } },
          [['codes that are a text', { results: { payerCodes: { entry: 'P100' } } }]],
        ],
        [
          'a statement document',
          SOA_DOCUMENT,
          { document: 'UEsD', fileName: 'SOA' },
          [['a document that is a list', { document: ['UEsD'] }]],
        ],
        [
          'an invoice document',
          INVOICE_DOCUMENT,
          { fileContent: 'JVBERi0=', fileName: 'QC_INV1.pdf' },
          [['content that is a record', { document: { base64: 'JVBERi0=' } }]],
        ],
        [
          'a made invoice request',
          INVOICE_REQUEST_MADE,
          { requestID: 'INV2041' },
          [['an id that is a record', { requestID: { id: 'INV2041' } }]],
        ],
        [
          "a request's invoices",
          INVOICE_ARCHIVE,
          {
            invoicePdfMap: { entry: [{ key: 'INV1', value: 'MQ==' }] },
            invoicesWithoutPdfFile: 'eGw=',
            fileName: 'Invoices.zip',
          },
          [
            ['a map that is a list', { invoicePdfMap: [] }],
            ['an entry that is a text', { invoicePdfMap: { entry: ['INV1'] } }],
          ],
        ],
        [
          'a change taken',
          CHANGE_WORDS,
          { message: 'Vehicle details updated successfully' },
          [['words that are a list', { message: ['Updated'] }]],
        ],
        [
          'a created indent',
          INDENT_CREATED,
          { status: 'ACCEPTED', message: 'Indent created' },
          [['words that are a record', { message: { text: 'Indent created' } }]],
        ],
        [
          'a loss booking',
          LOSS_BOOKED,
          { status: 'FAILED', message: 'The invoice is booked already' },
          [['a status that is a list', { status: ['FAILED'] }]],
        ],
        [
          'a trip plan saved',
          TRIP_CHANGED,
          { status: 'ACCEPTED', message: 'Trip plan saved' },
          [['a status that is a record', { status: { code: 'ACCEPTED' } }]],
        ],
        [
          'a ledger',
          LEDGERS,
          { results: { ledgers: { output: { remarks: 'Data fetched successfully' } } } },
          [['results that are a list', { results: [] }]],
        ],
        [
          'the support choices',
          SUPPORT_OPTIONS,
          { results: { entry: [{ key: 'BANK_DETAILS', value: 'Bank Details' }] } },
          [['a key that is a number', { results: { entry: [{ key: 7, value: 'Other' }] } }]],
        ],
        [
          'an invoice record',
          INVOICE_DETAILS,
          {
            incInvoiceDocumentData: {
              documentNumber: 'INV1',
              orderNumber: 'IND701',
              date: '2023-12-11T10:20:30',
              invoiceItemsData: {
                overAllTax: { value: 12345.5 },
                grandTotal: { value: 1234567.25 },
              },
            },
            entries: [{ orderEntry: { product: { name: 'Furnace Oil' } }, consignmentQty: 12 }],
            uom: 'KL',
            shipToParty: { addresses: { formattedAddress: 'Plot 4, Navpur Industrial Area' } },
            billToParty: {
              addresses: {
                line1: 'Plot 4',
                line2: 'Phase 2',
                town: 'Navpur',
                postalCode: '400001',
              },
            },
            transporter: { name: 'Swift Haulage' },
            indentStatus: 'INVOICED',
            supplyLocation: 'Navpur Terminal',
            carrierNo: 'MH04AB1234',
          },
          [['entries that are a record', { entries: { consignmentQty: 12 } }]],
        ],
        [
          'a page of indents',
          INDENT_LIST,
          {
            indents: [
              {
                indentReferenceNumber: 'IND701',
                shipTo: { aliasName: '', formattedValue: 'ST100 - North Yard' },
                items: [
                  {
                    product: { code: 'P200', name: 'Furnace Oil' },
                    quantity: 12,
                    uom: 'KL',
                    formattedQty: '12 KL',
                  },
                ],
                supplyLocationDetails: { id: 'PL30', formattedValue: 'PL30 - East Plant' },
                assignedTransporters: [{ transporterUID: 'T1', totalQuantity: 6 }],
              },
            ],
            pagination: { totalResults: 1 },
          },
          [
            ['indents that are a record', { indents: { indentReferenceNumber: 'IND701' } }],
            ['items that are a text', { indents: [{ items: '12 KL' }] }],
            [
              'a product name that is a record',
              { indents: [{ items: [{ product: { name: {} } }] }] },
            ],
          ],
        ],
        [
          'an indent',
          INDENT_DETAIL,
          {
            indentReferenceNumber: 'IND701',
            selectedTimeSlot: { code: 'SLOT_AM', value: '06:00 AM - 12:00 PM' },
            items: [{ product: { code: 'P200', isoTanker: true } }],
          },
          [
            ['a ship-to party that is a text', { shipTo: 'ST100' }],
            ['shares that are a record', { assignedTransporters: { transporterUID: 'T1' } }],
          ],
        ],
        [
          'a page of trip plans',
          TRIP_LIST,
          {
            tripsPlan: [{ indentId: 'IND701', tripPlanDate: '07-03-2026', noOfTrips: 2 }],
            pagination: { currentPage: 0, totalResults: 1 },
          },
          [
            ['plans that are a record', { tripsPlan: { indentId: 'IND701' } }],
            ['a total that is a record', { tripsPlan: [], pagination: { totalResults: {} } }],
          ],
        ],
        [
          'a price simulation',
          SIMULATION,
          { status: 'SUCCESS', result: { simulationId: 'SIM-1', totalPrice: 57406.39 } },
          [
            ['a result that is a text', { status: 'SUCCESS', result: 'SIM-1' }],
            ['a state that is a record', { status: { code: 'SUCCESS' } }],
          ],
        ],
        [
          'a sent code',
          OTP_SENT,
          { statusCode: 200, message: 'OTP has been sent to 98XXXXX210' },
          [['a status that is a flag', { statusCode: true }]],
        ],
        [
          'the cancel reasons',
          CANCEL_REASONS,
          { enumValues: [{ code: 'LATE', value: 'Delivery too late' }] },
          [['a label that is a record', { enumValues: [{ code: 'LATE', value: { en: 'Late' } }] }]],
        ],
        [
          'the lorry sizes',
          VEHICLE_SIZES,
          { applicableVehicleSizes: ['12', 20] },
          [
            ['sizes that are a text', { applicableVehicleSizes: '12' }],
            ['a size that is a record', { applicableVehicleSizes: [{ size: 12 }] }],
          ],
        ],
        [
          'a page of orders',
          ORDER_SUMMARY,
          { orders: [{ code: 'C1' }], pagination: { currentPage: 0, totalPages: 2 } },
          [
            ['orders that are a record', { orders: { code: 'C1' } }],
            ['paging that is a text', { orders: [], pagination: '1 of 2' }],
          ],
        ],
        [
          'a page of consignments',
          SHIPMENTS,
          {
            shipments: [{ invoiceNo: 'INV1' }],
            pagination: { currentPage: 0, totalPages: 2, pageSize: 7 },
          },
          [['a page that is a record', { pagination: { currentPage: { n: 0 } } }]],
        ],
        [
          'the deliveries awaiting confirmation',
          AUTO_DC_LIST,
          {
            deliveryConfirResponseList: [{ invoiceNumber: '91', action: 'Proceed' }],
            pagination: { currentPage: 0, totalPages: 1 },
          },
          [
            ['a row that is a text', { deliveryConfirResponseList: ['91'] }],
            ['an action that is a flag', { deliveryConfirResponseList: [{ action: true }] }],
          ],
        ],
      ],
      NOT_JSON,
    );
  });
});

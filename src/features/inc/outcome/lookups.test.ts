/*
 * Runs the look-ups that follow a lost answer against a mocked back end and checks whether they
 * report done, notDone or unknown. Where a create is looked for, a test queues the list from
 * before the send, notes it, queues the list from after, and passes the noted codes and a send
 * time to the look-up. Edits, cancels and removals are judged from the one record or row read
 * back. The tests share `backEnd`, and those that read its request history by index or length need
 * that history to start empty.
 */
import { encryptINCApisWithAES } from '@/services/crypto';
import { createTestStore } from '@/test/createTestStore';

import { endPoints as EP } from '../api/incEndPoints';
import { lookUpBooking } from '../delivery-confirmation/bookingLookup';
import type { CreateIndentRequest } from '../indents/create/buildCreateIndentRequest';
import { TRIP_PAGE_SIZE } from '../trips/tripRules';

import { lookUpAliases } from './aliasLookup';
import {
  createdIndentDetail,
  createdIndentRecord,
  lookUpCreatedIndent,
  lookUpHeldIndent,
  INDENT_LISTED_WITHIN_MS,
  noteIndentsBefore,
} from './createdIndentLookup';
import { heldEditsOf } from '../indents/detail/indentUpdate';

import {
  lookUpCancel,
  lookUpIndentUpdate,
  lookUpTransporterRemoval,
  lookUpVehicleRemoval,
} from './indentLookup';
import {
  INVOICE_REQUEST_LISTED_WITHIN_MS,
  lookUpInvoiceRequest,
  noteInvoiceRequestsBefore,
} from './invoiceRequestLookup';
import { lookUpSubIndent } from './subIndentLookup';
import {
  TRIP_LISTED_WITHIN_MS,
  lookUpTripDelete,
  lookUpTripSave,
  noteTripsBefore,
} from './tripLookup';
import { incSignedIn, signedInBackEnd } from '../incTestKit';

// The look-ups after a change whose answer was lost: what each list or record shows decides
// between done, not done and cannot tell.

const backEnd = signedInBackEnd();

/**
 * The quantity is text here while the listed indents carry it as a number, so a match has to treat
 * '12' and 12 as equal. The cast lets the request hold only what these tests use.
 */
const REQUEST = {
  orderNumber: 'C4100',
  accountId: '',
  channel: 'MOBILE',
  mixedLoadOrder: false,
  items: [{ product: { code: 'P200' }, quantity: '12', supplyLocationId: 'PL30' }],
} as unknown as CreateIndentRequest;

/**
 * By default the place, product and unit of match agree with REQUEST, so an indent of quantity 12
 * matches it; another quantity or `supply` breaks the match in one respect only.
 */
const indent = (number: string, quantity: number, supply = 'PL30') => ({
  indentReferenceNumber: number,
  supplyLocationDetails: { id: supply },
  items: [{ product: { code: 'P200' }, quantity }],
});

// a send long enough ago that the service lists what it took: a read now that lacks it says so
const sentEarlier = () => Date.now() - INDENT_LISTED_WITHIN_MS - 1000;

describe('a create whose answer was lost', () => {
  // Queues one answer per call, used up in the order queued, so the list from before the send has
  // to be queued ahead of the one from after.
  const listing = (...indents: unknown[]) =>
    backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).replyOnce(200, { indents });

  // The columns are the case, the list before, the list after, the finding, and the number
  // expected. In the last row IN4 and IN10 both match the request, and only IN4's presence in the
  // first list singles out IN10.
  it.each([
    [
      'finds the new indent of that place, product and quantity',
      [],
      [indent('IN9', 12)],
      'done',
      'IN9',
    ],
    [
      'finds none of another quantity or place',
      [],
      [indent('IN8', 10), indent('IN7', 12, 'PL1')],
      'notDone',
      undefined,
    ],
    // the same indent raised earlier the same day is no proof of this one
    [
      'is not fooled by an identical indent made earlier',
      [indent('IN4', 12)],
      [indent('IN4', 12)],
      'notDone',
      undefined,
    ],
    [
      'finds the new one beside an identical earlier one',
      [indent('IN4', 12)],
      [indent('IN10', 12), indent('IN4', 12)],
      'done',
      'IN10',
    ],
  ])('%s', async (_case, before, after, finding, number) => {
    listing(...before);
    const held = await noteIndentsBefore();
    // Narrows the result so that `codes` can be read, and stops the test with a clear message if
    // the first list was not readable.
    if (!held.ok) throw new Error('the list before was read');
    listing(...after);
    // The send time lies one second beyond the listing time, so a list without the indent can
    // count as notDone instead of unknown.
    await expect(lookUpCreatedIndent(REQUEST, held.codes, sentEarlier())).resolves.toEqual({
      finding,
      ...(number ? { indentNumber: number } : {}),
    });
    // the newest indents, unfiltered, both times
    for (const sent of backEnd.http.history.post) {
      // The history holds the noting read and the look-up's read. Page 0 in both also shows that a
      // short first page ends the reading: a request for page 1 would fail this check.
      expect(JSON.parse(String(sent.data))).toMatchObject({
        currentPage: 0,
        indentReferenceNumber: '',
        status: [],
        subIndent: false,
      });
    }
  });

  // on a busy account the indent made may have left the first page: the look-up reads on until
  // it reaches the indents listed before the send
  it.each([
    [
      'finds it on the second page',
      [indent('IN4', 12)],
      [indent('IN9', 12), indent('IN4', 12)],
      'done',
    ],
    [
      'reaches the indents from before without it',
      [indent('IN4', 12)],
      [indent('IN4', 12)],
      'notDone',
    ],
    ['reads five full pages of other indents, and cannot tell', [], [], 'unknown'],
  ])('a busy account: %s', async (_case, before, second, finding) => {
    listing(...before);
    const held = await noteIndentsBefore();
    if (!held.ok) throw new Error('the list before was read');
    // Ten indents fill a page. Their quantity of 10 keeps them from matching REQUEST, and the page
    // number keeps their codes apart: page 0 gives IN1000 to IN1009, page 1 gives IN1010 to
    // IN1019.
    const others = (page: number) =>
      Array.from({ length: 10 }, (_, index) => indent(`IN${1000 + page * 10 + index}`, 10));
    // The first page is full and shows neither a match nor an indent from before, so the look-up
    // has reason to read on.
    listing(...others(0));
    // With no second page given, five more full pages are queued, six in all. The sixth would be
    // served if asked for, so stopping after five is the look-up's own limit and not a shortage of
    // answers.
    if (second.length > 0) listing(...second);
    else for (let page = 1; page < 6; page += 1) listing(...others(page));
    const found = await lookUpCreatedIndent(REQUEST, held.codes, sentEarlier());
    expect(found.finding).toBe(finding);
    // Drops the first request, which came from `noteIndentsBefore`, so that only the look-up's
    // pages are compared.
    const pages = backEnd.http.history.post
      .slice(1)
      .map((sent) => (JSON.parse(String(sent.data)) as { currentPage: number }).currentPage);
    expect(pages).toEqual(second.length > 0 ? [0, 1] : [0, 1, 2, 3, 4]);
  });

  // The send time is old enough for an absence to count, so unknown here comes from the failed
  // read or the missing list, not from the timing.
  it.each([
    [
      'the list after cannot be read',
      new Set<string>(),
      () => backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).networkError(),
    ],
    // without the list from before, a match may be the earlier indent
    ['a match is found but the list before was not read', null, () => listing(indent('IN9', 12))],
  ])('cannot tell when %s', async (_case, before, arrange) => {
    arrange();
    await expect(lookUpCreatedIndent(REQUEST, before, sentEarlier())).resolves.toEqual({
      finding: 'unknown',
    });
  });

  // a send just made may not be listed yet: only a read after the stated time says "not made"
  it.each([
    ['an empty list', []],
    ['only other indents', [indent('IN8', 10)]],
    ['only the identical one listed before', [indent('IN4', 12)]],
  ])('cannot tell from %s read right after the send', async (_case, after) => {
    listing(...after);
    // The send time is now, inside the listing time. IN4 matches the request but is in the set
    // from before, so it is not taken as the new indent either.
    await expect(lookUpCreatedIndent(REQUEST, new Set(['IN4']), Date.now())).resolves.toEqual({
      finding: 'unknown',
    });
  });

  // The garbled answer has status 200, so the status alone does not make a list readable; the body
  // has to hold the rows as well.
  it.each([
    ['garbled', () => backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).replyOnce(200, '<html>')],
    ['lost', () => backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).networkError()],
    ['refused', () => backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).replyOnce(500, {})],
  ])(
    'hands back the answer of a list before that was %s, so nothing is sent',
    async (_c, arrange) => {
      arrange();
      await expect(noteIndentsBefore()).resolves.toMatchObject({ ok: false });
    },
  );

  // a customer's first indent: the back end finds none to list
  it('notes an empty list when the back end finds no indents', async () => {
    // This 400 is a readable answer that says there are no rows. It has to be told from a refusal,
    // or a customer without indents could not send a first one.
    backEnd.http
      .onPost(EP.FETCH_INDENT_LIST_API)
      .replyOnce(400, { errors: [{ subjectType: 'noDataFound', message: 'No indents' }] });
    const held = await noteIndentsBefore();
    // An empty set, not null: null would mean the earlier indents are not fully known, and a match
    // found later would then prove nothing.
    expect(held).toEqual({ ok: true, codes: new Set(), rows: [] });
  });
});

// After a restart only the held entry's detail is left: what was sent and the indents listed
// before it. The look-up must decide from that alone, never taking an older indent for this one.
describe('a held create looked up from its entry', () => {
  // IN4 and IN5 are the indents known before the send. The look-up gets only this detail and a
  // send time, so what to match must come out of the detail itself.
  const detail = createdIndentDetail(REQUEST, new Set(['IN4', 'IN5']));
  const listing = (...indents: unknown[]) =>
    backEnd.http.onPost(EP.FETCH_INDENT_LIST_API).replyOnce(200, { indents });

  it.each([
    ['an identical indent listed before the send', [indent('IN4', 12)], 'notDone', undefined],
    [
      'a new indent of another quantity',
      [indent('IN9', 10), indent('IN4', 12)],
      'notDone',
      undefined,
    ],
    [
      'the new indent beside an older identical one',
      [indent('IN9', 12), indent('IN4', 12)],
      'done',
      'IN9',
    ],
  ])('%s', async (_case, after, finding, number) => {
    listing(...after);
    await expect(lookUpHeldIndent(detail, sentEarlier())).resolves.toEqual({
      finding,
      ...(number ? { indentNumber: number } : {}),
    });
  });

  // an entry written by the build before kept the numbers space-joined
  it('reads the numbers from before as an earlier build kept them', async () => {
    // Both listed indents match the request, so the text must be split into two codes. Read as the
    // single code 'IN4 IN5', it would leave both looking new and the finding would be done.
    listing(indent('IN5', 12), indent('IN4', 12));
    await expect(
      lookUpHeldIndent({ ...detail, before: 'IN4 IN5' }, sentEarlier()),
    ).resolves.toEqual({ finding: 'notDone' });
  });

  // A number in `before` is neither the form written now nor the space-joined text, so it counts
  // as no list at all.
  it.each([
    ['no detail', undefined],
    ['a detail without the list from before', { ...detail, before: 3 }],
    ['a detail of another change', { day: '01-01-2027' }],
  ])('cannot tell from %s, and reads nothing', async (_case, kept) => {
    await expect(lookUpHeldIndent(kept, sentEarlier())).resolves.toEqual({ finding: 'unknown' });
    // No answer is queued in this test, and the empty history shows that an unusable detail is
    // turned down before a request is made.
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('holds another quantity of the same order as another record', () => {
    // Only the quantity differs, 10 against 12. If the record left it out, holding one create
    // would also hold the other.
    const other = { ...REQUEST, items: [{ ...REQUEST.items[0], quantity: '10' }] };
    expect(createdIndentRecord(other as typeof REQUEST)).not.toEqual(createdIndentRecord(REQUEST));
  });
});

describe('a cancel whose answer was lost', () => {
  // The status arrives capitalised; `lookUpCancel` lowers its case before comparing, so
  // 'Cancelled' still reads as done. Another text status means the cancel did not take effect.
  it.each([
    ['Cancelled', 'done'],
    ['Submitted', 'notDone'],
  ])('reads an indent %s as %s', async (status, finding) => {
    backEnd.http.onGet().reply(200, { indentReferenceNumber: 'IN2', indentStatus: status });
    await expect(lookUpCancel('IN2')).resolves.toBe(finding);
  });

  it('cannot tell from a garbled answer', async () => {
    // The status is 200 but there is no indent in the body, so `readIndent` gives null and the
    // status comparison is not reached.
    backEnd.http.onGet().reply(200, '<html>');
    await expect(lookUpCancel('IN2')).resolves.toBe('unknown');
  });
});

describe('a vehicle removal whose answer was lost', () => {
  // The second row holds a list, which belongs to the sub-indents, so the indent itself counts as
  // having no vehicle even though a code is in the list.
  it.each([
    ['no vehicle', { vehicle: null }, 'done'],
    ["only its sub-indents' vehicles", { vehicle: [{ code: 'MH12AB4321' }] }, 'done'],
    ['its vehicle still', { vehicle: { code: 'MH12AB4321' } }, 'notDone'],
  ])('reads an indent carrying %s', async (_case, held, finding) => {
    backEnd.http.onGet().reply(200, { indentReferenceNumber: 'IN2', ...held });
    await expect(lookUpVehicleRemoval('IN2')).resolves.toBe(finding);
  });

  // This must not come out as done: an empty record has no vehicle code and would look like a
  // finished removal. The null from `readIndent` is caught before that check.
  it('cannot tell from a garbled answer', async () => {
    backEnd.http.onGet().reply(200, '<html>');
    await expect(lookUpVehicleRemoval('IN2')).resolves.toBe('unknown');
  });
});

describe('a transporter removal whose answer was lost', () => {
  // T1 is the transporter removed. T2 stays listed in both rows, so the finding has to rest on the
  // one UID and not on whether the list is empty.
  it.each([
    ['no longer listing it', [{ transporterUID: 'T2' }], 'done'],
    ['listing it still', [{ transporterUID: 'T1' }, { transporterUID: 'T2' }], 'notDone'],
  ])('reads an indent %s', async (_case, assignedTransporters, finding) => {
    backEnd.http.onGet().reply(200, { indentReferenceNumber: 'IN2', assignedTransporters });
    await expect(lookUpTransporterRemoval('IN2', 'T1')).resolves.toBe(finding);
  });

  // A missing transporter list is treated as empty, which would read as done, so an unreadable
  // indent has to be told apart first.
  it('cannot tell from a garbled answer', async () => {
    backEnd.http.onGet().reply(200, '<html>');
    await expect(lookUpTransporterRemoval('IN2', 'T1')).resolves.toBe('unknown');
  });
});

describe('a vehicle save whose answer was lost', () => {
  // The save names no sub-indent, so the one it made can be recognised only by its parent indent
  // and vehicle code. The second and third rows below break one of these each.
  const save = { indentNumber: 'IN5', data: { vehicles: [{ code: 'MH12AB4321' }] } };

  it.each([
    ['a sub-indent of the indent with the vehicle', 'IN5', 'MH12AB4321', 'done'],
    ['another indent', 'IN6', 'MH12AB4321', 'notDone'],
    ['another vehicle', 'IN5', 'KA01AB1111', 'notDone'],
  ])('is looked for among the sub-indents: %s', async (_case, parent, code, finding) => {
    backEnd.http.onPost(EP.GET_INDENT_SUB_INDENT_END_POINT('TR1')).reply(200, {
      indents: [{ indentReferenceNumber: 'IN5-01', parentIndentCode: parent, vehicle: { code } }],
    });
    const found = await lookUpSubIndent('TR1', save);
    expect(found.finding).toBe(finding);
    // Without this flag the request would not ask for sub-indents, which are the rows the finding
    // is drawn from.
    expect(JSON.parse(String(backEnd.http.history.post[0]?.data))).toMatchObject({
      subIndent: true,
    });
  });
});

describe("a sub-indent's vehicle change whose answer was lost", () => {
  const sent = {
    code: 'MH12AB4321',
    driverName: 'Ravi',
    driverNumber: '9876501234',
    allocateQty: '8',
  };
  // This change names its sub-indent, so the row is picked by that number and its vehicle is then
  // compared with the one sent.
  const change = { transporterId: 'TR1', indentId: 'IN5', subIndentId: 'IN5-01', vehicles: [sent] };
  const held = (number: string, vehicle: Record<string, unknown>) => ({
    indentReferenceNumber: number,
    parentIndentCode: 'IN5',
    vehicle,
  });

  // The first row has quantity 8 against the '8' sent, and the two count as equal. In the last row
  // IN5-02 carries the very vehicle sent, yet that says nothing about IN5-01, so the finding is
  // unknown and not done.
  it.each([
    ['carrying the vehicle as sent', [held('IN5-01', { ...sent, allocateQty: 8 })], 'done'],
    // the code kept, the driver changed: the old record is no proof of the change
    ['still with the old driver', [held('IN5-01', { ...sent, driverName: 'Mohan' })], 'notDone'],
    ['still with the old vehicle', [held('IN5-01', { ...sent, code: 'KA01AB1111' })], 'notDone'],
    // another sub-indent took the vehicle; this one is not on the page read
    ['not listed', [held('IN5-02', sent)], 'unknown'],
  ])('reads the sub-indent %s', async (_case, indents, finding) => {
    backEnd.http.onPost(EP.GET_INDENT_SUB_INDENT_END_POINT('TR1')).reply(200, { indents });
    await expect(lookUpSubIndent('TR1', change)).resolves.toMatchObject({ finding });
  });
});

describe('a delivery confirmation whose answer was lost', () => {
  // The row's action is the evidence: while Proceed is offered the confirmation is still open, and
  // once it is gone the booking is taken as made.
  it.each([
    ['still offering Proceed', 'Proceed', 'notDone'],
    ['no longer offering it', '', 'done'],
  ])('reads its row %s', async (_case, action, finding) => {
    backEnd.http
      .onPost()
      .reply(200, { deliveryConfirResponseList: [{ invoiceNumber: '91', action }] });
    await expect(lookUpBooking('91')).resolves.toBe(finding);
    const body = JSON.parse(String(backEnd.http.history.post[0]?.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ orderCode: '91' });
    // The read has to ask for completed confirmations too, since a booking that went through would
    // otherwise be missing from the rows and could not be told.
    expect(String(body.deliveryConfirmationStatus)).toContain('COMPLETED');
  });

  // A missing row shows no action, but it must not pass for a row that has stopped offering
  // Proceed.
  it('cannot tell when the row is not listed', async () => {
    backEnd.http.onPost().reply(200, { deliveryConfirResponseList: [] });
    await expect(lookUpBooking('91')).resolves.toBe('unknown');
  });
});

describe('a trip plan save whose answer was lost', () => {
  // One second beyond the time within which a plan is listed, so that a missing plan may count as
  // not made.
  const planSentEarlier = () => Date.now() - TRIP_LISTED_WITHIN_MS - 1000;
  // The defaults carry the same indent, transporter, day and number of trips as `create`;
  // overriding one of them gives a plan that must not match.
  const plan = (code: string, trips = 2, day = '05-01-2027', indentId = 'IN5') => ({
    indentId,
    tripPlanCode: code,
    transporter: 'T1',
    tripPlanDate: day,
    numberOfTrips: trips,
  });
  // There is no plan code, which makes this a create. The edit cases add `tripPlanCode` to the
  // same object.
  const create = {
    indentId: 'IN5',
    transporter: 'T1',
    tripPlanDate: '05-01-2027',
    numberOfTrips: 2,
  };
  // The total equals the number of rows sent, which tells the reader that the page holds the whole
  // list; a larger total would make the plans incompletely known.
  const listing = (...plans: unknown[]) =>
    backEnd.http
      .onPost(EP.GET_TRIP)
      .replyOnce(200, { tripsPlan: plans, pagination: { totalResults: plans.length } });

  // In the second row each plan differs in one field: TP8 in trips, TP7 in day and TP6 in indent.
  // In the last row TP4 was there before, so TP10 is the proof.
  it.each([
    ['finds the new plan carrying the save', [], [plan('TP9')], 'done'],
    [
      'finds none of another day, number or indent',
      [],
      [plan('TP8', 3), plan('TP7', 2, '06-01-2027'), plan('TP6', 2, '05-01-2027', 'IN6')],
      'notDone',
    ],
    // the same plan made earlier is no proof of this one
    ['is not fooled by an identical plan made earlier', [plan('TP4')], [plan('TP4')], 'notDone'],
    [
      'finds the new one beside an identical earlier one',
      [plan('TP4')],
      [plan('TP4'), plan('TP10')],
      'done',
    ],
  ])('a create %s', async (_case, before, after, finding) => {
    listing(...before);
    const held = await noteTripsBefore('IN5');
    if (!held.ok) throw new Error('the plans before were read');
    listing(...after);
    await expect(lookUpTripSave(create, held.codes, planSentEarlier())).resolves.toBe(finding);
    // the indent's plans, unfiltered otherwise, both times
    for (const sent of backEnd.http.history.post) {
      expect(JSON.parse(String(sent.data))).toMatchObject({
        currentPage: 0,
        // the page the trip screen asks for, which the service accepts
        pageSize: TRIP_PAGE_SIZE,
        searchKey: 'IN5',
        indentId: 'IN5',
        tripPlanFromDate: '',
        status: [],
      });
    }
  });

  // An edit is found by its plan code, so it needs neither the codes from before (null here) nor
  // an old send time. With TP4 missing there is nothing to compare, hence unknown and not notDone.
  it.each([
    ['its plan carrying the change', [plan('TP4', 2)], 'done'],
    ['its plan as it was', [plan('TP4', 1)], 'notDone'],
    ['no such plan listed', [plan('TP5', 2)], 'unknown'],
  ])('an edit reads %s', async (_case, after, finding) => {
    listing(...after);
    await expect(
      lookUpTripSave({ ...create, tripPlanCode: 'TP4' }, null, Date.now()),
    ).resolves.toBe(finding);
  });

  // For a delete the absence is the proof, which holds only because the list read is complete.
  it.each([
    ['gone from its indent', [plan('TP5')], 'done'],
    ['still listed', [plan('TP4'), plan('TP5')], 'notDone'],
  ])('a delete reads its plan %s', async (_case, after, finding) => {
    listing(...after);
    await expect(lookUpTripDelete('IN5', 'TP4')).resolves.toBe(finding);
  });

  // In the last row the total is 11 but no rows are shown. The read itself worked, so the result
  // stays ok and the save may go out, but the codes are null because they could not all be listed.
  it.each([
    ['cannot be read', () => backEnd.http.onPost(EP.GET_TRIP).networkError(), { ok: false }],
    ['are garbled', () => backEnd.http.onPost(EP.GET_TRIP).reply(200, '<html>'), { ok: false }],
    // a later page may hold an identical plan: a match after is then no proof
    [
      'are not all listed',
      () =>
        backEnd.http
          .onPost(EP.GET_TRIP)
          .reply(200, { tripsPlan: [], pagination: { totalResults: 11 } }),
      { ok: true, codes: null },
    ],
  ])('notes, when the plans before %s, %j', async (_case, arrange, noted) => {
    arrange();
    await expect(noteTripsBefore('IN5')).resolves.toMatchObject(noted);
  });

  // Without rows the plan would look gone, so an unreadable answer has to be kept apart from an
  // empty list.
  it('cannot tell a delete from plans that cannot be read', async () => {
    backEnd.http.onPost(EP.GET_TRIP).reply(200, '<html>');
    await expect(lookUpTripDelete('IN5', 'TP4')).resolves.toBe('unknown');
  });

  // The old send time rules out timing as the cause. In the last row TP9 matches the create, but
  // without the codes from before it could be an earlier plan.
  it.each([
    [
      'the plans cannot be read',
      new Set<string>(),
      () => backEnd.http.onPost(EP.GET_TRIP).networkError(),
    ],
    [
      'the answer is garbled',
      new Set<string>(),
      () => backEnd.http.onPost(EP.GET_TRIP).reply(200, '<html>'),
    ],
    // a plan on a later page could be the new one
    [
      'not all the plans are listed',
      new Set<string>(),
      () =>
        backEnd.http
          .onPost(EP.GET_TRIP)
          .reply(200, { tripsPlan: [], pagination: { totalResults: 11 } }),
    ],
    ['a match is found but the plans before were not read', null, () => listing(plan('TP9'))],
  ])('cannot tell when %s', async (_case, before, arrange) => {
    arrange();
    await expect(lookUpTripSave(create, before, planSentEarlier())).resolves.toBe('unknown');
  });

  // a plan just sent may not be listed yet: an empty list right after says nothing
  it.each([
    ['an empty list', []],
    ['the identical plan listed before', [plan('TP4')]],
  ])('cannot tell a create from %s read right after the send', async (_case, after) => {
    listing(...after);
    await expect(lookUpTripSave(create, new Set(['TP4']), Date.now())).resolves.toBe('unknown');
  });
});

describe('an alias save whose answer was lost', () => {
  // The same key and IV encrypt the mocked profile and go into the signed-in store, so the profile
  // can be read back.
  const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
  const IV = Buffer.from('fedcba9876543210').toString('base64');
  // `own` is the organisation's alias and `north` that of S1, while S2 has no alias in any profile
  // built here.
  const profile = (own: string, north: string) => ({
    profileBasicInfo: { customerCode: 'C100', aliasName: own },
    shipToList: [
      { code: 'S1', aliasName: north },
      { code: 'S2', aliasName: null },
    ],
  });
  // Text is sent as it stands, which gives a body that cannot be deciphered; anything else is
  // encrypted as the profile would be.
  const answering = (body: unknown) =>
    backEnd.http
      .onGet(EP.INC_MY_PROFILE_ENC)
      .replyOnce(
        200,
        typeof body === 'string' ? body : encryptINCApisWithAES(JSON.stringify(body), KEY, IV),
      );
  // Has to run before the look-up: the tests ignore the returned store and rely on its creation to
  // put the keys in place.
  const withKeys = () =>
    createTestStore({
      auth: incSignedIn({ keyString: KEY, ivString: IV }),
    });
  // The code equals the profile's `customerCode`, so this change is compared with the
  // organisation's own alias and not with a ship-to entry.
  const ORG = { shipToPartyCode: 'C100', aliasName: 'Verdant Two' };
  const NORTH = { shipToPartyCode: 'S1', aliasName: 'Yard' };
  // An emptied alias is sent as '' but the profile holds null for S2, and the two must count as
  // the same.
  const CLEARED = { shipToPartyCode: 'S2', aliasName: '' };

  // In the mixed row the organisation alias is the new one while S1 still has 'North' instead of
  // 'Yard', so the profile fits neither outcome. S9 is in no list, so nothing can be compared.
  it.each([
    ['the organisation alias held', [ORG], profile('Verdant Two', 'North'), 'done'],
    [
      'ship-to aliases held, an emptied one too',
      [NORTH, CLEARED],
      profile('Verdant', 'Yard'),
      'done',
    ],
    ['the aliases as they were', [ORG, NORTH], profile('Verdant', 'North'), 'notDone'],
    // a save takes all its changes or none
    ['one change held, one not', [ORG, NORTH], profile('Verdant Two', 'North'), 'unknown'],
    [
      'a code the profile does not list',
      [{ shipToPartyCode: 'S9', aliasName: 'X' }],
      profile('V', 'N'),
      'unknown',
    ],
    ['a garbled profile', [ORG], 'not a cipher', 'unknown'],
  ])('reads the profile back: %s', async (_case, changes, body, finding) => {
    withKeys();
    answering(body);
    const found = await lookUpAliases(changes);
    expect(found.finding).toBe(finding);
    // The profile read is handed back with a done finding and must equal the one encrypted above,
    // which also proves the deciphering.
    if (finding === 'done') expect(found.profile).toMatchObject(body as object);
  });

  // The keys are in place, so the unknown comes from the failed request alone.
  it('cannot tell when the profile cannot be read', async () => {
    withKeys();
    backEnd.http.onGet(EP.INC_MY_PROFILE_ENC).networkError();
    await expect(lookUpAliases([ORG])).resolves.toEqual({ finding: 'unknown' });
  });
});

describe('an indent save whose answer was lost', () => {
  // Quantity and transporter share vary separately, so a record can be built that agrees with the
  // edits sent in one and not in the other.
  const held = (quantity: number, transporterShare = 12) => ({
    indentReferenceNumber: 'IN3',
    items: [{ entryNumber: 0, product: { code: 'P200' }, quantity }],
    preferredFromSlot: '10-02-2027',
    preferredToSlot: '12-02-2027',
    selectedTimeSlot: { code: 'SLOT_AM' },
    assignedTransporters: [
      { transporterUID: 'T1', transporterName: 'Haul', quantity: transporterShare },
    ],
  });
  // Both sides go through `heldEditsOf`, the function the look-up applies to the indent it reads,
  // so the comparison is between texts made the same way: quantity 20 as sent, 12 as before.
  const edits = { sent: heldEditsOf(held(20)), before: heldEditsOf(held(12)) };

  // The last row has quantity 20 as sent but a share of 8, where both the sent and the earlier
  // edits have 12. It equals neither text, so the result is unknown.
  it.each([
    ['the edits sent', held(20), 'done'],
    // quantities come back as text or number alike
    [
      'the edits sent, as text',
      { ...held(20), items: [{ entryNumber: 0, product: { code: 'P200' }, quantity: '20' }] },
      'done',
    ],
    ['the indent as it was', held(12), 'notDone'],
    // a save takes all its edits or none
    ['some edits only', held(20, 8), 'unknown'],
  ])('reads the indent back holding %s', async (_case, indent, finding) => {
    backEnd.http.onGet().reply(200, indent);
    await expect(lookUpIndentUpdate('IN3', edits)).resolves.toBe(finding);
    // The mock answers any GET, so this is what shows that the right indent was asked for.
    expect(backEnd.http.history.get[0]?.url).toContain('IN3');
  });

  it.each([
    ['garbled', () => backEnd.http.onGet().reply(200, '<html>')],
    ['lost', () => backEnd.http.onGet().networkError()],
  ])('cannot tell from an answer %s', async (_case, arrange) => {
    arrange();
    await expect(lookUpIndentUpdate('IN3', edits)).resolves.toBe('unknown');
  });
});

describe('an invoice request whose answer was lost', () => {
  const LIST = EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API;
  // Builds the nested shape from which `requestInfoList` and each `requestID` are read, one queued
  // answer per call.
  const listing = (...ids: string[]) =>
    backEnd.http.onGet(LIST).replyOnce(200, {
      multipleInvoicePdfInfo: {
        requestInfoList: ids.map((requestID) => ({ requestInfo: { requestID } })),
      },
    });

  // With mir1 noted, a later list of mir2 and mir1 leaves mir2 as the new request. In the last row
  // nothing was noted, so mir1 itself is new.
  it.each([
    ['finds the request not listed before', ['mir1'], ['mir2', 'mir1'], 'done', 'mir2'],
    ['finds none when the list is as it was', ['mir1'], ['mir1'], 'notDone', undefined],
    ['finds the first request of all', [], ['mir1'], 'done', 'mir1'],
  ])('%s, read well after the send', async (_case, before, after, finding, requestId) => {
    listing(...before);
    const noted = await noteInvoiceRequestsBefore();
    if (!noted.ok) throw new Error('the list before was read');
    listing(...after);
    // 301 seconds ago against a listing time of 300, so a list that still shows only mir1 is late
    // enough to say the request was not made.
    const since = Date.now() - INVOICE_REQUEST_LISTED_WITHIN_MS - 1000;
    const found = await lookUpInvoiceRequest(noted.codes, since);
    expect(found.finding).toBe(finding);
    expect(found.requestId).toBe(requestId);
    // the screen shows the list read
    expect(found.listed?.status).toBe(200);
  });

  // In the last row the list is read and shows mir1, but without the earlier ids it cannot be
  // called new. The result then carries the finding alone, without the list.
  it.each([
    [
      'the list after cannot be read',
      new Set<string>(),
      () => backEnd.http.onGet(LIST).networkError(),
    ],
    [
      'the list after is garbled',
      new Set<string>(),
      () => backEnd.http.onGet(LIST).reply(200, '<html>'),
    ],
    ['the list before was not read', null, () => listing('mir1')],
  ])('cannot tell when %s', async (_case, before, arrange) => {
    arrange();
    await expect(lookUpInvoiceRequest(before, Date.now())).resolves.toEqual({
      finding: 'unknown',
    });
  });

  // a request just sent may not be listed yet: the list as it was says nothing right after
  it('cannot tell from the list as it was, read right after the send', async () => {
    // The only id listed was there before, and no time has passed since the send, so its being
    // alone proves neither outcome.
    listing('mir1');
    const found = await lookUpInvoiceRequest(new Set(['mir1']), Date.now());
    expect(found.finding).toBe('unknown');
  });

  // A 500 is not the "no data found" answer, so it is not turned into an empty list; the failed
  // read is returned as it came.
  it.each([
    ['lost', () => backEnd.http.onGet(LIST).networkError()],
    ['refused', () => backEnd.http.onGet(LIST).reply(500, {})],
  ])(
    'hands back the answer of a list before that was %s, so nothing is sent',
    async (_c, arrange) => {
      arrange();
      await expect(noteInvoiceRequestsBefore()).resolves.toMatchObject({ ok: false });
    },
  );
});

/*
 * Runs the new-connection calls through the LPG client against a mocked back end and compares what
 * each one answers. The cases cover the three ways a failure comes back: as the resolved value
 * (states), as the server's own answer or undefined (registration), and as a rejection
 * (de-duplication). The last block checks how endpoint paths and page links are joined to the base
 * address.
 */
import lpgApiClient, { BASEURL } from './lpgApiClient';
import { standInLpgBackEnd } from './lpgClientTestKit';
import { LPG_LINKS } from '../constants/lpgLinks';

import LPG_API from './lpgEndPoints';
import {
  deDuplicationAPI,
  getDistrictAPI,
  getDocListRegNumAPI,
  getStatesAPI,
  newConnectionAPI,
} from './newConnectionApi';

// Jest lifts this call above the imports, so the client already sees the test config when it
// loads; the factory requires the kit inside itself because imported names are not ready by then.
jest.mock('@/services/config', () => require('./lpgConfigTestKit').lpgTestConfig);

// No interceptors here: these tests look at what each function asks and answers.
const backEnd = standInLpgBackEnd();

describe('new-connection calls', () => {
  it('asks for the districts of a trimmed state code and answers the checked body', async () => {
    // The handler matches the trimmed code only: ' 27 ' left as it is would be encoded as %2027%20
    // and find no handler.
    backEnd.mock.onGet('/getDistricts?stateCode=27').reply(200, { data: [{ code: '1' }] });
    await expect(getDistrictAPI(' 27 ')).resolves.toMatchObject({
      data: { data: [{ code: '1' }] },
      status: 200,
    });
  });

  it('asks for the documents of the action payload, encoded', async () => {
    // encodeURIComponent turns 'R/7 1' into R%2F7%201; a bare slash or space would miss this
    // handler. The body has no `data` list and still passes, since the list may be absent.
    backEnd.mock
      .onGet('/getDocListByRegistrationRefNo?registrationRefNo=R%2F7%201')
      .reply(200, { a: 1 });
    await expect(getDocListRegNumAPI({ payload: 'R/7 1' })).resolves.toMatchObject({
      data: { a: 1 },
    });
  });

  it('a failed states call answers the failure, which has no data', async () => {
    backEnd.mock.onGet('/getStates').reply(500, {});
    const answer = (await getStatesAPI()) as { data?: unknown; response?: { status: number } };
    expect(answer.data).toBeUndefined();
    expect(answer.response?.status).toBe(500);
  });

  // The two rows take different paths: 201 resolves and passes the shape check, while 410 rejects
  // in axios and is answered from the failure's `response`, its body unchecked.
  it.each([
    ['a 201', 201, { statusCode: '201' }, { status: 201, data: { statusCode: '201' } }],
    ['a 410', 410, { statusCode: 410 }, { status: 410, data: { statusCode: 410 } }],
  ])('newConnectionAPI answers %s with the server body', async (_c, status, body, expected) => {
    backEnd.mock.onPost('/registerNewConnection').reply(status, body);
    await expect(newConnectionAPI({})).resolves.toMatchObject(expected);
  });

  // A timeout is an axios error without a `response`, so the caller gets undefined and can tell it
  // from a refusal.
  it('newConnectionAPI answers nothing when no answer came', async () => {
    backEnd.mock.onPost('/registerNewConnection').timeout();
    await expect(newConnectionAPI({})).resolves.toBeUndefined();
  });

  it('deDuplicationAPI waits two minutes and raises a failure', async () => {
    backEnd.mock.onPost('/deduplication').reply(500, {});
    await expect(deDuplicationAPI({})).rejects.toMatchObject({ response: { status: 500 } });
    // Reads the first recorded post, so the history has to start empty here: the registration
    // tests above post too.
    expect(backEnd.mock.history.post[0]?.timeout).toBe(120000);
  });
});

describe('LPG_API', () => {
  it('joins service and e-KYC paths to the base with one "/"', () => {
    expect(lpgApiClient.getUri({ url: LPG_API.GET_STATES })).toBe(`${BASEURL}/getStates`);
    expect(lpgApiClient.getUri({ url: LPG_API.GET_EKYC_CONSENT })).toBe(`${BASEURL}/ekyc/consents`);
    expect(BASEURL).toBe('https://api.kavo.test/lpg/v2/kavo');
  });

  it.each([
    [LPG_LINKS.TNC(), `${BASEURL}/en/terms.html`],
    [LPG_LINKS.PRIVACY_POLICY('hi'), `${BASEURL}/hi/privacy.html`],
  ])('%s', (page, expected) => expect(page).toBe(expected));
});

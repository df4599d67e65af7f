/*
 * Runs the terms screen against a mocked HTTP answer and a fake file layer, then reads the version
 * text and the download call. Each case begins with open, which builds the kit, registers the
 * answer before rendering and waits for the request to settle. The kit it leaves behind is the one
 * closed after the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as files from '@/platform/files/fake';
import { BASE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';

import { settle, startProfileKit, type ProfileKit } from '../testing/profileTestKit';

import { RovantaTermsAnsConditions } from './RovantaTermsAnsConditions';
import { tid } from '@/features/cards-common/testing/testIds';

const TERMS = '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails';

let kit: ProfileKit;
const open = async (status: number, body: unknown) => {
  kit = startProfileKit();
  kit.http.onGet(TERMS).reply(status, body);
  await kit.render(RovantaTermsAnsConditions);
  await settle();
};
afterEach(() => kit.done());

const version = () => screen.getByTestId(tid('rv_terms_version')).props.children as string;
const download = async () => {
  await fireEvent.press(screen.getByTestId(tid('rv_terms_download_link')));
  await settle();
};

describe('the terms screen', () => {
  it('shows the version and downloads the PDF from the API host under one name', async () => {
    await open(200, { id: 3, tncMediaUrl: '/medias/tnc/rovanta-v3.pdf' });
    expect(kit.http.history.get?.[0]?.params).toEqual({ channel: 'MOBILE' });
    expect(version()).toBe(`${tsRetail('VERSION_NUMBER')}3`);
    await download();
    const [url, target] = (files.downloadToFile as jest.Mock).mock.calls[0] as [string, string];
    // The media path brings its own leading slash, so a trailing one on BASE_URL is taken off to
    // expect exactly one between them.
    expect(url).toBe(`${BASE_URL.replace(/\/$/, '')}/medias/tnc/rovanta-v3.pdf`);
    expect(target.split('/').pop()).toBe('rovanta_terms_and_conditions.pdf');
  });

  // The 201 carries a complete body and is still ignored, so the status decides and not the
  // content.
  it.each<[string, number, unknown]>([
    ['a 201 answer', 201, { id: 3, tncMediaUrl: '/medias/tnc.pdf' }],
    ['a failure', 500, { errors: [] }],
  ])(
    'takes %s as no answer: no version, and the download does nothing',
    async (_case, status, body) => {
      await open(status, body);
      expect(version()).toBe('');
      expect(screen.getByText(tsRetail('DOWNLOAD_TNC'))).toBeTruthy();
      await download();
      expect(files.downloadToFile).not.toHaveBeenCalled();
    },
  );

  // Version and PDF are independent: id 4 is shown although there is no path, and the icon then
  // has nothing to fetch.
  it('shows the version of an answer without a PDF and downloads nothing', async () => {
    await open(200, { id: 4 });
    expect(version()).toBe(`${tsRetail('VERSION_NUMBER')}4`);
    await fireEvent.press(screen.getByTestId(tid('rv_terms_download_icon')));
    await settle();
    expect(files.downloadToFile).not.toHaveBeenCalled();
  });
});

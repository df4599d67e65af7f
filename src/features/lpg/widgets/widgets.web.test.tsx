/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import { __seedFile } from '@/platform/files/fake';
import { waitForUi } from '@/test/waits';

import { AccordionContainer } from './AccordionContainer';
import { CalendarInput } from './CalendarInput';
import { DropDown } from './DropDown';
import { DropDownWithList } from './DropDownWithList';
import { InputText } from './InputText';
import { UploadBox } from './UploadBox';
import { VerifyOtpModal } from './VerifyOtpModal';

// The browser build draws react-native-web's views into the page. What it lacks (the native
// module registry the Jest set-up's mocks reach for) still comes from react-native, on demand.
jest.mock('react-native', () => {
  const web = jest.requireActual<Record<string | symbol, unknown>>('react-native-web');
  const native = jest.requireActual<Record<string | symbol, unknown>>('react-native');
  return new Proxy(web, {
    get: (target, key) => (key in target && key !== 'NativeModules' ? target[key] : native[key]),
  });
});

// The document picker of the browser build: a file input.
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('@/platform/documentPicker/index.web'),
);
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () =>
  jest.requireActual('expo-document-picker/build/ExpoDocumentPicker.web'),
);
// Expo's asset resolver of the browser build (its phone build reads react-native's Image); by path,
// as the package lists no files of its own.
jest.mock('../../../../node_modules/expo-asset/build/resolveAssetSource', () =>
  jest.requireActual('../../../../node_modules/expo-asset/build/resolveAssetSource.js'),
);
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual<Record<string | symbol, unknown>>('expo-modules-core');
  const platform = { ...(actual.Platform as object), isDOMAvailable: true };
  return new Proxy(actual, {
    get: (target, key) => (key === 'Platform' ? platform : target[key]),
  });
});
// The picker reads the platform from `expo` itself.
jest.mock('expo', () => {
  const actual = jest.requireActual<Record<string | symbol, unknown>>('expo');
  const platform = { ...(actual.Platform as object), isDOMAvailable: true };
  return new Proxy(actual, {
    get: (target, key) => (key === 'Platform' ? platform : target[key]),
  });
});

const PICKED_URI = 'blob:http://localhost/picked-1';

// Expo's URL class needs these, which jsdom leaves out; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// react-dom ships no types here; the two calls used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

const noop = () => undefined;
const OPTIONS = [
  { id: 1, label: 'Leaking regulator' },
  { id: 2, label: 'New stove' },
];

// Each widget with what its page must then hold (a test id, drawn as data-testid).
const widgets: [string, ReactElement, string][] = [
  ['InputText', <InputText testId="w_name" label="Name" is91 />, 'w_name_testID'],
  [
    'DropDown',
    <DropDown testId="w" label="Request" data={OPTIONS} withSearch selectValueHandler={noop} />,
    'w_Request_testID',
  ],
  [
    'DropDownWithList',
    <DropDownWithList
      testId="w"
      label="Reason"
      data={OPTIONS}
      selectValueHandler={noop}
      setConsentViewOverFlow={noop}
    />,
    'w_Reason_testID',
  ],
  [
    'CalendarInput',
    <CalendarInput testId="w_dob" minAge={18} label="Date of birth" />,
    'w_dob_open_testID',
  ],
  ['UploadBox', <UploadBox id="9" label="Aadhaar" tnc={['PDF, PNG or JPEG']} />, '9_upload_testID'],
  [
    'VerifyOtpModal',
    <VerifyOtpModal
      modalVisible
      mobileNumber="9876543210"
      lastSentTimestamp={String(Date.now())}
    />,
    'verify_otp_resend_testID',
  ],
  [
    'AccordionContainer',
    <AccordionContainer title="Address" index={4} isSelected />,
    'Accordion_Address_row_testID',
  ],
];

describe('the LPG form widgets in the browser', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeAll(() => {
    // act() with a root of our own
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  it.each(widgets)('%s draws into the page', async (_name, widget, testId) => {
    await act(async () => root.render(widget));
    // Dialogs and lists draw into a layer of their own under the body.
    expect(document.body.querySelector(`[data-testid="${testId}"]`)).not.toBeNull();
  });
});

describe('the LPG date field in the browser', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) });
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  const byTestId = (id: string) =>
    document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);

  it('asks for the year, then shows that year’s month and takes a day', async () => {
    const onDateSelect = jest.fn();
    await act(async () =>
      root.render(<CalendarInput testId="dob" minAge={18} onDateSelect={onDateSelect} />),
    );
    await act(async () => byTestId('dob_open_testID')?.click());
    await act(async () => byTestId('dob_year_2007_testID')?.click());

    await act(async () => byTestId('dob_month.day_2007-06-01')?.click());
    expect(onDateSelect).toHaveBeenCalledWith(Date.UTC(2007, 5, 1));
  });
});

describe('the LPG upload box in the browser', () => {
  let root: Root;
  let container: HTMLDivElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    Object.assign(URL, { createObjectURL: () => PICKED_URI });
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  it('opens the browser’s file chooser and lists the chosen file', async () => {
    __seedFile(PICKED_URI, 'JVBERi0=');
    const chosen = new File(['%PDF-'], 'my scan.pdf', { type: 'application/pdf' });
    const accepts: string[] = [];
    // The user picks a file as soon as the chooser opens.
    const choose = (event: Event) => {
      const input = event.target as HTMLInputElement;
      if (input.type !== 'file') return;
      accepts.push(input.accept);
      Object.defineProperty(input, 'files', { value: [chosen] });
      input.dispatchEvent(new Event('change'));
    };
    document.addEventListener('click', choose, true);
    try {
      await act(async () => root.render(<UploadBox id="9" label="Aadhaar" />));
      const upload = document.body.querySelector<HTMLElement>('[data-testid="9_upload_testID"]');
      await act(async () => upload?.click());
      await waitForUi(() =>
        expect(document.body.querySelector('[data-testid="9_0_name_testID"]')?.textContent).toBe(
          'Aadhaar.pdf',
        ),
      );
      expect(accepts).toEqual(['image/*,application/pdf']);
    } finally {
      document.removeEventListener('click', choose, true);
    }
  });
});

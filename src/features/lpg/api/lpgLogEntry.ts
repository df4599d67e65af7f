import { describeRequest } from '@/services/api/debugLog';
import { MASK_TEXT, maskValue } from '@/services/api/mask';
import { asRecord, isRecord } from '@/shared/utils/records';

// What the shared mask does not know as secret but LPG bodies carry: payment and identity
// references, Aadhaar and account numbers, uploaded documents.
const LPG_SECRET_FIELDS = new Set([
  'securityid',
  'atk',
  'etk',
  'uid',
  'referencekeyval',
  'piddata',
  'hasheparichay',
  'documentfile',
  'aadhaar',
  'aadhaarno',
  'aadhaarnumber',
  'aadharno',
  'aadharnumber',
  'accountno',
  'accountnumber',
  'bankaccountno',
  'bankaccountnumber',
  'accno',
  // the new connection's: ID numbers (an Aadhaar number among them), the e-mail check's code
  // and tokens
  'poivalue',
  'poavalue',
  'otp',
  'token',
  'emailtoken',
  'mobiletoken',
]);
// The e-KYC answers and requests carry the person's identity as plain fields.
const EKYC_IDENTITY_FIELDS = new Set(['name', 'yob', 'address']);
const MAX_DEPTH = 20;

const normalised = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const isEkycUrl = (url: unknown): boolean => typeof url === 'string' && /ekyc/i.test(url);

const maskFields = (value: unknown, identity: boolean, depth = 0): unknown => {
  if (depth > MAX_DEPTH) return MASK_TEXT;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    try {
      return JSON.stringify(maskFields(JSON.parse(trimmed), identity, depth + 1));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map((item) => maskFields(item, identity, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const name = normalised(key);
    const secret = LPG_SECRET_FIELDS.has(name) || (identity && EKYC_IDENTITY_FIELDS.has(name));
    copy[key] =
      secret && item !== null && item !== undefined && item !== ''
        ? MASK_TEXT
        : maskFields(item, identity, depth + 1);
  }
  return copy;
};

const maskBody = (url: unknown, body: unknown): unknown =>
  maskValue(maskFields(body, isEkycUrl(url)));

/** The debugger's copy of an answer or a failure, with every secret masked. */
export const buildLpgLogEntry = (
  responseOrFailure: unknown,
  customMessage: string,
): Record<string, unknown> => {
  const source = asRecord(responseOrFailure);
  const config = asRecord(source.config);
  const request = describeRequest(source.config);
  const entry: Record<string, unknown> = {
    customMessage,
    config: request && { ...request, data: maskBody(config.url, config.data) },
  };
  const response = isRecord(source.response) ? source.response : source;
  if (typeof response.status === 'number') {
    entry.status = response.status;
    entry.statusText = response.statusText;
    entry.headers = maskValue(asRecord(response.headers));
    entry.data = maskBody(config.url, response.data);
  }
  if (typeof source.message === 'string') entry.message = maskValue(source.message);
  return entry;
};

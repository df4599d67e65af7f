import { describeRequest } from '@/services/api/debugLog';
import { maskAddress, maskBody, maskValue, type SecretField } from '@/services/api/mask';
import { asRecord, isRecord } from '@/shared/utils/records';

// What the shared mask does not know as secret but LPG bodies carry: payment and identity
// references, Aadhaar and account numbers, uploaded documents. Names are compared in lower case
// with separators dropped, so "aadhaar_no" and "Account-Number" match too.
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

const isEkycUrl = (url: unknown): boolean => typeof url === 'string' && /ekyc/i.test(url);

// One rule for what a call carries, in its body, its params or its address's query.
const lpgSecret = (url: unknown): SecretField => {
  const identity = isEkycUrl(url);
  return (key) => LPG_SECRET_FIELDS.has(key) || (identity && EKYC_IDENTITY_FIELDS.has(key));
};

const maskLpgBody = (url: unknown, body: unknown): unknown => maskBody(body, lpgSecret(url));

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
    config: request && {
      ...request,
      url: maskAddress(config.url, lpgSecret(config.url)),
      params: maskLpgBody(config.url, config.params),
      data: maskLpgBody(config.url, config.data),
    },
  };
  const response = isRecord(source.response) ? source.response : source;
  if (typeof response.status === 'number') {
    entry.status = response.status;
    entry.statusText = response.statusText;
    entry.headers = maskValue(asRecord(response.headers));
    entry.data = maskLpgBody(config.url, response.data);
  }
  if (typeof source.message === 'string') entry.message = maskValue(source.message);
  return entry;
};

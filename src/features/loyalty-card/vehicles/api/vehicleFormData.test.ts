/*
 * These tests pin how a vehicle record becomes an ordered list of multipart parts, and how the
 * type of a file part is worked out. The first group passes whole records to createVehicleFormData
 * and checks which parts come out, in which order, and what the create or update mode changes. The
 * second group calls documentTypeOf directly with small documents. Both functions are called
 * without mocks, so the attachment helpers they import take part in the results.
 */
import { createVehicleFormData, documentTypeOf } from './vehicleFormData';

/**
 * Both codes are ordinary catalogue codes, so the typed brand and model stay out unless a test
 * overrides them with OTHERS.
 */
const BASE = {
  vehicleType: 'FourWheeler',
  brandCode: 'MARUTI',
  modelCode: 'SWIFT',
  vehicleNumber: 'MH12AB1234',
};

const partNames = (parts: { name: string }[]) => parts.map((part) => part.name);
/**
 * Gives undefined both for a part that is absent and for one without data, so the tests use it
 * where a definite text is expected.
 */
const fieldOf = (parts: { name: string; data?: string }[], name: string) =>
  parts.find((part) => part.name === name)?.data;

describe('the parts of a vehicle save', () => {
  it('sends newly attached files first, then the fields, set dates, the id and remove flags', () => {
    // Each left-out case sits beside a sent one: the insurance file has a web address, its due
    // date is empty, and the PUC remove flag is false.
    const parts = createVehicleFormData(
      {
        ...BASE,
        vehicleId: 'V7',
        fuelTypes: ['PETROL', 'CNG'],
        registrationDocument: { uri: 'file:///cache/rc.scan.pdf', name: 'rc.scan.pdf' },
        pucDocument: { path: '/cache/puc.jpg', name: 'puc.jpg', uri: undefined },
        insuranceDocument: { uri: 'https://cdn.example/medias/ins.pdf', name: 'ins.pdf' },
        registrationDueDate: 'Mon Mar 15 2027 00:00:00 GMT+0000',
        insuranceDueDate: '',
        pucDueDate: 'Tue Mar 16 2027 00:00:00 GMT+0000',
        removeInsuranceDocument: true,
        removePucDocument: false,
      },
      'update',
    );
    // toEqual compares arrays by position, so moving a part fails this test even when the set of
    // parts is unchanged.
    expect(parts).toEqual([
      {
        name: 'registrationDocument',
        filename: 'rc.scan.pdf',
        type: 'pdf',
        data: 'file:///cache/rc.scan.pdf',
      },
      { name: 'pucDocument', filename: 'puc.jpg', type: 'jpg', data: '/cache/puc.jpg' },
      { name: 'vehicleType', data: 'FourWheeler' },
      { name: 'modelCode', data: 'SWIFT' },
      { name: 'brandCode', data: 'MARUTI' },
      { name: 'vehicleNumber', data: 'MH12AB1234' },
      { name: 'fuelTypes', data: 'PETROL,CNG' },
      { name: 'registrationDueDate', data: 'Mon Mar 15 2027 00:00:00 GMT+0000' },
      { name: 'pucDueDate', data: 'Tue Mar 16 2027 00:00:00 GMT+0000' },
      { name: 'vehicleId', data: 'V7' },
      { name: 'removeInsuranceDocument', data: 'true' },
    ]);
  });

  it('sends the typed brand and model only with the "others" code', () => {
    const typed = { otherBrandCode: 'Zeta', otherVehicleModel: 'Z1' };
    const fromCatalogue = partNames(createVehicleFormData({ ...BASE, ...typed }));
    expect(fromCatalogue).not.toContain('otherBrandCode');
    expect(fromCatalogue).not.toContain('otherVehicleModel');
    const parts = createVehicleFormData({
      ...BASE,
      ...typed,
      brandCode: 'OTHERS',
      modelCode: 'OTHERS',
    });
    expect(fieldOf(parts, 'otherBrandCode')).toBe('Zeta');
    expect(fieldOf(parts, 'otherVehicleModel')).toBe('Z1');
  });

  // Mode and id must both be right for the id to go out, so each row breaks one of the two
  // conditions.
  it.each([
    ['a create, even with an id', { vehicleId: 'V7' }, 'create'],
    ['an update without an id', {}, 'update'],
  ] as const)('sends no vehicleId for %s', (_case, extra, mode) => {
    expect(partNames(createVehicleFormData({ ...BASE, ...extra }, mode))).not.toContain(
      'vehicleId',
    );
  });

  it('sends empty fields for an empty record and no file without a location', () => {
    // The document has a name but neither uri nor path, so there is nothing to upload; the five
    // basic fields still go out as empty texts.
    const parts = createVehicleFormData({ registrationDocument: { name: 'rc.pdf' } });
    expect(parts).toEqual([
      { name: 'vehicleType', data: '' },
      { name: 'modelCode', data: '' },
      { name: 'brandCode', data: '' },
      { name: 'vehicleNumber', data: '' },
      { name: 'fuelTypes', data: '' },
    ]);
  });
});

describe('the type of a file part', () => {
  // In the first row name and MIME type disagree on purpose: "pdf" from the name must win over
  // "image/png".
  it.each([
    ['the extension of a plain name', { name: 'rc.pdf', type: 'image/png' }, 'pdf'],
    ['the last piece of a name with two dots', { name: 'rc.final.jpeg' }, 'jpeg'],
    [
      'the MIME subtype of a name without a dot',
      { name: 'registrationDocument', mime: 'image/jpeg' },
      'jpeg',
    ],
    [
      'the MIME subtype of a name ending in a dot',
      { name: 'scan.', type: 'application/pdf' },
      'pdf',
    ],
    ['nothing when neither tells', { name: 'scan' }, ''],
  ])('is %s', (_case, document, type) => {
    expect(documentTypeOf(document)).toBe(type);
  });
});

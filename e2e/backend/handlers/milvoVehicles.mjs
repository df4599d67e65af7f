// The loyalty-card customer's vehicles: the list, the brand catalogue of a vehicle type, one
// vehicle with its stored documents, and creating, updating, pinning and deleting. Vehicles are
// kept per customer in the back end's state; the registered customer starts with two.
import { randomId } from '../crypto.mjs';
import { REGISTERED_MOBILE } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';

const R = '/retail/v2/kavo/milvo';
const OTHERS = 'OTHERS';
const VEHICLE_TYPES = ['TwoWheeler', 'ThreeWheeler', 'FourWheeler'];
/**
 * Six to thirteen letters or digits, with no spaces or hyphens. Lower case passes too, because
 * applySave upper-cases the number before it is stored.
 */
const VEHICLE_NUMBER = /^[A-Za-z0-9]{6,13}$/;
/**
 * Only createVehicle checks this limit. A list seeded by grownVehicles may be longer, and then
 * nothing can be added until deletions leave fewer than five.
 */
const MAX_VEHICLES = 5;
/**
 * Each name is used as a key in vehicle.documents, as the multipart field of the uploaded file
 * and, with a prefix, as the flag that removes it.
 */
const DOCUMENTS = ['registrationDocument', 'pucDocument', 'insuranceDocument'];
const DUE_DATES = ['registrationDueDate', 'pucDueDate', 'insuranceDueDate', 'serviceDueDate'];

/**
 * The code joins the brand and the upper-cased name, with each run of other characters turned into
 * one underscore: HONDA and 'Activa 6G' give HONDA_ACTIVA_6G. SAMPLE_VEHICLES spells such codes
 * out, so a change to this rule would leave the samples without a model name.
 */
const models = (brand, names) =>
  names.map((name) => ({
    modelCode: `${brand}_${name.toUpperCase().replace(/[^A-Z0-9]+/g, '_')}`,
    modelDisplayName: name,
  }));
const brand = (code, displayName, modelNames) => ({
  code,
  displayName,
  logoUrl: `/medias/brand-${code.toLowerCase()}.png`,
  modelsList: models(code, modelNames),
});
// The catalogue sends its other-brand entry first; the app moves it to the end.
const otherBrand = { code: OTHERS, displayName: 'Others', logoUrl: '', modelsList: [] };

/**
 * A brand code is unique only within its vehicle type: BAJAJ stands under two types with different
 * models, so lookups need both. The same otherBrand object sits in all three lists.
 */
const CATALOGUE = {
  TwoWheeler: {
    brandsInfo: [
      otherBrand,
      brand('HERO', 'Hero', ['Splendor Plus', 'Passion Pro']),
      brand('HONDA', 'Honda', ['Activa 6G', 'Shine']),
      brand('BAJAJ', 'Bajaj', ['Pulsar 150', 'Platina']),
      brand('TVS', 'TVS', ['Jupiter', 'Apache RTR 160']),
      brand('RE', 'Royal Enfield', ['Classic 350', 'Hunter 350']),
      brand('YAMAHA', 'Yamaha', ['FZ-S', 'R15']),
      brand('SUZUKI', 'Suzuki', ['Access 125']),
      brand('KTM', 'KTM', ['Duke 200']),
      brand('JAWA', 'Jawa', ['42']),
      brand('ATHER', 'Ather', ['450X']),
    ],
    fuelType: [
      { code: 'PETROL', displayName: 'Petrol' },
      { code: 'ELECTRIC', displayName: 'Electric' },
    ],
  },
  ThreeWheeler: {
    brandsInfo: [
      brand('BAJAJ', 'Bajaj', ['RE Compact']),
      brand('PIAGGIO', 'Piaggio', ['Ape City']),
      otherBrand,
    ],
    fuelType: [
      { code: 'DIESEL', displayName: 'Diesel' },
      { code: 'CNG', displayName: 'CNG' },
      { code: 'PETROL', displayName: 'Petrol' },
    ],
  },
  FourWheeler: {
    brandsInfo: [
      brand('MARUTI', 'Maruti Suzuki', ['Swift', 'Baleno', 'Ertiga']),
      brand('HYUNDAI', 'Hyundai', ['Creta', 'i20']),
      brand('TATA', 'Tata', ['Nexon', 'Punch']),
      otherBrand,
    ],
    fuelType: [
      { code: 'PETROL', displayName: 'Petrol' },
      { code: 'DIESEL', displayName: 'Diesel' },
      { code: 'CNG', displayName: 'CNG' },
      { code: 'ELECTRIC', displayName: 'Electric' },
    ],
  },
};

/**
 * A template that vehiclesOf copies for each state. The first vehicle has some dates and a
 * document and the second has none, so the two show different weightages.
 */
const SAMPLE_VEHICLES = [
  {
    vehicleId: 'VH-1001',
    vehicleNumber: 'MH12AB1234',
    vehicleType: 'FourWheeler',
    brandCode: 'MARUTI',
    modelCode: 'MARUTI_SWIFT',
    fuelTypes: ['PETROL', 'CNG'],
    registrationDueDate: 'Fri Mar 15 2030 00:00:00 GMT+0530',
    insuranceDueDate: 'Mon Jan 10 2028 00:00:00 GMT+0530',
    isPinned: false,
    documents: { registrationDocument: 'rc-MH12AB1234.png' },
  },
  {
    vehicleId: 'VH-1002',
    vehicleNumber: 'KA01CD5678',
    vehicleType: 'TwoWheeler',
    brandCode: 'HONDA',
    modelCode: 'HONDA_ACTIVA_6G',
    fuelTypes: ['PETROL'],
    isPinned: true,
    documents: {},
  },
];

/** `count` vehicles of the registered customer, for a list grown to that size. */
export function grownVehicles(count) {
  // The other-brand entry has no models; index % 0 would give NaN, and reading modelCode of the
  // missing model would throw.
  const brands = CATALOGUE.FourWheeler.brandsInfo.filter((entry) => entry.code !== OTHERS);
  return Array.from({ length: count }, (_, index) => {
    // Brand and model advance together: index 0 is a Swift, 1 an i20, 2 a Nexon, 3 a Swift again
    // and 5 a Punch.
    const maker = brands[index % brands.length];
    const model = maker.modelsList[index % maker.modelsList.length];
    // The padded index is part of the number, so no two rows share one: index 0 gives MH10GR00000
    // and index 95 gives MH15GR00095. Only the first row is pinned.
    return {
      vehicleId: `VH-G${index}`,
      vehicleNumber: `MH${String(10 + (index % 90))}GR${String(index).padStart(5, '0')}`,
      vehicleType: 'FourWheeler',
      brandCode: maker.code,
      modelCode: model.modelCode,
      fuelTypes: ['PETROL'],
      isPinned: index === 0,
      documents: {},
    };
  });
}

/**
 * Gives undefined for an unknown type as well as an unknown brand; checkVehicle turns that into a
 * refusal and displayNames into an empty name.
 */
function catalogueEntry(vehicleType, brandCode) {
  return CATALOGUE[vehicleType]?.brandsInfo.find((entry) => entry.code === brandCode);
}

// The customer's own list, made on first use.
function vehiclesOf(ctx) {
  const customerId = ctx.session.customerId;
  // The test is for a missing entry, not an empty list, so a customer who deletes every vehicle
  // does not get the samples back.
  if (!ctx.state.vehicles.has(customerId)) {
    const grown = ctx.settings.listRows;
    // The samples are cloned because the handlers change vehicles in place; grownVehicles builds
    // new objects on each call and needs no copy. A listRows of 0 or none means the samples.
    const sample = grown ? grownVehicles(grown) : structuredClone(SAMPLE_VEHICLES);
    const seeded = customerId === REGISTERED_MOBILE ? sample : [];
    ctx.state.vehicles.set(customerId, seeded);
  }
  // This is the stored array itself, not a copy: createVehicle pushes to it and deleteVehicle
  // splices it.
  return ctx.state.vehicles.get(customerId);
}

/**
 * Case does not matter. A missing number is compared as an empty text and matches no vehicle, so
 * the handlers answer it with notFound.
 */
const findVehicle = (ctx, vehicleNumber) =>
  vehiclesOf(ctx).find(
    (vehicle) => vehicle.vehicleNumber.toUpperCase() === (vehicleNumber ?? '').toUpperCase(),
  );

const notFound = () => failure(404, 'No vehicle with this number', 'nodatafound');

// How complete the details are: type, brand, model and number count for half.
function weightage(vehicle) {
  const optional = [...DUE_DATES, ...DOCUMENTS.map((name) => `documents.${name}`)];
  const filled = optional.filter((field) =>
    field.startsWith('documents.')
      ? Boolean(vehicle.documents[field.slice('documents.'.length)])
      : Boolean(vehicle[field]),
  ).length;
  // Seven optional fields share the other half. The first sample has two dates and one document,
  // so 50 + 50 * 3 / 7 is 71.4 and gives 71%; the second has none and gives 50%.
  return `${Math.round(50 + (50 * filled) / optional.length)}%`;
}

/**
 * A missing or unreadable date parses to NaN and counts as not past, so a vehicle without a date
 * shows no due mark.
 */
const isPast = (text) => {
  const time = Date.parse(text ?? '');
  return Number.isFinite(time) && time < Date.now();
};

/**
 * For the OTHERS codes the names are the customer's own words from the save; for the rest they
 * come from the catalogue, or are empty when the code is not found there.
 */
function displayNames(vehicle) {
  const entry = catalogueEntry(vehicle.vehicleType, vehicle.brandCode);
  const model = entry?.modelsList.find((candidate) => candidate.modelCode === vehicle.modelCode);
  return {
    brandDisplayName:
      vehicle.brandCode === OTHERS ? vehicle.otherBrandCode : (entry?.displayName ?? ''),
    modelDisplayName:
      vehicle.modelCode === OTHERS ? vehicle.otherVehicleModel : (model?.modelDisplayName ?? ''),
  };
}

function listEntry(vehicle) {
  return {
    vehicleNumber: vehicle.vehicleNumber,
    vehicleType: vehicle.vehicleType,
    ...displayNames(vehicle),
    weightage: weightage(vehicle),
    isPinned: vehicle.isPinned,
    serviceDue: isPast(vehicle.serviceDueDate),
    insuranceDue: isPast(vehicle.insuranceDueDate),
    pucExpired: isPast(vehicle.pucDueDate),
  };
}

function vehicleInfo(ctx, vehicle) {
  const stored = (name) => {
    const file = vehicle.documents[name];
    // An absent document is an empty object, not null. The size is a fixed figure, since no file
    // contents are kept to measure.
    return file ? { name: file, uri: `${ctx.origin}/medias/${file}`, size: 2048 } : {};
  };
  // The copy is shallow, but deleting documents from it only drops the copy's own key; the stored
  // vehicle keeps its documents.
  const fields = { ...vehicle };
  delete fields.documents;
  return {
    ...fields,
    ...displayNames(vehicle),
    registrationDocumentData: stored('registrationDocument'),
    pucDocumentData: stored('pucDocument'),
    insuranceDocumentData: stored('insuranceDocument'),
  };
}

// The text fields and the file names of a multipart body; file contents are not kept.
function readMultipart(ctx) {
  // The boundary may be quoted or bare: the first group holds a quoted one, the second a bare one
  // that ends at a semicolon or space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(ctx.headers['content-type'] ?? '');
  if (!match) return null;
  const boundary = `--${match[1] ?? match[2]}`;
  const fields = {};
  const files = {};
  for (const part of ctx.raw.split(boundary)) {
    // The text before the first boundary and the closing hyphens after the last have no blank line
    // after a head, so they are skipped here.
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = part.slice(0, headEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    // Four characters skip the blank line after the head. The last line break belongs to the next
    // boundary, so exactly one is cut and a value's own trailing break survives.
    const value = part.slice(headEnd + 4).replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    // Having a filename, even an empty one, makes the part a file. An empty name is falsy in
    // applySave, so a file input left blank keeps the stored document.
    if (filename === undefined) fields[name] = value;
    else files[name] = filename;
  }
  return { fields, files };
}

// The checks the app's form makes, made again here, plus the type's catalogue.
function checkVehicle(fields) {
  // Returns the first problem as the message for the user, or null. The type comes first because
  // the brand lookup below depends on it.
  if (!VEHICLE_TYPES.includes(fields.vehicleType)) return 'vehicleType is missing or unknown';
  if (!VEHICLE_NUMBER.test(fields.vehicleNumber ?? ''))
    return 'Please enter a valid vehicle number';
  if (!fields.brandCode) return 'brandCode is missing';
  if (fields.brandCode === OTHERS && !fields.otherBrandCode) return 'otherBrandCode is missing';
  if (fields.brandCode !== OTHERS && !catalogueEntry(fields.vehicleType, fields.brandCode)) {
    return 'brandCode is not in the catalogue of this vehicle type';
  }
  if (!fields.modelCode) return 'modelCode is missing';
  if (fields.modelCode === OTHERS && !fields.otherVehicleModel)
    return 'otherVehicleModel is missing';
  // Empty pieces are dropped, so 'PETROL,' counts as one fuel. Sending no fuel type at all passes.
  const fuels = (fields.fuelTypes ?? '').split(',').filter(Boolean);
  if (fuels.length > 2) return 'At most two fuel types';
  return null;
}

// Fields of a save laid over a vehicle: due dates sent, stored files replaced or removed.
function applySave(vehicle, fields, files) {
  // The vehicle is changed in place, so its id, pin and documents outlive an update. The two
  // free-text names are set to undefined when a catalogue code is chosen, which clears what an
  // earlier OTHERS save left.
  Object.assign(vehicle, {
    vehicleType: fields.vehicleType,
    vehicleNumber: fields.vehicleNumber.toUpperCase(),
    brandCode: fields.brandCode,
    modelCode: fields.modelCode,
    otherBrandCode: fields.brandCode === OTHERS ? fields.otherBrandCode : undefined,
    otherVehicleModel: fields.modelCode === OTHERS ? fields.otherVehicleModel : undefined,
    fuelTypes: (fields.fuelTypes ?? '').split(',').filter(Boolean),
  });
  // A date that is absent or empty in the save leaves the stored one as it was.
  for (const name of DUE_DATES) if (fields[name]) vehicle[name] = fields[name];
  for (const name of DOCUMENTS) {
    // For pucDocument the flag is removePucDocument.
    const flag = `remove${name[0].toUpperCase()}${name.slice(1)}`;
    // Removal runs before storing, so a save that carries both the flag and a new file ends with
    // the new file.
    if (fields[flag] === 'true') delete vehicle.documents[name];
    if (files[name]) vehicle.documents[name] = `${name}-${vehicle.vehicleNumber}.png`;
  }
}

function vehicleList(ctx) {
  return ok({ statusCode: 200, vehicles: vehiclesOf(ctx).map(listEntry) });
}

function vehicleBrands(ctx) {
  const catalogue = CATALOGUE[ctx.query.get('vehicleType') ?? ''];
  if (!catalogue) return badParameter('vehicleType is missing or unknown');
  // A copy goes out, so nothing done to the answer can alter the catalogue shared by all requests.
  return ok(structuredClone(catalogue));
}

function getVehicle(ctx) {
  const vehicle = findVehicle(ctx, ctx.query.get('vehicleNumber'));
  return vehicle ? ok(vehicleInfo(ctx, vehicle)) : notFound();
}

function deleteVehicle(ctx) {
  const list = vehiclesOf(ctx);
  const vehicle = findVehicle(ctx, ctx.query.get('vehicleNumber'));
  if (!vehicle) return notFound();
  list.splice(list.indexOf(vehicle), 1);
  return ok({ statusCode: 200, message: 'The vehicle has been deleted.' });
}

function pinVehicle(ctx) {
  const pinned = ctx.query.get('vehiclePinned');
  if (pinned !== 'true' && pinned !== 'false')
    return badParameter('vehiclePinned must be true or false');
  const vehicle = findVehicle(ctx, ctx.query.get('vehicleNumber'));
  if (!vehicle) return notFound();
  // Only this vehicle changes; the others keep their pins, so several can be pinned at once.
  vehicle.isPinned = pinned === 'true';
  return ok({
    statusCode: 200,
    message: vehicle.isPinned ? 'The vehicle has been pinned.' : 'The vehicle has been unpinned.',
  });
}

function createVehicle(ctx) {
  const body = readMultipart(ctx);
  if (!body) return badParameter('Expected a multipart body');
  const problem = checkVehicle(body.fields);
  if (problem) return badParameter(problem);
  const list = vehiclesOf(ctx);
  // This comes before the limit, so a customer with a full list who sends a known number hears
  // about the duplicate.
  if (findVehicle(ctx, body.fields.vehicleNumber)) {
    return badParameter('This vehicle number is already registered');
  }
  if (list.length >= MAX_VEHICLES) return badParameter('You cannot add more vehicles');
  // applySave does not set these fields and writes into documents, so the object must exist before
  // the call.
  const vehicle = { vehicleId: `VH-${randomId(6)}`, isPinned: false, documents: {} };
  applySave(vehicle, body.fields, body.files);
  list.push(vehicle);
  return ok({
    statusCode: 200,
    message: 'The vehicle has been added.',
    vehicleId: vehicle.vehicleId,
  });
}

function updateVehicle(ctx) {
  const body = readMultipart(ctx);
  if (!body) return badParameter('Expected a multipart body');
  // The vehicle is found by id because the save may change its number. Only the customer's own
  // list is searched, so an id from another list is not found.
  const vehicle = vehiclesOf(ctx).find((entry) => entry.vehicleId === body.fields.vehicleId);
  if (!vehicle) return notFound();
  const problem = checkVehicle(body.fields);
  if (problem) return badParameter(problem);
  // A save that keeps the number finds the vehicle itself, hence the identity check; only a
  // different vehicle with that number is a clash.
  const sameNumber = findVehicle(ctx, body.fields.vehicleNumber);
  if (sameNumber && sameNumber !== vehicle) {
    return badParameter('This vehicle number is already registered');
  }
  applySave(vehicle, body.fields, body.files);
  return ok({ statusCode: 200, message: 'The vehicle details have been updated.' });
}

export const milvoVehicleRoutes = [
  { method: 'GET', path: `${R}/getVehicleList`, auth: 'user', handler: vehicleList },
  { method: 'GET', path: `${R}/vehicleBrands`, auth: 'user', handler: vehicleBrands },
  { method: 'GET', path: `${R}/getVehicle`, auth: 'user', handler: getVehicle },
  { method: 'DELETE', path: `${R}/deleteUserVehicle`, auth: 'user', handler: deleteVehicle },
  { method: 'POST', path: `${R}/pinUserVehicle`, auth: 'user', handler: pinVehicle },
  { method: 'POST', path: `${R}/createVehicle`, auth: 'user', handler: createVehicle },
  { method: 'POST', path: `${R}/updateVehicleDetails`, auth: 'user', handler: updateVehicle },
];

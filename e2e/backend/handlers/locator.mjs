// The fuel-station locator: the station list, details, stations along a route and the filter
// options of our back end, and the maps web services the browser reaches through the back end's
// maps base (place search, place details, geocoding, distances and directions). Three sample
// stations around one searchable place, and a second place far from any of them; distances are
// measured here, as the crow flies, so that the app's own nearest-first sort is what the road
// sees.
import { badParameter, failure, isRecord, ok } from '../http.mjs';

const R = '/retail/v2/kavo';
const MAPS = '/maps/api';

const PLACE = {
  place_id: 'e2e-place-andheri-east',
  name: 'Andheri East',
  formatted_address: 'Andheri East, Mumbai, Maharashtra, India',
  // as the geocoding service gives them: the country is how a caller tells where a point lies
  address_components: [
    { long_name: 'Andheri East', short_name: 'Andheri East', types: ['sublocality', 'political'] },
    { long_name: 'Mumbai', short_name: 'Mumbai', types: ['locality', 'political'] },
    {
      long_name: 'Maharashtra',
      short_name: 'MH',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: 19.1136, lng: 72.8697 } },
  types: ['sublocality', 'political'],
};

// Hundreds of kilometres from every sample station.
const FAR_PLACE = {
  place_id: 'e2e-place-leh',
  name: 'Leh',
  formatted_address: 'Leh, Ladakh, India',
  address_components: [
    { long_name: 'Leh', short_name: 'Leh', types: ['locality', 'political'] },
    { long_name: 'Ladakh', short_name: 'LA', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: 34.1526, lng: 77.5771 } },
  types: ['locality', 'political'],
};
const PLACES = [PLACE, FAR_PLACE];

const price = (code, displayName, amount) => ({
  code,
  displayName,
  price: amount,
  date: '2024-05-01T06:00:00',
});

// As our back end keeps them: `name` is the station's name, `displayName` its code. The list
// endpoints send the two the other way round (see listRecord).
const STATIONS = [
  {
    roId: 'RO20451',
    name: 'Sakinaka Highway Fuels',
    displayName: 'MH-SKN-01',
    geoPoint: { latitude: 19.103, longitude: 72.888 },
    address: { formattedAddress: 'Andheri Kurla Road, Sakinaka, Mumbai 400072' },
    openingHours: 'Open 24 hours',
    telephone: '02228570001',
    amenities: ['ATM', 'Parking'],
    weekDayFuelPriceList: [price('PETROL', 'Petrol', '104.21'), price('DIESEL', 'Diesel', '92.15')],
  },
  {
    roId: 'RO20452',
    name: 'Marol Naka Service Station',
    displayName: 'MH-MRL-02',
    geoPoint: { latitude: 19.112, longitude: 72.879 },
    address: { formattedAddress: 'Marol Maroshi Road, Marol, Mumbai 400059' },
    openingHours: 'Open 24 hours',
    telephone: '02228570002',
    amenities: ['Parking'],
    weekDayFuelPriceList: [price('PETROL', 'Petrol', '104.21')],
  },
  {
    roId: 'RO20453',
    name: 'Powai Lakeside Fuels',
    displayName: 'MH-PWI-03',
    geoPoint: { latitude: 19.125, longitude: 72.905 },
    address: { formattedAddress: 'Jogeshwari Vikhroli Link Road, Powai, Mumbai 400076' },
    openingHours: 'Open 24 hours',
    telephone: '02228570003',
    amenities: ['ATM', 'TWO_FOUR_SEVEN'],
    weekDayFuelPriceList: [price('DIESEL', 'Diesel', '92.15')],
  },
];

/**
 * `count` stations spread over the 10 km around the searchable place, sent in no order of
 * distance, for a list grown to that size.
 */
export function grownStations(count) {
  const centre = PLACE.geometry.location;
  return Array.from({ length: count }, (_, index) => {
    // a deterministic scatter: golden-angle turns, radii up to about 9 km
    const turn = index * 2.399963;
    const km = 9 * Math.sqrt(((index * 7919) % count) / count);
    return {
      roId: `RO9${String(index).padStart(5, '0')}`,
      name: `Grown Station ${index}`,
      displayName: `MH-GRW-${index}`,
      geoPoint: {
        latitude: centre.lat + (km / 111) * Math.cos(turn),
        longitude: centre.lng + (km / 105) * Math.sin(turn),
      },
      address: {
        formattedAddress: `Road ${index}, Mumbai 4000${String(index % 100).padStart(2, '0')}`,
      },
      openingHours: 'Open 24 hours',
      telephone: '02228570000',
      amenities: ['ATM'],
      weekDayFuelPriceList: [price('PETROL', 'Petrol', '104.21')],
    };
  });
}

// A partition with a grown list gets its stations made once.
const grownByCount = new Map();
function stationsOf(ctx) {
  const count = ctx.settings.listRows;
  if (!count) return STATIONS;
  if (!grownByCount.has(count)) grownByCount.set(count, grownStations(count));
  return grownByCount.get(count);
}

const FILTER_OPTIONS = {
  amenities: [
    { code: 'ATM', displayName: 'ATM' },
    { code: 'Parking', displayName: 'Parking' },
    { code: 'TWO_FOUR_SEVEN', displayName: '24/7' },
  ],
  fuelStationCategory: [{ code: 'COCO', displayName: 'Company owned' }],
  fuelType: [
    { code: 'PETROL', displayName: 'Petrol' },
    { code: 'DIESEL', displayName: 'Diesel' },
  ],
};
const FILTER_CODES = ['AmenitiesEnum', 'FuelStationCategory', 'FuelType'];

/** Great-circle distance in metres. */
export function metresBetween(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/** "19.1,72.8" into a point; null for anything else. */
function pointOf(text) {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : null;
}

const numberParam = (query, name) => {
  const text = query.get(name);
  return text !== null && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
};

const chosen = (query, name) =>
  (query.get(name) ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);

const listRecord = (station) => ({
  ...station,
  name: station.displayName,
  displayName: station.name,
});

// Stations within the radius of the point, with every filter choice met, in the stored order
// (not by distance: sorting is the app's job).
function roLocators(ctx) {
  const latitude = numberParam(ctx.query, 'latitude');
  const longitude = numberParam(ctx.query, 'longitude');
  const radius = numberParam(ctx.query, 'radius');
  if (latitude === null || longitude === null || radius === null) {
    return badParameter('latitude, longitude and radius are required');
  }
  const centre = { latitude, longitude };
  const amenities = chosen(ctx.query, 'amenities');
  const fuels = chosen(ctx.query, 'fuelType');
  const categories = chosen(ctx.query, 'fuelStationCategory');
  const stations = stationsOf(ctx).filter(
    (station) =>
      metresBetween(centre, station.geoPoint) <= radius &&
      amenities.every((code) => station.amenities.includes(code)) &&
      fuels.every((code) => station.weekDayFuelPriceList.some((entry) => entry.code === code)) &&
      categories.every((code) => code === 'COCO'),
  );
  return ok({ pointOfServices: stations.map(listRecord) });
}

function roDetails(ctx) {
  const station = stationsOf(ctx).find((entry) => entry.roId === ctx.query.get('roId'));
  if (!station) return failure(400, 'No fuel station with this id', 'roId');
  return ok({ pointOfServices: [station] });
}

// Stations within the radius of any sampled point of the route. Like the details endpoint, and
// unlike the list endpoints, it sends them as they are kept: the app exchanges the two names on
// list answers only.
function roRoute(ctx) {
  const body = ctx.body;
  const numbers = ['slatitude', 'slongitude', 'tlatitude', 'tlongitude', 'radius'];
  if (!isRecord(body) || numbers.some((name) => typeof body[name] !== 'number')) {
    return badParameter(`${numbers.join(', ')} must be numbers`);
  }
  if (!Array.isArray(body.steps) || body.steps.length === 0) {
    return badParameter('steps must list the sampled points of the route');
  }
  const points = [
    { latitude: body.slatitude, longitude: body.slongitude },
    ...body.steps.map((step) => ({ latitude: Number(step?.lat), longitude: Number(step?.lng) })),
    { latitude: body.tlatitude, longitude: body.tlongitude },
  ];
  const near = STATIONS.filter((station) =>
    points.some((point) => metresBetween(point, station.geoPoint) <= body.radius),
  );
  return ok({ pointOfServices: near });
}

/** Whether a drop-down request asks for the locator's filters. */
export const asksForLocatorFilters = (query) =>
  query.getAll('code').some((code) => FILTER_CODES.includes(code));

/** The locator's filter options, for the programmes' drop-down service (dropDowns.mjs). */
export function locatorFilters(ctx) {
  const codes = ctx.query.getAll('code');
  if (FILTER_CODES.some((code) => !codes.includes(code))) {
    return badParameter(`code must list ${FILTER_CODES.join(', ')}`);
  }
  return ok(FILTER_OPTIONS);
}

// The maps services: the browser sends no key of its own (the back end adds it) and none of
// our tokens.
function mapsCall(handler) {
  return (ctx) => {
    if (ctx.headers.authorization) {
      return { status: 400, body: { status: 'REQUEST_DENIED', error_message: 'token sent' } };
    }
    if ((ctx.query.get('key') ?? '') !== '' && !ctx.path.endsWith('/directions/json')) {
      return { status: 400, body: { status: 'REQUEST_DENIED', error_message: 'key sent' } };
    }
    return handler(ctx);
  };
}

function autocomplete(ctx) {
  const input = (ctx.query.get('input') ?? '').trim().toLowerCase();
  if (ctx.query.get('components') !== 'country:in') {
    return ok({ status: 'INVALID_REQUEST', predictions: [] });
  }
  const found = PLACES.filter(
    (place) => input !== '' && place.formatted_address.toLowerCase().startsWith(input),
  );
  if (found.length === 0) return ok({ status: 'ZERO_RESULTS', predictions: [] });
  return ok({
    status: 'OK',
    predictions: found.map((place) => ({
      description: place.formatted_address,
      place_id: place.place_id,
      structured_formatting: {
        main_text: place.name,
        secondary_text: place.formatted_address.slice(place.name.length + 2),
      },
      types: place.types,
    })),
  });
}

function placeDetails(ctx) {
  const id = ctx.query.get('placeid') ?? ctx.query.get('place_id');
  const place = PLACES.find((entry) => entry.place_id === id);
  if (!place) return ok({ status: 'NOT_FOUND' });
  return ok({ status: 'OK', result: place });
}

function geocode(ctx) {
  const hit = ctx.query.has('latlng')
    ? pointOf(ctx.query.get('latlng')) !== null
    : (ctx.query.get('address') ?? '').toLowerCase().includes('andheri');
  return ok({ status: hit ? 'OK' : 'ZERO_RESULTS', results: hit ? [PLACE] : [] });
}

const element = (origin, destination) => {
  const metres = metresBetween(origin, destination);
  const minutes = Math.max(1, Math.round(metres / 400));
  return {
    status: 'OK',
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
    duration: { text: `${minutes} mins`, value: minutes * 60 },
  };
};

function distanceMatrix(ctx) {
  const origins = (ctx.query.get('origins') ?? '').split('|').map(pointOf);
  const destinations = (ctx.query.get('destinations') ?? '').split('|').map(pointOf);
  if ([...origins, ...destinations].some((point) => point === null)) {
    return ok({ status: 'INVALID_REQUEST', rows: [] });
  }
  return ok({
    status: 'OK',
    rows: origins.map((origin) => ({
      elements: destinations.map((destination) => element(origin, destination)),
    })),
  });
}

// Google's encoded polyline of the points: zig-zag deltas of 1e-5 degrees in 5-bit chunks.
function encodePolyline(points) {
  let previous = [0, 0];
  let out = '';
  for (const point of points) {
    const current = [Math.round(point.latitude * 1e5), Math.round(point.longitude * 1e5)];
    for (const [index, value] of current.entries()) {
      let delta = value - previous[index];
      delta = delta < 0 ? ~(delta << 1) : delta << 1;
      while (delta >= 0x20) {
        out += String.fromCharCode((0x20 | (delta & 0x1f)) + 63);
        delta >>= 5;
      }
      out += String.fromCharCode(delta + 63);
    }
    previous = current;
  }
  return out;
}

// A short straight drive: one leg of two steps through the midpoint.
function directions(ctx) {
  const origin = pointOf(ctx.query.get('origin'));
  const destination = pointOf(ctx.query.get('destination'));
  if (!origin || !destination) return ok({ status: 'INVALID_REQUEST', routes: [] });
  const middle = {
    latitude: (origin.latitude + destination.latitude) / 2,
    longitude: (origin.longitude + destination.longitude) / 2,
  };
  const leg = element(origin, destination);
  const half = (value) => Math.round(value / 2);
  const step = (from, to) => ({
    distance: { value: half(leg.distance.value) },
    duration: { value: half(leg.duration.value) },
    polyline: { points: encodePolyline([from, to]) },
  });
  return ok({
    status: 'OK',
    routes: [
      {
        summary: 'Andheri Kurla Road',
        legs: [
          {
            distance: leg.distance,
            duration: leg.duration,
            steps: [step(origin, middle), step(middle, destination)],
          },
        ],
      },
    ],
  });
}

const maps = (path, handler) => ({
  method: 'GET',
  path: `${MAPS}${path}`,
  auth: 'none',
  device: false,
  handler: mapsCall(handler),
});

export const locatorRoutes = [
  { method: 'GET', path: `${R}/retail/rolocators`, auth: 'user', handler: roLocators },
  { method: 'GET', path: `${R}/retail/rolocator/details`, auth: 'user', handler: roDetails },
  { method: 'POST', path: `${R}/retail/rolocator/route`, auth: 'user', handler: roRoute },
  maps('/place/autocomplete/json', autocomplete),
  maps('/place/details/json', placeDetails),
  maps('/geocode/json', geocode),
  maps('/distancematrix/json', distanceMatrix),
  maps('/directions/json', directions),
];

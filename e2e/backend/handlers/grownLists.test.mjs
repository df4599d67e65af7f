// The sample lists grown for the bench: as many rows as the partition's setting asks, each a
// row the app can draw, and the sample lists as they were without it.
// Run by hand: node --test e2e/backend/handlers/grownLists.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readOverrides } from '../partitions.mjs';
import { createState } from '../state.mjs';

import { locatorRoutes, metresBetween } from './locator.mjs';
import { milvoVehicleRoutes } from './milvoVehicles.mjs';

/**
 * Calls the vehicle and station list handlers directly, with hand-made contexts and no server,
 * picking each from its route table by the end of its path. The two helpers take the partition's
 * settings and return just the rows, so each test can compare the plain list with one grown by
 * listRows.
 */
const listVehicles = milvoVehicleRoutes.find((r) => r.path.endsWith('/getVehicleList')).handler;
const listStations = locatorRoutes.find((r) => r.path.endsWith('/rolocators')).handler;
const ANDHERI = { latitude: 19.1136, longitude: 72.8697 };
const around = new URLSearchParams({ latitude: '19.1136', longitude: '72.8697', radius: '10000' });

/**
 * Each call gets its own fresh state, so a list grown in one call cannot show up in the next.
 */
const vehiclesFor = (settings) =>
  listVehicles({ state: createState(), settings, session: { customerId: '9876543210' } }).body
    .vehicles;
const stationsFor = (settings) => listStations({ query: around, settings }).body.pointOfServices;

test('a partition may ask for a list size', () => {
  assert.deepEqual(readOverrides({ listRows: 1000 }), { overrides: { listRows: 1000 } });
  assert.match(readOverrides({ listRows: 0 }).error, /positive whole number/);
});

test('the vehicle list holds the rows asked for, each number once and valid', () => {
  assert.equal(vehiclesFor({}).length, 2);
  const grown = vehiclesFor({ listRows: 1000 });
  assert.equal(grown.length, 1000);
  const numbers = new Set(grown.map((vehicle) => vehicle.vehicleNumber));
  // A set drops repeats, so 1000 entries from 1000 rows proves that no number occurs twice.
  assert.equal(numbers.size, 1000);
  for (const vehicle of grown) {
    assert.match(vehicle.vehicleNumber, /^[A-Z0-9]{6,13}$/);
    assert.notEqual(vehicle.modelDisplayName, '');
  }
});

test('the stations lie within the radius, every one listed, in no order of distance', () => {
  assert.equal(stationsFor({}).length, 3);
  const grown = stationsFor({ listRows: 1000 });
  assert.equal(grown.length, 1000);
  const metres = grown.map((station) => metresBetween(ANDHERI, station.geoPoint));
  // The limit is the radius sent in the query above, 10000 metres, with the edge itself allowed;
  // change the two together.
  assert.ok(metres.every((value) => value <= 10_000));
  // sort works in place, so it is given a copy; sorting metres itself would leave the next check
  // comparing a list with its equal.
  const sorted = [...metres].sort((a, b) => a - b);
  assert.notDeepEqual(metres, sorted);
});

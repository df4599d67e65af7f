// Retailer sync: 50,000 item records stored page by page through the app's own writer
// (`InsertItemMasterData`: normalised values, one transaction and one prepared upsert per page)
// into a fresh "Retailer.db", against the same records put in by one raw batched insert (one
// transaction, one prepared statement, the fields bound as sent) on the same engine, sql.js.
import { createRequire } from 'node:module';

import { seededRandom, sideBySide } from '../lib/sideBySide.mjs';

const require = createRequire(import.meta.url);
const { requireProject } = require('../lib/project.cjs');

const ITEMS = 50_000;
const PAGE = 1_000;

function makeItems(random) {
  return Array.from({ length: ITEMS }, (_, index) => ({
    itemid: index + 1,
    itemname: `Engine oil ${index % 97} grade ${Math.floor(random() * 40)}W`,
    itemcode: `QEL${String(index).padStart(6, '0')}`,
    umo: 'LTR',
    umoid: 1,
    altumo: 'BOX',
    altumoid: 2,
    conversion: 12,
    denominator: 1,
    itemgroupid: 1 + (index % 30),
    isactive: random() > 0.05,
    mrp: Math.round(random() * 90_000) / 100,
    ptr: Math.round(random() * 80_000) / 100,
    is_batch_enable: false,
    is_serial_enable: index % 3 === 0,
    imageurl: `[{"url":"https://img.example.com/${index}.png"}]`,
    videourl: '',
    itemspecification: '[{"fieldname":"Viscosity","fieldvalue":"20W-40"}]',
    itemgroupcode: `G${index % 30}`,
    basemouname: 'Litre',
    altmouname: 'Box',
    productbrand: 'QEL',
    thirduomid: 0,
    dmshsnid: 7,
    hsnname: 'Lubricating oil',
    hsncode: '27101980',
    igst: 18,
    alteredon: `2026-01-${String(1 + (index % 28)).padStart(2, '0')} 10:00:00`,
  }));
}

export default async function measure({ runs }) {
  const { DBHelper } = requireProject('@/features/retailer/db/DBHelper');
  const { DBManualSync } = requireProject('@/features/retailer/db/DBManualSync');
  const { DBVariable } = requireProject('@/features/retailer/db/DBVariable');
  const { ITEM_FIELDS } = requireProject('@/features/retailer/db/fieldMaps');
  const { rowOf } = requireProject('@/features/retailer/db/upsert');
  const { forgetMemoryDatabases, loadEngine } = requireProject('@/platform/sqlite/memory.ts');

  const items = makeItems(seededRandom(0x5eed));
  const pages = [];
  for (let start = 0; start < ITEMS; start += PAGE) pages.push(items.slice(start, start + PAGE));
  const createItems = new DBVariable().ItemsMaster.ITEM_CREATE_SQL;
  const SQL = await loadEngine();
  const columns = ITEM_FIELDS.map((field) => field.column);
  // the floor binds each record's fields as sent (a missing one as null), unchecked
  const FIELD_OF_COLUMN = {
    ItemId: 'itemid',
    ItemName: 'itemname',
    ItemCode: 'itemcode',
    UMO: 'umo',
    UMOId: 'umoid',
    AltUOM: 'altumo',
    AltUOMId: 'altumoid',
    Conversion: 'conversion',
    Denominator: 'denominator',
    GroupId: 'itemgroupid',
    IsActive: 'isactive',
    MRP: 'mrp',
    PTR: 'ptr',
    IsBatchEnable: 'is_batch_enable',
    IsSerialEnable: 'is_serial_enable',
    ItemImageURL: 'imageurl',
    ItemVideoURL: 'videourl',
    ItemSpecification: 'itemspecification',
    ItemGroupID: 'itemgroupid',
    ItemGroupCode: 'itemgroupcode',
    Basemouname: 'basemouname',
    Altmouname: 'altmouname',
    ProductBrand: 'productbrand',
    ThirdUOMId: 'thirduomid',
    ThirdUnitName: 'thirdunitname',
    ThirdUnitSymbol: 'thirdunitsymbol',
    ThirdUnitConversion: 'thirdunitconversion',
    ThirdUnitDenomination: 'thirdunitdenomination',
    HSNId: 'dmshsnid',
    HSNName: 'hsnname',
    HSNCode: 'hsncode',
    IGST: 'igst',
    AlteredOn: 'alteredon',
  };
  const fields = columns.map((column) => FIELD_OF_COLUMN[column]);
  if (fields.includes(undefined)) throw new Error('a column of the item writer has no field here');
  // NOT NULL columns take their default for a missing field, as the writer's 0 or '' does
  const defaults = rowOf(ITEM_FIELDS, {});
  const insert = `INSERT INTO 'ItemsMaster' (${columns.join(', ')}) VALUES (${columns
    .map(() => '?')
    .join(', ')})`;

  const countItems = () =>
    new DBHelper().withTransaction((statements) =>
      statements.query("SELECT COUNT(*) AS n FROM 'ItemsMaster'"),
    );

  const project = async () => {
    await new DBHelper().initializeDatabase();
    const writer = new DBManualSync();
    for (const page of pages) await writer.InsertItemMasterData(page);
  };
  const floor = () => {
    const db = new SQL.Database();
    db.run(createItems);
    db.run('BEGIN');
    const statement = db.prepare(insert);
    for (const item of items) {
      statement.run(fields.map((name, index) => item[name] ?? defaults[index]));
    }
    statement.free();
    db.run('COMMIT');
    const count = db.exec("SELECT COUNT(*) FROM 'ItemsMaster'")[0].values[0][0];
    db.close();
    if (count !== ITEMS) throw new Error(`the floor stored ${count} items`);
  };

  await project();
  const [stored] = await countItems();
  if (stored?.n !== ITEMS) throw new Error(`the writer stored ${stored?.n} of ${ITEMS} items`);
  forgetMemoryDatabases();

  const samples = await sideBySide({
    runs,
    project,
    floor,
    // every project sample starts on a fresh database
    between: (side) => {
      if (side === 'project') forgetMemoryDatabases();
    },
  });
  return [
    {
      row: `retailer sync ${ITEMS.toLocaleString('en')} items in pages of ${PAGE}`,
      unit: 'ms',
      ...samples,
      goal: 1.2,
      note: `InsertItemMasterData page by page into a fresh Retailer.db on sql.js, against one raw batched insert of the same ${ITEMS} records (one transaction, one prepared statement, fields bound as sent); counts checked`,
    },
  ];
}

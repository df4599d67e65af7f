// The ship-to alias rows of the profile screen.

export interface ShipToParty {
  code: string;
  aliasName?: string;
}

export interface AliasChange {
  shipToPartyCode: string;
  aliasName: string;
}

// letters and digits, words apart: a blank is no special character
const ALIAS_NAME = /^[A-Za-z0-9][A-Za-z0-9 ]*$/;

/** Whether an alias may be saved: empty (no alias), or letters and digits in words. */
export const isAliasName = (text: string): boolean => text === '' || ALIAS_NAME.test(text);

/** The ship-to parties to list: all but the sold-to party itself, or null to keep the rows. */
export function shipToRows(
  shipToList: readonly ShipToParty[] | undefined,
  soldToPartyCode: string | undefined,
): ShipToParty[] | null {
  if (!shipToList || !soldToPartyCode) return null;
  return shipToList.filter((row) => row.code !== soldToPartyCode);
}

/** The rows whose typed alias differs from the saved one; an emptied alias is a change. */
export function getUpdatedAliasList(
  saved: readonly ShipToParty[],
  edits: Readonly<Record<string, string>>,
): AliasChange[] {
  return saved.flatMap((row) => {
    const old = row.aliasName ?? '';
    const typed = edits[row.code];
    const next = typed ?? old;
    return next === old ? [] : [{ shipToPartyCode: row.code, aliasName: next }];
  });
}

/** The rows after a save: each takes its typed alias where there is one. */
export const applyAliasEdits = (
  rows: readonly ShipToParty[],
  edits: Readonly<Record<string, string>>,
): ShipToParty[] =>
  rows.map((row) => {
    const typed = edits[row.code];
    return typed === undefined ? row : { ...row, aliasName: typed };
  });

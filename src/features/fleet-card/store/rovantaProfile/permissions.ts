/**
 * Turns a flat permission list into groups by category without changing the list itself.
 * Permissions that carry no category share one group whose key is undefined.
 */
export interface SubUserPermission {
  code?: string;
  displayName?: string;
  category?: string;
  categoryDisplayName?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

export interface PermissionGroup {
  key: string | undefined;
  value: SubUserPermission[];
}

/** Groups by category in the order first met, then the smaller groups first (a stable sort). */
export function groupPermissionsByCategory(list: readonly SubUserPermission[]): PermissionGroup[] {
  const groups: PermissionGroup[] = [];
  for (const permission of list) {
    const group = groups.find((entry) => entry.key === permission.category);
    if (group) group.value.push(permission);
    else groups.push({ key: permission.category, value: [permission] });
  }
  // Sizes A 3, B 1, C 3 come out as B, A, C: the index settles the tie.
  return groups
    .map((group, index) => ({ group, index }))
    .sort((x, y) => x.group.value.length - y.group.value.length || x.index - y.index)
    .map(({ group }) => group);
}

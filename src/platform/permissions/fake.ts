import { createFakeKit } from '../fakeKit';
import type {
  AlertButton,
  AlertOptions,
  PermissionKind,
  PermissionStatus,
  PermissionsApi,
} from './types';

export type * from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const KINDS: PermissionKind[] = ['notifications', 'location', 'camera', 'media'];

function allKinds(status: PermissionStatus): Record<PermissionKind, PermissionStatus> {
  return Object.fromEntries(KINDS.map((kind) => [kind, status])) as Record<
    PermissionKind,
    PermissionStatus
  >;
}

const kit = createFakeKit();
// Nothing asked yet; a request is answered with a grant unless a test says otherwise.
let statuses = allKinds('denied');
let requestAnswers = allKinds('granted');
let androidAnswers: Record<string, PermissionStatus> = {};
let androidDefault: PermissionStatus = 'granted';
const alerts: ShownAlert[] = [];

export const checkPermission = kit.fake<PermissionsApi['checkPermission']>(
  async (kind) => statuses[kind],
);

// Like the system: a granted or blocked permission is not asked again.
export const requestPermission = kit.fake<PermissionsApi['requestPermission']>(async (kind) => {
  if (statuses[kind] === 'denied') statuses = { ...statuses, [kind]: requestAnswers[kind] };
  return statuses[kind];
});

export const requestAndroidPermissions = kit.fake<PermissionsApi['requestAndroidPermissions']>(
  async (names) =>
    Object.fromEntries(names.map((name) => [name, androidAnswers[name] ?? androidDefault])),
);

export const openSettings = kit.fake<PermissionsApi['openSettings']>(async () => undefined);

export const showAlert = kit.fake<PermissionsApi['showAlert']>(
  (title, message, buttons, options) => {
    alerts.push({ title, message, buttons: [...(buttons ?? [])], options });
  },
);

/** The current status of a permission (what checkPermission answers). */
export function __setPermissionStatus(kind: PermissionKind, status: PermissionStatus): void {
  statuses = { ...statuses, [kind]: status };
}

/** What the user answers when a still-askable permission is requested. */
export function __setRequestAnswer(kind: PermissionKind, status: PermissionStatus): void {
  requestAnswers = { ...requestAnswers, [kind]: status };
}

/** Answers of requestAndroidPermissions by name; names not listed get `fallback` (default granted). */
export function __setAndroidPermissionAnswers(
  answers: Record<string, PermissionStatus>,
  fallback: PermissionStatus = androidDefault,
): void {
  androidAnswers = { ...androidAnswers, ...answers };
  androidDefault = fallback;
}

export function __getAlerts(): ShownAlert[] {
  return alerts.map((alert) => ({ ...alert, buttons: [...alert.buttons] }));
}

/** Presses a button of the latest alert by its text; throws when there is no such button. */
export function __pressAlertButton(text: string): void {
  const alert = alerts[alerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" is showing`);
  button.onPress?.();
}

export function __resetFake(): void {
  kit.reset();
  statuses = allKinds('denied');
  requestAnswers = allKinds('granted');
  androidAnswers = {};
  androidDefault = 'granted';
  alerts.length = 0;
}

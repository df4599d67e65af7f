import { baseFileName } from './fileName';

/** A picture picked for a profile: camera, photo library or document picker. */
export interface PickedAvatar {
  uri?: string;
  path?: string;
  type?: string;
}

/**
 * The one part of a profile-picture upload. Its file name is the last segment of the picture's
 * location cut before its first "."; it must pass as one plain file name (else a generated one).
 * The type is the MIME subtype ("jpeg"), or "image/jpeg" for a picture without type.
 */
export function avatarPart(avatar: PickedAvatar) {
  const path = avatar.uri || avatar.path || '';
  const segment = path.split(/[/\\]/).pop() ?? '';
  const filename = baseFileName(segment.split('.')[0] ?? '');
  const type = avatar.type ? (avatar.type.split('/')[1] ?? '') : 'image/jpeg';
  return { name: 'file', data: path, filename, type };
}

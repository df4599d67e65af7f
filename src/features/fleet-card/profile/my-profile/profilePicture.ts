import type { UploadedDocument } from '@/services/files/attachments';

import type { PickedAvatar } from '../../store/rovantaProfile';

/** A picture from the camera or the picker as the avatar upload takes it. */
export interface HeldPicture extends PickedAvatar {
  size?: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function heldPictureOf(file: UploadedDocument): HeldPicture {
  const size = typeof file.size === 'number' ? file.size : undefined;
  return {
    uri: text(file.uri) ?? text(file.path),
    path: text(file.path) ?? text(file.uri),
    type: text(file.type) ?? text(file.mime),
    size,
  };
}

/** The picture's address: the back office's host followed by the stored path, or nothing. */
export const pictureUrlOf = (backOfficeUrl: string, thumbnailUrl: unknown): string =>
  typeof thumbnailUrl === 'string' && thumbnailUrl !== '' ? `${backOfficeUrl}${thumbnailUrl}` : '';

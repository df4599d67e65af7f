/*
 * Runs avatarPart on picked pictures and compares the whole part it returns: the location as data,
 * the name cut from it and the type.
 */
import { avatarPart, type PickedAvatar } from './avatarPart';

describe('the profile-picture part', () => {
  it.each<[string, PickedAvatar, string, string]>([
    [
      'two dots: cut at the first',
      { uri: 'file:///a/b/photo.final.jpg', type: 'image/png' },
      'photo',
      'png',
    ],
    ['a Windows path, no type', { path: 'C:\\pics\\me.jpeg' }, 'me', 'image/jpeg'],
    [
      'the uri wins over the path',
      { uri: 'file:///x/front.png', path: '/y/back.png' },
      'front',
      'image/jpeg',
    ],
  ])('%s', (_, avatar, filename, type) => {
    expect(avatarPart(avatar)).toEqual({
      name: 'file',
      data: avatar.uri ?? avatar.path,
      filename,
      type,
    });
  });

  // ".jpg" cut at its first dot leaves an empty name, and the NUL fails isSafeFileName. The
  // generated digits come from the clock, hence a pattern.
  it.each([
    ['nothing before the first dot', 'file:///pics/.jpg'],
    ['a NUL in the name', 'file:///pics/me\0x.jpg'],
  ])('gives a generated file name for %s', (_, uri) => {
    expect(avatarPart({ uri, type: 'image/jpeg' }).filename).toMatch(/^file_\d+$/);
  });
});

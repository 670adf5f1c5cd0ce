/*
 * Checks how a picked photo becomes the avatar upload's form, with the native picker mocked so
 * that a test decides what it returns. That answer runs through the real openImageLibrary and
 * pickProfileAvatarFormData, and the finished form is read back with imagePart.
 */
import { launchImageLibrary } from 'react-native-image-picker';

import {
  MISSING_PROFILE_AVATAR_FILE,
  normalizeAvatarFileName,
  normalizeAvatarUri,
  pickProfileAvatarFormData,
  PROFILE_AVATAR_TOO_LARGE,
} from './profileAvatar';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const launch = jest.mocked(launchImageLibrary);

// The phone's FormData, which keeps a file part as the { uri, type, name } record it was given.
const NodeFormData = globalThis.FormData;
// Node's FormData would turn the file record into text, leaving no uri, type or name to check.
beforeAll(() => {
  globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});

/** The "image" part of a form as React Native's FormData holds it. */
function imagePart(form: FormData | null): unknown {
  // React Native keeps the parts as [name, value] pairs in _parts. A null form gives an empty
  // list, so the part reads as undefined.
  const parts = (form as unknown as { _parts: [string, unknown][] } | null)?._parts ?? [];
  return parts.find(([name]) => name === 'image')?.[1];
}

describe('avatar file names and addresses', () => {
  // Backslashes separate folders too, so the Windows path is cut to face and then becomes
  // face.jpg. A name of blanks trims to nothing and takes the default.
  it.each([
    ['IMG_0042', 'IMG_0042.jpg'],
    ['photo.png', 'photo.png'],
    ['/storage/DCIM/photo.heic', 'photo.heic'],
    ['C:\\Users\\me\\face', 'face.jpg'],
    ['   ', 'profile-avatar.jpg'],
    [undefined, 'profile-avatar.jpg'],
  ])('name %j is sent as %j', (name, expected) => {
    expect(normalizeAvatarFileName(name)).toBe(expected);
  });

  it.each([
    ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
  ])('address %j is sent as %j', (uri, expected) => {
    expect(normalizeAvatarUri(uri)).toBe(expected);
  });
});

describe('picking the avatar', () => {
  it('asks the library for one photo of at most 1024 pixels at quality 0.7', async () => {
    launch.mockResolvedValueOnce({ didCancel: true });
    await expect(pickProfileAvatarFormData()).resolves.toBeNull();
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        selectionLimit: 1,
        quality: 0.7,
        maxWidth: 1024,
        maxHeight: 1024,
        includeBase64: false,
      }),
    );
  });

  // The prefix check is case-sensitive, so Image/PNG falls back to image/jpeg. The name does not
  // follow the type: IMG_1 gets .jpg even when sent as image/png.
  it.each([
    ['image/png', 'image/png'],
    ['Image/PNG', 'image/jpeg'],
    ['application/octet-stream', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('type %j is sent as %j', async (type, expected) => {
    launch.mockResolvedValueOnce({ assets: [{ uri: '/tmp/a', fileName: 'IMG_1', type }] });
    expect(imagePart(await pickProfileAvatarFormData())).toEqual({
      uri: 'file:///tmp/a',
      type: expected,
      name: 'IMG_1.jpg',
    });
  });

  // The limit is 5242880 bytes and the check is strictly greater, so 5242881 is the smallest size
  // refused. A picker error arrives as an empty list and therefore shares the missing-file
  // message.
  it.each([
    ['no asset', { assets: [] }, MISSING_PROFILE_AVATAR_FILE],
    ['an asset without a URI', { assets: [{ fileName: 'a.jpg' }] }, MISSING_PROFILE_AVATAR_FILE],
    [
      'a picker error',
      { errorCode: 'others' as const, errorMessage: 'boom' },
      MISSING_PROFILE_AVATAR_FILE,
    ],
    [
      'a file over 5 MB',
      { assets: [{ uri: '/a.jpg', fileSize: 5 * 1024 * 1024 + 1 }] },
      PROFILE_AVATAR_TOO_LARGE,
    ],
  ])('rejects %s', async (_case, result, message) => {
    launch.mockResolvedValueOnce(result);
    await expect(pickProfileAvatarFormData()).rejects.toThrow(message);
  });
});

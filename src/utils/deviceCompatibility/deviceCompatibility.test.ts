/*
 * Checks the two halves of the device check: gathering the facts and judging them against a
 * policy. The judging tests start from a harmless device and a policy that lists nothing, and
 * override just the fields a case is about. The gathering tests run once against the mocked device
 * library through the default source, then against hand-made sources whose lookups fail or answer
 * with the wrong kind of value.
 */
import DeviceInfo from 'react-native-device-info';

import {
  type DeviceCompatibilityInfo,
  type DeviceCompatibilityPolicy,
  evaluateDeviceCompatibility,
  getDeviceCompatibilityInfo,
} from '@/utils';

/**
 * The overrides are spread last, so they win over these defaults, which give no reason under the
 * default policy.
 */
const device = (facts: Partial<DeviceCompatibilityInfo> = {}): DeviceCompatibilityInfo => ({
  os: 'android',
  api_level: 33,
  brand: 'google',
  model: 'Pixel 7',
  is_emulator: false,
  supported_abis: ['arm64-v8a'],
  app_version: '1.0.0',
  ...facts,
});

/**
 * Warnings are on here because the evaluation returns early without them. A rule given explicitly
 * as undefined or null replaces its empty list, which the "absent lists" case relies on.
 */
const policy = (rules: Partial<DeviceCompatibilityPolicy> = {}): DeviceCompatibilityPolicy => ({
  warning_enabled: true,
  block_app: false,
  unsupported_android_abis: [],
  unsupported_android_models: [],
  unsupported_android_api_levels: [],
  unsupported_android_emulators: false,
  ...rules,
});

describe('evaluateDeviceCompatibility', () => {
  // Each row holds the case name, the device overrides, the policy overrides, the expected reasons
  // in order, and whether the app is blocked.
  it.each<
    [
      string,
      Partial<DeviceCompatibilityInfo>,
      Partial<DeviceCompatibilityPolicy>,
      string[],
      boolean,
    ]
  >([
    [
      'warning off: a listed model with blocking on gives nothing',
      { model: 'Pixel 7' },
      { warning_enabled: false, block_app: true, unsupported_android_models: ['Pixel 7'] },
      [],
      false,
    ],
    [
      'not android gives nothing',
      { os: 'web' },
      { unsupported_android_models: ['Pixel 7'] },
      [],
      false,
    ],
    [
      'model matches after trimming and lower-casing',
      { model: '  Pixel 4 ' },
      { unsupported_android_models: ['pixel 4'] },
      ['unsupported_model'],
      false,
    ],
    [
      'model needs the whole text: Pixel 4 does not catch Pixel 4a',
      { model: 'Pixel 4a' },
      { unsupported_android_models: ['Pixel 4'] },
      [],
      false,
    ],
    [
      'an empty device model matches nothing',
      { model: '' },
      { unsupported_android_models: ['', ' '] },
      [],
      false,
    ],
    [
      'listed API level',
      { api_level: 29 },
      { unsupported_android_api_levels: [29] },
      ['unsupported_api_level'],
      false,
    ],
    [
      'failed API level lookup never matches',
      { api_level: null },
      { unsupported_android_api_levels: [29] },
      [],
      false,
    ],
    [
      'emulator while emulators are allowed',
      { is_emulator: true },
      { unsupported_android_emulators: false },
      [],
      false,
    ],
    [
      'one of several ABIs listed, in other case',
      { supported_abis: ['arm64-v8a', 'armeabi-v7a'] },
      { unsupported_android_abis: ['ARMEABI-V7A'] },
      ['unsupported_abi'],
      false,
    ],
    [
      'model on an emulator: reasons in fixed order',
      { model: 'Pixel 7', is_emulator: true },
      { unsupported_android_models: ['pixel 7'], unsupported_android_emulators: true },
      ['unsupported_model', 'unsupported_emulator'],
      false,
    ],
    [
      'every reason once, in order, and blocking on',
      { model: 'Pixel 7', api_level: 33, is_emulator: true, supported_abis: ['x86', 'x86_64'] },
      {
        block_app: true,
        unsupported_android_models: ['Pixel 7', 'PIXEL 7'],
        unsupported_android_api_levels: [33],
        unsupported_android_emulators: true,
        unsupported_android_abis: ['x86', 'x86_64'],
      },
      ['unsupported_model', 'unsupported_api_level', 'unsupported_emulator', 'unsupported_abi'],
      true,
    ],
    [
      'absent lists count as empty',
      {},
      {
        unsupported_android_models: undefined,
        unsupported_android_abis: null,
        unsupported_android_api_levels: undefined,
      },
      [],
      false,
    ],
    ['blocking on without a reason does not block', {}, { block_app: true }, [], false],
  ])('%s', (_rule, facts, rules, reasons, blocks) => {
    // The warning needs no column of its own, since it must be true exactly when a reason is
    // expected. The comparison also fixes the order of the reasons, and shows that two matching
    // ABIs or two spellings of one model still give one reason.
    expect(evaluateDeviceCompatibility(device(facts), policy(rules))).toEqual({
      should_warn: reasons.length > 0,
      should_block: blocks,
      reason_codes: reasons,
    });
  });

  it('warns without blocking when blocking is off, and does both when it is on', () => {
    const listed = { unsupported_android_models: ['pixel 7'] };
    expect(evaluateDeviceCompatibility(device(), policy(listed))).toMatchObject({
      should_warn: true,
      should_block: false,
    });
    // The same listed model as above, so the blocking switch alone makes the difference.
    expect(
      evaluateDeviceCompatibility(device(), policy({ ...listed, block_app: true })),
    ).toMatchObject({ should_warn: true, should_block: true });
  });
});

describe('getDeviceCompatibilityInfo', () => {
  it('reads the device information service', async () => {
    // jest.mocked changes just the type, so the library has to be mocked already. Each "Once"
    // value serves a single call, which keeps these answers out of later tests.
    jest.mocked(DeviceInfo.getApiLevel).mockResolvedValueOnce(30);
    jest.mocked(DeviceInfo.isEmulator).mockResolvedValueOnce(true);
    jest.mocked(DeviceInfo.supportedAbis).mockResolvedValueOnce(['arm64-v8a', 'armeabi-v7a']);
    jest.mocked(DeviceInfo.getBrand).mockReturnValueOnce('samsung');
    jest.mocked(DeviceInfo.getModel).mockReturnValueOnce('SM-A105F');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('2.3.0');
    // Called without a source, so the default one is used. The "android" here is a fixed value of
    // the function, not a lookup.
    await expect(getDeviceCompatibilityInfo()).resolves.toEqual({
      os: 'android',
      api_level: 30,
      brand: 'samsung',
      model: 'SM-A105F',
      is_emulator: true,
      supported_abis: ['arm64-v8a', 'armeabi-v7a'],
      app_version: '2.3.0',
    });
  });

  it('never fails: failed or odd lookups give the "cannot tell" values', async () => {
    const info = await getDeviceCompatibilityInfo({
      getApiLevel: () => Promise.reject(new Error('no api level')),
      // Throws while being called, before there is a promise to reject; without the catch around
      // the start of a lookup, this would fail the whole gathering.
      isEmulator: () => {
        throw new Error('thrown before a promise');
      },
      // A plain text is not taken as a list of one ABI; it gives an empty list.
      supportedAbis: async () => 'arm64-v8a',
      getBrand: () => undefined,
      getModel: () => {
        throw new Error('no model');
      },
      // The one good lookup shows that the failures around it do not spoil its answer.
      getVersion: () => '1.0.0',
    });
    expect(info).toEqual({
      os: 'android',
      api_level: null,
      brand: '',
      model: '',
      is_emulator: false,
      supported_abis: [],
      app_version: '1.0.0',
    });
  });

  it('takes an API level only when it is a number, and only the texts of the ABI list', async () => {
    const info = await getDeviceCompatibilityInfo({
      // The text '29' is not converted, so the level comes out as null.
      getApiLevel: async () => '29',
      isEmulator: async () => false,
      // The number is dropped from the list while the text beside it stays.
      supportedAbis: async () => ['x86', 7],
      getBrand: () => 'b',
      getModel: () => 'm',
      getVersion: () => 'v',
    });
    expect(info).toMatchObject({ api_level: null, supported_abis: ['x86'] });
  });
});

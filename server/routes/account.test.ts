/** @jest-environment node */
import type { DemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';

let server: DemoServer;
let customer: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The token is taken after the reset, so it belongs to the state that the test then runs on.
beforeEach(async () => {
  server.reset();
  customer = await signIn(server, 'customer');
});

/**
 * Leading bytes in hex for each claimed type, written by `fileOf`. `text/html` is here to be
 * refused: its content matches its claim, so the refusal is about the type and not about a
 * mismatch.
 */
const SIGNATURES: Record<string, string> = {
  'image/png': '89504e470d0a1a0a',
  'image/jpeg': 'ffd8ffe0',
  'application/pdf': '255044462d312e37',
  'text/html': Buffer.from('<html><script>').toString('hex'),
};

/** A file whose content is of the type it claims (the backend checks content, not claims). */
function fileOf(type: string, size = 64): Uint8Array<ArrayBuffer> {
  // The filler is written first and the signature over its start. A type without an entry keeps
  // plain filler. `size` must be at least the length of the signature, or `set` throws.
  const bytes = new Uint8Array(size).fill(7);
  bytes.set(Buffer.from(SIGNATURES[type] ?? '', 'hex'));
  return bytes;
}

/**
 * A string becomes a plain form field and an object becomes a file part with generated content.
 * Error statuses are returned and not thrown, so refusals can be checked too.
 */
async function upload(
  path: string,
  token: string,
  parts: Record<string, string | { type: string; name: string; bytes?: number }>,
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(key, value);
    else
      form.append(
        key,
        new Blob([fileOf(value.type, value.bytes)], { type: value.type }),
        value.name,
      );
  }
  // No content type is set by hand: `fetch` derives it from the form, including the boundary
  // between the parts, and a fixed header would lack that boundary.
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, lang: 'en' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A body the server accepts as it stands. Tests spread it and override single fields, so a refusal
 * can be put down to the field that was changed.
 */
const addressBody = {
  type: 'home',
  key: 'dropoff',
  address_name: 'Gym',
  country_id: 1,
  governorate_id: 1,
  city_id: 2,
  street: 'Road 9',
  building: '3',
  floor: null,
  unit: null,
  address: 'Road 9, 3',
};

describe('saved addresses', () => {
  it('creates, lists, edits and deletes an address; the default passes on', async () => {
    const created = await call(server, 'POST', '/api/addresses', {
      token: customer,
      body: addressBody,
    });
    expect(created.status).toBe(201);
    const id = dataOf(created).id as number;
    expect(dataOf(created)).toMatchObject({
      address: 'Road 9, 3',
      city_name: 'Maadi',
      gov_name: 'Cairo',
      key: 'dropoff',
      is_default: false,
    });

    // The PUT sends the whole body again with one field changed, and the GET that follows shows
    // that the change was stored and not merely echoed.
    await call(server, 'PUT', `/api/addresses/${id}`, {
      token: customer,
      body: { ...addressBody, address_name: 'New gym' },
    });
    expect(
      dataOf(await call(server, 'GET', `/api/addresses/${id}`, { token: customer })),
    ).toMatchObject({ address_name: 'New gym' });

    await call(server, 'DELETE', '/api/addresses/1', { token: customer });
    const items = dataOf(await call(server, 'GET', '/api/addresses', { token: customer }))
      .items as Array<{ id: number; is_default: boolean }>;
    // Exactly one default must remain after address 1 is gone. The count rules out both losing the
    // default and giving it to two addresses.
    expect(items.filter((a) => a.is_default)).toHaveLength(1);
    expect(items.map((a) => a.id)).not.toContain(1);
  });

  it('keeps booking-only addresses out of the address book', async () => {
    await call(server, 'POST', '/api/addresses', {
      token: customer,
      body: {
        type: 'other',
        key: 'pickup',
        address_name: null,
        country_id: 1,
        governorate_id: 1,
        city_id: 1,
        address: 'Corner of the square',
        is_temporary: true,
      },
    });
    const items = dataOf(await call(server, 'GET', '/api/addresses', { token: customer }))
      .items as Array<{ address: string }>;
    // Compared by address line, because the id of the created address is not kept.
    expect(items.map((a) => a.address)).not.toContain('Corner of the square');
  });

  // In the first two rows governorate and city change together, so the pair does not fail the rule
  // of the third row first. That row puts city 1 under governorate 2, while the test above uses it
  // under governorate 1.
  it.each([
    [
      'a governorate that is not active',
      { governorate_id: 3, city_id: 6 },
      'AddressGovernorateNotActive',
    ],
    [
      'a city outside the service area',
      { governorate_id: 2, city_id: 5 },
      'AddressCityNotInServiceArea',
    ],
    ['a city of another governorate', { governorate_id: 2, city_id: 1 }, 'Validation'],
    ['no address line', { address: '  ' }, 'Validation'],
    ['an unknown type', { type: 'castle' }, 'Validation'],
  ])('refuses %s', async (_label, change, errorCode) => {
    // `change` is spread last, so it wins over the accepted body. A line of two spaces thus
    // replaces `Road 9, 3` and has to count as no address.
    const result = await call(server, 'POST', '/api/addresses', {
      token: customer,
      body: { ...addressBody, ...change },
    });
    expect(result.status).toBe(422);
    expect(result.body.error_code).toBe(errorCode);
  });

  it('does not show or change another customer’s address', async () => {
    // Address 1 exists, but for this customer it must look as if it did not: the answer is 404 and
    // not 403, so the reply does not reveal that the id is in use.
    const other = await signIn(server, 'otherCustomer');
    expect((await call(server, 'GET', '/api/addresses/1', { token: other })).body.error_code).toBe(
      'AddressNotFound',
    );
    expect((await call(server, 'DELETE', '/api/addresses/1', { token: other })).status).toBe(404);
    // Ownership also has to hold where an address is only referred to. The pickup here is the
    // first customer's address, and the order is refused with the same code as a direct read.
    const order = await call(server, 'POST', '/api/orders', {
      token: other,
      body: { pickup_address_id: 1, dropoff_address_id: 4, type: 'delivery', vehicle_type: 'any' },
    });
    expect(order.body.error_code).toBe('AddressNotFound');
  });
});

describe('driver verification', () => {
  it('takes the three documents, approves the set and lets the driver go online', async () => {
    const token = await signIn(server, 'newDriver');
    const before = dataOf(await call(server, 'GET', '/api/driver/documents', { token }));
    expect(before.documents).toEqual([
      expect.objectContaining({ key: 'civil_id_front', status: 'missing', has_expiry: true }),
      expect.objectContaining({ key: 'civil_id_back', status: 'missing', has_expiry: false }),
      expect.objectContaining({ key: 'driving_license', status: 'missing', has_expiry: true }),
    ]);
    // `civil_id_front` has `has_expiry: true`, so leaving out `expires_at` is what gets this
    // upload refused. The same file passes below once a date is added.
    const noExpiry = await upload('/api/driver/documents/upload', token, {
      key: 'civil_id_front',
      file: { type: 'image/jpeg', name: 'front.jpg' },
    });
    expect(noExpiry.status).toBe(422);
    // `civil_id_back` needs no expiry date, so the 422 can only be about the file.
    const wrongType = await upload('/api/driver/documents/upload', token, {
      key: 'civil_id_back',
      file: { type: 'text/html', name: 'x.html' },
    });
    expect(wrongType.status).toBe(422);

    await upload('/api/driver/documents/upload', token, {
      key: 'civil_id_front',
      file: { type: 'image/jpeg', name: 'front.jpg' },
      expires_at: '2031-01-31',
    });
    await upload('/api/driver/documents/upload', token, {
      key: 'civil_id_back',
      file: { type: 'application/pdf', name: 'back.pdf' },
    });
    // Two of the three documents are in at this point, which is not enough to go online.
    expect(
      (
        await call(server, 'PATCH', '/api/driver/status', {
          token,
          body: { availability: 'online' },
        })
      ).body.error_code,
    ).toBe('DriverOnlineBlockedIncompleteDocuments');
    // The last document completes the set, and the answer to this upload already says so; no
    // separate approval call is made.
    const last = await upload('/api/driver/documents/upload', token, {
      key: 'driving_license',
      file: { type: 'image/png', name: 'l.png' },
      expires_at: '2030-05-01',
    });
    expect(last.body).toMatchObject({ isSuccess: true, data: { documents_complete: true } });

    const file = dataOf(
      await call(server, 'GET', '/api/driver/documents/civil_id_back/file', { token }),
    ).file_url as string;
    // Fetched without an Authorization header, so the returned URL has to work on its own. The
    // type must be that of the PDF uploaded for this key, not of the images.
    const served = await fetch(file);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // The same request that was blocked above. Only the third document was added in between.
    expect(
      (
        await call(server, 'PATCH', '/api/driver/status', {
          token,
          body: { availability: 'online' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('profiles', () => {
  it('updates name and e-mail, refuses a blank name, and stores an uploaded photo', async () => {
    // The name comes back without its outer spaces, and a null e-mail is accepted and clears the
    // field.
    const updated = await call(server, 'PUT', '/api/profile', {
      token: customer,
      body: { name: ' Mona A. ', email: null },
    });
    expect(dataOf(updated).user).toMatchObject({ name: 'Mona A.', email: null });
    // The two refusals each break one field and keep the other acceptable: first a blank name with
    // a well-formed e-mail, then a good name with a malformed e-mail.
    expect(
      (
        await call(server, 'PUT', '/api/profile', {
          token: customer,
          body: { name: ' ', email: 'x@y.z' },
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await call(server, 'PUT', '/api/profile', {
          token: customer,
          body: { name: 'Mona', email: 'not-mail' },
        })
      ).status,
    ).toBe(422);

    const avatar = await upload('/api/profile/upload-avatar', customer, {
      image: { type: 'image/jpeg', name: 'me.jpg' },
    });
    const photo = (avatar.body.data as { user: { photo: string } }).user.photo;
    // The stored name is generated: nothing of `me.jpg` survives but the extension. The fetch
    // after it shows that the URL is really served.
    expect(photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-assets\/upload-[0-9a-f]+\.jpg$/);
    expect((await fetch(photo)).status).toBe(200);
  });

  it('gives the driver profile with the vehicle block', async () => {
    const token = await signIn(server, 'driver');
    expect(dataOf(await call(server, 'GET', '/api/driver/profile', { token }))).toMatchObject({
      user: { id: 2 },
      driver: { vehicle_type: 'motorcycle', approval_status: 'approved' },
    });
  });

  it('signs every device out when the account is deleted', async () => {
    await call(server, 'POST', '/api/profile/delete', { token: customer });
    // The token was issued before the deletion, so a 401 shows that existing sessions end and not
    // only that new ones are refused.
    expect((await call(server, 'GET', '/api/profile', { token: customer })).status).toBe(401);
    // Signing in again gets a code of its own, so the server still recognises the account and
    // refuses it for its state.
    const again = await call(server, 'POST', '/api/login', {
      body: { login: '+201000000001', login_type: 'password', password: 'Passw0rd!' },
    });
    expect(again.body.error_code).toBe('AccountInactive');
  });
});

describe('customer home and shops', () => {
  it('fills the dashboard the home screen reads', async () => {
    const data = dataOf(await call(server, 'GET', '/api/dashboard', { token: customer }));
    expect(data).toMatchObject({
      user: { id: 1 },
      cart_summary: { total_items: 2 },
      home_stats: {
        ride_orders: expect.any(Number),
        delivery_orders: expect.any(Number),
        total_spent: expect.any(Number),
      },
    });
    expect((data.recentOrders as unknown[]).length).toBeGreaterThan(0);
    // Other shops may be listed and their order does not matter. For the categories the first
    // position is fixed: `all` has to lead.
    expect(data.shops).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 1, name: 'Nile Bakery', category_code: 'sweets' }),
      ]),
    );
    expect((data.shop_categories as Array<{ code: string }>)[0]?.code).toBe('all');
  });

  it('lists only the offers of the chosen branch', async () => {
    const all = dataOf(await call(server, 'GET', '/api/shops/1', { token: customer }));
    // Without the parameter shop 1 gives three offers; for branch 2 only offers 1 and 2 remain.
    // Branch 3 below is answered with 404 and not with an empty list.
    const branch2 = dataOf(
      await call(server, 'GET', '/api/shops/1?shop_address_id=2', { token: customer }),
    );
    expect((all.offers as unknown[]).length).toBe(3);
    expect((branch2.offers as Array<{ id: number }>).map((o) => o.id)).toEqual([1, 2]);
    expect(branch2.shop).toMatchObject({ name: 'Nile Bakery', min_order_amount: '50.00' });
    expect(
      (await call(server, 'GET', '/api/shops/1?shop_address_id=3', { token: customer })).status,
    ).toBe(404);
    expect((await call(server, 'GET', '/api/shops/99', { token: customer })).status).toBe(404);
  });
});

describe('driver wallet', () => {
  // In order: a month beyond 12, a day that February does not have although its format is right, a
  // range that ends a day before it starts, and a period name that is not accepted.
  it.each([
    ['period=month&month=13&year=2026'],
    ['period=custom&date_from=2026-02-30&date_to=2026-03-01'],
    ['period=custom&date_from=2026-03-02&date_to=2026-03-01'],
    ['period=week'],
  ])('refuses the query %s', async (query) => {
    // Signed in as the driver, so the refusal is about the query and not about the role.
    const result = await call(server, 'GET', `/api/driver/fare-collection?${query}`, {
      token: await signIn(server, 'driver'),
    });
    expect(result.status).toBe(422);
  });
});

/*
 * Serves the signed-in user's own account: name, e-mail and photo, a driver's documents and
 * onboarding, account deletion and the invite statistics. Handlers get their user from ctx and
 * change the records in ctx.state directly, so an edit is visible to the next request without a
 * save step. Input is checked before the record is written, and a failed check leaves by a thrown
 * error. The driver routes and the onboarding routes share uploadDocument, which can also approve
 * the driver as a side effect.
 */
import type { StoredFile } from '../backend';
import type { UploadedFile } from '../http/body';
import { isUploadedFile } from '../http/body';
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { FileKind } from '../http/fileType';
import { detectFileKind, DOCUMENT_KINDS, IMAGE_KINDS } from '../http/fileType';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { fieldError, paginate, readPaging } from '../http/validate';
import { VEHICLE_TYPES } from '../state/config';
import { isFinished, notify } from '../state/orders';
import { documentsComplete, driverStatusRecord, userRecord } from '../state/serialize';
import type { DriverDocument, DriverProfile, User } from '../state/types';
import { vehicleLine } from './driverStatus';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 5,242,880 bytes; a file of exactly this size is still accepted, since the check refuses only
 * larger ones.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Name and e-mail edits shared by customers and drivers. */
function updateNameAndEmail(ctx: RequestContext, user: User): void {
  const v = ctx.validator();
  const name = v.text('name');
  const email = v.optionalText('email');
  // A null e-mail skips the pattern and is stored below, so it clears the address held before.
  if (email !== null && !EMAIL.test(email)) v.fail('email', 'invalidValue');
  // done() throws when a field has failed, so both writes have to stay below it; otherwise a
  // refused request would leave a half-changed user.
  v.done();
  user.name = name;
  user.email = email;
}

/**
 * An uploaded file of one of the accepted kinds, told by its content; the claimed type and
 * name are not trusted, and the file is kept under the type its content shows.
 */
function readUpload(ctx: RequestContext, field: string, accept: readonly FileKind[]): StoredFile {
  const file = ctx.body[field];
  const v = ctx.validator();
  let kind: FileKind | null = null;
  // The order matters: bytes can be read only once the value is known to be an uploaded file, and
  // the content is inspected only when the size is acceptable.
  if (!isUploadedFile(file)) v.fail(field, 'required');
  else if (file.bytes.length === 0 || file.bytes.length > MAX_UPLOAD_BYTES)
    v.fail(field, 'unsupportedFile');
  else {
    kind = detectFileKind(file.bytes);
    if (!kind || !accept.includes(kind)) v.fail(field, 'unsupportedFile');
  }
  // Each branch that leaves kind null has recorded a failure, so done() throws there, and the
  // casts in the return hold only because of that.
  v.done();
  return { kind: kind as FileKind, bytes: (file as UploadedFile).bytes };
}

/**
 * The status record is spread first, so the vehicle fields below win if both carry the same key.
 */
function driverBlock(ctx: RequestContext, profile: DriverProfile): Record<string, unknown> {
  return {
    ...driverStatusRecord(ctx.state, profile),
    vehicle_make: profile.vehicle_make,
    vehicle_model: profile.vehicle_model,
    vehicle_color: profile.vehicle_color,
    plate_number: profile.plate_number,
    national_id: profile.national_id,
    vehicle_line: vehicleLine(profile),
  };
}

/**
 * Copies the top level, so later changes to the stored document don't alter a record already
 * built; a field added to DriverDocument goes out to the client as well.
 */
function documentRecord(document: DriverDocument): Record<string, unknown> {
  return { ...document };
}

/**
 * Checks the key, the file and the expiry date, in that order, before anything is stored, so a
 * refused upload leaves the document as it was. The caller gets the stored object itself and must
 * pass it through documentRecord to answer with it.
 */
function uploadDocument(ctx: RequestContext, user: User, profile: DriverProfile): DriverDocument {
  const key = typeof ctx.body.key === 'string' ? ctx.body.key : '';
  const document = profile.documents.find((d) => d.key === key);
  if (!document) throw fieldError(ctx.lang, 'key', 'unknownDocument');
  const file = readUpload(ctx, 'file', DOCUMENT_KINDS);
  const expires = typeof ctx.body.expires_at === 'string' ? ctx.body.expires_at.trim() : '';
  if (document.has_expiry) {
    // The pattern fixes the form and Date.parse the value, read as midnight UTC. The one-day
    // allowance keeps a date valid through its own day: at 15:00 UTC today's date lies 15 hours
    // back and passes, yesterday's lies 39 hours back and is refused.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(expires) ? Date.parse(`${expires}T00:00:00Z`) : NaN;
    if (Number.isNaN(day) || day < Date.now() - 86400000) {
      throw fieldError(ctx.lang, 'expires_at', 'invalidValue');
    }
  }
  document.file_url = ctx.backend.storeUpload(file, `document-${user.id}-${document.key}`);
  document.status = 'under_review';
  // A document without an expiry stores null, even if the request sent a date.
  document.expiry_date = document.has_expiry ? expires : null;
  document.uploaded_at = new Date().toISOString();
  // The local backend reviews at once: a complete set approves the documents and the account.
  if (profile.documents.every((d) => d.status !== 'missing' && d.status !== 'rejected')) {
    // This includes the document just uploaded, so its under_review status lasts only while some
    // other document is missing or rejected. With three documents, two under review and the third
    // now arriving, all three end up approved.
    for (const d of profile.documents) d.status = 'approved';
    // The account moves and the notice goes out only from pending. A driver who is already
    // approved and replaces a document gets it approved without a second notice.
    if (profile.approval_status === 'pending') {
      profile.approval_status = 'approved';
      notify(
        ctx.state,
        () => ctx.backend.nextId(),
        user.id,
        'broadcast',
        { en: 'Account approved', ar: 'تمت الموافقة على حسابك' },
        {
          en: 'Your documents were approved. You can go online now.',
          ar: 'تمت الموافقة على مستنداتك. يمكنك الاتصال الآن.',
        },
      );
    }
  }
  return document;
}

/**
 * next_step names the first thing still open, tested in the order profile, documents, approval. A
 * driver with complete documents but an empty national_id is therefore sent to 'profile', and
 * 'review' means that both parts are complete while the account isn't approved.
 */
function onboardingStatus(ctx: RequestContext, profile: DriverProfile): Record<string, unknown> {
  const profileComplete = profile.vehicle_type !== '' && profile.national_id !== '';
  const docsComplete = documentsComplete(profile);
  return {
    approval_status: profile.approval_status,
    profile_complete: profileComplete,
    documents_complete: docsComplete,
    vehicle_type: profile.vehicle_type || null,
    national_id: profile.national_id || null,
    documents: profile.documents.map(documentRecord),
    next_step: !profileComplete
      ? 'profile'
      : !docsComplete
        ? 'documents'
        : profile.approval_status === 'approved'
          ? 'done'
          : 'review',
  };
}

/**
 * Asks for both the driver type and a profile record, and answers 403 if either is lacking. It
 * doesn't look at approval_status, so a pending driver can use the onboarding routes.
 */
function requireOnboardingDriver(ctx: RequestContext): { user: User; profile: DriverProfile } {
  const user = ctx.user();
  const profile = ctx.state.drivers.find((d) => d.user_id === user.id);
  if (user.user_type !== 'driver' || !profile) {
    throw new ApiError(403, 'DriverOnboardingForbidden', { messageKey: 'onboardingForbidden' });
  }
  return { user, profile };
}

export function registerAccountRoutes(router: Router): void {
  router.get('/api/profile', (ctx) => ok({ user: userRecord(ctx.state, ctx.user(), ctx.lang) }));

  router.put('/api/profile', (ctx) => {
    const user = ctx.user();
    updateNameAndEmail(ctx, user);
    return ok({ user: userRecord(ctx.state, user, ctx.lang) }, 'profileUpdated');
  });

  router.upload('POST', '/api/profile/upload-avatar', (ctx) => {
    const user = ctx.user();
    // readUpload runs first, as an argument, and throws on a bad file, so the old photo stays in
    // place when the upload is refused.
    user.photo = ctx.backend.storeUpload(
      readUpload(ctx, 'image', IMAGE_KINDS),
      `avatar-${user.id}`,
    );
    return ok({ user: userRecord(ctx.state, user, ctx.lang) }, 'avatarUpdated');
  });

  // One handler for both the POST and the DELETE route, so the two can't drift apart.
  const deleteAccount = (ctx: RequestContext) => {
    const user = ctx.user();
    // The user is marked inactive rather than removed, because the invite routes still count and
    // list the record.
    user.is_active = false;
    ctx.state.sessions.endForUser(user.id);
    ctx.state.devices = ctx.state.devices.filter((d) => d.user_id !== user.id);
    return ok(null, 'accountDeleted');
  };
  router.post('/api/profile/delete', deleteAccount);
  router.delete('/api/profile/delete', deleteAccount);

  router.get('/api/driver/profile', (ctx) => {
    const { user, profile } = ctx.driver();
    return ok({ user: userRecord(ctx.state, user, ctx.lang), driver: driverBlock(ctx, profile) });
  });

  router.put('/api/driver/profile', (ctx) => {
    const { user, profile } = ctx.driver();
    // Changes name and e-mail only; the vehicle fields in the answer are read back, and are edited
    // through /api/register/driver/profile.
    updateNameAndEmail(ctx, user);
    return ok(
      { user: userRecord(ctx.state, user, ctx.lang), driver: driverBlock(ctx, profile) },
      'profileUpdated',
    );
  });

  router.upload('POST', '/api/driver/profile/upload-avatar', (ctx) => {
    const { user, profile } = ctx.driver();
    user.photo = ctx.backend.storeUpload(
      readUpload(ctx, 'image', IMAGE_KINDS),
      `avatar-${user.id}`,
    );
    return ok(
      { user: userRecord(ctx.state, user, ctx.lang), driver: driverBlock(ctx, profile) },
      'avatarUpdated',
    );
  });

  router.get('/api/driver/documents', (ctx) => {
    const { profile } = ctx.driver();
    return ok({
      documents: profile.documents.map(documentRecord),
      documents_complete: documentsComplete(profile),
    });
  });

  router.upload('POST', '/api/driver/documents/upload', (ctx) => {
    const { user, profile } = ctx.driver();
    const document = uploadDocument(ctx, user, profile);
    return ok(
      { document: documentRecord(document), documents_complete: documentsComplete(profile) },
      'documentUploaded',
    );
  });

  router.patch('/api/driver/documents/:key', (ctx) => {
    const { profile } = ctx.driver();
    const document = profile.documents.find((d) => d.key === ctx.params.key);
    if (!document) throw new ApiError(404, 'NotFound', { messageKey: 'documentNotFound' });
    const expires = typeof ctx.body.expires_at === 'string' ? ctx.body.expires_at.trim() : '';
    // The pattern alone would let 2030-13-01 through, which Date.parse turns into NaN. A document
    // that has no expiry is refused with the same error.
    if (
      !document.has_expiry ||
      !/^\d{4}-\d{2}-\d{2}$/.test(expires) ||
      Number.isNaN(Date.parse(expires))
    ) {
      throw fieldError(ctx.lang, 'expires_at', 'invalidValue');
    }
    // Only the date changes; the stored file, the status and uploaded_at keep their values.
    document.expiry_date = expires;
    return ok({ document: documentRecord(document) });
  });

  router.get('/api/driver/documents/:key/file', (ctx) => {
    const { profile } = ctx.driver();
    const document = profile.documents.find((d) => d.key === ctx.params.key);
    // A known document with no file yet gets the same 404 as an unknown key.
    if (!document || !document.file_url)
      throw new ApiError(404, 'NotFound', { messageKey: 'documentNotFound' });
    return ok({ key: document.key, file_url: document.file_url });
  });

  router.get('/api/register/driver/status', (ctx) => {
    const { profile } = requireOnboardingDriver(ctx);
    return ok(onboardingStatus(ctx, profile));
  });

  router.put('/api/register/driver/profile', (ctx) => {
    const { profile } = requireOnboardingDriver(ctx);
    const v = ctx.validator();
    const vehicle = v.oneOf('vehicle_type', VEHICLE_TYPES);
    const nationalId = v.text('national_id');
    // Exactly ten digits: 1234567890 passes, 123456789 doesn't. An empty value skips this test, so
    // it isn't reported as malformed.
    if (nationalId !== '' && !/^\d{10}$/.test(nationalId)) v.fail('national_id', 'invalidValue');
    const make = v.optionalText('vehicle_make');
    const model = v.optionalText('vehicle_model');
    const color = v.optionalText('vehicle_color');
    const plate = v.optionalText('plate_number');
    // Rethrows a validation failure under the onboarding error code and keeps its field errors; an
    // error of another type passes through unchanged.
    try {
      v.done();
    } catch (error) {
      if (error instanceof ApiError) {
        throw new ApiError(422, 'DriverOnboardingValidation', {
          messageKey: 'validation',
          errors: error.errors,
        });
      }
      throw error;
    }
    // Here null keeps the stored value, unlike the e-mail in updateNameAndEmail, where null clears
    // it.
    profile.vehicle_type = vehicle ?? profile.vehicle_type;
    profile.national_id = nationalId;
    profile.vehicle_make = make ?? profile.vehicle_make;
    profile.vehicle_model = model ?? profile.vehicle_model;
    profile.vehicle_color = color ?? profile.vehicle_color;
    profile.plate_number = plate ?? profile.plate_number;
    return ok(onboardingStatus(ctx, profile), 'profileUpdated');
  });

  router.upload('POST', '/api/register/driver/documents', (ctx) => {
    const { user, profile } = requireOnboardingDriver(ctx);
    uploadDocument(ctx, user, profile);
    // Built after the upload, so it already shows an approval that this same upload brought about.
    return ok(onboardingStatus(ctx, profile), 'documentUploaded');
  });

  router.get('/api/invite', (ctx) => {
    const user = ctx.user();
    const invitees = ctx.state.users.filter((u) => u.invited_by === user.id);
    // An invitee counts as completed after one finished order, as customer or as driver. The rest
    // count as registered, so the two add up to the total: 5 invitees with 2 completed leave 3
    // registered.
    const completed = invitees.filter((u) =>
      ctx.state.orders.some(
        (o) => isFinished(o) && (o.customer_id === u.id || o.driver_id === u.id),
      ),
    );
    const inviter = ctx.state.users.find((u) => u.id === user.invited_by);
    return ok({
      referral_code: user.referral_code,
      invite_url: `https://example.com/dorva/invite/${user.referral_code}`,
      can_invite_driver: user.user_type === 'driver',
      stats: {
        total: invitees.length,
        registered: invitees.length - completed.length,
        completed: completed.length,
      },
      invited_by: inviter ? { id: inviter.id, name: inviter.name } : null,
    });
  });

  router.get('/api/invite/invitees', (ctx) => {
    const user = ctx.user();
    const { page, perPage } = readPaging(ctx.query, 20);
    // filter() returns a new array, so sorting it, highest id first, doesn't reorder
    // ctx.state.users.
    const invitees = ctx.state.users
      .filter((u) => u.invited_by === user.id)
      .sort((a, b) => b.id - a.id);
    const { items, meta } = paginate(invitees, page, perPage);
    // The status follows the same finished-order rule as the counts in /api/invite; change both
    // together or the list and the totals will disagree.
    return ok({
      data: items.map((u) => ({
        id: u.id,
        invite_type: u.user_type,
        status: ctx.state.orders.some(
          (o) => isFinished(o) && (o.customer_id === u.id || o.driver_id === u.id),
        )
          ? 'completed'
          : 'registered',
        // A deleted account keeps its place in the list but no longer shows who it was.
        invited_user: u.is_active ? { name: u.name, phone: u.phone } : null,
        created_at: u.created_at,
      })),
      meta,
    });
  });
}

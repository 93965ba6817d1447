/*
 * Serves the asset requests by changing the member's stored groups in place, which is how the next
 * list shows a change. A handler gets the groups from `assetsOf`, finds its target by own-asset
 * number or insurer key, and writes to that same object. Picture bytes live apart in a per-world
 * map and the group holds only the document id, so storing, replacing and removing must keep the
 * two in step. Fields and targets are checked before the first write, so a refused request leaves
 * the asset as it was.
 */
import crypto from 'node:crypto';

import { businessError, errorEnvelope, HttpError, validationError } from '../envelope';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, text } from '../validate';
import type { World } from '../world';
import { memberIdentityOf, type StoredEntityGroup } from './assurance';
import {
  assetsOf,
  categoryField,
  keyField,
  ownAsset,
  policyTypeField,
  realAsset,
  requestDate,
  upsertManualPolicy,
} from './assetBook';

/*
 * What the asset screens change on an asset: its photo, its name, which asset is its category's
 * default, the removal of an own asset, and the end dates of the policies the member holds with other
 * insurers. Photos are kept per run under a document id that the next policy list carries.
 */

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const ALIAS_MAX = 20;

type PictureType = 'image/jpeg' | 'image/png';

/**
 * The owner is compared when the photo is downloaded, and the type becomes the content type of
 * that reply.
 */
interface StoredPhoto {
  owner: string;
  bytes: Buffer;
  type: PictureType;
}

// Photos uploaded in this run under their document id, each with the member it belongs to.
const photos = (world: World) => world.area('assets.photos', () => new Map<string, StoredPhoto>());

/**
 * The type is taken from the leading bytes; the file name and image type sent by the client are
 * not consulted. Undefined means neither JPEG nor PNG, and the upload is refused.
 */
function pictureType(bytes: Buffer): PictureType | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  return undefined;
}

/** Checks the upload body's picture and stores it as the asset's photo, replacing the one it had. */
function storePhoto(input: HandlerInput, group: StoredEntityGroup): void {
  const owner = memberIdentityOf(input);
  const body = asObject(input.body);
  // The text itself gets no length limit, because the size that counts is that of the decoded
  // bytes, checked below.
  const content = text(body, 'content', { maxLength: Infinity });
  // Node's base64 decoder skips characters it does not know instead of failing, so bad text has to
  // be caught here. White space is removed only for this test; the decoder ignores it anyway.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(content.replace(/\s+/g, ''))) {
    throw validationError({ content: 'Fotoğraf okunamadı.' });
  }
  const bytes = Buffer.from(content, 'base64');
  // Exactly 5,242,880 bytes still pass; one more is refused.
  if (bytes.length > MAX_PHOTO_BYTES) throw validationError({ content: 'Fotoğraf çok büyük.' });
  const type = pictureType(bytes);
  if (!type) throw validationError({ content: 'Fotoğraf okunamadı.' });
  const store = photos(input.world);
  const previous = group.entityPhotoFileNetDocId;
  // The old picture is dropped only after the new one has passed every check, so a refused upload
  // keeps it. The type test covers an asset that has no photo yet.
  if (typeof previous === 'string') store.delete(previous);
  // Eight random bytes give 16 hex digits. The id is new for each upload, so a replaced photo
  // cannot be reached under its old one.
  const docId = `photo-${crypto.randomBytes(8).toString('hex')}`;
  store.set(docId, { owner, bytes, type });
  // This links asset and picture; without it the list would not name the photo and the stored
  // bytes could not be found.
  group.entityPhotoFileNetDocId = docId;
}

/** Makes the asset its category's default; the category's other assets stop being the default. */
function makeDefault(groups: StoredEntityGroup[], group: StoredEntityGroup): void {
  // With cars A (default) and B, choosing B sets A to false and B to true, while a home keeps its
  // mark. The comparison is by object, so `group` must be an element of `groups`.
  for (const other of groups) {
    if (other.assuranceCategory === group.assuranceCategory) other.isDefault = other === group;
  }
}

export const assetActionHandlers: HandlerTable = {
  addOrUpdatePhotoToManuallyAddedEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = ownAsset(groups, keyField(body, 'manuallyAddedEntityId'));
    storePhoto(input, group);
    // Returning undefined gives an empty 204 reply, whereas handlers that return a value answer
    // 200.
    return undefined;
  },

  addOrUpdatePhotoToExistingEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = realAsset(groups, keyField(body, 'uniqueIdentifier'), categoryField(body));
    storePhoto(input, group);
    return undefined;
  },

  getEntityPhotoList: (input) => {
    const owner = memberIdentityOf(input);
    const photo = photos(input.world).get(input.query.fileNetDocId ?? '');
    // Another member's photo is as unknown as a missing one.
    if (!photo || photo.owner !== owner)
      throw new HttpError(404, errorEnvelope(null, 'Fotoğraf bulunamadı.'));
    // The handler sends the bytes itself, with the type found at upload, and `no-store` tells
    // browsers and proxies to keep no copy.
    return input.reply.type(photo.type).header('Cache-Control', 'no-store').send(photo.bytes);
  },

  addOrUpdateAliasToExistingEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = realAsset(groups, keyField(body, 'uniqueIdentifier'), categoryField(body));
    const alias = text(body, 'alias').trim();
    // The name is trimmed first, so spaces alone count as empty and do not use up the limit; 20
    // characters pass and 21 do not.
    if (alias === '' || alias.length > ALIAS_MAX) {
      throw validationError({ alias: `Varlık adı en fazla ${ALIAS_MAX} karakter olabilir.` });
    }
    group.alias = alias;
    return undefined;
  },

  setAsDefaultExistingEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    makeDefault(groups, realAsset(groups, keyField(body, 'uniqueIdentifier'), categoryField(body)));
    return true;
  },

  setAsDefaultManuallyAddedEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = ownAsset(groups, keyField(body, 'manuallyAddedEntityId'));
    // The category sent must agree with the asset's own. A mismatch gets the same message as an
    // unknown asset, and no default changes.
    if (group.assuranceCategory !== categoryField(body)) throw businessError('Varlık bulunamadı.');
    makeDefault(groups, group);
    return true;
  },

  removeManuallyAddedEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = ownAsset(groups, keyField(body, 'manuallyAddedEntityId'));
    // An own asset may also hold policies of the insurer, and then it has to stay.
    if (group.realPolicies.length > 0) {
      throw businessError('Sigorta şirketimizde poliçesi bulunan varlıklar kaldırılamaz.');
    }
    // `group` must come from this very array: `indexOf` would otherwise give -1, and `splice`
    // would take out the last asset.
    groups.splice(groups.indexOf(group), 1);
    if (typeof group.entityPhotoFileNetDocId === 'string')
      photos(input.world).delete(group.entityPhotoFileNetDocId);
    return true;
  },

  getNumberOfManuallyAddedEntityList: (input) => {
    assetsOf(input);
    // A day's figure of the whole customer base; the demo keeps a steady one.
    return 1287;
  },

  addOrUpdatePolicyToManuallyAddedEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const group = ownAsset(groups, keyField(body, 'manuallyAddedEntityId'));
    // Type and date are read before the upsert begins, so a bad field leaves the policies
    // untouched.
    upsertManualPolicy(groups, group, policyTypeField(body), requestDate(body, 'expirationDate'));
    return undefined;
  },

  addOrUpdatePolicyToExistingEntityCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    // Found by its key alone: unlike the photo, name and default requests, this one passes no
    // category.
    const group = realAsset(groups, keyField(body, 'uniqueIdentifier'));
    upsertManualPolicy(groups, group, policyTypeField(body), requestDate(body, 'expirationDate'));
    return undefined;
  },

  removeManuallyAddedPolicyCreate: (input) => {
    const groups = assetsOf(input);
    const body = asObject(input.body);
    const id = keyField(body, 'manuallyAddedPolicyId');
    // The request names only the policy, so all the member's assets are searched, own and
    // insurer's alike, and the first match ends the search.
    for (const group of groups) {
      // Both ids are compared as text, so 7 and "7" count as the same policy.
      const at = group.manuallyAddedPolicies.findIndex((p) => String(p.manuallyAddedPolicyId) === String(id));
      if (at >= 0) {
        group.manuallyAddedPolicies.splice(at, 1);
        return undefined;
      }
    }
    // Reached only when none of the member's assets holds the policy, so a second removal of the
    // same one is refused.
    throw businessError('Poliçe bulunamadı.');
  },
};

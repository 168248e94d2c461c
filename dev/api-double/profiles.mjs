// What users change on their own account: profile fields, the picture, the
// e-mail and phone number (each confirmed by a code), bindings of outside
// sign-in accounts, and deletion. Held in memory per user id, over the
// profile that account.mjs derives from the device.
//
// Codes: the double sends no mail or SMS. Every e-mail and phone code it
// issues is CONFIRM_CODE, so a person trying the app can type it.

import { fail, ok } from './reply.mjs';

export const CONFIRM_CODE = '246810';

/** The old account that an e-mail retrieval finds: a phone that was lost. */
export const RETRIEVABLE_EMAIL = 'nguoichoi.cu@xoso-community.example';
export const RETRIEVABLE_DEVICE = 'double-lost-phone';

export const OAUTH_PROVIDERS = ['google', 'facebook', 'zalo', 'apple'];

const PROVINCE_KEYS = [
  'lao_cai',
  'yen_bai',
  'dien_bien',
  'hoa_binh',
  'lai_chau',
  'son_la',
  'ha_giang',
  'cao_bang',
  'bac_kan',
  'lang_son',
  'tuyen_quang',
  'thai_nguyen',
  'phu_tho',
  'bac_giang',
  'quang_ninh',
  'bac_ninh',
  'ha_nam',
  'ha_noi',
  'hai_duong',
  'hung_yen',
  'hai_phong',
  'nam_dinh',
  'ninh_binh',
  'thai_binh',
  'vinh_phuc',
  'thanh_hoa',
  'nghe_an',
  'ha_tinh',
  'quang_binh',
  'quang_tri',
  'thua_thien_hue',
  'da_nang',
  'quang_nam',
  'quang_ngai',
  'binh_dinh',
  'phu_yen',
  'khanh_hoa',
  'ninh_thuan',
  'binh_thuan',
  'kon_tum',
  'gia_lai',
  'dak_lak',
  'dak_nong',
  'lam_dong',
  'binh_phuoc',
  'binh_duong',
  'dong_nai',
  'tay_ninh',
  'ba_riavung_tau',
  'tp_ho_chi_minh',
  'long_an',
  'dong_thap',
  'tien_giang',
  'an_giang',
  'ben_tre',
  'vinh_long',
  'tra_vinh',
  'hau_giang',
  'kien_giang',
  'soc_trang',
  'bac_lieu',
  'ca_mau',
  'can_tho',
];

/** The server's province list: ids from 1 in north-to-south order, names as text keys. */
export const PROVINCES = PROVINCE_KEYS.map((key, index) => ({
  id: index + 1,
  province: `vietnam.province.${key}`,
}));

const DISPLAY_NAME = /^[\p{L}\p{M}0-9\s_|]{3,40}$/u;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE_NUMBER = /^\d{4,20}$/;
const COUNTRY_CODE = /^(\+|00)\d{1,4}$/;
const MAX_PHOTO_BYTES = 512 * 1024;

const refused = message => fail(400, '99', message);

/** The parts of a multipart body: {name, filename, type, bytes} each. */
export function multipartParts(bytes, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match || !Buffer.isBuffer(bytes)) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = bytes.indexOf(boundary);
  while (start >= 0) {
    const next = bytes.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const chunk = bytes.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1],
        filename: /filename="([^"]*)"/i.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        bytes: chunk.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

function isPastDay(text, nowMs) {
  const match = DAY.exec(text);
  if (!match) return false;
  const day = Date.UTC(+match[1], +match[2] - 1, +match[3]);
  const date = new Date(day);
  // A day that does not exist (31 February) reads as another one.
  if (date.getUTCDate() !== +match[3]) return false;
  // The latest birthday is today in Vietnam.
  return day <= nowMs + 7 * 3600 * 1000;
}

export function createProfiles({ now }) {
  /** User id to the fields the user changed. */
  const edits = new Map();
  /** User id to the picture uploaded: {bytes, type}. */
  const photos = new Map();
  /** E-mail (lower case) to the user id it belongs to. */
  const emailOwners = new Map();
  /** User id to the e-mail code waiting: {email, type}. */
  const emailCodes = new Map();
  /** User id to the phone number waiting for its code: {countryCode, phoneNumber}. */
  const phoneCodes = new Map();
  /** Provider sign-in codes handed to the stand-in provider pages: code to {type, account}. */
  const providerCodes = new Map();
  /** "type:provider account" to the user id bound to it. */
  const bindingOwners = new Map();
  let issued = 0;

  const editsOf = userId => {
    let held = edits.get(userId);
    if (!held) {
      held = { oauth: {} };
      edits.set(userId, held);
    }
    return held;
  };

  return {
    /** The profile as the user left it: `base` with every change laid over it. */
    decorate(userId, base, photoAddress) {
      const held = edits.get(userId) ?? { oauth: {} };
      const { oauth, email, displayName, ...fields } = held;
      return {
        ...base,
        user: {
          ...base.user,
          ...(displayName !== undefined ? { displayName } : {}),
          ...(email !== undefined ? { email, emailVerify: true } : {}),
        },
        profile: {
          ...base.profile,
          ...fields,
          photo: photoAddress(userId),
          photoUpdatedAt: photos.get(userId)?.at ?? null,
        },
        oauth: { ...base.oauth, ...oauth },
      };
    },

    /** The old account of the retrieval, so that the sign-in by key can find it. */
    seed(userId) {
      editsOf(userId).email = RETRIEVABLE_EMAIL;
      emailOwners.set(RETRIEVABLE_EMAIL, userId);
    },

    provinces: () => ok({ items: PROVINCES }),

    /** POST /permission/profile: one or more fields; a new phone number waits for its code. */
    patch(userId, body) {
      const held = editsOf(userId);
      /** @type {Record<string, unknown>} */
      const next = {};
      if ('displayName' in body) {
        const name = body.displayName;
        if (typeof name !== 'string' || !DISPLAY_NAME.test(name))
          return refused('displayName must be 3 to 40 letters or digits');
        next.displayName = name;
      }
      if ('gender' in body) {
        if (body.gender !== 0 && body.gender !== 1)
          return refused('gender must be 0 or 1');
        next.gender = body.gender;
      }
      if ('dob' in body) {
        if (
          typeof body.dob !== 'string' ||
          !isPastDay(body.dob, now().getTime())
        )
          return refused('dob must be a past day written YYYY-MM-DD');
        next.dob = body.dob;
      }
      if ('province' in body) {
        const province = PROVINCES.find(
          item => item.id === Number(body.province),
        );
        if (!province) return refused('province not known');
        next.locationProvinceId = province.id;
        next.location = province.province;
      }
      if ('telecom' in body) next.telecom = String(body.telecom ?? '');
      if ('countryCode' in body || 'phoneNumber' in body) {
        const { countryCode, phoneNumber } = body;
        if (
          typeof countryCode !== 'string' ||
          !COUNTRY_CODE.test(countryCode) ||
          typeof phoneNumber !== 'string' ||
          !PHONE_NUMBER.test(phoneNumber)
        )
          return refused('countryCode and phoneNumber must be a phone number');
        const verified =
          held.countryCode === countryCode && held.phoneNumber === phoneNumber;
        // A number not confirmed yet is kept aside and gets a code; the profile keeps the old one.
        if (!verified) {
          phoneCodes.set(userId, { countryCode, phoneNumber });
          issued += 1;
          if ('telecom' in body) delete next.telecom;
          if (Object.keys(next).length === 0) return ok(null);
        }
      }
      Object.assign(held, next);
      return ok(null);
    },

    /** POST /permission/verify-code: the code sent for the waiting phone number. */
    verifyPhone(userId, body) {
      const waiting = phoneCodes.get(userId);
      if (
        !waiting ||
        waiting.countryCode !== body.countryCode ||
        waiting.phoneNumber !== body.phoneNumber
      )
        return fail(400, '10404', 'no code was sent to this number');
      if (String(body.code ?? '') !== CONFIRM_CODE)
        return fail(400, '10405', 'the code is not right');
      phoneCodes.delete(userId);
      Object.assign(editsOf(userId), waiting);
      return ok(null);
    },

    /** POST /permission/auth/profile/photo: one picture in the part "photo". */
    uploadPhoto(userId, ctx) {
      const part = multipartParts(ctx.bytes, ctx.headers['content-type']).find(
        item => item.name === 'photo',
      );
      if (!part || !/^image\//.test(part.type ?? ''))
        return refused('a picture is expected in the part "photo"');
      if (part.bytes.length === 0 || part.bytes.length > MAX_PHOTO_BYTES)
        return fail(400, '10302', 'the picture is empty or too large');
      photos.set(userId, {
        bytes: Buffer.from(part.bytes),
        type: part.type,
        at: now().toISOString(),
      });
      return ok(null);
    },

    /** The user's picture, or a default one until an upload. */
    photoOf(userId) {
      return photos.get(userId);
    },

    /** POST /permission/auth/verify/email(/transfer): a code for the address. */
    sendEmailCode(userId, body, transfer) {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      if (!EMAIL.test(email)) return refused('email is not an address');
      const owner = emailOwners.get(email);
      if (!transfer && owner !== undefined && owner !== userId)
        return fail(400, '10201', 'this email belongs to another account');
      if (transfer && owner === undefined)
        return fail(400, '10202', 'no account has this email');
      emailCodes.set(userId, { email, transfer });
      issued += 1;
      return ok(null);
    },

    /**
     * POST /permission/auth/verify/email(/transfer)/code. A binding gives the
     * address to the user; a retrieval names the account that has it.
     */
    checkEmailCode(userId, body, transfer, usernameOf) {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      const waiting = emailCodes.get(userId);
      if (!waiting || waiting.email !== email || waiting.transfer !== transfer)
        return fail(400, '10404', 'no code was sent to this email');
      if (String(body.code ?? '') !== CONFIRM_CODE)
        return fail(400, '10405', 'the code is not right');
      emailCodes.delete(userId);
      if (transfer) {
        const owner = emailOwners.get(email);
        return ok({ user: { username: usernameOf(owner) } });
      }
      editsOf(userId).email = email;
      emailOwners.set(email, userId);
      return ok({ user: { username: usernameOf(userId) } });
    },

    /** GET /permission/oauth/register-url: the provider's sign-in page (a stand-in on the double). */
    redirectUrl(userId, query, apiBase) {
      const type = String(query.type ?? '').toLowerCase();
      if (!OAUTH_PROVIDERS.includes(type)) return refused('type not known');
      if (editsOf(userId).oauth[type])
        return fail(400, '10210', 'already bound');
      return ok({ redirect_url: `${apiBase}/oauth-provider/${type}` });
    },

    /** A code for the stand-in provider page to return with. */
    providerCode(type, account) {
      issued += 1;
      const code = `pc${issued}x${Math.floor(Math.random() * 1e9).toString(36)}`;
      providerCodes.set(code, { type, account });
      return code;
    },

    /** POST /permission/oauth/register?version=2&…: the provider's code, used once. */
    bind(userId, query) {
      const code = String(query.code ?? '');
      const given = providerCodes.get(code);
      providerCodes.delete(code);
      if (!given || given.type !== String(query.type ?? '').toLowerCase())
        return fail(400, '10211', 'the sign-in code is not valid');
      const key = `${given.type}:${given.account}`;
      const owner = bindingOwners.get(key);
      if (owner !== undefined && owner !== userId)
        return ok({ other_bindings: [{ type: given.type, userId: owner }] });
      bindingOwners.set(key, userId);
      editsOf(userId).oauth[given.type] = {
        id: given.account,
        boundAt: now().toISOString(),
      };
      return ok({ other_bindings: [] });
    },

    /** DELETE /permission/oauth/unregister?type&key. */
    unbind(userId, query) {
      const type = String(query.type ?? '').toLowerCase();
      const held = editsOf(userId);
      const bound = held.oauth[type];
      if (!bound) return fail(400, '10212', 'not bound');
      bindingOwners.delete(`${type}:${bound.id}`);
      delete held.oauth[type];
      return ok(null);
    },

    /** POST /permission/user/auth/delete: everything the user changed goes. */
    remove(userId) {
      const held = edits.get(userId);
      if (held?.email) emailOwners.delete(held.email);
      for (const [key, owner] of bindingOwners)
        if (owner === userId) bindingOwners.delete(key);
      edits.delete(userId);
      photos.delete(userId);
      emailCodes.delete(userId);
      phoneCodes.delete(userId);
      return ok(true);
    },
  };
}

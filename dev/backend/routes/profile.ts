/*
 * Serves the default avatars, changes a player's name and avatar, and takes an avatar upload in
 * either of two forms. Both upload routes reduce their input to a type and bytes for one shared
 * routine, which checks them, keeps them in a map in the backend state and answers the address. An
 * upload leaves the player's avatar as it was: the address takes effect only when the update route
 * receives it.
 */
import { ApiError, RawReply, UploadedFile } from '../envelope';
import { pictureUrl } from '../pictures';
import { slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';

// The profile: the default avatars, the name and avatar update, and the avatar uploads (a file
// part from the web build, a data-URL text from Android). Uploaded avatars are kept in memory
// and served back under "avatars/<id>" with the type they were sent with.

/** The largest avatar the platform stores. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const DEFAULT_AVATARS = ['Tiger', 'Peacock', 'Lotus', 'Elephant', 'Cricket', 'Kite'];
const NAME_MIN = 4;
const NAME_MAX = 16;
/**
 * Without a g flag the shared expression keeps no position between tests.
 */
const IDEOGRAPHS = /[\u4e00-\u9fa5]/;

type StoredPicture = { type: string; data: Buffer };

function pictureStore(state: BackendState): Map<string, StoredPicture> {
  return slot(state, 'profile:pictures', () => new Map<string, StoredPicture>());
}

function storePicture(
  state: BackendState,
  origin: string,
  player: Player,
  type: string,
  data: Buffer,
): string {
  // The type is sent back as the content type later, so the anchors admit a bare image type
  // without parameters.
  if (!/^image\/[a-z0-9.+-]+$/i.test(type)) throw new ApiError(1001, 'Please choose a picture');
  if (data.length === 0) throw new ApiError(1001, 'The picture is empty');
  if (data.length > MAX_PICTURE_BYTES) throw new ApiError(1002, 'The picture is too large');
  const store = pictureStore(state);
  // The number counts the pictures of all players: after two uploads by others, player 12 gets
  // 12-3. Nothing is removed here, so ids do not repeat.
  const id = `${player.id}-${store.size + 1}`;
  store.set(id, { type, data });
  return `${origin}/avatars/${id}`;
}

export function defaultAvatars(origin: string): string[] {
  return DEFAULT_AVATARS.map(name => pictureUrl(origin, 'avatar', name));
}

export const profileRoutes: RouteTable = {
  'app/user/getDefaultAvatar': ctx => {
    ctx.requirePlayer();
    return defaultAvatars(ctx.origin);
  },

  'app/user/updateInfo': ctx => {
    const player = ctx.requirePlayer();
    const { userName, userAvatar } = ctx.query;
    if (userName !== undefined) {
      const name = userName.trim();
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
      if ([...name].length < NAME_MIN || [...name].length > NAME_MAX)
        throw new ApiError(1003, 'Username Should Be Between 4 And 16 Characters Long');
      if (IDEOGRAPHS.test(name))
        throw new ApiError(1003, 'The user name holds characters not allowed');
    }
    if (userAvatar !== undefined && !/^https?:\/\//.test(userAvatar))
      throw new ApiError(1004, 'Unknown avatar');
    // Both values are checked before either is written, so a refused avatar leaves the name
    // unchanged too.
    if (userName !== undefined) player.nickName = userName.trim();
    if (userAvatar !== undefined) player.avatar = userAvatar;
    return null;
  },

  'app/user/uploadProfilePhoto': ctx => {
    const player = ctx.requirePlayer();
    const file = ctx.body.file;
    if (!(file instanceof UploadedFile)) throw new ApiError(1001, 'Please choose a picture');
    return storePicture(ctx.state, ctx.origin, player, file.type, file.data);
  },

  'app/user/uploadProfilePhotoBase64': ctx => {
    const player = ctx.requirePlayer();
    const text = typeof ctx.body.data === 'string' ? ctx.body.data : '';
    // A parameter between type and base64, or empty data, fails the match.
    const match = /^data:([^;,]+);base64,([A-Za-z0-9+/=]+)$/.exec(text);
    if (!match) throw new ApiError(1001, 'Please choose a picture');
    return storePicture(
      ctx.state,
      ctx.origin,
      player,
      match[1] ?? '',
      Buffer.from(match[2] ?? '', 'base64'),
    );
  },

  'GET avatars/*': ctx => {
    const picture = pictureStore(ctx.state).get(ctx.path.slice('avatars/'.length));
    if (!picture) return new RawReply('Not found', 'text/plain', 404);
    return new RawReply(picture.data, picture.type);
  },
};

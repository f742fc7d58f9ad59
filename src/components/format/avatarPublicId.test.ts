import { getAvatarPublicId } from './avatarPublicId';

test.each<[string | null | undefined, string]>([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['avatars/chef_hat_x1', 'chef'],
  ['avatars/onion', 'onion'],
  ['folder/sub/tomato_red', 'tomato'],
  ['carrot_orange', 'carrot'],
  ['plain', 'plain'],
  ['avatars/', ''],
  ['avatars/_x', ''],
])('%p gives %p', (publicId, expected) => {
  expect(getAvatarPublicId(publicId)).toBe(expected);
});

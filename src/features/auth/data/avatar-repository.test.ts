/*
 * Checks the avatar upload and removal against a recording client, including the form part that
 * the upload builds.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';
import { AvatarRepository } from './avatar-repository';

const user = { id: 1, name: 'Ali', email: 'a@b.c', avatar_url: 'https://x/a.png' };

describe('AvatarRepository', () => {
  it('uploads one part "avatar" under the file name with its media type', async () => {
    const client = recordingClient(answerWith({ user }));
    // The upper-case ending is deliberate: the name must keep it, while the media type must still
    // come out as image/png.
    const result = await new AvatarRepository(client.api).upload('/data/cache/me.PNG');
    const { method, url, body } = client.only();
    expect([method, url]).toEqual(['POST', '/auth/avatar']);
    // getParts() belongs to React Native's FormData and is missing from the standard type, hence
    // the cast.
    const parts = (
      body as { getParts(): { fieldName: string; name: string; type: string }[] }
    ).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'avatar', name: 'me.PNG', type: 'image/png' }),
    ]);
    expect(result.avatarUrl).toBe('https://x/a.png');
  });

  it('removes the avatar and reads the user back', async () => {
    const client = recordingClient(answerWith({ user: { ...user, avatar_url: null } }));
    expect((await new AvatarRepository(client.api).delete()).avatarUrl).toBeNull();
    expect(client.only().method).toBe('DELETE');
  });
});

/*
 * Checks the translation loader against a stubbed `fetch`: which address it asks for and which
 * replies it refuses. Each test queues one reply and reads the loader's observable as a promise.
 */
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { TranslationFiles } from './translation-files';

function reply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('TranslationFiles', () => {
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => vi.stubGlobal('fetch', fetchMock));
  // Puts the real `fetch` back, so that the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the shipped table of the language asked for', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { Home: '首页' }));
    const table = await firstValueFrom(new TranslationFiles().getTranslation('zh'));
    expect(table).toEqual({ Home: '首页' });
    expect(fetchMock).toHaveBeenCalledWith('./assets/i18n/zh.json');
  });

  // The slash and the question mark are encoded, so they can neither leave the folder nor start a
  // query.
  it('keeps a language name inside its file name', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, {}));
    await firstValueFrom(new TranslationFiles().getTranslation('../zh?x'));
    expect(fetchMock).toHaveBeenCalledWith('./assets/i18n/..%2Fzh%3Fx.json');
  });

  // The 404 carries a valid table and must fail on its status alone; the other two have status 200
  // and fail on their shape.
  it.each([
    ['a missing file', reply(404, { Home: 'Home' })],
    ['a list', reply(200, ['Home'])],
    ['a bare text', reply(200, 'Home')],
  ])('refuses %s', async (_case, response) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(firstValueFrom(new TranslationFiles().getTranslation('en'))).rejects.toThrow();
  });
});

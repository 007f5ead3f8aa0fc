import { editionDir, editionUrl, type EditionBuild } from './edition_builds';
import { test } from './fixtures';
import { serveBuiltApp, type RunningServer } from './static_server';

/**
 * Serves an edition's build for the tests of the calling file and makes it their base address.
 * Call it at the top of the file.
 */
export function useEditionBuild(edition: EditionBuild): string {
  const url = editionUrl(edition);
  let server: RunningServer | undefined;
  test.beforeAll(async () => {
    server = await serveBuiltApp(editionDir(edition), Number(new URL(url).port));
  });
  test.afterAll(async () => {
    await server?.close();
  });
  test.use({ baseURL: url });
  return url;
}

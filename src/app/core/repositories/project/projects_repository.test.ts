import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { answer, notTheProjectsDetails, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { BrowserFrameScheduler, FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { ProjectsRepository } from './projects_repository';

/** The transit client's waits between retries pass at once here; their timing is tested with the client. */
class NoWaitScheduler extends BrowserFrameScheduler {
  override delay(): Promise<void> {
    return Promise.resolve();
  }
}

let server: TestServer;
let backend: RunningBackend;
const scheduler = FrameScheduler.instance;

beforeAll(async () => {
  FrameScheduler.instance = new NoWaitScheduler();
  [server, backend] = await Promise.all([startTestServer(), startSampleBackend({ port: 0 })]);
});
afterAll(async () => {
  FrameScheduler.instance = scheduler;
  await Promise.all([server.close(), backend.close()]);
});
afterEach(() => {
  server.seen.length = 0;
  overrideSetting('TRANSIT_API_URL', undefined);
  HttpClientContext.reset();
});

const useServer = (url: string) => overrideSetting('TRANSIT_API_URL', url);

describe('ProjectsRepository.getAll', () => {
  it.each([
    [undefined, '/projects?dev=false'],
    [AppNameType.tessar, '/projects?charter=false&dev=false'],
    [AppNameType.zervano, '/projects?flavor=zervano&charter=false&dev=true'],
    [AppNameType.club, '/projects?flavor=club&charter=false&dev=true'],
    [AppNameType.sollin, '/projects?flavor=sollin&charter=false&dev=false'],
    [AppNameType.trevask, '/projects?flavor=trevask&charter=false&dev=false'],
  ])('for %s asks %s', async (flavor, url) => {
    useServer(server.url);
    server.handle(answer(200, 'application/json', '[]'));
    await new ProjectsRepository().getAll(flavor);
    expect(server.seen[0]!.url).toBe(url);
  });

  it('sends "charter" true for a charter edition', async () => {
    useServer(server.url);
    server.handle(answer(200, 'application/json', '[]'));
    const charter = Object.values(AppNameType)[123]!;
    await new ProjectsRepository().getAll(charter);
    expect(server.seen[0]!.url).toBe(`/projects?flavor=${charter}&charter=true&dev=false`);
  });

  it('reads the sample cities of an edition', async () => {
    useServer(backend.url);
    const projects = await new ProjectsRepository().getAll(AppNameType.sollin);
    expect(projects.map((p) => [p.projectId, p.code])).toEqual([
      [101, 'PDV'],
      [102, 'LGS'],
    ]);
    expect(projects[0]!.images?.list).toBe(`${backend.url}/project-art/101/picture.svg`);
  });

  it.each([
    ['a failure', answer(500, 'application/json', '[{"projectId":1}]'), []],
    ['an answer that is no list', answer(200, 'application/json', '{"projectId":1}'), []],
    [
      'a list with entries that are no objects',
      answer(200, 'application/json', '[{"projectId":1},2,null]'),
      [1],
    ],
  ])('gives what it can read of %s', async (_case, handler, ids) => {
    useServer(server.url);
    server.handle(handler);
    expect((await new ProjectsRepository().getAll()).map((p) => p.projectId)).toEqual(ids);
  });

  it.each([
    ['a failure', answer(500, 'application/json', '[{"projectId":1}]'), null],
    ['an answer that is no list', answer(200, 'application/json', '{"projectId":1}'), null],
    ['an empty list', answer(200, 'application/json', '[]'), []],
  ])('tells %s from an empty list when fetching', async (_case, handler, ids) => {
    useServer(server.url);
    server.handle(handler);
    expect((await new ProjectsRepository().fetchAll())?.map((p) => p.projectId) ?? null).toEqual(ids);
  });
});

describe('ProjectsRepository.get', () => {
  it.each([
    [7, {}, '/project-details?project_id=7&flavor=sollin&useLegacyFormat=false'],
    [
      7,
      { debug: true, flavor: AppNameType.hollin },
      '/project-details?project_id=7&flavor=hollin&useLegacyFormat=false&debug=true',
    ],
    [7, { debug: false }, '/project-details?project_id=7&flavor=sollin&useLegacyFormat=false'],
  ])('for %i and %j asks %s', async (id, options, url) => {
    useServer(server.url);
    server.handle(answer(200, 'application/json', '{"projectId":7}'));
    const record = await new ProjectsRepository().get(id, { flavor: AppNameType.sollin, ...options });
    expect(server.seen[0]!.url).toBe(url);
    expect(record?.projectId).toBe(7);
  });

  it.each([0, -1])('sends no request for the identifier %i', async (id) => {
    useServer(server.url);
    expect(await new ProjectsRepository().get(id)).toBeNull();
    expect(server.seen).toHaveLength(0);
  });

  it('asks for the current project when given none, and nothing without one', async () => {
    useServer(server.url);
    server.handle(answer(200, 'application/json', '{"projectId":9}'));
    expect(await new ProjectsRepository().get()).toBeNull();
    HttpClientContext.install({ currentProject: () => ({ projectId: 9, apiUri: null, otpUri: null }) });
    await new ProjectsRepository().get(undefined, { flavor: AppNameType.sollin });
    expect(server.seen.map((r) => r.url)).toEqual([
      '/project-details?project_id=9&flavor=sollin&useLegacyFormat=false',
    ]);
  });

  it('reads the sample details, and nothing from an answer that is no object', async () => {
    useServer(backend.url);
    const record = await new ProjectsRepository().get(102, { flavor: AppNameType.sollin });
    expect(record?.name).toBe('Lagoa Serena');
    expect(record?.club?.enabled).toBe(true);
    useServer(server.url);
    server.handle(answer(200, 'application/json', '[1]'));
    expect(await new ProjectsRepository().get(5)).toBeNull();
  });

  it.each(notTheProjectsDetails(7))('gives no record for %s', async (_case, body) => {
    useServer(server.url);
    server.handle(answer(200, 'application/json', body));
    expect(await new ProjectsRepository().get(7, { flavor: AppNameType.sollin })).toBeNull();
  });
});

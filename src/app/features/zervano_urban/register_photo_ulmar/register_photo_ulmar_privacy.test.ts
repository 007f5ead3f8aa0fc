/*
 * Submits a photo through the repository to a sample backend started for the run, and checks that
 * the taxpayer number ends up neither in the request log nor in the analytics events. The
 * installed client context is the tap: its two hooks gather what the client emits into an
 * in-memory log and an array, which the test then searches as JSON text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { MemoryDatabaseFileStore } from '@/app/core/managers/logger/database_file_store';
import { DatabaseLoggerManager } from '@/app/core/managers/logger/database_logger_manager';
import { UlmarRepository } from '@/app/core/repositories/ulmar/ulmar_repository';

const CPF = '52998224725';
let backend: RunningBackend;
const log = new DatabaseLoggerManager(new MemoryDatabaseFileStore(), () => true);
const events: unknown[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the backend has to be up before its address can go
  // into the setting below.
  backend = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
  overrideSetting('VESSEN_API_URL', `${backend.url}/vessen`);
  HttpClientContext.install({
    sendEvent: async (event) => void events.push(event),
    writeRequestLog: ({ endpoint, body, queryParameters, response }) => log.write(endpoint, body, queryParameters, response),
  });
});
afterAll(async () => {
  overrideSetting('VESSEN_API_URL', undefined);
  HttpClientContext.reset();
  await backend.close();
});

describe('the photo registration request', () => {
  it('keeps the taxpayer number in its query out of the request log and of analytics', async () => {
    const photo = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' });
    const answer = await new UlmarRepository().submitPhoto(CPF, photo, UlmarUserType.student);
    expect(answer).toMatchObject({ errorCode: 0 });
    const rows = await log.read();
    // An empty log would pass the search for the number as well, so at least one row must have
    // been written first.
    expect(rows.length).toBeGreaterThan(0);
    expect(JSON.stringify(rows)).not.toContain(CPF);
    expect(JSON.stringify(events)).not.toContain(CPF);
  });
});

import { DioClient } from './dio_client';

/** The client of whole addresses used by the push backend's repository. */
export class DioZervanoNotifications extends DioClient {}

/*
 * Builds a self-contained container for recharge tests, with the cache files and secure storage
 * held in memory. The constructor registers ready-made app, project, storage and route managers,
 * then factories for the recharge managers, which all receive this same container. A test picks
 * the edition at construction, sets up a project and lines through chainable methods, and then
 * takes the manager or cache from the container.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { MemorySecureStorageBackend } from '@/app/core/managers/storage/secure_storage_backend';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';
import { Recharge } from './recharge';
import { RechargeCacheManager } from './recharge_cache_manager';
import { RechargeEmpresa1Manager } from './recharge_empresa1_manager';
import { RechargeManager } from './recharge_manager';
import { RechargePixChargeManager } from './recharge_pix_charge_manager';
import { RechargeTicketManager } from './recharge_ticket_manager';

/** A container with recharge and what it reads, all in memory, on a clock the test moves. */
export class RechargeTestWorld {
  /**
   * Milliseconds since the epoch. The file system and the cache manager read it through a
   * function, so `world.now += 60_000` moves both on by one minute.
   */
  now = Date.parse('2026-03-02T15:00:00Z');
  readonly di = new DI();
  readonly constants = new ZervanoConstants();
  readonly files = new MemoryCacheFileSystem(() => this.now);
  readonly secureBackend = new MemorySecureStorageBackend();
  readonly appManager: AppManager;
  readonly details: ProjectDetailsManager;
  readonly routes = new RoutesManager();

  constructor(edition: AppNameType = AppNameType.tessar) {
    // Set before the app manager is built from these constants, so its constructor already finds
    // the chosen edition.
    this.constants.appNameType = edition;
    this.appManager = new AppManager(this.constants);
    this.details = new ProjectDetailsManager({ appManager: this.appManager });
    const di = this.di;
    di.add(AppManager, this.appManager);
    di.add(ProjectDetailsManager, this.details);
    di.add(StorageManager, new StorageManager(memoryNativeSide().plugin));
    di.add(SecureStorageManager, new SecureStorageManager(this.secureBackend));
    // The edition is passed as a function, so it is looked up when asked for, not fixed here.
    di.add(FileManager, new FileManager(this.files, () => this.appManager.appNameType));
    di.add(RoutesManager, this.routes);
    di.add(PaymentManager, new PaymentManager());
    di.add(RechargeRepository, new RechargeRepository());
    // The factories pass `di` on explicitly; the ticket manager, for one, would otherwise fall
    // back to `DI.instance` and miss what is registered here.
    di.lazyAdd(RechargeCacheManager, () => new RechargeCacheManager(di, () => this.now));
    di.lazyAdd(RechargeManager, () => new RechargeManager(di));
    di.lazyAdd(RechargeEmpresa1Manager, () => new RechargeEmpresa1Manager(di));
    di.lazyAdd(RechargeTicketManager, () => new RechargeTicketManager(di));
    di.lazyAdd(RechargePixChargeManager, () => new RechargePixChargeManager());
    di.lazyAdd(Recharge, () => new Recharge(di));
  }

  /** Selects a project with the given fields (its id 7 unless given); `null` leaves none selected. */
  project(json: Record<string, unknown> | null): this {
    // The spread comes after the default, so `{ projectId: 12 }` yields 12 and `{}` keeps 7.
    this.details.projectDetailsNotifier.value = json === null ? null : ProjectDetailsModel.fromJson({ projectId: 7, ...json });
    return this;
  }

  /**
   * Replaces the route list with routes numbered from 1: `lines(3)` gives ids 1, 2 and 3, and
   * `lines(0)` an empty list.
   */
  lines(count: number): this {
    this.routes.routes = Array.from({ length: count }, (_, i) => new RouteModel({ routeId: i + 1 }));
    return this;
  }

  /**
   * Looked up on each read, so building the world does not itself ask for the manager.
   */
  get manager(): RechargeManager {
    return this.di.get(RechargeManager);
  }

  get cache(): RechargeCacheManager {
    return this.di.get(RechargeCacheManager);
  }
}

import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ComputedValuesContext } from '@/app/core/data/i18n/texts/computed/computed_values';
import { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { AppManager } from '@/app/core/managers/app_manager';
import { CharterModule } from './modules/charter_module';
import { ClubModule } from './modules/club_module';
import { NorrelModule } from './modules/norrel_module';
import { OpenTripPlannerModule } from './modules/open_trip_planner_module';
import { PalumoModule } from './modules/palumo_module';
import { QuessaModule } from './modules/quessa_module';
import { RechargeModule } from './modules/recharge_module';
import { TessarModule } from './modules/tessar_module';
import { UserinsiderModule } from './modules/userinsider_module';
import { VerdantaModule } from './modules/verdanta_module';
import { ZervanoModule } from './modules/zervano_module';

/** The root module: the app manager, then the modules every edition has and those of its edition. */
export class AppModule extends Module {
  private _di: DI | undefined;

  override bind(di: DI): void {
    this._di = di;
    const appManager = AppManager.instance;
    di.add(AppManager, appManager);
    // The texts that name the chosen flavour read it from the app manager through this.
    ComputedValuesContext.install({ flavourName: () => appManager.appName });
  }

  /** Built on each read, from the edition of the app manager in the container. */
  override get modules(): Module[] {
    const modules: Module[] = [
      new ZervanoModule(),
      new TessarModule(),
      new VerdantaModule(),
      new CharterModule(),
      new OpenTripPlannerModule(),
      new RechargeModule(),
      new ClubModule(),
    ];
    const appManager = (this._di ?? DI.instance).tryGet(AppManager);
    if (!appManager) return modules;
    const edition = appManager.appNameType;
    if (edition === AppNameType.pellam && !appManager.isZervano) modules.push(new UserinsiderModule());
    if (edition === AppNameType.pellam) modules.push(new PalumoModule());
    if (edition === AppNameType.norrel) modules.push(new NorrelModule());
    if (edition === AppNameType.quessa) modules.push(new QuessaModule());
    return modules;
  }
}

import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { CharterRepository } from '@/app/core/repositories/transit/charter_repository';

/** Registers the charter editions' managers and repository. */
export class CharterModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(CharterRepository, () => CharterRepository.instance);
  }
}

/*
 * Ties three charter classes to the container, each class serving as its own key. The factories
 * read the class's static `instance` instead of calling a constructor, so this module constructs
 * nothing itself.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { CharterLoginManager } from '@/app/core/managers/charter/charter_login_manager';
import { CharterManager } from '@/app/core/managers/charter/charter_manager';
import { CharterRepository } from '@/app/core/repositories/transit/charter_repository';

/** Registers the charter editions' managers and repository. */
export class CharterModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(CharterLoginManager, () => CharterLoginManager.instance);
    di.lazyAdd(CharterManager, () => CharterManager.instance);
    di.lazyAdd(CharterRepository, () => CharterRepository.instance);
  }
}

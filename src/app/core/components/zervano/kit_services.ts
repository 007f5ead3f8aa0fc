import { DI, type DependencyType } from '@/app/core/di/di';

/**
 * A service as the kit's widgets take it when their state is created: the container's
 * instance when the type is registered, else the class's own singleton (tests and the
 * development gallery run without the app's modules).
 */
export function kitService<T>(type: DependencyType<T> & { readonly instance: T }): T {
  return DI.instance.tryGet(type) ?? type.instance;
}

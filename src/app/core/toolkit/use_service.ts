import { createContext, useContext } from 'react';
import { DI, type DependencyType } from '@/app/core/di/di';

/**
 * The container the components of a tree read their services from. The app runs on the
 * process's one container; a test or the development gallery may hand a tree one of its own.
 */
export const ServiceContainer = createContext<DI | null>(null);

/** The container of the tree: the one a `ServiceContainer` above hands down, else the process's. */
export function useServiceContainer(): DI {
  return useContext(ServiceContainer) ?? DI.instance;
}

/**
 * The one way a component reaches a service: the object registered for `type` in the tree's
 * container. View models do not use this: they take their container in their constructor.
 */
export function useService<T>(type: DependencyType<T>): T {
  return useServiceContainer().get(type);
}

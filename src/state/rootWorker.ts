import { all, call, type StrictEffect } from 'redux-saga/effects';
import { helper } from '../core/helper';
import { WORKER_ERROR_LOG_CATEGORY } from './system/workerUtils';

export type SagaRegistry = () => Generator<StrictEffect, void, unknown>;

export { WORKER_ERROR_LOG_CATEGORY };

function logWorkerError(error: unknown): void {
  helper.log.logKibana({
    level: 'ERROR',
    category: WORKER_ERROR_LOG_CATEGORY,
    content: String(error),
    important: true,
  });
}

/**
 * Every worker runs guarded inside its registry; should an error still escape
 * a registry, it ends that registry alone and is logged once, and the other
 * registries keep serving their actions.
 */
function* runRegistry(
  registry: SagaRegistry,
): Generator<StrictEffect, void, unknown> {
  try {
    yield call(registry);
  } catch (error) {
    logWorkerError(error);
  }
}

/** A root worker that starts the registries side by side and runs until all of them end. */
export function createRootSaga(
  registries: readonly SagaRegistry[],
): SagaRegistry {
  return function* rootSaga() {
    yield all(registries.map(registry => call(runRegistry, registry)));
  };
}

/*
 * Runs the whole start-up on emulated platform services and checks what it leaves behind;
 * `bootstrap` keeps its promise, so the second test awaits the run that the first one started.
 */
import { restartApp } from '../core/appRestart';
import { emulatedAppUpdates } from '../platform/appUpdates/emulatedAppUpdates';
import { DefaultData } from '../state/defaults';
import store from '../state/store';
import { bootstrap } from './bootstrap';

test('after start-up a restart goes to the over-the-air update service', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await bootstrap();
  // The counter belongs to a shared object, so only the difference counts.
  const before = emulatedAppUpdates.restarts;
  restartApp();
  expect(emulatedAppUpdates.restarts).toBe(before + 1);
  expect(warn).not.toHaveBeenCalledWith('No restart service is set up.');
});

test('on a first start the store holds the built-in "system" document before the first screen draws', async () => {
  await bootstrap();
  expect(store.getState().system.config).toEqual({
    system: DefaultData.configSystem,
  });
});

// Counts the modules of a Metro bundle that are evaluated before the app's
// first screen is committed: the bundle runs in a Node context whose native
// side is a stand-in that answers every call (the runtime's modules, the
// Fabric UI manager), and each module's factory is counted as it runs. The
// first commit is the first `completeRoot` of the UI manager.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';

const NITRO_VERSION = createRequire(import.meta.url)(
  'react-native-nitro-modules/package.json',
).version;

/** A value that is every native thing at once: callable, with any property. */
function standIn(name = 'native') {
  const target = function () {};
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => name;
      if (key === 'length') return 0;
      if (key === 'prototype') return target.prototype;
      return standIn(`${name}.${String(key)}`);
    },
    apply: () => standIn(`${name}()`),
    construct: () => standIn(`new ${name}`),
  });
}

const CONSTANTS = {
  PlatformConstants: {
    getConstants: () => ({
      reactNativeVersion: { major: 0, minor: 89, patch: 1 },
      isTesting: false,
      Version: 36,
      Release: '16',
      Model: 'bench',
      Brand: 'bench',
      Manufacturer: 'bench',
      uiMode: 'normal',
      Fingerprint: 'bench',
      ServerHost: undefined,
    }),
  },
  DeviceInfo: {
    getConstants: () => ({
      Dimensions: {
        window: { width: 390, height: 844, scale: 3, fontScale: 1 },
        screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
      },
    }),
  },
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'vi_VN',
    }),
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///bench' }) },
  AppState: { getConstants: () => ({ initialAppState: 'active' }) },
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      },
    }),
  },
  // The native modules' host installs its proxy into the runtime.
  NitroModules: {
    install() {
      installNitro?.();
    },
  },
  NativeMicrotasksCxx: { queueMicrotask: task => queueMicrotask(task) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: callback =>
      setTimeout(
        () => callback({ didTimeout: false, timeRemaining: () => 50 }),
        1,
      ),
    cancelIdleCallback: handle => clearTimeout(handle),
  },
};

let installNitro;

function nativeModule(name) {
  const own = CONSTANTS[name];
  const rest = standIn(name);
  return new Proxy(
    {},
    {
      get: (_target, key) => (own && key in own ? own[key] : rest[key]),
    },
  );
}

/**
 * Runs the bundle and returns the counts: once the entry module has run
 * (`atEntry`) and at the first commit (`beforeFirstScreen`); `error` says why
 * there is no count.
 */
export async function countStartModules(
  bundlePath,
  {
    appKey = 'XosoCommunity',
    firstScreen = 'lobby-scene',
    timeoutMs = 5000,
  } = {},
) {
  const evaluated = new Set();
  let atCommit;
  let screenCreated = false;
  let firstScreenModules;
  let dispatchEvent;
  let nodes = 0;
  const uiManager = new Proxy(
    {
      createNode: (_tag, view, _root, props, instance) => {
        if (props?.testID === firstScreen) screenCreated = true;
        // The safe-area provider draws its children once the view reports
        // the insets, as the phone's view does right after it is laid out.
        if (view === 'RNCSafeAreaProvider')
          setTimeout(() =>
            dispatchEvent?.(instance, 'topInsetsChange', {
              insets: { top: 47, right: 0, bottom: 34, left: 0 },
              frame: { x: 0, y: 0, width: 390, height: 844 },
            }),
          );
        return { id: (nodes += 1) };
      },
      cloneNodeWithNewChildren: node => ({ ...node }),
      cloneNodeWithNewProps: node => ({ ...node }),
      cloneNodeWithNewChildrenAndProps: node => ({ ...node }),
      cloneNode: node => ({ ...node }),
      createChildSet: () => [],
      appendChild: () => {},
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: () => {
        if (screenCreated && atCommit === undefined) {
          atCommit = evaluated.size;
          firstScreenModules = [...evaluated];
        }
      },
      registerEventHandler: handler => {
        dispatchEvent = handler;
      },
      measure: () => {},
      measureInWindow: () => {},
      measureLayout: () => {},
      getBoundingClientRect: () => [0, 0, 0, 0],
      setNativeProps: () => {},
      dispatchCommand: () => {},
      sendAccessibilityEvent: () => {},
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    },
    {
      get: (target, key) => {
        return key in target
          ? target[key]
          : standIn(`UIManager.${String(key)}`);
      },
    },
  );
  const timers = new Set();
  const callable = {};
  const sandbox = {
    console: {
      log() {},
      warn() {},
      error() {},
      info() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
      groupCollapsed() {},
      table() {},
      assert() {},
      time() {},
      timeEnd() {},
    },
    setTimeout: (fn, ms, ...args) => {
      const t = setTimeout(fn, Math.min(ms ?? 0, timeoutMs), ...args);
      timers.add(t);
      return t;
    },
    clearTimeout: t => clearTimeout(t),
    // Repeating timers and frames are left unanswered: the count stops at
    // the first screen, and the ticks after it would only keep the run going.
    setInterval: () => 0,
    clearInterval: () => {},
    requestAnimationFrame: () => 0,
    cancelAnimationFrame: () => {},
    setImmediate: (fn, ...args) => setImmediate(fn, ...args),
    clearImmediate: t => clearImmediate(t),
    queueMicrotask,
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, name) => nativeModule(String(name)) },
    ),
    __turboModuleProxy: name => nativeModule(name),
    nativeFabricUIManager: uiManager,
    RN$Bridgeless: true,
    // The engine's own promises, as on Hermes.
    HermesInternal: { hasPromise: () => true },
    RN$registerCallableModule: (name, factory) => {
      callable[name] = factory;
    },
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  const context = vm.createContext(sandbox);
  installNitro = () => {
    const proxy = standIn('NitroModulesProxy');
    context.NitroModulesProxy = new Proxy(proxy, {
      get: (target, key) => (key === 'version' ? NITRO_VERSION : target[key]),
    });
  };
  // Each module's factory is counted as it runs.
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get:
      () =>
      (factory, id, ...rest) =>
        define(
          function counted(...args) {
            evaluated.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        ),
    set: value => {
      define = value;
    },
  });
  try {
    vm.runInContext(readFileSync(bundlePath, 'utf8'), context, {
      filename: bundlePath,
    });
    const atEntry = evaluated.size;
    let failure;
    context.ErrorUtils?.setGlobalHandler(error => {
      failure ??= error;
    });
    const registry = context.RN$AppRegistry ?? callable.AppRegistry?.();
    if (!registry) return { error: 'the bundle registered no app' };
    registry.runApplication(appKey, {
      rootTag: 1,
      initialProps: {},
      fabric: true,
      concurrentRoot: true,
    });
    const deadline = Date.now() + timeoutMs;
    while (atCommit === undefined && Date.now() < deadline)
      await new Promise(done => setTimeout(done, 20));
    if (failure !== undefined && atCommit === undefined)
      return {
        error: `the first render failed: ${String(failure?.message ?? failure)
          .split('\n')[0]
          .slice(0, 160)}`,
        atEntry,
      };
    if (atCommit === undefined)
      return { error: 'no commit within the time allowed', atEntry };
    return {
      atEntry,
      beforeFirstScreen: atCommit,
      modules: firstScreenModules,
    };
  } catch (error) {
    return {
      error: String(error?.message ?? error)
        .split('\n')[0]
        .slice(0, 160),
    };
  } finally {
    for (const t of timers) clearTimeout(t);
  }
}

export interface ShellState {
  /** Each call of a plugin method, with its unit if it has one: "showBanner homeBanner". */
  calls: string[];
  /** What would have crashed or hung a phone. */
  faults: string[];
  /** The unit of the banner that is on screen. */
  banner?: string;
  /** Each full-screen ad that reached the screen. */
  shown: string[];
  /** While the phone is locked, the ad library refuses to show a full-screen ad. */
  locked: boolean;
  /** While the phone is offline, no ad loads. */
  offline: boolean;
}

export interface ShellOptions {
  /** Units for which the ad network has no ad. */
  unfilled?: string[];
  bannerLoadMs?: number;
}

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { adId?: string; isTesting?: boolean; eventName?: string };
}

declare global {
  interface Window {
    shell: ShellState & { emit(event: string): void };
    Capacitor: {
      fromNative(result: object): void;
      triggerEvent(name: string, target: string): void;
    };
  }
}

/**
 * Runs in the page and plays the Java side of the bridge, quirks included, as the sources of the
 * two plugins have it. It is sent there as text, so it can use nothing from outside itself.
 */
export function androidShell({ unfilled = [], bannerLoadMs = 20 }: ShellOptions): void {
  const listeners: Call[] = [];
  const loaded = new Set<string>();
  let initialized = false;
  let bannerView: Call | undefined;

  const send = (call: Call, result: object) => window.Capacitor.fromNative({ ...call, ...result });
  const resolve = (call: Call) => send(call, { success: true, data: {} });
  const reject = (call: Call, message: string) =>
    send(call, { success: false, error: { message } });
  const emit = (event: string, data = {}) => {
    for (const listener of listeners.filter(({ options }) => options.eventName === event)) {
      send(listener, { success: true, save: true, data });
    }
  };
  const shell: Window['shell'] = {
    calls: [],
    faults: [],
    shown: [],
    locked: false,
    offline: false,
    emit,
  };
  const isUnfilled = (call: Call) => shell.offline || unfilled.includes(call.options.adId ?? '');

  function dropBanner() {
    bannerView = shell.banner = undefined;
    emit('bannerAdSizeChanged', { width: 0, height: 0 });
  }

  function finishLoadingBanner(call: Call) {
    if (bannerView !== call) {
      return;
    }
    if (isUnfilled(call)) {
      dropBanner();
      emit('bannerAdFailedToLoad', { code: 3, message: `No fill: ${call.options.adId ?? ''}` });
    } else {
      shell.banner = call.options.adId;
      emit('bannerAdSizeChanged', { width: 412, height: 64 });
      emit('bannerAdLoaded');
    }
  }

  const prepare = (kind: string) => (call: Call) => {
    if (isUnfilled(call)) {
      reject(call, `No fill: ${call.options.adId ?? ''}`);
    } else {
      loaded.add(kind);
      resolve(call);
    }
  };

  /** Uses up the loaded ad, shown or refused. Tells whether there was one. */
  function show(call: Call, kind: string, failedEvent: string): boolean {
    if (!loaded.delete(kind)) {
      reject(call, 'Not prepared');
      return false;
    }
    if (shell.locked) {
      emit(failedEvent, { code: 3, message: 'The app is not in the foreground' });
    } else {
      shell.shown.push(kind);
    }
    return true;
  }

  const adMethods: Record<string, (call: Call) => void> = {
    initialize(call) {
      setTimeout(() => {
        initialized = true;
        resolve(call);
      }, 50);
    },
    showBanner(call) {
      if (!initialized || bannerView) {
        shell.faults.push(initialized ? 'a second banner' : 'a banner before initialize');
        return;
      }
      bannerView = call;
      resolve(call);
      setTimeout(() => finishLoadingBanner(call), bannerLoadMs);
    },
    removeBanner(call) {
      resolve(call);
      if (bannerView) {
        setTimeout(dropBanner, 30);
      }
    },
    prepareInterstitial: prepare('interstitial'),
    prepareRewardVideoAd: prepare('rewarded'),
    showInterstitial(call) {
      if (show(call, 'interstitial', 'interstitialAdFailedToShow')) {
        resolve(call);
      }
    },
    // Answered only when a reward is earned, which nobody does here.
    showRewardVideoAd(call) {
      show(call, 'rewarded', 'onRewardedVideoAdFailedToShow');
    },
  };

  function postMessage(message: string) {
    const call = JSON.parse(message) as Call;
    if (call.methodName === 'addListener') {
      listeners.push(call);
      return;
    }
    if (call.options.isTesting) {
      shell.faults.push('a test ad');
    }
    shell.calls.push(`${call.methodName} ${call.options.adId ?? ''}`.trim());
    queueMicrotask(() => (adMethods[call.methodName] ?? resolve)(call));
  }

  const header = (name: string, methods: string[]) => ({
    name,
    methods: [
      { name: 'addListener' },
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  });

  Object.assign(window, {
    shell,
    androidBridge: { postMessage },
    Capacitor: {
      Plugins: {},
      PluginHeaders: [header('AdMob', Object.keys(adMethods)), header('App', ['exitApp'])],
    },
  });
}

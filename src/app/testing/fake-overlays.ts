import type { AlertOptions } from '@ionic/angular';

import { OverlayControllers } from '../services/overlay-controllers';

interface LoadingOpts {
  message: string;
  duration: number;
  htmlAttributes?: { id?: string };
}

/** A loading overlay that closes by itself after its duration, as the real one does. */
export class FakeOverlay {
  dismissed = false;
  removed = false;
  private gone!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.gone = resolve));

  constructor(
    private readonly ctrl: FakeLoadingController,
    readonly opts: LoadingOpts,
  ) {}

  get id(): string | undefined {
    return this.opts.htmlAttributes?.id;
  }

  present = vi.fn(async () => {
    await this.ctrl.presentGate;
    this.ctrl.shown.push(this);
    if (this.opts.duration > 0) {
      setTimeout(() => void this.dismiss(), this.opts.duration);
    }
  });

  /** Stays shown while its leave runs (`leaveGate`), as the real one stays in the page. */
  dismiss = vi.fn(async () => {
    if (!this.ctrl.shown.includes(this)) {
      return false;
    }
    await this.ctrl.leaveGate;
    this.ctrl.shown = this.ctrl.shown.filter((o) => o !== this);
    this.dismissed = true;
    this.gone();
    return true;
  });

  onDidDismiss = (): Promise<void> => this.didDismiss;

  remove = vi.fn(() => {
    this.removed = true;
  });
}

/** Loading overlays as Ionic keeps them: created hidden, shown once presented. */
export class FakeLoadingController {
  created: FakeOverlay[] = [];
  shown: FakeOverlay[] = [];
  presentGate: Promise<void> = Promise.resolve();
  leaveGate: Promise<void> = Promise.resolve();

  create = vi.fn(async (opts: LoadingOpts) => {
    const overlay = new FakeOverlay(this, opts);
    this.created.push(overlay);
    return overlay;
  });

  /** Like the real one: closes the topmost shown overlay (of that id), fails when there is none. */
  dismiss = vi.fn(async (_data?: unknown, _role?: string, id?: string) => {
    const top = this.shown.filter((o) => id === undefined || o.id === id).at(-1);
    if (!top) {
      throw 'overlay does not exist';
    }
    return top.dismiss();
  });

  get messages(): string[] {
    return this.created.map((o) => o.opts.message);
  }
}

export class FakeAlertController {
  shown: AlertOptions[] = [];
  presentGate: Promise<void> = Promise.resolve();
  create = vi.fn(async (opts: AlertOptions) => ({
    present: async () => {
      await this.presentGate;
      this.shown.push(opts);
    },
  }));
}

/** The controllers as the overlays obtain them on first use, without the chunk loading. */
export function fakeOverlayControllers(
  loading: FakeLoadingController,
  alerts: FakeAlertController,
): OverlayControllers {
  return {
    comLoading: async (use: (c: never) => unknown) => use(loading as never),
    comAlerta: async (use: (c: never) => unknown) => use(alerts as never),
  } as unknown as OverlayControllers;
}
